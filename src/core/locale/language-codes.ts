/** The app's two languages. */
export type LanguageCode = "en" | "ne";

export const LANGUAGE_CODES: readonly LanguageCode[] = ["en", "ne"];

/**
 * The match is exact: "np", "EN" and an empty string are refused.
 */
export function isLanguageCode(code: string): code is LanguageCode {
  return code === "en" || code === "ne";
}
