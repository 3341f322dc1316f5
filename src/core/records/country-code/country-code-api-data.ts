import { defineRecord, f, RecordReadError } from "@/core/records";

/** One country with its dialling code, such as "+977". */
export class CountryCodeApiData extends defineRecord("CountryCodeApiData", [
  f.text("name"),
  f.text("flag"),
  f.text("code"),
  f.text("dial_code"),
]) {
  /** The country-code reply is a bare JSON array of countries, not an envelope. */
  static listFromJson(json: unknown): readonly CountryCodeApiData[] {
    if (!Array.isArray(json)) throw new RecordReadError("countryCodes: expected a JSON array");
    return json.map((item) => CountryCodeApiData.fromJson(item));
  }
}
