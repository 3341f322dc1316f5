import type { PrimitiveAtom } from "jotai";
import { ApiModel } from "@/core/api/api-model";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { payments } from "@/core/api/endpoints/payments";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { localeController } from "@/core/locale/locale-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { InFlight } from "@/core/utils/in-flight";
import type { savePaymentBody } from "./save-payment";

export type SaveMerchantPaymentState = AppState<ApiModel, ApiModel>;
const states = appStates<ApiModel, ApiModel>("ApiModel");

/** The naming screen's save: one request at a time, each tap with its own Idempotency-Key. */
export class SaveMerchantPaymentController extends StateNotifier<SaveMerchantPaymentState> {
  private readonly flight = new InFlight();

  async saveMerchantPayment(body: ReturnType<typeof savePaymentBody>): Promise<void> {
    await this.flight.start(() => this.save(body));
  }

  private async save(body: ReturnType<typeof savePaymentBody>): Promise<void> {
    this.state = states.loading(true);
    try {
      const answer = await call(this.store, payments.addSmartPayment, body, { oncePerAction: true });
      this.state = states.loading(false);
      this.state = answer.success ? states.success(answer) : states.error(answer);
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = states.loading(false);
      this.state = states.error(ApiModel.localFailure(genericFailureMessage(this.store.get(localeController))));
    }
  }
}

export const saveMerchantPaymentProvider = controllerProvider(
  "saveMerchantPaymentProvider",
  states.initial(),
  (store: AppStore, state: PrimitiveAtom<SaveMerchantPaymentState>) => new SaveMerchantPaymentController(store, state),
);
