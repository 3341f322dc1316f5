/*
 * Supplies the English and Nepali wording that the filter sheet and the range chips fall back on.
 * The key table names each text once, the language table is built from those names, and one
 * function passes the whole table to the dialog texts. That call has to come before the first
 * lookup, which the history frame ensures by making it while its module loads.
 */
import { addMissingTexts } from "@/core/dialog/dialog-text";

/** Texts of the filter sheet that no table holds yet (the history keys belong to the transfer package). */
export const FilterTextKeys = {
  close: "core_locale_filter_close",
  title: "sendMoney_locale_historyFilter_bottom_sheet_title",
  fromDate: "sendMoney_locale_historyFromDate",
  toDate: "sendMoney_locale_historyToDate",
  apply: "sendMoney_locale_historyFilterApply",
  days7: "sendMoney_locale_history7Days",
  days15: "sendMoney_locale_history15Days",
  month1: "sendMoney_locale_history1Month",
  filter: "sendMoney_locale_historyFilter",
} as const;

/**
 * Nothing in this literal checks that a language is complete, so a key added above needs an entry
 * under both `en` and `ne`.
 */
const TEXTS = {
  en: {
    [FilterTextKeys.close]: "Close",
    [FilterTextKeys.title]: "Filter",
    [FilterTextKeys.fromDate]: "From Date",
    [FilterTextKeys.toDate]: "To Date",
    [FilterTextKeys.apply]: "Apply",
    [FilterTextKeys.days7]: "7 Days",
    [FilterTextKeys.days15]: "15 Days",
    [FilterTextKeys.month1]: "1 Month",
    [FilterTextKeys.filter]: "Filter",
  },
  ne: {
    [FilterTextKeys.close]: "बन्द गर्नुहोस्",
    [FilterTextKeys.title]: "फिल्टर",
    [FilterTextKeys.fromDate]: "सुरु मिति",
    [FilterTextKeys.toDate]: "अन्तिम मिति",
    [FilterTextKeys.apply]: "लागू गर्नुहोस्",
    [FilterTextKeys.days7]: "७ दिन",
    [FilterTextKeys.days15]: "१५ दिन",
    [FilterTextKeys.month1]: "१ महिना",
    [FilterTextKeys.filter]: "फिल्टर",
  },
} as const;

export function ensureFilterTexts(): void {
  addMissingTexts(TEXTS);
}
