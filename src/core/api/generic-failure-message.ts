const ENGLISH = "We are unable to process your request at the moment. Please try again later!";
const NEPALI = "हामी अहिले तपाईंको अनुरोधलाई प्रशोधन गर्न असमर्थ छौं। फेरी प्रयास गर्नु होला!";

/**
 * The generic failure text in a language: Nepali for "ne", English for any other code.
 * Inside a derived atom pass `get(localeController)`, so the text follows a language switch.
 */
export function genericFailureMessage(languageCode: string): string {
  return languageCode === "ne" ? NEPALI : ENGLISH;
}
