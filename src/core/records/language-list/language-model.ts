import { defineRecord, f } from "@/core/records";

/** One language the user may choose; the server spells Nepali "np". */
export class Language extends defineRecord("Language", [f.text("code"), f.text("name"), f.text("translate"), f.text("icon")]) {}

export class LanguageData extends defineRecord("LanguageData", [f.list("lang", () => Language)]) {}

/** The reply of the language list. */
export class LanguageModel extends defineRecord("LanguageModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("unicodeMessage"),
  f.text("code"),
  f.record("data", () => LanguageData),
]) {}
