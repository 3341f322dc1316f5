import { LocaleData } from "@/core/locale";
import type { TxnTimeoutData } from "@/core/records/initial-data";

/** The time-out page's texts. */
export interface TimeoutTexts {
  readonly title: string;
  readonly description: string;
  readonly reasonTitle: string;
  readonly reasonDescription: string;
}

type Field = keyof TimeoutTexts;

// The app's own words, for a text the bank does not give in the customer's language.
const APP_WORDS: Readonly<Record<Field, string>> = {
  title: "core_locale_txn_timeout_title",
  description: "core_locale_txn_timeout_description",
  reasonTitle: "core_locale_txn_timeout_reason_title",
  reasonDescription: "core_locale_txn_timeout_reason_description",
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
 * for anything still missing, so that the page never mixes languages nor stands empty.
 */
export function timeoutTexts(bank: TxnTimeoutData | null, answerMessage: string, language: string): TimeoutTexts {
  const text = (field: Field, fallback = "") => bankText(bank, field, language) || fallback || LocaleData.getData(APP_WORDS[field]);
  return {
    title: text("title"),
    description: text("description", answerMessage),
    reasonTitle: text("reasonTitle"),
    reasonDescription: text("reasonDescription"),
  };
}
