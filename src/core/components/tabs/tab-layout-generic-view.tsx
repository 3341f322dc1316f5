import * as Tabs from "@radix-ui/react-tabs";
import { type ReactNode, useEffect, useRef } from "react";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { toCssColorOrUndefined } from "@/core/style/css-color";
import { paragraphBoldSmallDefaultRef } from "@/core/style/paragraph-bold";
import { selectedTabBackground, tabBackground } from "@/core/style/tab-decorations";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { FitText } from "./fit-text";
import { type TabController, useTabController, useTabIndex } from "./tab-controller";
import { TabPages } from "./tab-pages";
import { TabsScope } from "./tabs-scope";
import "./tabs.css";

/** The segmented strip of a tab set: the selected segment filled, the outer ones rounded outside. Inside a `TabsScope`. */
export function TabStripView({
  controller,
  titles,
  ariaLabel,
}: {
  readonly controller: TabController;
  readonly titles: readonly string[];
  readonly ariaLabel?: string;
}) {
  const theme = useAppTheme();
  const index = useTabIndex(controller);
  const unselected = toCssColorOrUndefined(AppComponentStyles.instance.getColor(theme, "core_theme_unselectedTabTextColor"));
  const label = textStyleCss(paragraphBoldSmallDefaultRef(theme));
  return (
    <Tabs.List className="tab-strip" style={tabBackground(theme)} aria-label={ariaLabel}>
      {titles.map((title, position) => {
        const selected = position === index;
        return (
          <Tabs.Trigger
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are their positions
            key={position}
            value={String(position)}
            className="tab-strip__tab"
            style={selected ? selectedTabBackground(theme, index, titles.length) : undefined}
          >
            <FitText text={title} style={{ ...label, color: selected ? "#ffffff" : unselected }} />
          </Tabs.Trigger>
        );
      })}
    </Tabs.List>
  );
}

/** One tab: its title and its page (the menu records' `TabItem` is one). */
export interface TabLayoutItem {
  readonly title: string;
  readonly view: ReactNode;
}

export interface TabLayoutGenericViewProps {
  readonly tabItems: readonly TabLayoutItem[];
  /** Called with the selected index whenever the selection or the swipe moves; repeats must be harmless. */
  readonly onTabChange: (index: number) => void;
}

/** A complete segmented tab layout: a strip of height 36 over the pages, which fill the rest. */
export function TabLayoutGenericView({ tabItems, onTabChange }: TabLayoutGenericViewProps) {
  // The number of tabs is fixed when the layout is made.
  const controller = useTabController(tabItems.length);
  const latest = useRef(onTabChange);
  latest.current = onTabChange;
  useEffect(() => controller.addListener(() => latest.current(controller.index)), [controller]);
  const items = tabItems.slice(0, controller.length);
  return (
    <TabsScope controller={controller} className="tab-layout">
      <TabStripView controller={controller} titles={items.map((item) => item.title)} />
      <TabPages controller={controller} autoHeight={false}>
        {items.map((item) => item.view)}
      </TabPages>
    </TabsScope>
  );
}
