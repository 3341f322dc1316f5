/*
 * Checks for each language code that the short first-screen table holds the same text as the full
 * JSON table under each of its keys, and lists the same keys as English in the same order.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGE_CODES } from "@/core/locale/language-codes";
import { LOGIN_FIRST_SCREEN_TEXTS } from "./login-first-screen-texts";
import english from "./login-texts.en.json";
import nepali from "./login-texts.ne.json";

const TABLES: Record<string, Record<string, string>> = { en: english, ne: nepali };

describe("the login form's package texts", () => {
  it.each(LANGUAGE_CODES)("are the %s table's own texts, the same keys in both languages", (code) => {
    // The key stands in both pairs so that a failure names the text that differs.
    for (const [key, text] of Object.entries(LOGIN_FIRST_SCREEN_TEXTS[code])) expect([key, TABLES[code][key]]).toEqual([key, text]);
    expect(Object.keys(LOGIN_FIRST_SCREEN_TEXTS[code])).toEqual(Object.keys(LOGIN_FIRST_SCREEN_TEXTS.en));
  });
});
