/*
 * Checks which texts `readTime` accepts as a time of day; seconds are range-checked but dropped,
 * and anything else gives null.
 */
import { describe, expect, it } from "vitest";
import { readTime } from "./time-rules";

describe("a time as text", () => {
  it.each([
    ["9:5", { hour: 9, minute: 5 }],
    ["09:05", { hour: 9, minute: 5 }],
    ["17:45:50", { hour: 17, minute: 45 }],
    ["24:00", null],
    ["9:60", null],
    ["17:45:70", null],
    ["9", null],
    ["", null],
  ])("reads %j", (text, time) => {
    expect(readTime(text)).toEqual(time);
  });
});
