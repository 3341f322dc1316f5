/*
 * Pins how a policy answer becomes the list of rules to show. The cases compare the whole returned
 * value, so order, full stops and dropped blanks are checked together. They go from splitting,
 * through answers that yield null, to the choice of language and its full stop. In these strings
 * the separator is a written backslash and "n" between blanks, not a line break.
 */
import { describe, expect, it } from "vitest";
import { PasswordType } from "@/formbuilder/data/dadoriz-field-type";
import { passwordRules } from "./password-rules";

/**
 * The PIN policy has its own default text, so a login case that read the wrong policy would fail
 * with "4 digits only." in its result.
 */
const answer = (passwordPolicy: string, txnPasswordPolicy = "4 digits only") => ({
  success: true,
  data: { passwordPolicy, txnPasswordPolicy },
});

describe("passwordRules", () => {
  // In the last row the split gives "4 digits only" and an empty string; the empty one is dropped
  // before full stops are added.
  it.each([
    [
      "splits at the written \\n between blanks",
      answer("At least 8 characters \\n One capital letter \\n One digit"),
      PasswordType.login,
      ["At least 8 characters.", "One capital letter.", "One digit."],
    ],
    [
      "the PIN's rules for a transaction PIN",
      answer("ignored", "Exactly 4 digits \\n No repeated digits"),
      PasswordType.transaction,
      ["Exactly 4 digits.", "No repeated digits."],
    ],
    ["a text without the separator is one rule", answer("At least 8 characters"), PasswordType.login, ["At least 8 characters."]],
    ["a real line break does not split", answer("Line one\nline two"), PasswordType.login, ["Line one\nline two."]],
    ["a backslash-n without blanks does not split", answer("a\\nb"), PasswordType.login, ["a\\nb."]],
    ["a rule ending in a full stop gets a second one", answer("Use a symbol."), PasswordType.login, ["Use a symbol.."]],
    [
      "an empty rule between two separators is left out",
      answer("One digit \\n  \\n One capital letter"),
      PasswordType.login,
      ["One digit.", "One capital letter."],
    ],
    ["a separator at the end leaves no empty rule", answer("4 digits only \\n "), PasswordType.login, ["4 digits only."]],
  ])("%s", (_name, json, type, expected) => {
    expect(passwordRules(json, type)).toEqual(expected);
  });

  it.each([
    ["an error envelope without data", { success: false, code: "99", message: "No connection" }],
    ["an answer that is not an object", "<html>"],
    ["data of the wrong kind", { success: true, data: "rules" }],
    ["an empty policy", answer("")],
    ["a policy of blanks and separators only", answer(" \\n  \\n ")],
  ])("shows nothing for %s", (_name, json) => {
    // Null, not an empty list: two separators alone split into three empty strings, and none of
    // them is kept.
    expect(passwordRules(json, PasswordType.login)).toBeNull();
  });

  it.each([
    ["en", PasswordType.transaction, ["Exactly 4 digits.", "Not the same digit four times."]],
    ["ne", PasswordType.transaction, ["ठ्याक्कै ४ अङ्क।", "चारै अङ्क एउटै होइन।"]],
    ["ne", PasswordType.login, ["कम्तीमा ८ अक्षर।", "एउटा अङ्क।"]],
  ] as const)("in %s, the bank's own words for the %s rules", (language, type, expected) => {
    // The page language is "ne" while the table keys Nepali as "np", so these rows cover that step
    // too. The plain fields hold English, so a Nepali result can only come from `locale`.
    const json = {
      success: true,
      data: {
        passwordPolicy: "At least 8 characters \\n One digit",
        txnPasswordPolicy: "Exactly 4 digits \\n Not the same digit four times",
        locale: {
          passwordPolicy: { en: "At least 8 characters \\n One digit", np: "कम्तीमा ८ अक्षर \\n एउटा अङ्क" },
          txnPasswordPolicy: { en: "Exactly 4 digits \\n Not the same digit four times", np: "ठ्याक्कै ४ अङ्क \\n चारै अङ्क एउटै होइन" },
        },
      },
    };
    expect(passwordRules(json, type, language)).toEqual(expected);
  });

  it.each([
    ["a bank that gives no Nepali: its rules as it wrote them, with a full stop", "One digit", ["One digit."]],
    ["a Nepali rule that ends in a danda already keeps the one", "एउटा अङ्क। \\n कम्तीमा ८ अक्षर", ["एउटा अङ्क।", "कम्तीमा ८ अक्षर।"]],
  ])("on a Nepali page, %s", (_name, policy, expected) => {
    // The danda needs both a Nepali page and Devanagari letters in the rule, so "One digit" still
    // ends in ".".
    expect(passwordRules(answer(policy), PasswordType.login, "ne")).toEqual(expected);
  });

  it("shows nothing for an absent PIN policy beside a login policy", () => {
    // One answer serves both kinds: the missing PIN policy must neither spoil the login rules nor
    // borrow them.
    const json = { success: true, data: { passwordPolicy: "At least 8 characters" } };
    expect([passwordRules(json, PasswordType.login), passwordRules(json, PasswordType.transaction)]).toEqual([
      ["At least 8 characters."],
      null,
    ]);
  });
});
