/*
 * Drives the mobile number and OTP steps of a setup wizard, each controller turning one request at
 * a time into states the screens can watch. The endpoints come in from outside, so different
 * wizards can share the same logic. A request publishes loading, then the end of loading, then its
 * result, and a call made while one is running is dropped without a request. The path goes from
 * the number, through an SMS wait when the answer asks for it, to the check of the code.
 */
import type { PrimitiveAtom } from "jotai";
import type { SetupStep } from "@/core/api/endpoints/activation";
import { appConfigOf } from "@/core/config/app-config";
import { StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { postSetupRequest } from "./setup-request";
import { type SetupState, setupStates } from "./setup-state";
import { smsWaitMilliseconds } from "./sms-verification";
import { type UsernameState, usernameStates } from "./username-state";

/** The endpoints of one wizard's number and OTP steps. */
export interface NumberRoutes {
  readonly validateUsername: SetupStep;
  readonly otpAfterSms: SetupStep;
  readonly validateOtp: SetupStep;
}

/**
 * Returns a function, so the switch is read from the configuration when an answer arrives and not
 * when the controller is built.
 */
const smsSwitchOfConfig = (store: AppStore) => () => appConfigOf(store).applicationConfiguration.smsVerification.activationSMSVerification;

/** Validates the mobile number; the answer may ask for SMS verification first. */
export class UsernameController extends StateNotifier<UsernameState> {
  constructor(
    store: AppStore,
    state: PrimitiveAtom<UsernameState>,
    private readonly route: SetupStep,
    private readonly smsSwitch: () => boolean = smsSwitchOfConfig(store),
  ) {
    super(store, state);
  }

  async validateUsername(params: Record<string, unknown>): Promise<void> {
    // The flag matters as well as the kind: `loading(false)` is still a loading state but does not
    // block a new call.
    if (this.state.kind === "loading" && this.state.loading) return;
    this.state = usernameStates.loading(true);
    const answer = await postSetupRequest(this.store, "Username validation", this.route, params);
    // Published as a state of its own before the result, so a listener can take its progress
    // display away before it reacts to the outcome.
    this.state = usernameStates.loading(false);
    // Failure is tested first, so the SMS question is put to successful answers alone.
    if (!answer.success) this.state = usernameStates.error(answer);
    else if (answer.needsSmsVerification(this.smsSwitch())) this.state = usernameStates.smsVerification(answer);
    else this.state = usernameStates.success(answer);
  }
}

/** After the verification SMS: waits the configured time, then asks the server to send the OTP. */
export class SmsOtpRequestController extends StateNotifier<SetupState> {
  /**
   * Set just during the wait before the request; it is cleared when the timer fires or the
   * controller is disposed.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    store: AppStore,
    state: PrimitiveAtom<SetupState>,
    private readonly route: SetupStep,
    private readonly waitMs: () => number = () => smsWaitMilliseconds(appConfigOf(store).applicationConfiguration),
  ) {
    super(store, state);
  }

  /**
   * Covers both halves: the timer stands for the wait, and the loading state carries on after the
   * timer has fired until the answer is in.
   */
  get waiting(): boolean {
    return this.timer !== null || (this.state.kind === "loading" && this.state.loading);
  }

  otpRequest(params: Record<string, unknown>): void {
    if (this.waiting) return;
    // Loading begins with the wait and not with the request, so the screen shows one unbroken
    // progress.
    this.state = setupStates.loading(true);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.mounted) return;
      void this.send(params);
    }, this.waitMs());
  }

  private async send(params: Record<string, unknown>): Promise<void> {
    const answer = await postSetupRequest(this.store, "OTP request", this.route, params);
    this.state = setupStates.loading(false);
    this.state = answer.success ? setupStates.success(answer) : setupStates.error(answer);
  }

  /**
   * Cancels a wait still running, so leaving the step before the time is up sends no OTP request.
   * One already sent is not called back.
   */
  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    super.dispose();
  }
}

/** The OTP step's two requests: the validation of the code, and a new code. */
export class OtpController extends StateNotifier<SetupState> {
  constructor(
    store: AppStore,
    state: PrimitiveAtom<SetupState>,
    private readonly routes: Pick<NumberRoutes, "validateUsername" | "validateOtp">,
  ) {
    super(store, state);
  }

  private busy(): boolean {
    return this.state.kind === "loading" && this.state.loading;
  }

  async validateToken(params: Record<string, unknown>): Promise<void> {
    if (this.busy()) return;
    this.state = setupStates.loading(true);
    const answer = await postSetupRequest(this.store, "OTP validation", this.routes.validateOtp, params);
    this.state = setupStates.loading(false);
    this.state = answer.success ? setupStates.success(answer) : setupStates.error(answer);
  }

  async resendOtp(params: Record<string, unknown>): Promise<void> {
    if (this.busy()) return;
    this.state = setupStates.loading(true);
    // A new code is requested by validating the number again, not through `otpAfterSms`, so the
    // parameters must be those of the number step.
    const answer = await postSetupRequest(this.store, "OTP resend", this.routes.validateUsername, params);
    this.state = setupStates.loading(false);
    // Stricter than the code check above: a successful answer without data is published as an
    // error, so an error state here may hold an answer whose `success` is true.
    this.state = answer.success && answer.data !== null ? setupStates.success(answer) : setupStates.error(answer);
  }
}
