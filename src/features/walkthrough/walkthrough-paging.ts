// How the introduction follows its page position: when Skip shows, when the last page is
// reached (which locks the paging and brings the two final buttons), and where Skip goes.

export interface WalkthroughFlags {
  readonly isSkipVisible: boolean;
  readonly isLastPage: boolean;
}

export const FIRST_FLAGS: WalkthroughFlags = { isSkipVisible: false, isLastPage: false };

/** Skip shows once the first page has been scrolled this far away. */
const SKIP_FROM = 0.69;

/** The pages: the language page first when "LOCALIZATION" is on, then the four intro pages. */
export function walkthroughPageCount(localization: boolean): number {
  return localization ? 5 : 4;
}

/**
 * The flags at page position `position` (the fractional index of the page in view). Exactly at
 * the skip threshold nothing changes; the last page counts from half a page before it.
 */
export function trackWalkthroughPage(position: number, localization: boolean, flags: WalkthroughFlags): WalkthroughFlags {
  let next = flags;
  if (position > SKIP_FROM) next = { isSkipVisible: true, isLastPage: false };
  const lastFrom = walkthroughPageCount(localization) - 1.5;
  if (position >= 2.5 && position >= lastFrom) next = { isSkipVisible: false, isLastPage: true };
  if (position < SKIP_FROM) next = FIRST_FLAGS;
  return next.isSkipVisible === flags.isSkipVisible && next.isLastPage === flags.isLastPage ? flags : next;
}

/** Skip goes to page 4, never past the last page (four pages without the language page). */
export function skipTarget(pageCount: number): number {
  return Math.min(4, pageCount - 1);
}

/** Where "I already have an account. Sign in!" goes: the road blocker (pushed) when it is on, else the login. */
export function signInExit(roadBlockerEnabled: boolean): { kind: "screen"; code: "LOGIN_ROAD_BLOCKER" } | { kind: "login" } {
  return roadBlockerEnabled ? { kind: "screen", code: "LOGIN_ROAD_BLOCKER" } : { kind: "login" };
}
