import { defineRecord, f, localized } from "@/core/records";

/** The answer of the payment network's QR look-up and of its payment check. */
export class QuillonConvergentResponse extends defineRecord("QuillonConvergentResponse", [
  f.flag("success"),
  f.text("accountNumber"),
  // The JSON text of a `QrInfo`, not an object: read it with `qrInfoOf`.
  f.text("qrInfo"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
]) {
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }
}

/** The details of one scanned network QR code; the amounts are texts as the server sends them. */
export class QrInfo extends defineRecord("QrInfo", [
  f.text("amount"),
  f.text("accountNumber"),
  f.text("date"),
  f.text("merchantCode"),
  f.text("merchantName"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("qrRequestId"),
  f.text("qrType"),
  f.text("remarks1"),
  f.text("remarks2"),
  f.text("deviceId"),
  f.text("totalCalculatedAmount"),
  // The server's spelling.
  f.text("commisionType"),
  f.text("commissionAmount"),
  f.text("qrExpiredDate"),
  f.text("loginDeviceId"),
  f.flag("isEditable", { default: true }),
  f.flag("skipFirstPage"),
]) {
  /** A static merchant code: the server checks the payment again once the amount is known. The test is exact. */
  get isOffline(): boolean {
    return this.qrType === "OFFLINE";
  }
}

/**
 * The `QrInfo` a successful answer carries, or null when it carries none (refused, or success
 * with an empty text). Text that is no JSON object, or a field of the wrong kind, throws.
 */
export function qrInfoOf(response: QuillonConvergentResponse): QrInfo | null {
  if (!response.success || response.qrInfo === "") return null;
  const json: unknown = JSON.parse(response.qrInfo);
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw new Error("qrInfo is no JSON object");
  return QrInfo.fromJson(json);
}
