/*
 * Models the reply to a merchant-code validation as nested records, from the envelope through the
 * merchant's info to its QR and detail parts. When the server sends no nested record, a shared
 * empty one takes its place, so readers can go down the levels without null tests.
 */
import { defineRecord, f, localized } from "@/core/records";

export class VozivAdInfoQrData extends defineRecord("VozivAdInfoQrData", [f.text("code"), f.text("name"), f.text("icon")]) {}

export class VozivAdDetailInfo extends defineRecord("VozivAdDetailInfo", [f.text("label"), f.text("value")]) {}

const EMPTY_QR = new VozivAdInfoQrData();
const EMPTY_DETAIL = new VozivAdDetailInfo();

/** A validated merchant code of the bank's own scheme; its amount is a text, as sent. */
export class VozivAdInfo extends defineRecord("VozivAdInfo", [
  f.recordOr(
    "qr",
    () => VozivAdInfoQrData,
    () => EMPTY_QR,
  ),
  f.text("amount"),
  f.text("scanId"),
  f.text("accountNumber"),
  f.text("merchantName"),
  f.text("merchantCode"),
  f.flag("isFromLogin"),
  f.recordOr(
    "info",
    () => VozivAdDetailInfo,
    () => EMPTY_DETAIL,
  ),
]) {}

/**
 * Has to stay below the class, which cannot be constructed before its declaration has run.
 */
const EMPTY_INFO = new VozivAdInfo();

/** The answer of the bank's merchant-code validation. */
export class VozivAdConvergentResponse extends defineRecord("VozivAdConvergentResponse", [
  f.flag("success"),
  f.recordOr(
    "data",
    () => VozivAdInfo,
    () => EMPTY_INFO,
  ),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
]) {
  messageLocalized(languageCode: string): string {
    // "message" is the key looked up in locale, not the field name responseMessage.
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }
}
