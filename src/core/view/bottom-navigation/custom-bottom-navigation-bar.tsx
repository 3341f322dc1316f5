import type { CSSProperties, ReactNode } from "react";
import { type TextStyle, textStyleCss } from "@/core/style/text-style";
import { NOTCH_PIECE_WIDTH, notchPath } from "./bubble-notch";
import "./custom-bottom-navigation-bar.css";

/** One tile: the icon when unselected, the icon when selected, and the label under it. */
export interface BottomNavigationBarItem {
  readonly icon: ReactNode;
  readonly activeIcon: ReactNode;
  readonly label: string;
  /** The tile's name for assistive technology when its label is empty (the tile under the centre button). */
  readonly accessibleName?: string;
  /**
   * The tile lies under the centre button: it keeps its place and takes the taps the button's
   * circle leaves to it, but the button is the one control a keyboard or a reader meets.
   */
  readonly underCentre?: boolean;
}

export interface CustomBottomNavigationBarProps {
  readonly items: readonly BottomNavigationBarItem[];
  /** Called with the tapped tile; the bar never changes its own selection. */
  readonly onTap: (index: number) => void;
  readonly currentIndex: number;
  /** A CSS colour; white when absent. */
  readonly backgroundColor?: string;
  readonly selectedItemColor: string;
  /** The label colour of the other tiles. */
  readonly unselectedItemColor: string;
  readonly selectedLabelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
  readonly iconSize?: number;
  /** Cut a hollow around the centre button the page docks on the bar. */
  readonly notched: boolean;
  /** Names the row for assistive technology. */
  readonly ariaLabel?: string;
}

const SELECTED_FONT = 14;
const UNSELECTED_FONT = 12;
const BAR_HEIGHT = 56;

/**
 * The row of equal tiles at the foot of the login screen and the dashboards. A change of
 * selection moves the label's colour and size over 200 ms; a change in the number of tiles
 * redraws them at once.
 */
export function CustomBottomNavigationBar({
  items,
  onTap,
  currentIndex,
  backgroundColor = "#ffffff",
  selectedItemColor,
  unselectedItemColor,
  selectedLabelStyle,
  unselectedLabelStyle,
  iconSize = 24,
  notched,
  ariaLabel,
}: CustomBottomNavigationBarProps) {
  const selectedSize = selectedLabelStyle.fontSize ?? SELECTED_FONT;
  const unselectedSize = unselectedLabelStyle.fontSize ?? UNSELECTED_FONT;
  const padding = selectedSize / 2;
  return (
    <div className={`bubble-bar${notched ? " bubble-bar--notched" : ""}`} style={{ minHeight: BAR_HEIGHT }}>
      {notched ? (
        <div className="bubble-bar__surface" aria-hidden="true">
          <span className="bubble-bar__plain" style={{ background: backgroundColor }} />
          <svg
            className="bubble-bar__notch"
            width={NOTCH_PIECE_WIDTH}
            height={BAR_HEIGHT}
            viewBox={`0 0 ${NOTCH_PIECE_WIDTH} ${BAR_HEIGHT}`}
            preserveAspectRatio="none"
            aria-hidden="true"
            focusable="false"
          >
            <path d={notchPath(BAR_HEIGHT)} fill={backgroundColor} />
          </svg>
          <span className="bubble-bar__plain" style={{ background: backgroundColor }} />
          <span className="bubble-bar__inset" style={{ background: backgroundColor }} />
        </div>
      ) : (
        <div className="bubble-bar__surface bubble-bar__surface--plain" style={{ background: backgroundColor }} aria-hidden="true" />
      )}
      {/* A new number of tiles gives new tiles, so nothing animates. */}
      <div className="bubble-bar__row" role="tablist" aria-label={ariaLabel} key={items.length}>
        {items.map((item, index) => {
          const selected = index === currentIndex;
          const style = selected ? selectedLabelStyle : unselectedLabelStyle;
          if (item.underCentre) {
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are the positions of the row
                key={index}
                type="button"
                role="tab"
                aria-selected={selected}
                tabIndex={-1}
                aria-hidden="true"
                className="bubble-bar__tile bubble-bar__tile--under-centre"
                data-selected={selected}
                onClick={() => onTap(index)}
              >
                <span className="bubble-bar__icon" style={{ width: iconSize, height: iconSize }}>
                  {selected ? item.activeIcon : item.icon}
                </span>
              </button>
            );
          }
          const label: CSSProperties = {
            ...textStyleCss(style),
            fontSize: selectedSize,
            lineHeight: 1.2,
            color: selected ? selectedItemColor : unselectedItemColor,
            transform: `scale(${selected ? 1 : unselectedSize / selectedSize})`,
          };
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are the positions of the row
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={item.label === "" ? item.accessibleName : undefined}
              className="bubble-bar__tile"
              style={{ paddingTop: padding, paddingBottom: padding }}
              data-selected={selected}
              onClick={() => onTap(index)}
            >
              <span className="bubble-bar__icon" style={{ width: iconSize, height: iconSize }}>
                {selected ? item.activeIcon : item.icon}
              </span>
              <span className="bubble-bar__label" style={label}>
                {item.label}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
