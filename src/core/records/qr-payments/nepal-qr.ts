import { defineRecord, f, localized, showReal } from "@/core/records";

/** A validated national (NepalQR) merchant code. */
export class NepalQrInfo extends defineRecord("NepalQrInfo", [
  f.text("qrValidationId"),
  f.text("qrType"),
  f.text("accountNumber"),
  f.text("merchantName"),
  f.real("amount", { default: -1 }),
  f.real("charge", { default: -1 }),
  f.text("chargeType"),
  f.text("loginDeviceId"),
  f.flag("isEditable", { default: true }),
  f.flag("isFromLogin"),
]) {
  /** A code made for one payment, with its amount fixed. The test is exact. */
  get isDynamic(): boolean {
    return this.qrType === "DYNAMIC";
  }

  /** The amount field's first value: the amount when above 0, with one decimal for a whole number. */
  get initialAmount(): string {
    return this.amount > 0 ? showReal(this.amount) : "";
  }
}

const EMPTY_INFO = new NepalQrInfo();

/** The answer of the NepalQR validation. */
export class NepalQrConvergentResponse extends defineRecord("NepalQrConvergentResponse", [
  f.flag("success"),
  f.recordOr(
    "data",
    () => NepalQrInfo,
    () => EMPTY_INFO,
  ),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
]) {
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }
}
