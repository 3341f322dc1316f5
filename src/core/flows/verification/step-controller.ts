import type { PrimitiveAtom } from "jotai";
import type { SetupStep } from "@/core/api/endpoints/activation";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { getInitialData } from "@/core/controllers/initial-data";
import { localeController } from "@/core/locale/locale-state";
import { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import type { InitialData } from "@/core/records/initial-data";
import { StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { kycSetting } from "./kyc-rules";
import { logSetupFailure, postConfirmation, postSetupRequest } from "./setup-request";
import { type SetupState, setupStates } from "./setup-state";

/** One step's requests: loading while they run (a second tap meanwhile is ignored), then the answer. */
export class WizardStepController extends StateNotifier<SetupState> {
  get busy(): boolean {
    return this.state.kind === "loading" && this.state.loading;
  }

  /** One request. */
  async send(step: string, route: SetupStep, params: Record<string, unknown>): Promise<void> {
    if (this.busy) return;
    this.state = setupStates.loading(true);
    const answer = await postSetupRequest(this.store, step, route, params);
    this.finish(answer);
  }

  /**
   * A validation and, once it is accepted, the confirmation; the blocking dialog stays up across
   * both. A confirmation whose answer is lost ends unconfirmed (`isUnconfirmed`).
   */
  async validateThenConfirm(
    routes: { readonly validation: SetupStep; readonly confirmation: SetupStep },
    validation: Record<string, unknown>,
    confirmation: Record<string, unknown>,
  ): Promise<void> {
    if (this.busy) return;
    this.state = setupStates.loading(true);
    const checked = await postSetupRequest(this.store, "Validation", routes.validation, validation);
    if (!checked.success) {
      this.finish(checked);
      return;
    }
    this.finish(await postConfirmation(this.store, routes.confirmation, confirmation));
  }

  protected finish(answer: CustomerAccountSetupApi): void {
    this.state = setupStates.loading(false);
    this.state = answer.success ? setupStates.success(answer) : setupStates.error(answer);
  }
}

/** How one wizard checks the account number: the bank's setting, its two endpoints, and which check the answer leads to. */
export interface AccountCheck {
  readonly settingKey: string;
  /** With the bank's setting, and without it. */
  readonly withSetting: SetupStep;
  readonly withoutSetting: SetupStep;
  /** The identity check named for an accepted answer, given the setting (null when the bank sets none). */
  kycValue(answer: CustomerAccountSetupApi, setting: string | null, body: Record<string, unknown>): string;
}

/** The account number: checked as the bank's initial data says, the identity check named in the answer. */
export class AccountNumberController extends WizardStepController {
  constructor(
    store: AppStore,
    state: PrimitiveAtom<SetupState>,
    private readonly check: AccountCheck,
    private readonly initialData: (store: AppStore) => Promise<InitialData> = getInitialData,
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
      setting = kycSetting(initial, this.check.settingKey);
    } catch (error) {
      logSetupFailure("Initial data", error);
      this.finish(CustomerAccountSetupApi.localFailure(genericFailureMessage(this.store.get(localeController))));
      return;
    }
    const route = setting === null ? this.check.withoutSetting : this.check.withSetting;
    const answer = await postSetupRequest(this.store, "Account number", route, body);
    if (!answer.success) {
      this.finish(answer);
      return;
    }
    this.finish(answer.copyWith({ kycValue: this.check.kycValue(answer, setting, body) }));
  }
}
