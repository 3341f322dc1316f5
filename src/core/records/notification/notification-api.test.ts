/*
 * Checks the notification list, whose records keep absent values as null instead of filling in
 * defaults. `data` is the one exception: without it neither reading nor building succeeds. The
 * remaining cases cover what an item derives from its raw texts, namely its card layout and its
 * display date.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import fixture from "../../../../sandbox/fixtures/records/notification-list.json";
import { NotificationApi, NotificationItem, NotificationViewType, notificationViewTypeToString } from ".";

describe("NotificationApi", () => {
  it("reads the fixture, an item without link or picture keeping them unset", () => {
    const api = NotificationApi.fromJson(fixture);
    const items = api.data.responses ?? [];
    expect(items.map((i) => i.viewType)).toEqual(["HEADER_DESC", "HEADER_DESC_IMAGE_BTN", "HEADER_DESC"]);
    expect(items[2].link).toBeNull();
    expect(items[0].timeFormat).toBe("Mar 18, 2024 at 09:15 AM");
    expect(NotificationApi.fromJson(JSON.parse(JSON.stringify(api))).equals(api)).toBe(true);
  });

  it("puts in no defaults: only data is needed, and its list stays unset", () => {
    const api = NotificationApi.fromJson({ data: {} });
    expect([api.success, api.message, api.data.responses]).toEqual([null, null, null]);
    expect(api.toJson()).toEqual({ success: null, message: null, data: api.data });
    // Unset values are written as explicit nulls, not left out, so the keys survive the round
    // trip.
    expect(JSON.parse(JSON.stringify(api))).toEqual({ success: null, message: null, data: { responses: null } });
    expect(NotificationItem.fromJson({}).toString()).toBe(
      "NotificationItem(id: null, message: null, hasUrl: null, seen: null, date: null, title: null, link: null, imagePath: null)",
    );
  });

  it.each([
    ["data missing", { success: true, message: "ok" }],
    ["data null", { data: null }],
    ["data a list", { data: [] }],
    ["an item that is not an object", { data: { responses: ["hi"] } }],
  ])("fails the read with %s", (_, json) => {
    expect(() => NotificationApi.fromJson(json)).toThrow(RecordReadError);
  });

  it("cannot be built without data", () => {
    // The check for `data` also runs in the constructor, so code that builds a reply by hand meets
    // the same error as a read.
    expect(() => new NotificationApi({ success: true })).toThrow(RecordReadError);
  });

  // Null and "" both count as not set, so an empty link does not produce a card with a button.
  it.each([
    ["pic.png", "https://x", "HEADER_DESC_IMAGE_BTN"],
    ["pic.png", null, "HEADER_DESC_IMAGE"],
    ["", "https://x", "HEADER_DESC_BTN"],
    [null, "", "HEADER_DESC"],
  ])("viewType of imagePath %j and link %j", (imagePath, link, expected) => {
    expect(new NotificationItem({ imagePath, link }).viewType).toBe(expected);
  });

  // The pattern needs date and time, so "2024-01-05" alone does not parse and comes back as sent.
  // Five past midnight, 00:05:09, becomes 12:05 AM with the seconds dropped, and a null date gives
  // "".
  it.each([
    ["2024-01-05 14:30:00", "Jan 5, 2024 at 02:30 PM"],
    ["2024-12-25 00:05:09", "Dec 25, 2024 at 12:05 AM"],
    ["2024-06-01 12:00:00", "Jun 1, 2024 at 12:00 PM"],
    ["yesterday", "yesterday"],
    ["2024-01-05", "2024-01-05"],
    [null, ""],
  ])("timeFormat of %j", (date, expected) => {
    expect(new NotificationItem({ date }).timeFormat).toBe(expected);
  });

  it("tells an unset seen from an empty one", () => {
    // Equality compares the stored values, so null and "" differ here even though `viewType`
    // treats them alike for links and pictures.
    expect(NotificationItem.fromJson({}).equals(NotificationItem.fromJson({ seen: "" }))).toBe(false);
    expect(notificationViewTypeToString(NotificationViewType.HEADER_DESC_BTN)).toBe("NotificationViewType.HEADER_DESC_BTN");
  });
});
