import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { activation } from "@/core/api/endpoints/activation";
import { AppConfig } from "@/core/config/app-config";
import { smsWaitMilliseconds } from "@/core/flows/verification/sms-verification";
import type { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { type ActivationUsernameState, activationUsernameStates } from "./activation-username-state";
import { postSetupRequest } from "./setup-request";

export type SetupState = AppState<CustomerAccountSetupApi>;
export const setupStates = appStates<CustomerAccountSetupApi>("CustomerAccountSetupApi");

/** Validates the mobile number; the answer may ask for SMS verification first. */
export class ActivationUsernameController extends StateNotifier<ActivationUsernameState> {
  constructor(
    store: AppStore,
    state: PrimitiveAtom<ActivationUsernameState>,
    private readonly smsSwitch: () => boolean = () => AppConfig.applicationConfiguration.smsVerification.activationSMSVerification,
  ) {
    super(store, state);
  }

  async validateUsername(params: Record<string, unknown>): Promise<void> {
    if (this.state.kind === "loading" && this.state.loading) return;
    this.state = activationUsernameStates.loading(true);
    const answer = await postSetupRequest(this.store, "Username validation", activation.validateUsername, params);
    this.state = activationUsernameStates.loading(false);
    if (!answer.success) this.state = activationUsernameStates.error(answer);
    else if (answer.needsSmsVerification(this.smsSwitch())) this.state = activationUsernameStates.smsVerification(answer);
    else this.state = activationUsernameStates.success(answer);
  }
}

/** After the verification SMS: waits the configured time, then asks the server to send the OTP. */
export class ActivationSMSVerificationController extends StateNotifier<SetupState> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    store: AppStore,
    state: PrimitiveAtom<SetupState>,
    private readonly waitMs: () => number = () => smsWaitMilliseconds(AppConfig.applicationConfiguration),
  ) {
    super(store, state);
  }

  get waiting(): boolean {
    return this.timer !== null || (this.state.kind === "loading" && this.state.loading);
  }

  otpRequest(params: Record<string, unknown>): void {
    if (this.waiting) return;
    this.state = setupStates.loading(true);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.mounted) return;
      void this.send(params);
    }, this.waitMs());
  }

  private async send(params: Record<string, unknown>): Promise<void> {
    const answer = await postSetupRequest(this.store, "OTP request", activation.otpAfterSms, params);
    this.state = setupStates.loading(false);
    this.state = answer.success ? setupStates.success(answer) : setupStates.error(answer);
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    super.dispose();
  }
}

/** The OTP step's two requests: the validation of the code, and a new code. */
export class ActivationOTPController extends StateNotifier<SetupState> {
  private busy(): boolean {
    return this.state.kind === "loading" && this.state.loading;
  }

  async validateToken(params: Record<string, unknown>): Promise<void> {
    if (this.busy()) return;
    this.state = setupStates.loading(true);
    const answer = await postSetupRequest(this.store, "OTP validation", activation.validateOtp, params);
    this.state = setupStates.loading(false);
    this.state = answer.success ? setupStates.success(answer) : setupStates.error(answer);
  }

  async resendOtp(params: Record<string, unknown>): Promise<void> {
    if (this.busy()) return;
    this.state = setupStates.loading(true);
    const answer = await postSetupRequest(this.store, "OTP resend", activation.validateUsername, params);
    this.state = setupStates.loading(false);
    this.state = answer.success && answer.data !== null ? setupStates.success(answer) : setupStates.error(answer);
  }
}

export const activationUsernameController = controllerProvider(
  "activationUsernameController",
  activationUsernameStates.initial(),
  (store: AppStore, state: PrimitiveAtom<ActivationUsernameState>) => new ActivationUsernameController(store, state),
);

export const activationSMSVerificationController = controllerProvider(
  "activationSMSVerificationController",
  setupStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SetupState>) => new ActivationSMSVerificationController(store, state),
);

export const activationOTPController = controllerProvider(
  "activationOTPController",
  setupStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SetupState>) => new ActivationOTPController(store, state),
);

export const resendOTPController = controllerProvider(
  "resendOTPController",
  setupStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SetupState>) => new ActivationOTPController(store, state),
);
