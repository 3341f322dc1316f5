/*
 * Checks which words the time-out page shows for each mix of language, bank texts and server
 * answer. Each case sets the app's language, turns the answer into a message with
 * `answerMessageIn` and passes that to `timeoutTexts` with the bank's texts. For a payment, the
 * expected order is the bank's words, then for the description the answer's message, then the
 * app's own table. For a request that moves no money, only the app's table is expected. Expected
 * app texts are read from the JSON tables, so rewording them there does not break these
 * comparisons.
 */
import { afterEach, describe, expect, it } from "vitest";
import english from "@/core/locale/core-texts.en.json";
import nepali from "@/core/locale/core-texts.ne.json";
import { localeState } from "@/core/locale/locale-state";
import { TxnTimeoutData } from "@/core/records/initial-data";
import { rootStore } from "@/core/state/root-store";
import { answerMessageIn, timeoutTexts } from "./timeout-texts";

/**
 * Has Nepali for the title and description but none for the two reason fields, so one Nepali page
 * has to mix the bank's words with the app's.
 */
const BANK = TxnTimeoutData.fromJson({
  code: "-10",
  title: "Transaction in progress",
  description: "We could not confirm this transaction in time.",
  reasonTitle: "What happens now?",
  reasonDescription: "If money left your account, please check your statement.",
  locale: {
    title: { en: "Transaction in progress", np: "कारोबार प्रक्रियामा छ" },
    description: { en: "We could not confirm this transaction in time.", np: "यो कारोबार समयमै पुष्टि गर्न सकिएन।" },
  },
});
// The bank's time-out texts without their Nepali: the translation map left out.
const BANK_ENGLISH_ONLY = TxnTimeoutData.fromJson({ ...BANK.toJson(), locale: {} });
/**
 * The title stays in English here; only the description is emptied, which lets the answer's
 * message take its place.
 */
const BANK_NO_DESCRIPTION = TxnTimeoutData.fromJson({ ...BANK.toJson(), description: "", locale: {} });

// The client's envelope for a lost answer speaks English only; the bank's own answers carry "np".
const CLIENT_ANSWER = { responseMessage: "The connection was lost.", locale: {} };
/**
 * Carries its Nepali under "np", while the app's own language code is "ne".
 */
const BANK_ANSWER = {
  responseMessage: "Your request timed out.",
  locale: { message: { en: "Your request timed out.", np: "अनुरोधको समय सकियो।" } },
};

/**
 * Sets the language in the shared root store. The tests also pass it as an argument, and the two
 * must agree.
 */
const show = (language: "en" | "ne") => rootStore.set(localeState, language);
// The root store outlives a single test, so a Nepali case would otherwise leave its language to
// the next one.
afterEach(() => show("en"));

const DEVANAGARI = /[\u0900-\u097F]/;
/**
 * Three Latin letters in a row count as a word, so a shorter run such as "OK" would pass.
 */
const LATIN_WORD = /[A-Za-z]{3,}/;

describe("the time-out page of a payment, in the customer's language", () => {
  it.each([
    [
      "en, the bank's texts",
      "en",
      BANK,
      CLIENT_ANSWER,
      ["Transaction in progress", "We could not confirm this transaction in time.", "What happens now?", BANK.reasonDescription],
    ],
    [
      "ne, the bank's Nepali where it gives it, the app's words for the rest",
      "ne",
      BANK,
      CLIENT_ANSWER,
      [
        "कारोबार प्रक्रियामा छ",
        "यो कारोबार समयमै पुष्टि गर्न सकिएन।",
        nepali.core_locale_txn_timeout_reason_title,
        nepali.core_locale_txn_timeout_reason_description,
      ],
    ],
    [
      "ne, an English-only bank and an English-only answer: the app's Nepali words in every field",
      "ne",
      BANK_ENGLISH_ONLY,
      CLIENT_ANSWER,
      [
        nepali.core_locale_txn_timeout_title,
        nepali.core_locale_txn_timeout_description,
        nepali.core_locale_txn_timeout_reason_title,
        nepali.core_locale_txn_timeout_reason_description,
      ],
    ],
    [
      "ne, no bank description: the answer's own Nepali message",
      "ne",
      BANK_NO_DESCRIPTION,
      BANK_ANSWER,
      [
        nepali.core_locale_txn_timeout_title,
        "अनुरोधको समय सकियो।",
        nepali.core_locale_txn_timeout_reason_title,
        nepali.core_locale_txn_timeout_reason_description,
      ],
    ],
    [
      "en, no bank description: the answer's message",
      "en",
      BANK_NO_DESCRIPTION,
      CLIENT_ANSWER,
      ["Transaction in progress", "The connection was lost.", "What happens now?", BANK.reasonDescription],
    ],
    [
      "ne, no time-out texts at all",
      "ne",
      null,
      null,
      [
        nepali.core_locale_txn_timeout_title,
        nepali.core_locale_txn_timeout_description,
        nepali.core_locale_txn_timeout_reason_title,
        nepali.core_locale_txn_timeout_reason_description,
      ],
    ],
  ] as const)("%s", (_, language, bank, answer, expected) => {
    show(language);
    // `kind` is left out here, and the expected texts show that the default is the payment page.
    const texts = timeoutTexts(bank, answerMessageIn(answer, language), language);
    expect([texts.title, texts.description, texts.reasonTitle, texts.reasonDescription]).toEqual(expected);
  });

  it("a Nepali page never shows an English word, whatever the bank and the answer leave out", () => {
    show("ne");
    // Four bank variants, three answers and two kinds make 24 combinations. Null stands for a bank
    // or an answer that gave nothing.
    for (const bank of [BANK, BANK_ENGLISH_ONLY, BANK_NO_DESCRIPTION, null])
      for (const answer of [CLIENT_ANSWER, BANK_ANSWER, null])
        for (const kind of ["money", "request"] as const) {
          const texts = Object.values(timeoutTexts(bank, answerMessageIn(answer, "ne"), "ne", kind));
          // Both checks are needed: the first refuses an empty text, which the second would let
          // through, and the second refuses a Nepali text with an English word inside.
          for (const text of texts) {
            expect(text).toMatch(DEVANAGARI);
            expect(text).not.toMatch(LATIN_WORD);
          }
        }
  });
});

describe("the time-out page of a request that moves no money", () => {
  it.each([
    ["en", english],
    ["ne", nepali],
  ] as const)("%s: the app's words of a request, never the bank's words of money nor the answer's", (language, table) => {
    show(language);
    // The bank's texts and the answer are both complete, in both languages, so a leak of either
    // into the request page would show up as a difference.
    const texts = timeoutTexts(BANK, answerMessageIn(BANK_ANSWER, language), language, "request");
    expect(texts).toEqual({
      title: table.core_locale_request_timeout_title,
      description: table.core_locale_request_timeout_description,
      reasonTitle: table.core_locale_request_timeout_reason_title,
      reasonDescription: table.core_locale_request_timeout_reason_description,
    });
  });

  it.each([
    ["en", english, /money|paid|payee|statement/i],
    ["ne", nepali, /रकम|भुक्तानी|स्टेटमेन्ट/],
  ] as const)("%s: its words speak of no money", (_language, table, money) => {
    // The reason title is not in this list; the patterns are tried on the other three texts.
    const words = [
      table.core_locale_request_timeout_title,
      table.core_locale_request_timeout_description,
      table.core_locale_request_timeout_reason_description,
    ];
    for (const text of words) expect(text).not.toMatch(money);
  });
});
