import { defineRecord, f, type RecordOf } from "@/core/records";

/** One receipt line: the English and Nepali captions and the value; `data` may nest a further line. */
export class Invoice extends defineRecord("Invoice", [
  f.text("paramKey"),
  f.text("unicodeParamKey"),
  f.text("paramValue"),
  f.record("data", (): RecordOf<Invoice> => Invoice),
]) {
  /** The caption in a language: English for "en", otherwise the Nepali one unless it is empty. */
  caption(languageCode: string): string {
    if (languageCode === "en" || this.unicodeParamKey === "") return this.paramKey;
    return this.unicodeParamKey;
  }
}

/** One merchant parameter of a submitted form, sent inside "fields". */
export class MerchantParam extends defineRecord("MerchantParam", [
  f.text("paramOrder"),
  f.text("label"),
  f.text("paramValue"),
  // language code → text
  f.textMap("locale"),
]) {}
