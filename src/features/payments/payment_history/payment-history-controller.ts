/*
 * Loads the payment history for a date range and publishes it grouped, through one shared state.
 * Each fetch takes a number from a counter, so when several overlap only the latest may publish
 * its result.
 */
import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { payments } from "@/core/api/endpoints/payments";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { groupHistories, type HistoryGroups } from "./payment-history";

export type PaymentHistoryState = AppState<readonly HistoryGroups[]>;
export const paymentHistoryStates = appStates<readonly HistoryGroups[]>("List<HistoryGroups>");

/** The past payments of a range by day; a failed or unreadable answer is the error case, never an empty list. */
export class PaymentHistoryController extends StateNotifier<PaymentHistoryState> {
  /**
   * Number of the latest fetch. If fetch 1 is still waiting when fetch 2 starts, the counter reads
   * 2, so 1 finds itself outdated and 2 publishes.
   */
  private fetches = 0;

  async fetchPaymentHistory(params: { toDate: string; fromDate: string }): Promise<void> {
    // The answer of a superseded chip or filter never replaces a newer one.
    const fetch = ++this.fetches;
    this.state = paymentHistoryStates.loading(true);
    let next: PaymentHistoryState;
    try {
      const answer = await call(this.store, payments.histories, params);
      next =
        answer.success && answer.data
          ? paymentHistoryStates.success(groupHistories(answer.data.paymentHistory))
          : paymentHistoryStates.error();
    } catch (error) {
      AppLoggerUtils.error(error);
      next = paymentHistoryStates.error();
    }
    // Checked after both success and failure, so an outdated error is dropped too. The loading
    // state is left alone, as it now belongs to the newer fetch.
    if (fetch !== this.fetches) return;
    // Loading is ended before the result is set, so the result is the state that remains.
    this.state = paymentHistoryStates.loading(false);
    this.state = next;
  }
}

export const paymentHistoryController = controllerProvider(
  "paymentHistoryController",
  paymentHistoryStates.initial(),
  (store: AppStore, state: PrimitiveAtom<PaymentHistoryState>) => new PaymentHistoryController(store, state),
);
