/*
 * Searches the app's services as the customer types. On mount the entries are collected from the
 * bank's sources, less the excluded codes; from then on typing only filters that collection in
 * memory, by name and by the configured keywords. A tapped result is first turned into a target,
 * and openTarget then carries it out with the navigator, the dialogs and the callbacks given here.
 * A small button for the dashboard opens this search as a screen of its own.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { assetPicture } from "@/core/components/asset-picture";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { Picture } from "@/core/components/picture";
import { applicationConfigurationAtom } from "@/core/config/app-config";
import { useNetworkCategoryHandOff } from "@/core/controllers/quillon/network-category-hand-off";
import { globalMenuQuillonProtectedUrlController } from "@/core/controllers/quillon/quillon-protected-url-controller";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { screen } from "@/core/environment/widget-screen";
import { IconFactory } from "@/core/icons/icon-factory";
import { useLocale, useText } from "@/core/locale/use-text";
import { LinearPicture } from "@/core/menu/views/list-layouts";
import type { Menu } from "@/core/records/menu";
import { useNavigator } from "@/core/router/route-context";
import { paragraphRegularExtraSmallDefaultDarkRef, paragraphRegularLargeDarkRef } from "@/core/style/paragraph-regular";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { bankSources, collectSearchEntries, filterEntries } from "./global-search-items";
import { DashboardGlobalSearchScreenWithSubMenus } from "./global-search-sub-menus";
import { openTarget, SearchOrigins, searchResultTarget } from "./menu-taps";
import "./quick-links.css";
import { controls } from "@/features/shared/styles/controls";

/** An entry's picture as its own screen draws it: the network's picture, else the menu row's. */
function EntryPicture({ entry }: { readonly entry: Menu }) {
  if (entry.type === SearchOrigins.network) return <Picture src={entry.imageUrl} height={28} progress />;
  return <LinearPicture menu={entry} tintIcons={entry.tint} />;
}

/**
 * One result row. The title comes from the search hit and not from the entry, because one row can
 * stand for several names and shows the one that matched. The entry's type appears below it only
 * while something is typed, so the full list stays short.
 */
function GlobalMenu({
  entry,
  title,
  query,
  onTap,
}: {
  readonly entry: Menu;
  readonly title: string;
  readonly query: string;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <li className="global-search__row">
      <button type="button" className={`global-search__tap ${controls.choiceRow} ${controls.plainButton}`} onClick={onTap}>
        <EntryPicture entry={entry} />
        <span className="global-search__texts">
          <span style={textStyleCss(paragraphRegularLargeDarkRef(theme))}>{title}</span>
          {query !== "" ? <span style={textStyleCss(paragraphRegularExtraSmallDefaultDarkRef(theme))}>{entry.type}</span> : null}
        </span>
      </button>
    </li>
  );
}

/**
 * Still collecting is kept apart from collected with nothing found: the first draws no result
 * area, the second the "no result" card.
 */
type Collected = { readonly kind: "initial" } | { readonly kind: "success"; readonly entries: readonly Menu[] };

/** The menu search: every service of the app, found by part of its name or by a keyword. */
export function DashboardGlobalSearchView() {
  const t = useText();
  const theme = useAppTheme();
  const language = useLocale();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const configuration = useAtomValue(applicationConfigurationAtom);
  const [query, setQuery] = useState("");
  const [collected, setCollected] = useState<Collected>({ kind: "initial" });
  const field = useRef<HTMLInputElement>(null);
  const openCategory = useNetworkCategoryHandOff(globalMenuQuillonProtectedUrlController);

  // Runs again when the configuration changes, since the exclusion list is applied while
  // collecting. The former entries stay on screen until the new ones arrive.
  useEffect(() => {
    field.current?.focus();
    let live = true;
    void collectSearchEntries(bankSources(store), configuration.globalSearchExclusionList).then((entries) => {
      // A collection that ends after the screen has closed, or after a newer run has begun, is
      // dropped; otherwise a slow old answer could replace a newer one.
      if (live) setCollected({ kind: "success", entries });
    });
    return () => {
      live = false;
    };
  }, [store, configuration]);

  // Filtering depends on the language too, so a change of language gives new titles and matches
  // without collecting again. The rows are keyed by entry code, so filterEntries has to return
  // each code at most once.
  const results = useMemo(
    () => (collected.kind === "success" ? filterEntries(query, collected.entries, language, configuration.globalSearchSearchKeywords) : []),
    [collected, query, language, configuration],
  );

  // The target is worked out from the entry alone; the object passed along holds the means to
  // reach it. A menu with sub-menus opens a further search screen, and a network category goes
  // through the hand-off made above with this search's own URL controller.
  const open = (entry: Menu) =>
    openTarget(searchResultTarget(entry), {
      navigator,
      dialogs,
      t,
      openSubMenus: (menu) =>
        void navigator.push(screen("DashboardGlobalSearchScreenWithSubMenus", DashboardGlobalSearchScreenWithSubMenus, { menu })),
      openNetworkCategory: openCategory,
    });

  // One text serves as page title, placeholder, the field's accessible label and the label of the
  // result list.
  const hint = t("dashboard_locale_search");
  return (
    <BaseWithToolbarView
      screenCode="DASHBOARD_GLOBAL_SEARCH_VIEW"
      pageTitle={hint}
      toolbarExpandedHeight={70}
      body={
        <div className="global-search">
          <BaseAppCardView>
            <div className="global-search__field">
              <span className="global-search__icon" aria-hidden="true">
                {assetPicture(theme, IconFactory.getIconPath("icon_search"), { height: 20, tint: true })}
              </span>
              <input
                ref={field}
                className="global-search__input"
                type="search"
                enterKeyHint="search"
                autoComplete="off"
                value={query}
                placeholder={hint}
                aria-label={hint}
                onChange={(event) => setQuery(event.target.value)}
              />
              {query !== "" ? (
                <button
                  type="button"
                  className={`global-search__clear ${controls.iconButton44}`}
                  aria-label={t("core_locale_cancel")}
                  onClick={() => {
                    // The clear button disappears as soon as the query is empty and would take the
                    // focus with it, so the field is focused again and typing can go on.
                    setQuery("");
                    field.current?.focus();
                  }}
                >
                  {assetPicture(theme, IconFactory.getIconPath("icon_cross"), { height: 18, tint: true })}
                </button>
              ) : null}
            </div>
          </BaseAppCardView>
          {collected.kind === "initial" ? null : results.length === 0 ? (
            <EmptyCardView description={t("dashboard_locale_no_result_found")} />
          ) : (
            <BaseAppCardView>
              <ul className="global-search__list" aria-label={hint}>
                {results.map(({ entry, title }) => (
                  <GlobalMenu key={entry.code} entry={entry} title={title} query={query} onTap={() => open(entry)} />
                ))}
              </ul>
            </BaseAppCardView>
          )}
        </div>
      }
    />
  );
}

/** "DASHBOARD_GLOBAL_SEARCH": the dashboard's search bar, opening the menu search. */
export function DashboardGlobalSearchWidget() {
  // Looks like a field but is a button: nothing is typed here, and the pushed screen focuses its
  // own input when it mounts.
  const t = useText();
  const theme = useAppTheme();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="global-search-widget"
      data-screen-code="DASHBOARD_GLOBAL_SEARCH"
      onClick={() => void navigator.push(screen("DashboardGlobalSearchView", DashboardGlobalSearchView, {}))}
    >
      {assetPicture(theme, IconFactory.getIconPath("icon_search"), { height: 28, tint: true })}
      <span>{t("dashboard_locale_search")}</span>
    </button>
  );
}
