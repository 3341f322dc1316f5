// The settled loans: the list (optionally by type and dates), the filter's loan types (kept for
// the session) and one loan's full record.

import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { loans } from "@/core/api/endpoints/loans";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type {
  KavrinuLoanFilterType,
  KavrinuPastLoanHistory,
  KavrinuPastLoanHistoryDetails,
} from "@/core/records/kavrinu/kavrinu-past-loans";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

export type KavrinuPastLoanHistoryState = AppState<KavrinuPastLoanHistory>;
export const kavrinuPastLoanHistoryStates = appStates<KavrinuPastLoanHistory>("KavrinuPastLoanHistory");
export type KavrinuLoanFilterTypeState = AppState<KavrinuLoanFilterType>;
export const kavrinuLoanFilterTypeStates = appStates<KavrinuLoanFilterType>("KavrinuLoanFilterType");

export class KavrinuPastLoanHistoryController extends StateNotifier<KavrinuPastLoanHistoryState> {
  /**
   * The parameters go as the body unchanged. An accepted answer is a success, an empty list
   * included (the screen says no loan was found); a refusal or failure is an error without payload.
   */
  async getKavrinuPastLoanHistory(params: Readonly<Record<string, string>>): Promise<void> {
    const states = kavrinuPastLoanHistoryStates;
    this.state = states.loading(true);
    try {
      const answer = await call(this.store, loans.loanHistory, { ...params }, { unshared: true });
      this.state = states.loading(false);
      this.state = answer.success ? states.success(answer) : states.error();
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = states.loading(false);
      this.state = states.error();
    }
  }
}

export class KavrinuPastLoanFilterTypesController extends StateNotifier<KavrinuLoanFilterTypeState> {
  /** Success only with at least one type. An accepted empty list is not kept, so the next opening asks again. */
  async getFilterTypes(): Promise<void> {
    const states = kavrinuLoanFilterTypeStates;
    this.state = states.loading(true);
    try {
      // An accepted empty list is not kept (the endpoint's cache says so).
      const answer = await call(this.store, loans.loanTypes, undefined, { unshared: true });
      const types = answer.data?.loanTypeList ?? [];
      this.state = states.loading(false);
      this.state = answer.success && types.length > 0 ? states.success(answer) : states.error();
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = states.loading(false);
      this.state = states.error();
    }
  }
}

/** One settled loan's record; a refusal or failure fails without a message. */
export async function fetchPastLoanHistoryDetails(store: AppStore, loanNumber: string): Promise<KavrinuPastLoanHistoryDetails> {
  const answer = await call(store, loans.loanHistoryDetails, { loanNumber }, { unshared: true });
  if (!answer.success) throw new Error();
  return answer;
}

export const kavrinuPastLoanHistoryController = controllerProvider(
  "kavrinuPastLoanHistoryController",
  kavrinuPastLoanHistoryStates.initial(),
  (store, state) => new KavrinuPastLoanHistoryController(store, state),
);

export const kavrinuPastLoanFilterTypesController = controllerProvider(
  "kavrinuPastLoanFilterTypesController",
  kavrinuLoanFilterTypeStates.initial(),
  (store, state) => new KavrinuPastLoanFilterTypesController(store, state),
);
