/*
 * Checks how codeWord and appWord choose a text: the bank's own text first, then the app's words,
 * then the name or code that was sent. Each test makes its own LocaleData, because the words are
 * installed once per instance and texts added in one test must not reach another.
 */
import { describe, expect, it } from "vitest";
import { LocaleData } from "../locale-data";
import { appWord, codeWord } from "./app-words";

describe("the app's words for the bank's codes", () => {
  it.each([
    ["interval", "MONTHLY", "Monthly", "मासिक"],
    ["interval", "QUARTERLY", "Quarterly", "त्रैमासिक"],
    // A status's English is the code itself: the code shows as the bank wrote it, in any case.
    ["status", "PENDING", "PENDING", "प्रक्रियामा"],
    ["status", "Pending", "Pending", "प्रक्रियामा"],
    ["status", "IN_PROGRESS", "IN_PROGRESS", "प्रक्रियामा"],
    ["transfer", "INTERBANK FUND TRANSFER", "INTERBANK FUND TRANSFER", "अन्तरबैंक रकम स्थानान्तरण"],
    ["customer", "PREMIUM", "PREMIUM", "प्रिमियम"],
    ["action", "Open Account", "Open Account", "खाता खोल्नुहोस्"],
    // A code the app has no words for is shown as sent.
    ["status", "ON_HOLD", "ON_HOLD", "ON_HOLD"],
    ["interval", "", "", ""],
  ] as const)("writes the %s %j as %j in English and %j in Nepali", (family, code, english, nepali) => {
    // "Pending" and "PENDING" both give the key core_code_status_pending, so they share one Nepali
    // text, while English returns each as it was written.
    const data = new LocaleData({ strict: true });
    expect([codeWord(family, code, "en", code, data), codeWord(family, code, "ne", code, data)]).toEqual([english, nepali]);
  });

  it("gives the bank's own name for a code it has no words for, and lets the bank's texts win", () => {
    const data = new LocaleData({ strict: true });
    // The bank's text goes in before the first lookup, so ensureAppWords finds the key taken and
    // leaves it alone.
    data.addBankLocaleString({ ne: { core_code_interval_monthly: "महिनैपिच्छे" } });
    expect(codeWord("interval", "FORTNIGHTLY", "ne", "Fortnightly", data)).toBe("Fortnightly");
    expect(codeWord("interval", "MONTHLY", "ne", "Monthly", data)).toBe("महिनैपिच्छे");
    expect(appWord("core_badge_primary", "ne", data)).toBe("प्राथमिक");
  });
});
