import { defineRecord, f, localized } from "@/core/records";

/** Payload of a registration or recovery step; most fields are only carried back. */
export class CustomerAccountSetupData extends defineRecord("CustomerAccountSetupData", [
  f.flag("success"),
  f.text("code"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.text("chargeDetail"),
  f.text("status"),
  f.text("activationToken", { secret: true }),
  f.text("activationCode", { secret: true }),
  f.text("verificationToken", { secret: true }),
  f.text("userType"),
  f.text("obj"),
  f.int("respCode"),
  f.int("attemptLeft"),
  f.text("respDesc"),
  f.int("refId"),
  f.text("messageObj"),
  f.text("httpStatus"),
  f.text("registrationId"),
  f.text("smsVerification"),
]) {}

/** The reply of every activation and password-recovery step. */
export class CustomerAccountSetupApi extends defineRecord("CustomerAccountSetupApi", [
  f.flag("success"),
  f.text("code"),
  f.text("responseMessage", { key: "message" }),
  f.text("kycValue"),
  f.record("data", () => CustomerAccountSetupData),
  f.locale(),
]) {
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }

  /**
   * Whether the device must verify itself by SMS before the OTP step; `switchedOn` is the
   * configuration's activation SMS switch (`activationSmsVerification()`).
   */
  needsSmsVerification(switchedOn: boolean): boolean {
    if (!switchedOn) return false;
    if (!this.success || this.data === null) return false;
    return this.data.smsVerification === "Y";
  }

  /** The value a step publishes when its request or the parse fails on the device. */
  static localFailure(message: string): CustomerAccountSetupApi {
    return new CustomerAccountSetupApi({ code: "1", responseMessage: message });
  }
}
