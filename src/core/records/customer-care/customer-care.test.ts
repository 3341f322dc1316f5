/*
 * Checks the contact and activity-log replies with literal payloads. Absent texts become empty
 * strings and an absent list an empty one, but absent data stays null, so a caller can tell a
 * missing payload from one with nothing in it. A value of the wrong kind, even deep inside a log
 * entry, fails the whole read.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import { ActivityLog, ActivityLogsListData, CustomerCareModel } from ".";

describe("customer-care records", () => {
  it("read a response without data as none, and contacts with only an e-mail as empty texts", () => {
    expect(CustomerCareModel.fromJson({ success: true }).data).toBeNull();
    const contacts = CustomerCareModel.fromJson({ success: true, data: { email: "care@varo.test" } }).data;
    expect([contacts?.tollFreeNumber, contacts?.telephoneNumber, contacts?.sms, contacts?.email]).toEqual(["", "", "", "care@varo.test"]);
    // Here code comes after locale, and the order is fixed by the field definitions, not by the
    // reply.
    expect(Object.keys(CustomerCareModel.fromJson({}).toJson())).toEqual(["success", "message", "locale", "code", "data"]);
    expect(Object.keys(contacts?.toJson() ?? {})).toEqual(["tollFreeNumber", "telephoneNumber", "sms", "email"]);
  });

  it.each([
    ["a number as a JSON number", { success: true, data: { tollFreeNumber: 16600100 } }],
    ["success as a text", { success: "true" }],
    ["data as a list", { success: true, data: [] }],
  ])("fail the whole read on %s", (_, json) => {
    // The toll-free number must arrive as a text; 16600100 as a JSON number is not converted.
    expect(() => CustomerCareModel.fromJson(json)).toThrow(RecordReadError);
  });
});

describe("activity-log records", () => {
  it("read the entries in the server's order, an entry without a date as an empty text, and no list as an empty one", () => {
    const log = ActivityLog.fromJson({
      success: true,
      code: "0",
      data: {
        activityLogs: [
          { description: "Logged in", recordedDate: "2026-12-27 09:15:00", activityType: "Login", feature: "LOGIN" },
          { description: "Sent NPR 500", activityType: "Fund Transfer" },
        ],
      },
    });
    // The undated entry keeps its second place, since reading neither sorts nor filters. Code that
    // parses recordedDate must allow for an empty text.
    expect(log.data?.activityLogs.map((entry) => [entry.activityType, entry.recordedDate])).toEqual([
      ["Login", "2026-12-27 09:15:00"],
      ["Fund Transfer", ""],
    ]);
    // If data were null the optional chain would skip push and nothing would throw, so this also
    // relies on the payload having been read.
    expect(() => (log.data?.activityLogs as ActivityLogsListData[] | undefined)?.push(new ActivityLogsListData())).toThrow();
    expect(ActivityLog.fromJson({ success: true, data: {} }).data?.activityLogs).toEqual([]);
    expect(ActivityLog.fromJson({ success: true }).data).toBeNull();
    // A record built with no arguments still writes its six keys.
    expect(Object.keys(new ActivityLogsListData().toJson())).toEqual([
      "description",
      "recordedDate",
      "activityType",
      "feature",
      "featureKey",
      "requestStatus",
    ]);
  });

  it.each([
    ["an entry that is no object", { success: true, data: { activityLogs: ["Login"] } }],
    ["a date as a number", { success: true, data: { activityLogs: [{ recordedDate: 20261227 }] } }],
    ["a code as a number", { code: 0 }],
  ])("fail the whole read on %s", (_, json) => {
    // One bad entry loses the whole log, because entries are not skipped one by one.
    expect(() => ActivityLog.fromJson(json)).toThrow(RecordReadError);
  });
});
