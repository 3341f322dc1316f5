// A loan's payment records: the list (first load and each date filter) and one repayment's
// detail. The screens describe each call; the running and the settled loan share both controllers.

import { type AppState, appStates } from "@/core/api/app-state";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { localeController } from "@/core/locale/locale-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { KavrinuActivePayementRecordDetailModel, KavrinuActivePayementRecordModel } from "@/core/records/kavrinu/kavrinu-payment-records";
import { autoDisposedState } from "@/core/state/auto-disposed-state";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import { type LoanCall, sendLoanCall } from "../kavrinu-requests";

/**
 * Success and error carry the same model, so a refusal keeps the server's reply. Code that handles
 * an error can read responseMessage whether the server or this controller wrote it.
 */
export type KavrinuPaymentRecordState = AppState<KavrinuActivePayementRecordModel, KavrinuActivePayementRecordModel>;
export const kavrinuPaymentRecordStates = appStates<KavrinuActivePayementRecordModel, KavrinuActivePayementRecordModel>(
  "KavrinuActivePayementRecordModel",
);
export type KavrinuPaymentRecordDetailState = AppState<KavrinuActivePayementRecordDetailModel, KavrinuActivePayementRecordDetailModel>;
export const kavrinuPaymentRecordDetailStates = appStates<KavrinuActivePayementRecordDetailModel, KavrinuActivePayementRecordDetailModel>(
  "KavrinuActivePayementRecordDetailModel",
);

/** True once the list has an answer (or a failure): the date filter is offered only then. */
export const hasActivePayementRecordController = autoDisposedState("hasActivePayementRecordController", () => false);

/**
 * The list state and the filter flag are separate values, and a state is published before the flag
 * changes. A listener that reads the flag on a second request's loading(true) therefore still sees
 * true from the first answer.
 */
export class KavrinuActivePayementRecordController extends StateNotifier<KavrinuPaymentRecordState> {
  /** A new request replaces the list shown; a refusal or failure is an error carrying the reply or the generic text. */
  async getActivePaymentRecordData<P>(request: LoanCall<P, KavrinuActivePayementRecordModel>): Promise<void> {
    const states = kavrinuPaymentRecordStates;
    this.state = states.loading(true);
    // Withdraws the date filter while the new list loads; without this it would stay on offer from
    // the previous answer.
    this.store.set(hasActivePayementRecordController, false);
    try {
      const model = await sendLoanCall(this.store, request);
      // Published before the outcome on both paths, so a listener sees the loading end before it
      // has a list or an error to handle.
      this.state = states.loading(false);
      // A refusal is an answer, not an exception: it skips the catch and keeps the server's own
      // record.
      this.state = model.success ? states.success(model) : states.error(model);
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = states.loading(false);
      this.state = states.error(
        new KavrinuActivePayementRecordModel({ responseMessage: genericFailureMessage(this.store.get(localeController)) }),
      );
    }
    // Stands after the catch so that success, refusal and failure all reach it. The store outlives
    // this controller, so a request that ends after disposal must not raise the flag.
    if (this.mounted) this.store.set(hasActivePayementRecordController, true);
  }
}

/**
 * Goes through the same states as the list but leaves the filter flag alone, so loading one
 * repayment's detail does not withdraw the date filter.
 */
export class KavrinuActivePayementRecordDetailController extends StateNotifier<KavrinuPaymentRecordDetailState> {
  /**
   * The caller picks the endpoint and body through the LoanCall; only the type of the answer is
   * fixed here.
   */
  async getActivePaymentRecordDataDetail<P>(request: LoanCall<P, KavrinuActivePayementRecordDetailModel>): Promise<void> {
    const states = kavrinuPaymentRecordDetailStates;
    this.state = states.loading(true);
    try {
      const model = await sendLoanCall(this.store, request);
      this.state = states.loading(false);
      this.state = model.success ? states.success(model) : states.error(model);
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = states.loading(false);
      // The locale is read when the failure happens, so the text follows the language in use then,
      // not the one at the start of the call.
      this.state = states.error(
        new KavrinuActivePayementRecordDetailModel({ responseMessage: genericFailureMessage(this.store.get(localeController)) }),
      );
    }
  }
}

/**
 * One provider holds one list state, so a request for a settled loan replaces what a request for
 * the running loan left there, and the other way round.
 */
export const kavrinuActivePayementRecordController = controllerProvider(
  "kavrinuActivePayementRecordController",
  kavrinuPaymentRecordStates.initial(),
  (store, state) => new KavrinuActivePayementRecordController(store, state),
);

export const kavrinuActivePayementRecordDetailController = controllerProvider(
  "kavrinuActivePayementRecordDetailController",
  kavrinuPaymentRecordDetailStates.initial(),
  (store, state) => new KavrinuActivePayementRecordDetailController(store, state),
);
