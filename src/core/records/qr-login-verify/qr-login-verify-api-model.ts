import { defineRecord, f } from "@/core/records";

/** The device that asks to log in, shown as it comes. */
export class QrLoginVerifyApiData extends defineRecord("QrLoginVerifyApiData", [f.text("ip"), f.text("device"), f.text("time")]) {}

const EMPTY_QR_LOGIN_DATA = new QrLoginVerifyApiData();

// Shown in every language: the verification has no translated failure text.
const QR_LOGIN_FAILURE_MESSAGE = "We are unable to process your request at the moment. Please try again later!";

/** The reply to a scanned login QR code. */
export class QrLoginVerifyApiModel extends defineRecord("QrLoginVerifyApiModel", [
  f.flag("success"),
  f.text("message"),
  f.text("code"),
  f.recordOr(
    "data",
    () => QrLoginVerifyApiData,
    () => EMPTY_QR_LOGIN_DATA,
  ),
  f.text("qrLoginId"),
]) {
  /** The value of a failed verification. */
  static localFailure(): QrLoginVerifyApiModel {
    return new QrLoginVerifyApiModel({ message: QR_LOGIN_FAILURE_MESSAGE });
  }
}
