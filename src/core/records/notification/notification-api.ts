import { defineRecord, f, k, RecordReadError } from "@/core/records";
import { convertDate } from "./convert-date";
import { NotificationViewType } from "./notification-view-type";

// The notification list takes no defaults: every field but `NotificationApi.data`
// stays unset when absent, and screens substitute "" themselves.

const isSet = (value: string | null): boolean => value !== null && value !== "";

/** One server notification. */
export class NotificationItem extends defineRecord("NotificationItem", [
  f.int("id", { optional: true }),
  f.text("message", { optional: true }),
  f.text("hasUrl", { optional: true }),
  f.text("seen", { optional: true }),
  f.text("date", { optional: true }),
  f.text("title", { optional: true }),
  f.text("link", { optional: true }),
  f.text("imagePath", { optional: true }),
]) {
  get viewType(): NotificationViewType {
    const image = isSet(this.imagePath);
    const link = isSet(this.link);
    if (image) return link ? NotificationViewType.HEADER_DESC_IMAGE_BTN : NotificationViewType.HEADER_DESC_IMAGE;
    return link ? NotificationViewType.HEADER_DESC_BTN : NotificationViewType.HEADER_DESC;
  }

  /** The display text of `date`, e.g. "Jan 5, 2024 at 02:30 PM"; a date that does not parse is shown as sent. */
  get timeFormat(): string {
    return convertDate("yyyy-MM-dd HH:mm:ss", this.date ?? "", "MMM d, yyyy 'at' hh:mm a");
  }
}

export class NotificationData extends defineRecord("NotificationData", [f.list("responses", () => NotificationItem, { optional: true })]) {}

/** The reply of the notification list; "data" must be present. */
export class NotificationApi extends defineRecord("NotificationApi", [
  f.flag("success", { optional: true }),
  f.text("message", { optional: true }),
  f.custom(
    "data",
    k.record(() => NotificationData),
    () => {
      throw new RecordReadError("NotificationApi.data: required");
    },
  ),
]) {}
