/*
 * Draws the branch and ATM finder: a search field above two tabs, both fed by one load. A hook
 * starts the load on mount and holds its state, which the page turns into a waiting circle, a
 * failure with Retry, or the lists. The search text lives in the page and is applied as the rows
 * are drawn, so typing does not ask the bank again. A row offers a call only when a number can be
 * read from its telephone text.
 */
import { useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { type AppState, appStates } from "@/core/api/app-state";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { EmptyView } from "@/core/components/empty-card-view";
import { TabLayoutGenericView } from "@/core/components/tabs/tab-layout-generic-view";
import { makeCall } from "@/core/device/launchers";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { type FinderEntry, type FinderLists, fetchFinderLists, searchByName, telephoneLink } from "./branch-finder";
import "./branches-and-atm.css";

const states = appStates<FinderLists>("FinderLists");

/** The lists as the latest load left them: an answer of an earlier load never replaces a later one's. */
function useFinderLists(): { state: AppState<FinderLists>; load: () => void } {
  const store = useStore();
  const [state, setState] = useState<AppState<FinderLists>>(states.initial());
  // A ref rather than state: late callbacks must read the present count, and raising it must not
  // redraw.
  const latest = useRef(0);
  const load = useCallback(() => {
    // Each load takes a number. If a first load (1) is still out when a second (2) starts, the
    // first one's answer finds 1 against 2 and is dropped.
    const asked = ++latest.current;
    // Replaces the earlier result at once, so an old list or error leaves the screen while the new
    // load runs.
    setState(states.loading(true));
    fetchFinderLists(store).then(
      (lists) => asked === latest.current && setState(states.success(lists)),
      (error: unknown) => {
        // Logged before the check for a later load, so an outrun failure is still recorded. For an
        // Error only its name is written, not its message.
        AppLoggerUtils.error(error instanceof Error ? error.name : "The locations could not be loaded");
        if (asked === latest.current) setState(states.error());
      },
    );
  }, [store]);
  // Runs on mount, and again only if the store changes, since `load` keeps its identity until
  // then. `load` must return nothing: React would take a returned value for a cleanup.
  useEffect(load, [load]);
  return { state, load };
}

/**
 * Decoration only: hidden from screen readers, because the button around it carries the label.
 */
function PhoneIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
      />
    </svg>
  );
}

function EntryRow({ entry }: { readonly entry: FinderEntry }) {
  const t = useText();
  // Null when the text holds no digit, as in "not listed"; the row then shows no telephone at all.
  // The button displays the whole text but dials the first number: "061-521401, 061-521402" calls
  // 061521401. makeCall is handed the bare number, hence the slice.
  const link = telephoneLink(entry.telephone);
  return (
    <li className="finder-entry" data-finder-entry={entry.name}>
      <div className="finder-entry__text">
        <h2 className="finder-entry__name">{entry.name}</h2>
        {entry.place !== "" ? <p className="finder-entry__line">{entry.place}</p> : null}
        {entry.region !== "" ? <p className="finder-entry__line finder-entry__region">{entry.region}</p> : null}
      </div>
      {link !== null ? (
        <button
          type="button"
          className="finder-entry__call"
          // Names the place and holds the number shown, so a spoken command of what is seen finds it.
          aria-label={t("branchesAtm_locale_call").replace("{{name}}", entry.name).replace("{{number}}", entry.telephone)}
          onClick={() => void makeCall(link.slice("tel:".length))}
        >
          <PhoneIcon />
          <span>{entry.telephone}</span>
        </button>
      ) : null}
    </li>
  );
}

function EntryList({ entries, search }: { readonly entries: readonly FinderEntry[]; readonly search: string }) {
  const t = useText();
  // Tested before the search, so that a list with no entries is not reported as a search without a
  // match.
  if (entries.length === 0)
    return <EmptyView title={t("branchesAtm_locale_empty")} description={t("branchesAtm_locale_empty_description")} />;
  const shown = searchByName(entries, search);
  if (shown.length === 0)
    return <EmptyView title={t("branchesAtm_locale_no_match")} description={t("branchesAtm_locale_no_match_description")} />;
  return (
    <ul className="finder-list">
      {shown.map((entry) => (
        <EntryRow key={entry.key} entry={entry} />
      ))}
    </ul>
  );
}

/** Loading, or the failure with Retry: a failed load never shows an empty or an earlier list. */
function ListPending({ failed, retry }: { readonly failed: boolean; readonly retry: () => void }) {
  const t = useText();
  if (!failed)
    return (
      <div className="finder-state">
        <CircularProgress color="currentColor" label={t("core_label_loading")} />
      </div>
    );
  // The alert role lets screen readers announce the failure when it takes the circle's place.
  return (
    <div className="finder-state" role="alert">
      <p>{t("branchesAtm_locale_error")}</p>
      <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("branchesAtm_locale_retry")} onPressed={retry} />
    </div>
  );
}

/** "NON_ACCOUNT_BRANCHES_ATM": the bank's branches and ATMs in two tabs, searched by name, each with its telephone. */
export default function BranchesAndAtmView() {
  const t = useText();
  const { state, load } = useFinderLists();
  // Held above the tabs, so one text filters both, and what is typed during a load or before a
  // Retry still applies when the lists arrive.
  const [search, setSearch] = useState("");
  // Null in every state but success; the error state alone then shows Retry, the others the
  // circle.
  const lists = state.kind === "success" ? state.data : null;
  // Both tabs pass through here, so they wait and fail together, and Retry in either loads both
  // lists anew.
  const tab = (entries: (lists: FinderLists) => readonly FinderEntry[]) =>
    lists === null ? <ListPending failed={state.kind === "error"} retry={load} /> : <EntryList entries={entries(lists)} search={search} />;
  return (
    <BaseWithToolbarView
      screenCode="NON_ACCOUNT_BRANCHES_ATM"
      pageTitle={t("branchesAtm_locale_title")}
      body={
        <div className="finder-page">
          <input
            className="finder-search"
            type="search"
            aria-label={t("branchesAtm_locale_search")}
            placeholder={t("branchesAtm_locale_search")}
            maxLength={50}
            autoComplete="off"
            spellCheck={false}
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
          <BaseAppCardView margin={0}>
            <TabLayoutGenericView
              tabItems={[
                { title: t("branchesAtm_locale_branches"), view: tab((l) => l.branches) },
                { title: t("branchesAtm_locale_atms"), view: tab((l) => l.atms) },
              ]}
              onTabChange={() => {}}
            />
          </BaseAppCardView>
        </div>
      }
    />
  );
}
