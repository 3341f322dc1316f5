import { type ReactNode, useState } from "react";
import { IconFactory } from "@/core/icons/icon-factory";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale/use-text";
import { colorVar, selectedOnCardColor } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseAppBarView } from "./base-app-bar-view";
import { ensureFilterTexts } from "./history-filter-texts";
import "./history-screen-mixin.css";

/** The date-range chips of the history screens, in order: a chip's index is its place here. */
export const days = [
  "sendMoney_locale_history7Days",
  "sendMoney_locale_history15Days",
  "sendMoney_locale_history1Month",
  "sendMoney_locale_historyFilter",
] as const;

// The chips' texts are the transfer package's, which may not have loaded: they go in beneath it.
ensureFilterTexts();

/** The chip that opens the date-range filter. */
export const FILTER_CHIP_INDEX = 3;

export interface HistoryScreenMixinProps {
  /** The toolbar title. */
  pageTitle: string;
  /** The screen's list with its loading, empty and error views, under the chips. */
  body: ReactNode;
  appBarAction?: readonly ReactNode[];
  /** Pinned at the bottom of the page. */
  bottomSheetView?: ReactNode;
  /** Told the index of a tapped chip (0–3); the frame does not wait for it. */
  onPressed(index: number): Promise<void> | void;
}

const EXPANDED_HEIGHT = 80;

/**
 * The page frame of the date-range history screens: background, toolbar, the row of range
 * chips and the screen's own content. It starts on "7 Days" and selects a chip when tapped,
 * after telling the screen; fetching and listing stay with the screen.
 */
export function HistoryScreenMixin({ pageTitle, body, appBarAction = [], bottomSheetView, onPressed }: HistoryScreenMixinProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const theme = useAppTheme();
  const t = useText();
  const background = useIllustrationPath("illustration_scaffold_background");
  const idle = theme.brightness === "dark" ? colorVar("lightColor") : colorVar("darkColor");
  // The primary colour itself is too dark to read on the dark theme's cards.
  const chosen = selectedOnCardColor(theme.brightness);

  const tap = (index: number) => {
    // The screen hears of the tap first; the chip is selected without waiting for it.
    try {
      void Promise.resolve(onPressed(index)).catch(() => {});
    } finally {
      setSelectedIndex(index);
    }
  };

  return (
    <div className="history-frame">
      <img className="history-background" src={background} alt="" aria-hidden="true" />
      <BaseAppBarView
        properties={{
          title: <h1 className="app-bar__title-text">{pageTitle}</h1>,
          expandedHeight: EXPANDED_HEIGHT,
          actions: appBarAction,
        }}
      />
      <div className="history-content">
        <div className="history-chips">
          {days.map((key, index) => {
            const selected = index === selectedIndex;
            const color = selected ? chosen : idle;
            return (
              <button
                key={key}
                type="button"
                aria-pressed={selected}
                className="history-chip"
                style={{ color, borderColor: selected ? chosen : "#ffffff" }}
                onClick={() => tap(index)}
              >
                {index === FILTER_CHIP_INDEX && (
                  <span
                    className="history-chip-icon"
                    aria-hidden="true"
                    style={{ maskImage: `url("${IconFactory.getIconPath("icon_filter")}")` }}
                  />
                )}
                {t(key)}
              </button>
            );
          })}
        </div>
        <div className="history-body">{body}</div>
      </div>
      {bottomSheetView && <div className="history-bottom">{bottomSheetView}</div>}
    </div>
  );
}
