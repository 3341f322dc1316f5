/*
 * Keeps a row of chips and a horizontally scrolled track of pages in step through one state,
 * selectedIndex. Tapping a chip sets it and moves the track; scrolling the track sets it through
 * highlightedTab. The index then decides which chip has the coloured border, which page is not
 * inert and which page gives the track its height.
 */
import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { assetPictureWithTheme } from "@/core/components/asset-picture";
import { ItemInfoRowView } from "@/core/components/item-info-row-view";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import type { StatementList } from "@/core/records/statements";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { colorVar } from "@/core/style/css-color";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { StatementItemView } from "../statement-item-view";
import { isCreditLine, isDebitLine } from "../statement-line";
import { highlightedTab } from "./tab-highlight";

interface TabData {
  readonly title: string;
  readonly icon?: string;
}

export interface StatementCardViewProps {
  readonly statements: readonly StatementList[];
  /** Shown in every tab in place of the lines (a failed request says so). */
  readonly failure?: ReactNode;
  /** Opens the full statement. */
  readonly onViewAll: () => void;
}

/** The dashboard's recent transactions: a header with "View All", three tab chips and the swipeable pages. */
export function StatementCardView({ statements, failure, onViewAll }: StatementCardViewProps) {
  const t = useText();
  const theme = useAppTheme();
  const id = useId();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  // Filled by the pages' ref callbacks in the order of lists, so that selectedIndex finds the page
  // to measure.
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  // Undefined until the first measurement, so the first render sets no inline height.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const tabs: TabData[] = [
    { title: t("statements_locale_tabAll") },
    { title: t("statements_locale_tabIncome"), icon: IconFactory.getIconPath("icon_statementInome") },
    { title: t("statements_locale_tabExpenses"), icon: IconFactory.getIconPath("icon_statemetExpenses") },
  ];
  // Same order as tabs: all lines, credits, debits. The filters match exact codes, so a line with
  // an empty type appears on the first page only.
  const lists = [statements, statements.filter((l) => isCreditLine(l.txnType)), statements.filter((l) => isDebitLine(l.txnType))];
  const chipStyle = AppComponentStyles.instance.getTextStyle(theme, "core_theme_buttonTextSmall");

  // The pages take the height of the page shown.
  useLayoutEffect(() => {
    // Measured in a layout effect, so the new height is applied before the browser paints and the
    // old page's height does not flash.
    const page = pages.current[selectedIndex];
    if (!page) return;
    const measure = () => setHeight(page.offsetHeight);
    measure();
    // Follows later changes of the page's height, such as lines arriving after the first render.
    // Where ResizeObserver does not exist, the height is taken only when the selected page
    // changes.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(page);
    // Stops watching the page being left; otherwise its size changes would still set the height of
    // the track.
    return () => observer?.disconnect();
  }, [selectedIndex]);

  useEffect(() => {
    const element = track.current;
    if (!element) return;
    const onScroll = () => {
      const width = element.clientWidth;
      // Turns pixels into a page position: 540 on a track 360 wide is 1.5, which highlights the
      // second chip. A width of 0 is skipped because it cannot be divided by. The updater form is
      // needed since the listener is attached once and would otherwise keep the index of the first
      // render.
      if (width > 0) setSelectedIndex((previous) => highlightedTab(element.scrollLeft / width, previous));
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, []);

  const select = (index: number) => {
    // An animated move from the first page to the third would fire scroll events on the way and
    // highlight the second chip in passing.
    const element = track.current;
    // At once: the chip moves the pages without an animation.
    if (element) element.scrollTo({ left: index * element.clientWidth, behavior: "instant" as ScrollBehavior });
    // Set here as well, because no scroll event follows when the track is already at that
    // position. When one does, it agrees: positions 0, 1 and 2 give the same index.
    setSelectedIndex(index);
  };

  return (
    <section className="recent-statements" aria-labelledby={`${id}-title`}>
      <ItemInfoRowView id={`${id}-title`} title={t("statements_locale_recentTransactions")} isVisible showViewAll onTap={onViewAll} />
      <div className="recent-statements__chips" role="tablist" aria-label={t("statements_locale_recentTransactions")}>
        {tabs.map((tab, index) => (
          <button
            key={tab.title}
            id={`${id}-tab-${index}`}
            type="button"
            role="tab"
            aria-selected={index === selectedIndex}
            aria-controls={`${id}-page-${index}`}
            className="recent-statements__chip"
            style={{
              ...(chipStyle ? textStyleCss(chipStyle) : {}),
              borderColor: index === selectedIndex ? colorVar("primaryColors") : "transparent",
            }}
            onClick={() => select(index)}
          >
            {tab.icon ? assetPictureWithTheme(theme, tab.icon, { height: 18 }) : null}
            {tab.title}
          </button>
        ))}
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: a group of pages, not of form fields; it takes the focus since it scrolls */}
      <div
        ref={track}
        className="recent-statements__pages"
        style={{ height }}
        role="group"
        aria-labelledby={`${id}-title`}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by the keyboard
        tabIndex={0}
      >
        {lists.map((lines, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the three pages are fixed
            key={index}
            ref={(element) => {
              pages.current[index] = element;
            }}
            id={`${id}-page-${index}`}
            role="tabpanel"
            aria-labelledby={`${id}-tab-${index}`}
            className="recent-statements__page"
            inert={index !== selectedIndex}
          >
            {failure ?? <StatementItemView statements={lines} maskWhenHidden hideBalance hideDate={false} />}
          </div>
        ))}
      </div>
    </section>
  );
}
