/*
 * Checks two pure helpers: the text of a time without leading zeros, and the exact body of a
 * delete. The schedules are built through fromJson, so the id passes through the record's own
 * parsing first.
 */
import { describe, expect, it } from "vitest";
import { SchedulePaymentResponseList } from "@/core/records/schedules";
import { scheduleDeleteBody, scheduleTime } from "./schedule-values";

// The delete reads the id alone.
const schedule = (json: Record<string, unknown> = {}) => SchedulePaymentResponseList.fromJson({ id: 301, ...json });

/**
 * Pairs each key with the type of its value, in insertion order. Comparing objects with toEqual
 * ignores key order; comparing these arrays does not.
 */
const kinds = (body: Record<string, unknown> | null) => Object.entries(body ?? {}).map(([key, value]) => [key, typeof value]);

describe("a schedule's time", () => {
  it.each([
    [9, 5, "9:5"],
    [0, 0, "0:0"],
    [14, 30, "14:30"],
    [12, 0, "12:0"],
  ])("writes %i:%i as %s", (hour, minute, text) => {
    // Months count from 0, so 4 is May; the hour and minute are local time.
    expect(scheduleTime(new Date(2024, 4, 1, hour, minute))).toBe(text);
  });

  it.each([
    ["00:00", "0:0"],
    ["09:05", "9:5"],
    ["23:59", "23:59"],
  ])("writes the time %s as %s", (time, text) => {
    // A date-time text without a zone is read as local time, so the result is the same in every
    // time zone.
    expect(scheduleTime(new Date(`2024-05-01T${time}:00`))).toBe(text);
  });
});

describe("a schedule's delete", () => {
  it.each([
    ["a payment schedule", {}, "301"],
    ["a scheduled transfer", { id: 311, schedulePaymentTypeCode: "IBT" }, "311"],
  ])("deletes %s by the id as text with the upper-case request type", (_what, json, id) => {
    const body = scheduleDeleteBody(schedule(json));
    // Pins the key order and that the numeric id 301 leaves as text.
    expect(kinds(body)).toEqual([
      ["schedulePaymentId", "string"],
      ["requestType", "string"],
    ]);
    expect(body).toEqual({ schedulePaymentId: id, requestType: "DELETE" });
  });
});
