import { FCMNotificationDeepLinkModel } from "./fcm-notification-deep-link-model";

const NO_DEEP_LINK = (): FCMNotificationDeepLinkModel => new FCMNotificationDeepLinkModel();

function queryOf(link: string): URLSearchParams | null {
  try {
    // A base lets a bare "?menuCode=..." link parse too.
    return new URL(link, "app://notification/").searchParams;
  } catch {
    return null;
  }
}

/** The action button a notification's link describes: a screen, a merchant form or a web payment. */
export function getFcmNotificationDeepLinkData(link: string): FCMNotificationDeepLinkModel {
  if (link === "") return NO_DEEP_LINK();
  const query = queryOf(link);
  if (query === null) return NO_DEEP_LINK();
  const value = (q: URLSearchParams, key: string) => q.get(key) ?? "";
  const target = (code: string, menuType: string, pathUrl: string, q: URLSearchParams) =>
    new FCMNotificationDeepLinkModel({ success: true, name: value(q, "name"), buttonName: value(q, "name"), code, menuType, pathUrl });

  if (link.includes("menuCode")) return target(value(query, "menuCode"), "F", link, query);
  if (link.includes("merchantCode")) return target(value(query, "merchantCode"), "M", link, query);
  if (link.includes("quillon=true")) {
    // "#" would end the query, so the page address keeps its fragment as "->" on the way through.
    const shielded = queryOf(link.replaceAll("#", "->"));
    const pathUrl = shielded?.get("pathUrl");
    // Without a page address there is nothing for the button to open.
    if (!shielded || pathUrl == null) return NO_DEEP_LINK();
    return target(value(shielded, "serviceCode"), "QN", pathUrl.replaceAll("->", "#"), shielded);
  }
  return NO_DEEP_LINK();
}
