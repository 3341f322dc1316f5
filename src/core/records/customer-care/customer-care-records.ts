// The bank's contact points, and the customer's own recent actions as the bank logged them.

import { defineRecord, f } from "@/core/records";

/** A number field may hold several numbers apart by ","; the screen then lets the customer choose one. */
export class CustomerCareData extends defineRecord("CustomerCareData", [
  f.text("tollFreeNumber"),
  f.text("telephoneNumber"),
  f.text("sms"),
  f.text("email"),
]) {}

/** `data` stays null when absent: the screens show their error view. */
export class CustomerCareModel extends defineRecord("CustomerCareModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("code"),
  f.record("data", () => CustomerCareData),
]) {}

export class ActivityLogsListData extends defineRecord("ActivityLogsListData", [
  f.text("description"),
  f.text("recordedDate"),
  f.text("activityType"),
  f.text("feature"),
  f.text("featureKey"),
  f.text("requestStatus"),
]) {}

export class ActivityLogData extends defineRecord("ActivityLogData", [f.list("activityLogs", () => ActivityLogsListData)]) {}

export class ActivityLog extends defineRecord("ActivityLog", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("code"),
  f.record("data", () => ActivityLogData),
]) {}
