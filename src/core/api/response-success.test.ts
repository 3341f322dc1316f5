import { describe, expect, it } from "vitest";
import { isResponseSuccess } from "./response-success";

describe("isResponseSuccess", () => {
  it.each([
    ["200 with success true", 200, { success: true }, false, true],
    ["203 with success true", 203, { success: true, data: {} }, false, true],
    ["200 with success false", 200, { success: false }, false, false],
    ["200 with success as text", 200, { success: "true" }, false, false],
    ["200 map without success", 200, { data: {} }, false, false],
    ["200 list", 200, [{ success: true }], false, false],
    ["200 number", 200, 1, false, false],
    ["204 without body", 204, "", false, false],
    ["200 empty text", 200, "", true, false],
    ["200 HTML page", 200, "<html>Gateway</html>", false, false],
    ["203 text from a text endpoint", 203, "OK", true, true],
    ["500 with success true", 500, { success: true }, false, false],
    ["no status", undefined, { success: true }, false, false],
  ])("%s", (_name, status, data, answersText, expected) => {
    expect(isResponseSuccess({ status, data }, { answersText })).toBe(expected);
  });
});
