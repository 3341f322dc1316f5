/*
 * Fetches a feature's transaction limits and publishes the progress as state that the limit sheet
 * renders from. Callers get no result or exception from a failed call; they watch the state, which
 * ends in success or error.
 */
import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { services } from "@/core/api/endpoints/services";
import type { TxnLimitModel } from "@/core/records/txn-limit";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

export type TxnLimitState = AppState<TxnLimitModel>;
export const txnLimitStates = appStates<TxnLimitModel>("TxnLimitModel");

/** The transaction limits of one feature, for the limit sheet. */
export class TxnLimitController extends StateNotifier<TxnLimitState> {
  async getLimitData(featureCode: string): Promise<void> {
    this.state = txnLimitStates.loading(true);
    try {
      const model = await call(this.store, services.transactionLimits, { featureCode });
      this.state = txnLimitStates.loading(false);
      // Success needs both the answer's own flag and non-null data. A refusal therefore ends in
      // the same state as a thrown failure, though txnLimits inside the data may still be missing.
      this.state = model.success && model.data !== null ? txnLimitStates.success(model) : txnLimitStates.error();
    } catch {
      this.state = txnLimitStates.loading(false);
      this.state = txnLimitStates.error();
    }
  }
}

export const txnLimitController = controllerProvider(
  "txnLimitController",
  txnLimitStates.initial(),
  (store: AppStore, state: PrimitiveAtom<TxnLimitState>) => new TxnLimitController(store, state),
);
