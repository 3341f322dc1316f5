import { defineRecord, f, localized, type RecordOf } from "@/core/records";

/** One receipt line: the English and Nepali captions and the value; `data` may nest a further line. */
export class Invoice extends defineRecord("Invoice", [
  f.text("responseParamKey", { key: "paramKey" }),
  f.text("unicodeParamKey"),
  f.text("paramValue"),
  f.record("data", (): RecordOf<Invoice> => Invoice),
]) {
  /** The caption in a language: English for "en", otherwise the Nepali one unless it is empty. */
  caption(languageCode: string): string {
    if (languageCode === "en" || this.unicodeParamKey === "") return this.responseParamKey;
    return this.unicodeParamKey;
  }
}

/**
 * A payment's receipt rows as the histories keep them, a JSON text of an array of rows. Not
 * JSON, not an array or an element that is not an object: the read fails (an empty text too,
 * so callers check for it first).
 */
export function invoiceFromJson(text: string): Invoice[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError("Receipt rows: expected a JSON array");
  return decoded.map((row) => Invoice.fromJson(row));
}

/**
 * One merchant parameter of a submitted form, sent inside "fields" as {paramOrder, label,
 * paramValue, locale}. Requests write it; nothing in the app reads one back.
 */
export class MerchantParam extends defineRecord("MerchantParam", [
  // The field's `paramOrder` as decimal text, or another parameter key.
  f.text("paramOrder"),
  f.text("responseLabel", { key: "label" }),
  f.text("paramValue"),
  f.locale(),
]) {
  labelLocalized(languageCode: string): string {
    return localized(this.responseLabel, "label", languageCode, this.locale);
  }
}
