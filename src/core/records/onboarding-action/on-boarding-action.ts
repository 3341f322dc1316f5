import { defineRecord, f, UnsupportedOperationError } from "@/core/records";

/** Which set-up screens the post-login onboarding chain offers. Built on the device, never read. */
export class OnBoardingAction extends defineRecord("OnBoardingAction", [
  f.flag("loginBiometric"),
  f.flag("transactionBiometric"),
  f.flag("setupEmail"),
  f.flag("uploadImage"),
]) {
  static override fromJson(): never {
    throw new UnsupportedOperationError("OnBoardingAction is never read from JSON");
  }
}
