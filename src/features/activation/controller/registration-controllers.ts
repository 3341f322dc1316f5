import type { PrimitiveAtom } from "jotai";
import { activation } from "@/core/api/endpoints/activation";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { featureEnabled } from "@/core/config/feature-switches";
import { getInitialData } from "@/core/controllers/initial-data";
import { localeController } from "@/core/locale/locale-state";
import { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import type { InitialData } from "@/core/records/initial-data";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { accountKycValue, kycSetting } from "../wizard/registration-rules";
import { type SetupState, setupStates } from "./activation-controllers";
import { logSetupFailure, postSetupRequest } from "./setup-request";

/** One step's requests: loading while they run (a second tap meanwhile is ignored), then the answer. */
export class RegistrationStepController extends StateNotifier<SetupState> {
  get busy(): boolean {
    return this.state.kind === "loading" && this.state.loading;
  }

  /** One request. */
  async send(
    step: string,
    endpoint: typeof activation.validateAccountDetails | typeof activation.validatePassword,
    params: Record<string, unknown>,
  ): Promise<void> {
    if (this.busy) return;
    this.state = setupStates.loading(true);
    const answer = await postSetupRequest(this.store, step, endpoint, params);
    this.finish(answer);
  }

  /** The password's validation and, once it is accepted, the registration's confirmation. */
  async validateThenConfirm(validation: Record<string, unknown>, confirmation: Record<string, unknown>): Promise<void> {
    if (this.busy) return;
    this.state = setupStates.loading(true);
    const checked = await postSetupRequest(this.store, "Password validation", activation.validatePassword, validation);
    if (!checked.success) {
      this.finish(checked);
      return;
    }
    this.finish(await postSetupRequest(this.store, "Registration", activation.confirm, confirmation));
  }

  protected finish(answer: CustomerAccountSetupApi): void {
    this.state = setupStates.loading(false);
    this.state = answer.success ? setupStates.success(answer) : setupStates.error(answer);
  }
}

/** The account number: checked as the bank's initial data says, the identity check named in the answer. */
export class ActivationAccountNumberController extends RegistrationStepController {
  constructor(
    store: AppStore,
    state: PrimitiveAtom<SetupState>,
    private readonly initialData: (store: AppStore) => Promise<InitialData> = getInitialData,
    private readonly kycFeature: () => boolean = () => featureEnabled("ACTIVATION_KYC"),
  ) {
    super(store, state);
  }

  async validateAccountDetails(body: Record<string, unknown>): Promise<void> {
    if (this.busy) return;
    this.state = setupStates.loading(true);
    let setting: string | null;
    try {
      const initial = await this.initialData(this.store);
      if (!initial.success || initial.data === null) {
        this.finish(CustomerAccountSetupApi.localFailure(genericFailureMessage(this.store.get(localeController))));
        return;
      }
      setting = kycSetting(initial);
    } catch (error) {
      logSetupFailure("Initial data", error);
      this.finish(CustomerAccountSetupApi.localFailure(genericFailureMessage(this.store.get(localeController))));
      return;
    }
    const endpoint = setting === null ? activation.validateAccountDetails : activation.validateAccountWithKyc;
    const answer = await postSetupRequest(this.store, "Account number", endpoint, body);
    if (!answer.success) {
      this.finish(answer);
      return;
    }
    const kycValue = accountKycValue(answer, setting, this.kycFeature(), String(body.userType ?? ""));
    this.finish(answer.copyWith({ kycValue }));
  }
}

const step = (name: string) =>
  controllerProvider(
    name,
    setupStates.initial(),
    (store: AppStore, state: PrimitiveAtom<SetupState>) => new RegistrationStepController(store, state),
  );

export const activationAccountNumberController = controllerProvider(
  "activationAccountNumberController",
  setupStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SetupState>) => new ActivationAccountNumberController(store, state),
);
export const activationCitizenshipNumberController = step("activationCitizenshipNumberController");
export const activationDobController = step("activationDobController");
export const activationAccountHolderPassword = step("activationAccountHolderPassword");
export const activationNoAccountPasswordController = step("activationNoAccountPasswordController");
export const activationAccountHolderPinController = step("activationAccountHolderPinController");
