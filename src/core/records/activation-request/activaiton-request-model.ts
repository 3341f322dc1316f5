import { defineRecord, f, UnsupportedOperationError } from "@/core/records";

/**
 * The wizard record of activation and password recovery: each step hands the next
 * a copy with what it collected, and the OTP steps post its whole JSON. It is only
 * ever written, never read back.
 */
export class ActivaitonRequestModel extends defineRecord("ActivaitonRequestModel", [
  f.text("passwordType"),
  f.text("password", { secret: true }),
  f.text("loginPassword", { secret: true }),
  f.text("activationToken", { secret: true }),
  f.text("username"),
  f.text("firstName"),
  f.text("otpCode", { secret: true }),
  f.text("middleName"),
  f.text("lastName"),
  f.text("emailAddress"),
  f.text("branchCode"),
  f.text("gender"),
  f.text("userType"),
  f.int("attemptLeft"),
  f.text("accountNumber"),
  f.text("kycValue"),
  f.text("dob"),
  f.text("citizenId"),
  f.text("txnPassword", { secret: true }),
  f.text("warningMessage"),
  f.text("questionId"),
  f.text("answer", { secret: true }),
  f.text("activationCode", { secret: true }),
  f.flag("smsVerification"),
]) {
  static override fromJson(): never {
    throw new UnsupportedOperationError("ActivaitonRequestModel is never read from JSON");
  }
}
