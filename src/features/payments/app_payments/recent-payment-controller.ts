// The customer's recent payments as menus: the payments tab reads them (cache first), the
// merchant form's bar asks for one merchant's, and a finished payment reloads them past the cache.

import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { payments } from "@/core/api/endpoints/payments";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { Menu, RecentPaymentModel } from "@/core/records/menu";
import { onSessionDataCleared } from "@/core/session/clear-user-session-data";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { loadMerchantPictures } from "./merchant-pictures";

export type RecentPaymentState = AppState<Menu[]>;
export const recentPaymentStates = appStates<Menu[]>("List<Menu>");

export { RECENT_PAYMENT_CACHE_KEY } from "@/core/api/endpoints/payments";

export class RecentPaymentController extends StateNotifier<RecentPaymentState> {
  /** GET: the payments tab's list (from the cache first), or the refresh after a payment (`fresh`: asks the server and replaces the cached list). */
  fetchRecentPayment(fresh = false): Promise<void> {
    return this.load(() => call(this.store, payments.recentPayments, undefined, { fresh }));
  }

  /** POST: one merchant's recent payments, for the merchant form's bar. */
  postRecentPayments(merchantCode: string): Promise<void> {
    return this.load(() => call(this.store, payments.merchantRecentPayments, { merchantCode }));
  }

  private async load(send: () => Promise<RecentPaymentModel>): Promise<void> {
    this.state = recentPaymentStates.loading(true);
    try {
      const answer = await send();
      const menus = answer.success && answer.data ? await loadMerchantPictures(this.store, answer.data.menu) : null;
      this.state = recentPaymentStates.loading(false);
      this.state = menus ? recentPaymentStates.success(menus) : recentPaymentStates.error();
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = recentPaymentStates.loading(false);
      this.state = recentPaymentStates.error();
    }
  }
}

const create = (store: AppStore, state: PrimitiveAtom<RecentPaymentState>) => new RecentPaymentController(store, state);

/** The payments tab's list; kept for the rest of the run, and the one a payment refreshes. */
export const recentPaymentProvider = controllerProvider("recentPaymentProvider", recentPaymentStates.initial(), create, {
  keepAlive: true,
});

/** The merchant form's bar; dropped with its last watcher. */
export const recentPaymentPostProvider = controllerProvider("recentPaymentPostProvider", recentPaymentStates.initial(), create);

// One customer's payments never show to the next.
onSessionDataCleared((store) => {
  recentPaymentProvider.reset(store);
  recentPaymentPostProvider.reset(store);
});

/** Reloads the recent payments past the cache, so the server's list replaces the cached one; nobody waits for it. */
export function refreshRecentPayment(store: AppStore): void {
  void recentPaymentProvider.read(store).fetchRecentPayment(true);
}

/** The list the payments tab keeps for the run read again, where this store holds it: a payment changes it. */
export function refreshKeptRecentPayments(store: AppStore): void {
  if (recentPaymentProvider.holds(store)) refreshRecentPayment(store);
}
