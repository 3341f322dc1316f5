/*
 * Declares the records that a booking answer is read into, from the envelope with its message down
 * to the payment details, charges and confirmation rows. Payment details and charge information
 * can contain each other, so their record fields name the other class through a function instead
 * of directly.
 */
import { defineRecord, f, localized, type RecordOf } from "@/core/records";

export class ConfirmationDetailItem extends defineRecord("ConfirmationDetailItem", [
  f.text("paramKey"),
  f.text("unicodeParamKey"),
  f.text("paramValue"),
]) {}

// Money fields arrive as texts from most servers and as numbers from some; both are kept as text.
export class BookPaymentDetails extends defineRecord("BookPaymentDetails", [
  f.text("maskedAccountName"),
  f.textOrNumber("amount"),
  f.textOrNumber("payableAmount"),
  f.text("bookingId"),
  f.text("bookingDate"),
  f.record("chargeInfo", (): RecordOf<ChargeInfo> => ChargeInfo),
  f.list("confirmationDetails", () => ConfirmationDetailItem),
  f.int("expiryTime"),
  f.text("policy"),
  f.textOrNumber("cashback"),
  f.text("offerBookingId"),
  f.textOrNumber("charge"),
  f.text("maskedAccountNumber"),
  f.text("promoCode"),
]) {}

/**
 * Declared after the class that refers to it, which works because that reference is called later.
 */
export class ChargeInfo extends defineRecord("ChargeInfo", [
  f.text("responseType", { key: "type" }),
  f.textOrNumber("amount"),
  f.record("data", (): RecordOf<BookPaymentDetails> => BookPaymentDetails),
  f.locale(),
]) {
  /**
   * Passes the server's field name "type", not the property name `responseType`, as the key for
   * the translation.
   */
  typeLocalized(languageCode: string): string {
    return localized(this.responseType, "type", languageCode, this.locale);
  }
}

export class BookPaymentDetailsApi extends defineRecord("BookPaymentDetailsApi", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.record("data", () => BookPaymentDetails),
  f.flag("askConfirmation"),
  f.locale(),
]) {
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }

  /**
   * Sets only the message; the other fields keep the record's defaults.
   */
  static localFailure(message: string): BookPaymentDetailsApi {
    return new BookPaymentDetailsApi({ responseMessage: message });
  }
}
