import { defineRecord, f, UnsupportedOperationError } from "@/core/records";

/**
 * The action button a notification's link describes: a screen ("F"), a merchant
 * form ("M") or a payment-network web payment ("QN"). Built from the link, never read.
 */
export class FCMNotificationDeepLinkModel extends defineRecord("FCMNotificationDeepLinkModel", [
  f.flag("success"),
  f.text("name"),
  f.text("code"),
  f.text("buttonName"),
  f.text("menuType"),
  f.text("pathUrl"),
]) {
  static override fromJson(): never {
    throw new UnsupportedOperationError("FCMNotificationDeepLinkModel is never read from JSON");
  }
}
