import { useCallback } from "react";
import { LocaleData } from "@/core/locale/locale-data";
import { useText } from "@/core/locale/use-text";
import { replaceString } from "@/core/utils/text-helpers";

/** A text looked up by key while the dialog is drawn, so it follows a language change. */
export interface LocaleText {
  readonly key: string;
  /** Values for the text's "{{name}}" placeholders. */
  readonly values?: Readonly<Record<string, string>>;
}

/** A dialog's text: as the caller wrote it, or a key of the text tables. */
export type DialogText = string | LocaleText;

export function localeText(key: string, values?: Readonly<Record<string, string>>): LocaleText {
  return values === undefined ? { key } : { key, values };
}

/** The default texts of the dialogs, by key. */
export const DialogTextKeys = {
  error: "core_locale_error",
  success: "core_act_complete_title_success",
  dismiss: "core_locale_dismiss",
  cancel: "payments_locale_cancel",
  grantPermission: "core_action_grant_permission",
  proceed: "core_locale_button_proceed",
  requesting: "core_action_requesting",
  errorDialogMessage: "core_locale_error_dialog_message",
} as const;

// The cancel button's default key lives in the payments package's table; until that table is
// installed (or in a build without it) the dialogs still need the text.
const FALLBACK_TEXTS = {
  en: { [DialogTextKeys.cancel]: "Cancel" },
  ne: { [DialogTextKeys.cancel]: "रद्द गर्नुहोस्" },
} as const;

/** Adds the texts the tables do not hold yet; a table installed later still wins. */
export function addMissingTexts(
  tables: Readonly<Record<"en" | "ne", Readonly<Record<string, string>>>>,
  data: LocaleData = LocaleData.instance,
): void {
  for (const language of ["en", "ne"] as const) {
    const missing = Object.entries(tables[language]).filter(([key]) => !data.hasText(language, key));
    if (missing.length > 0) data.addLocaleString({ [language]: Object.fromEntries(missing) });
  }
}

/** Makes sure the dialogs' default texts exist. */
export function ensureDialogTexts(data: LocaleData = LocaleData.instance): void {
  addMissingTexts(FALLBACK_TEXTS, data);
}

/** Resolves dialog texts in the current language; the component re-renders on a language change. */
export function useDialogText(): (text: DialogText) => string {
  const t = useText();
  return useCallback(
    (text: DialogText) => (typeof text === "string" ? text : text.values ? replaceString(t(text.key), text.values) : t(text.key)),
    [t],
  );
}
