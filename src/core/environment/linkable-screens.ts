import type { ScreenCode } from "./screen-codes";

/**
 * The only screens a link from outside may open (an app link, a push message's tap): public
 * screens and the push screens, never the root. Anything else a link names opens nothing.
 */
export const LINKABLE_SCREEN_CODES = [
  "LOGIN_OFFERS",
  "LOGIN_BANNERS",
  "LOGIN_MORE",
  "ACCOUNT_ONLINE_SERVICES",
  "LOGIN_PRODUCTS",
  "TRANSACTION_AUTHORIZATION_VIEW",
  "NOTIFICATION_DETAIL_VIEW",
] as const satisfies readonly ScreenCode[];

const LINKABLE: ReadonlySet<string> = new Set(LINKABLE_SCREEN_CODES);

export function isLinkableScreen(code: string): code is (typeof LINKABLE_SCREEN_CODES)[number] {
  return LINKABLE.has(code);
}

/** The screen a link's path names ("/LOGIN_OFFERS" or "LOGIN_OFFERS"), when links may open it; null otherwise. */
export function linkedScreenCode(path: string): (typeof LINKABLE_SCREEN_CODES)[number] | null {
  const code = path.replace(/^\/+/, "").replace(/\/+$/, "");
  return isLinkableScreen(code) ? code : null;
}
