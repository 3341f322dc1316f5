import type { AppNavigator } from "./app-navigator";

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
}

export interface HistoryWindow {
  readonly history: HistoryLike;
  readonly location: { readonly href: string };
  /** The browser's navigation entries, where it has them: the place of the current one. */
  readonly navigation?: { readonly currentEntry: { readonly index: number } | null };
  addEventListener(type: "popstate", listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: "popstate", listener: (event: { readonly state: unknown }) => void): void;
}

const GUARD_KEY = "varoHarborBackGuard";

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
}

/**
 * Ties the browser's back button (and the phone's back gesture) to the navigator. While the
 * app wants the back key (a screen to pop, or a dialog or screen that takes it), one guard
 * entry sits on top of the page's history; going back lands below it, which the app takes
 * as one back key and, if it still wants the key, sets the guard again. So back always pops
 * exactly one screen whatever was pushed, replaced or cleared; on the root screen back
 * leaves the app, as it does on the phone. Following a link to a fragment of the page (an app
 * link such as "#/LOGIN_OFFERS") fires popstate too, but it goes forward or stays where it was,
 * so it closes nothing. Where the browser does not tell an entry's place, an entry at another
 * address counts as a link: going back onto the entry under a guard never changes the address.
 */
export function bindBrowserHistory(navigator: AppNavigator, win: HistoryWindow = window): () => void {
  // A page that starts on a guard entry was reloaded there: the entry below may be another
  // site's, so going back to drop the guard could leave the app. It becomes a plain entry.
  if (isGuard(win.history.state)) win.history.replaceState(null, "");
  let guarded = false;
  // Our own history.back() (dropping the guard) is on its way; its popstate is not a back key.
  let ownBackPending = false;
  // Where the page was last seen: its entry's place, and its address (a guard keeps the address it covers).
  const place = () => win.navigation?.currentEntry?.index ?? null;
  let index = place();
  let href = win.location.href;

  const sync = () => {
    if (ownBackPending) return;
    const wants = navigator.wantsBack();
    if (wants && !guarded) {
      win.history.pushState({ [GUARD_KEY]: true }, "");
      index = place();
      guarded = true;
    } else if (!wants && guarded) {
      ownBackPending = true;
      guarded = false;
      win.history.back();
    }
  };

  const onPopState = (event: { readonly state: unknown }) => {
    const now = place();
    const wentBack = now !== null && index !== null ? now < index : win.location.href === href;
    index = now;
    href = win.location.href;
    if (ownBackPending) {
      ownBackPending = false;
    } else if (isGuard(event.state)) {
      // Forward onto a guard entry left behind.
      guarded = true;
    } else if (!wentBack) {
      // A followed link: its entry lies over the guard or took the guard's place; the next sync sets one on top.
      guarded = false;
    } else {
      guarded = false;
      navigator.handleBack();
    }
    sync();
  };

  win.addEventListener("popstate", onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener("popstate", onPopState);
  };
}
