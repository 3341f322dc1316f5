/*
 * Supplies the in-app browser's wording in English and Nepali to the shared dialog texts. The key
 * constants tie the two sides together: the tables are built from them, and callers can ask for a
 * text by the same constant.
 */
import { addMissingTexts } from "@/core/dialog/dialog-text";

/** The in-app browser's own texts. */
export const WebViewTextKeys = {
  leaveTitle: "core_locale_web_view_leave_title",
  leaveMessage: "core_locale_web_view_leave_message",
  open: "core_locale_web_view_open",
  insecure: "core_locale_web_view_insecure",
  invalid: "core_locale_web_view_invalid",
} as const;

/**
 * Both languages carry the same five keys and spell the {{address}} slot alike, so a key or slot
 * changed in one has to change in the other.
 */
const TEXTS = {
  en: {
    [WebViewTextKeys.leaveTitle]: "Leave the app?",
    [WebViewTextKeys.leaveMessage]: "This link opens outside the app:\n{{address}}",
    [WebViewTextKeys.open]: "Open",
    [WebViewTextKeys.insecure]: "This page can't be opened in the app because its connection is not secure.",
    [WebViewTextKeys.invalid]: "This address can't be opened.",
  },
  ne: {
    [WebViewTextKeys.leaveTitle]: "एपबाट बाहिर जाने?",
    [WebViewTextKeys.leaveMessage]: "यो लिङ्क एपबाहिर खुल्छ:\n{{address}}",
    [WebViewTextKeys.open]: "खोल्नुहोस्",
    [WebViewTextKeys.insecure]: "जडान सुरक्षित नभएकाले यो पृष्ठ एपभित्र खोल्न मिल्दैन।",
    [WebViewTextKeys.invalid]: "यो ठेगाना खोल्न मिल्दैन।",
  },
} as const;

/** Makes sure the browser's texts exist; a table installed later still wins. */
export function ensureWebViewTexts(): void {
  addMissingTexts(TEXTS);
}
