/*
 * Draws records as grids: a plain card grid, card grids grouped in sections, and an icon grid that
 * scrolls by itself. The sectioned layouts split the records first and pass each section's menus
 * to the same card grid with a fixed layout name, so choosing a cell and handling its tap happen
 * in one place. Column counts reach the style sheet as a custom property. The icon grid draws only
 * a window of rows and has to turn row and column back into a position in the flat array. Taps on
 * records go to `onMenuTap`, while the "more" link navigates from here.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { type CSSProperties, type ReactNode, useId, useRef } from "react";
import { ItemInfoRowView } from "@/core/components/item-info-row-view";
import {
  BadgeFromLeftView,
  BasePaymentCardFlexibleView,
  BasePaymentCardView,
  BasePaymentWithoutCardView,
  networkIconOf,
} from "@/core/components/menu-tiles";
import { Picture } from "@/core/components/picture";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import type { Menu } from "@/core/records/menu/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteType } from "@/core/router/route-type";
import { type MenuLayoutProps, MoreGridMenuItem } from "./base-menu-props";
import { gridMenuSections, menuKeys, menuSections } from "./menu-sections";
import { useMenuTextStyles } from "./use-menu-text-styles";

/** The screen behind the "more" link of a section; the link shows only while one is registered. */
export const MORE_GRID_MENU = "MORE_GRID_MENU";
/**
 * A section of four shows everything without a link; the fifth menu is the first to be held back.
 */
const SECTION_PREVIEW = 4;

/**
 * The same key function, named for the place where it gets one record per section instead of the
 * menus being drawn.
 */
const sectionKeys = menuKeys;

/**
 * Zero or negative counts become one column. The cast is needed because `CSSProperties` does not
 * know custom properties.
 */
const columnsStyle = (columns: number) => ({ "--menu-columns": Math.max(1, columns) }) as CSSProperties;

/**
 * The order of the tests matters: a record with offer text gets the badge cell whatever the layout
 * is, even in "gridWithoutMenuCard". Layout names not listed here end at the plain card.
 */
function GridCell({ menu, layout, height, tintIcons }: { menu: Menu; layout: string; height?: number; tintIcons: boolean }) {
  if (menu.offerText !== "") return <BadgeFromLeftView menu={menu} iconHeight={height} tint={tintIcons} />;
  if (layout === "gridWithoutMenuCard") return <BasePaymentWithoutCardView menu={menu} />;
  if (layout === "gridMenuCardFlexible") return <BasePaymentCardFlexibleView menu={menu} iconHeight={height} tint={tintIcons} />;
  return <BasePaymentCardView menu={menu} iconHeight={height} tint={tintIcons} />;
}

/** The default layout: a card grid that takes the height its rows need, each row as tall as its tallest cell. */
export function GridMenuWithCardList({ menus, onMenuTap, columns, height, tintIcons, layout }: MenuLayoutProps & { layout: string }) {
  const keys = menuKeys(menus);
  return (
    <ul className="base-menu-grid" style={columnsStyle(columns)}>
      {menus.map((menu, index) => (
        <li key={keys[index]} className="base-menu-grid__cell">
          <button type="button" className="base-menu__tap base-menu-grid__tap" onClick={() => onMenuTap(menu)} data-menu-code={menu.code}>
            <GridCell menu={menu} layout={layout} height={height} tintIcons={tintIcons} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * `onViewAll` is both the handler and the switch: leaving it out also passes `isVisible` as false.
 * The generated id ties the section to its own heading, so several sections on a page do not
 * clash.
 */
function Section({ title, children, onViewAll, level = 3 }: { title: string; children: ReactNode; onViewAll?: () => void; level?: 2 | 3 }) {
  const id = useId();
  return (
    <section className="base-menu-section" aria-labelledby={id}>
      <ItemInfoRowView id={id} level={level} title={title} isVisible={onViewAll !== undefined} onTap={onViewAll} showViewAll={false} />
      {children}
    </section>
  );
}

/** "nestedGridMenuCard": a titled card grid per record with sub-menus, one untitled grid for the records between them. */
export function NestedGridMenu(props: MenuLayoutProps) {
  const sections = gridMenuSections(props.menus, props.language);
  // An untitled section can gather several records, so section positions do not match positions in
  // `props.menus`. Each section is therefore keyed by its first menu, which requires that it has
  // one.
  const keys = sectionKeys(sections.map((section) => section.menus[0]));
  return (
    <div className="base-menu-sections">
      {sections.map((section, index) =>
        // A section without a title has no heading to show.
        section.title === "" ? (
          <div key={keys[index]} className="base-menu-section">
            <GridMenuWithCardList {...props} menus={section.menus} layout="gridMenuCard" />
          </div>
        ) : (
          <Section key={keys[index]} title={section.title} level={props.sectionHeadingLevel}>
            <GridMenuWithCardList {...props} menus={section.menus} layout="gridMenuCard" />
          </Section>
        ),
      )}
    </div>
  );
}

/** "nestedGridMenuCardWithMore": each section shows its first four; the arrow opens the rest when a screen for it is registered. */
export function NestedGridMenuWithMore(props: MenuLayoutProps) {
  const navigator = useNavigator();
  // Looked up during render, so a screen registered later shows its link only at the next render.
  const canShowMore = AppEnvironmentData.findWidgetScreen(MORE_GRID_MENU) !== undefined;
  // Keys come from the top-level records but are read by section index, so this counts on one
  // section per record, in the same order.
  const keys = menuKeys(props.menus);
  return (
    <div className="base-menu-sections">
      {menuSections(props.menus, props.language).map((section, index) => {
        // With six menus and a registered screen, four are drawn and the link appears; without the
        // screen, the same four are drawn and no link.
        const more = section.menus.length > SECTION_PREVIEW && canShowMore;
        const openMore = () => {
          // The argument carries all the section's menus, so the opened screen receives the four
          // previewed ones too.
          const request = new RouteBuilder(navigator, {
            routeType: RouteType.ROUTE_ARGUMENT,
            arguments: new MoreGridMenuItem(section.title, section.menus),
          });
          new AppRouter(request).routeCode(MORE_GRID_MENU);
        };
        return (
          <Section key={keys[index]} title={section.title} onViewAll={more ? openMore : undefined}>
            <GridMenuWithCardList {...props} menus={section.menus.slice(0, SECTION_PREVIEW)} layout="gridMenuCard" />
          </Section>
        );
      })}
    </div>
  );
}

/**
 * Height in pixels assumed for a row until it has been measured.
 */
const ICON_GRID_ROW = 78;

/** "gridMenu": an icon grid that scrolls by itself; only the rows in view are in the page. */
export function GridMenuList({ menus, onMenuTap, columns, language }: MenuLayoutProps) {
  const styles = useMenuTextStyles();
  // Clamped before it is used as a divisor: zero columns would otherwise give an infinite row
  // count. Ten menus in four columns make three rows, and an empty list makes none.
  const perRow = Math.max(1, columns);
  const rows = Math.ceil(menus.length / perRow);
  const keys = menuKeys(menus);
  const scroller = useRef<HTMLDivElement>(null);
  // Counts rows, not cells. The scroll element is read through a function because the ref is still
  // null during the first render. Three extra rows are kept on either side of the view, and
  // `useFlushSync: false` leaves scroll updates to React's normal batching.
  const virtualizer = useVirtualizer({
    count: rows,
    estimateSize: () => ICON_GRID_ROW,
    getScrollElement: () => scroller.current,
    overscan: 3,
    useFlushSync: false,
  });
  // The inner box has the height of all rows, so the scroll bar is right while few rows exist;
  // each row is moved to its start offset. `data-index` tells `measureElement` which row it
  // measures. With four columns, row 2 slices from 8 to 12, and its column 1 is menu 9, which must
  // also be the key's index.
  return (
    <div ref={scroller} className="base-menu-scroll base-menu-icon-grid">
      <div className="base-menu-virtual" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <ul
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className="base-menu-virtual__item base-menu-icon-grid__row"
            style={{ ...columnsStyle(perRow), transform: `translateY(${row.start}px)` }}
          >
            {menus.slice(row.index * perRow, row.index * perRow + perRow).map((menu, column) => (
              <li key={keys[row.index * perRow + column]}>
                <button
                  type="button"
                  className="base-menu__tap base-menu-icon-grid__cell"
                  onClick={() => onMenuTap(menu)}
                  data-menu-code={menu.code}
                >
                  <Picture src={networkIconOf(menu)} height={24} progress />
                  <span className="base-menu__name" style={styles.regularExtraSmall}>
                    {menu.nameLocalized(language)}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        ))}
      </div>
    </div>
  );
}
