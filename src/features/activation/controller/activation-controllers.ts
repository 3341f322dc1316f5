/*
 * Ties the shared number and OTP controllers to the activation's endpoints and offers each to the
 * screens through a provider. The endpoints are chosen once, in the routes object: the two
 * subclasses take one route each, the OTP providers the whole set. The flow validates the number,
 * requests the OTP after an SMS if the answer asks for one, and then checks the OTP.
 */
import type { PrimitiveAtom } from "jotai";
import { activation } from "@/core/api/endpoints/activation";
import {
  type NumberRoutes,
  OtpController,
  SmsOtpRequestController,
  UsernameController,
} from "@/core/flows/verification/number-controllers";
import { type SetupState, setupStates } from "@/core/flows/verification/setup-state";
import { controllerProvider } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { type ActivationUsernameState, activationUsernameStates } from "./activation-username-state";

/**
 * Passed on so that users of these controllers can import the state from the same place.
 */
export { type SetupState, setupStates };

/** The registration's number and OTP endpoints. */
export const ACTIVATION_NUMBER_ROUTES: NumberRoutes = {
  validateUsername: activation.validateUsername,
  otpAfterSms: activation.otpAfterSms,
  validateOtp: activation.validateOtp,
};

/** Validates the mobile number; the answer may ask for SMS verification first. */
export class ActivationUsernameController extends UsernameController {
  /**
   * Without smsSwitch the parent class decides where the switch comes from; the tests hand in a
   * fixed one.
   */
  constructor(store: AppStore, state: PrimitiveAtom<ActivationUsernameState>, smsSwitch?: () => boolean) {
    super(store, state, ACTIVATION_NUMBER_ROUTES.validateUsername, smsSwitch);
  }
}

/** After the verification SMS: waits the configured time, then asks the server to send the OTP. */
export class ActivationSMSVerificationController extends SmsOtpRequestController {
  /**
   * The wait is in milliseconds and given as a function; left out, the parent class supplies it.
   */
  constructor(store: AppStore, state: PrimitiveAtom<SetupState>, waitMs?: () => number) {
    super(store, state, ACTIVATION_NUMBER_ROUTES.otpAfterSms, waitMs);
  }
}

export const activationUsernameController = controllerProvider(
  "activationUsernameController",
  activationUsernameStates.initial(),
  (store: AppStore, state: PrimitiveAtom<ActivationUsernameState>) => new ActivationUsernameController(store, state),
);

/**
 * The factory passes just the store and the state, so the wait is the configured one here.
 */
export const activationSMSVerificationController = controllerProvider(
  "activationSMSVerificationController",
  setupStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SetupState>) => new ActivationSMSVerificationController(store, state),
);

export const activationOTPController = controllerProvider(
  "activationOTPController",
  setupStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SetupState>) => new OtpController(store, state, ACTIVATION_NUMBER_ROUTES),
);

/**
 * Built like activationOTPController but as a provider of its own, so a resend and the check of a
 * code can be followed separately.
 */
export const resendOTPController = controllerProvider(
  "resendOTPController",
  setupStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SetupState>) => new OtpController(store, state, ACTIVATION_NUMBER_ROUTES),
);
