import { useCallback } from "react";
import { LocaleData } from "../locale-data";
import { useLocale } from "../use-text";
import english from "./app-words.en.json";
import nepali from "./app-words.ne.json";

// The bank sends some values as codes ("MONTHLY", "PENDING", "INTERBANK FUND TRANSFER"). The app
// writes the codes it knows in its own words, in the customer's language; a code it does not know
// is shown as the bank sent it.

/** The kinds of code the app has words for. */
export type CodeFamily = "interval" | "status" | "customer" | "transfer" | "service" | "action";

const installed = new WeakSet<LocaleData>();

/** Puts the words beneath what is there, so a bank's own text for a key still wins. */
export function ensureAppWords(data: LocaleData = LocaleData.instance): void {
  if (installed.has(data)) return;
  installed.add(data);
  for (const [language, table] of [
    ["en", english],
    ["ne", nepali],
  ] as const) {
    const missing = Object.entries(table).filter(([key]) => !data.hasText(language, key));
    if (missing.length > 0) data.addLocaleString({ [language]: Object.fromEntries(missing) });
  }
}

/** The key of a code's words: "INTERBANK FUND TRANSFER" of the transfers is core_code_transfer_interbank_fund_transfer. */
export const codeWordKey = (family: CodeFamily, code: string): string =>
  `core_code_${family}_${code
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "_")
    .replace(/^_|_$/g, "")}`;

/**
 * The app's words for a code of the bank in `language`; when the app has none, `otherwise` (the
 * bank's own name for it, where it sends one) or the code itself.
 */
export function codeWord(
  family: CodeFamily,
  code: string,
  language: string,
  otherwise: string = code,
  data: LocaleData = LocaleData.instance,
): string {
  ensureAppWords(data);
  const key = codeWordKey(family, code);
  if (code.trim() === "" || !data.hasText(language, key)) return otherwise;
  const text = data.getData(key, language);
  // Where the app's words are the code itself (the English of a status), the code shows as the bank wrote it.
  return text === text.toUpperCase() && codeWordKey(family, text) === key ? code : text;
}

/** `codeWord` in the current language; the component re-renders when it changes. */
export function useCodeWord(): (family: CodeFamily, code: string) => string {
  const language = useLocale();
  return useCallback((family: CodeFamily, code: string) => codeWord(family, code, language), [language]);
}

/** A text of this table that is no code's (a badge or a label the app writes), in `language`. */
export function appWord(key: keyof typeof english, language: string, data: LocaleData = LocaleData.instance): string {
  ensureAppWords(data);
  return data.getData(key, language);
}
