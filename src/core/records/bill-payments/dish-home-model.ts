// The TV operator's answers: the subscriber of a recharge lookup, and the customer details with
// the packages on offer for a package purchase.

import { defineRecord, f, localized, type RecordOf } from "@/core/records";

export class DishHomeData extends defineRecord("DishHomeData", [
  f.text("customerId"),
  f.text("packageName"),
  f.text("expiryDate"),
  f.text("zone"),
  f.text("district"),
  f.text("customerType"),
  f.text("customerStatus"),
  f.int("quantity"),
]) {}

export class DishHomeModel extends defineRecord("DishHomeModel", [
  f.flag("success"),
  f.text("code"),
  f.text("responseMessage", { key: "message" }),
  f.record("data", (): RecordOf<DishHomeData> => DishHomeData),
  f.locale(),
]) {
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }
}

export class DishHomeTVInfo extends defineRecord("DishHomeTVInfo", [f.text("label"), f.text("value")]) {}

/** A package, or one priced choice of a package (the same record nests). */
export class DishHomeTVOption extends defineRecord("DishHomeTVOption", [
  f.text("label"),
  f.text("value"),
  // Taken as the server sends it, a number or a text.
  f.any("amount"),
  f.text("duration", { default: "0" }),
  f.list("options", (): RecordOf<DishHomeTVOption> => DishHomeTVOption),
]) {
  /** The amount as shown and as sent: its text form, whichever JSON kind it came as. */
  get amountText(): string {
    const amount = this.amount;
    if (amount === null || amount === undefined) return "";
    return typeof amount === "string" ? amount : String(amount);
  }
}

export class DishHomeTVData extends defineRecord("DishHomeTVData", [
  f.list("info", (): RecordOf<DishHomeTVInfo> => DishHomeTVInfo),
  f.list("options", (): RecordOf<DishHomeTVOption> => DishHomeTVOption),
  f.text("customerId"),
]) {}

export class DishHomeTV extends defineRecord("DishHomeTV", [
  f.flag("success"),
  f.text("code"),
  f.recordOr(
    "data",
    (): RecordOf<DishHomeTVData> => DishHomeTVData,
    () => new DishHomeTVData(),
  ),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
]) {
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }
}
