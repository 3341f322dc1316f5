/*
 * Runs localeValue over one small locale map and checks how each lookup ends: a stored
 * translation, an empty one kept as it is, or the plain text.
 */
import { describe, expect, it } from "vitest";
import { localeValue } from "./localized";

/**
 * The empty hi text is still a string, so it beats the fallback; fr and title have no entry and do
 * not.
 */
const LOCALE = { message: { en: "Done", np: "सम्पन्न", hi: "" } };

describe("server translations", () => {
  it.each<[string, () => unknown, unknown]>([
    ["localeValue maps ne to np", () => localeValue("fallback", "message", "ne", LOCALE), "सम्पन्न"],
    ["localeValue gives an empty translation", () => localeValue("fallback", "message", "hi", LOCALE), ""],
    ["localeValue falls back for a missing language", () => localeValue("fallback", "message", "fr", LOCALE), "fallback"],
    ["localeValue falls back for a missing field", () => localeValue("fallback", "title", "en", LOCALE), "fallback"],
    ["localeValue falls back for an odd shape", () => localeValue("fallback", "message", "en", { message: "x" } as never), "fallback"],
  ])("%s", (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
