// What the notification and product screens decide, apart from how they draw it.

import { AppDateUtils } from "@/core/dates/app-date-utils";
import { FCMNotificationModel, getFcmNotificationDeepLinkData } from "@/core/records/fcm";
import { Menu } from "@/core/records/menu";
import { type NotificationItem, NotificationViewType } from "@/core/records/notification";
import type { ProductBanner } from "@/core/records/products";

/** Which parts a notification card shows, by its layout. */
export function cardParts(type: NotificationViewType): { readonly picture: boolean; readonly button: boolean } {
  switch (type) {
    case NotificationViewType.HEADER_DESC:
      return { picture: false, button: false };
    case NotificationViewType.HEADER_DESC_BTN:
      return { picture: false, button: true };
    case NotificationViewType.HEADER_DESC_IMAGE:
      return { picture: true, button: false };
    case NotificationViewType.HEADER_DESC_IMAGE_BTN:
      return { picture: true, button: true };
  }
}

/** A card's item as the details screen takes it. */
export function notificationOfItem(item: NotificationItem): FCMNotificationModel {
  return new FCMNotificationModel({
    title: item.title ?? "",
    message: item.message ?? "",
    notificationId: item.id === undefined || item.id === null ? "" : String(item.id),
    notificationLink: item.link ?? "",
    notificationImage: item.imagePath ?? "",
    messageDetail: "",
  });
}

/** Unread unless the bank says "Y". */
export const isUnseen = (item: NotificationItem): boolean => item.seen !== "Y";

/**
 * A card's date in the customer's language: in English the record's own text ("Jan 5, 2024 at
 * 02:30 PM"); in Nepali the same day and time in Nepali names, digits and marker, without the
 * English "at". A date that does not parse is shown as sent.
 */
export function notificationDate(item: NotificationItem, language: string): string {
  if (language !== "ne") return item.timeFormat;
  return AppDateUtils.convert("yyyy-MM-dd HH:mm:ss", item.date ?? "", "MMM d, yyyy hh:mm a", "ne");
}

/**
 * What a notification's button does: the link's menu (opened now, or kept for after the login),
 * the link itself outside the app, or, with no link, closing the screen.
 */
export type LinkAction =
  | { readonly kind: "openMenu"; readonly menu: Menu }
  | { readonly kind: "loginFirst"; readonly menu: Menu }
  | { readonly kind: "openLink"; readonly address: string }
  | { readonly kind: "close" };

/** The button of a notification link: its label (the link's name, else a text key) and its action. */
export function linkButton(
  link: string,
  loggedIn: boolean,
): { readonly label: { text: string } | { key: string }; readonly action: LinkAction } {
  const deep = getFcmNotificationDeepLinkData(link);
  if (deep.success) {
    const menu = new Menu({ success: true, code: deep.code, responseName: deep.name, menuType: deep.menuType, pathUrl: deep.pathUrl });
    return { label: { text: deep.buttonName }, action: loggedIn ? { kind: "openMenu", menu } : { kind: "loginFirst", menu } };
  }
  if (link !== "") return { label: { key: "digitalBanking_locale_go_to_link" }, action: { kind: "openLink", address: link } };
  return { label: { key: "digitalBanking_locale_ok" }, action: { kind: "close" } };
}

/** The menu that stands for a product chosen before login: its id as the code, type "PRODUCT". */
export function productMenu(product: ProductBanner): Menu {
  return new Menu({
    code: product.id === undefined || product.id === null ? "" : String(product.id),
    menuType: "PRODUCT",
    responseName: product.name ?? "",
  });
}

/** What the apply button does: a logged-in customer applies; anyone else is asked to log in or register. */
export type ApplyAction = { readonly kind: "apply" } | { readonly kind: "askLogin" };

export const applyAction = (loggedIn: boolean): ApplyAction => (loggedIn ? { kind: "apply" } : { kind: "askLogin" });

/** What leaving the apply screen does: opened straight after login, the login is given up; else it just closes. */
export type LeaveAction = { readonly kind: "logout" } | { readonly kind: "close" };

export const leaveAction = (fromLogin: boolean): LeaveAction => (fromLogin ? { kind: "logout" } : { kind: "close" });
