import { defineRecord, f } from "@/core/records";
import { optionalText, type PushData, requiredText } from "./push-data";

/**
 * A notification push. Its own JSON (the payload of the local notification) names
 * the link and picture "notificationLink" and "notificationImage"; a push's data
 * map names them "bannerUrl" and "bannerImage".
 */
export class FCMNotificationModel extends defineRecord("FCMNotificationModel", [
  f.text("title"),
  f.text("message"),
  f.text("notificationId"),
  f.text("notificationLink"),
  f.text("notificationImage"),
  f.text("messageDetail"),
]) {
  /** Fills the record from a push's data map; "title" and "message" must be texts. */
  static fromPushData(data: PushData): FCMNotificationModel {
    return new FCMNotificationModel({
      title: requiredText(data, "title"),
      message: requiredText(data, "message"),
      notificationId: optionalText(data, "notificationId"),
      notificationLink: optionalText(data, "bannerUrl"),
      notificationImage: optionalText(data, "bannerImage"),
      messageDetail: optionalText(data, "messageDetail"),
    });
  }

  /**
   * A tapped push or local notification: a push's data map when it holds
   * "bannerImage", else a local notification's payload in the record's own keys.
   */
  static fromTappedData(data: PushData): FCMNotificationModel {
    return Object.hasOwn(data, "bannerImage") ? FCMNotificationModel.fromPushData(data) : FCMNotificationModel.fromJson(data);
  }
}
