import { defineRecord, f, localized } from "@/core/records";

/** A pending link of a bank account; the OTP step adds the entered code on the device. */
export class LinkBankAccountData extends defineRecord("LinkBankAccountData", [
  f.int("id"),
  f.text("mobileNumber"),
  f.text("accountNumber"),
  f.text("recordedDate"),
  f.text("reason"),
  f.text("registrationId"),
  f.text("accountType"),
  f.text("accountTypeCode"),
  f.text("accountHolderName"),
  f.text("otpCode", { secret: true }),
]) {}

export class LinkAccountApi extends defineRecord("LinkAccountApi", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.record("data", () => LinkBankAccountData),
  f.locale(),
]) {
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }

  /** The value published when a link request fails on the device. */
  static localFailure(message: string): LinkAccountApi {
    return new LinkAccountApi({ responseMessage: message });
  }
}
