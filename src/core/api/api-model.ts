import { defineRecord, f, localized } from "@/core/records";
import { BANK_TIMEOUT_CODE, isUnknownOutcomeCode } from "./response-success";

/** The code of a transaction that took too long or whose answer was lost: its outcome is not known. */
export const UNCONFIRMED_CODE = BANK_TIMEOUT_CODE;

/** Whether an unsuccessful answer leaves open if the bank acted: the bank's time-out, or the client's envelope of a lost answer. */
export function isUnconfirmedAnswer(answer: { readonly success: boolean; readonly code: string } | null): boolean {
  return answer !== null && !answer.success && isUnknownOutcomeCode(answer.code);
}

/** One receipt or confirmation row. */
export class AppData extends defineRecord("AppData", [f.text("paramKey"), f.text("unicodeParamKey"), f.text("paramValue")]) {}

export class ApiModelData extends defineRecord("ApiModelData", [
  f.text("bookingId"),
  f.text("invoiceId"),
  f.text("collectorId"),
  f.list("invoice", () => AppData),
  f.text("pathUrl"),
  f.text("userToken", { secret: true }),
  f.text("requestId"),
  f.text("channel"),
  f.text("activationCode", { secret: true }),
  f.text("smsVerification"),
]) {}

/** The generic transaction response. */
export class ApiModel extends defineRecord("ApiModel", [
  f.flag("success"),
  f.flag("askConfirmation"),
  f.text("responseMessage", { key: "message" }),
  f.text("txnPasswordStatusCode"),
  f.text("code"),
  f.list("invoice", () => AppData),
  f.anyMap("parameters"),
  f.text("requestType"),
  f.record("data", () => ApiModelData),
  f.locale(),
]) {
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }

  /** The receipt rows to show: the envelope's own, else those in `data`. */
  get invoiceList(): readonly AppData[] {
    if (this.invoice.length > 0) return this.invoice;
    if (this.data && this.data.invoice.length > 0) return this.data.invoice;
    return [];
  }

  /**
   * Whether the device must verify itself by SMS; `switchedOn` is the configuration's
   * device-reset SMS switch (`resetDeviceSmsVerification()`).
   */
  needsSmsVerification(switchedOn: boolean): boolean {
    return switchedOn && this.success && this.data !== null && this.data.smsVerification === "Y";
  }

  /** The envelope built when a call fails on the device. */
  static localFailure(message: string): ApiModel {
    return new ApiModel({ responseMessage: message });
  }

  /** An answer that came back unreadable: whether the request was carried out is not known. */
  static unconfirmed(message: string): ApiModel {
    return new ApiModel({ responseMessage: message, code: UNCONFIRMED_CODE });
  }
}
