import { LocaleData } from "@/core/locale";
import type { TxnTimeoutData } from "@/core/records/initial-data";

/** The time-out page's texts. */
export interface TimeoutTexts {
  readonly title: string;
  readonly description: string;
  readonly reasonTitle: string;
  readonly reasonDescription: string;
}

/**
 * What the request whose outcome is not known did: moved money (a payment, a transfer), or asked
 * the bank for a change that moves none (a card's stop, a scheme change, an account linked).
 */
export type TimeoutKind = "money" | "request";

type Field = keyof TimeoutTexts;

// The app's own words, for a text the bank does not give in the customer's language.
const APP_WORDS: Readonly<Record<TimeoutKind, Readonly<Record<Field, string>>>> = {
  money: {
    title: "core_locale_txn_timeout_title",
    description: "core_locale_txn_timeout_description",
    reasonTitle: "core_locale_txn_timeout_reason_title",
    reasonDescription: "core_locale_txn_timeout_reason_description",
  },
  request: {
    title: "core_locale_request_timeout_title",
    description: "core_locale_request_timeout_description",
    reasonTitle: "core_locale_request_timeout_reason_title",
    reasonDescription: "core_locale_request_timeout_reason_description",
  },
};

/** The bank's text of `field` in `language`: the text itself in English, its translation ("np") in Nepali; "" when it gives none. */
function bankText(bank: TxnTimeoutData | null, field: Field, language: string): string {
  if (!bank) return "";
  if (language !== "ne") return bank[field];
  return bank.locale[field]?.np ?? "";
}

/** An answer's message in `language`, or "" where it has none there (the client's envelope is in English only). */
export function answerMessageIn(
  answer: { readonly responseMessage: string; readonly locale: TxnTimeoutData["locale"] } | null,
  language: string,
): string {
  if (!answer) return "";
  return language === "ne" ? (answer.locale.message?.np ?? "") : answer.responseMessage;
}

/**
 * The time-out page in the customer's language: the bank's time-out texts where it gives them in
 * that language, the answer's message for a description it leaves empty, and the app's own words
 * for anything still missing, so that the page never mixes languages nor stands empty. The bank's
 * time-out texts speak of money, so a request that moves none is told in the app's own words.
 */
export function timeoutTexts(
  bank: TxnTimeoutData | null,
  answerMessage: string,
  language: string,
  kind: TimeoutKind = "money",
): TimeoutTexts {
  const words = APP_WORDS[kind];
  const fromBank = kind === "money" ? bank : null;
  const text = (field: Field, fallback = "") => bankText(fromBank, field, language) || fallback || LocaleData.getData(words[field]);
  return {
    title: text("title"),
    description: text("description", kind === "money" ? answerMessage : ""),
    reasonTitle: text("reasonTitle"),
    reasonDescription: text("reasonDescription"),
  };
}
