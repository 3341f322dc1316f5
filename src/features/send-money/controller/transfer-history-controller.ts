/*
 * Loads the transfers between two dates and publishes them, grouped by day, as the state of a
 * shared provider. A fetch moves the state to loading, then to loading ended, then to success or
 * error. Fetches may overlap, and only the one started last may write its outcome.
 */
import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { transfers } from "@/core/api/endpoints/transfers";
import { LatestRequest } from "@/core/controllers/balances/account-balance-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { type FundTransferHistoryGropus, groupByDay } from "../helpers/transfer-history";

export type TransferHistoryState = AppState<readonly FundTransferHistoryGropus[]>;
export const transferHistoryStates = appStates<readonly FundTransferHistoryGropus[]>("FundTransferHistoryGropus");

export interface HistoryRange {
  readonly toDate: string;
  readonly fromDate: string;
}

/** The past transfers of a range, by day. An answer that a later range has overtaken is dropped. */
export class TransferHistoryController extends StateNotifier<TransferHistoryState> {
  private readonly latest = new LatestRequest();

  async fetchTransferHistory(range: HistoryRange): Promise<void> {
    // Taken before the request goes out, so that starting a newer fetch makes this check false for
    // the older one.
    const isLatest = this.latest.next();
    this.state = transferHistoryStates.loading(true);
    try {
      const answer = await call(this.store, transfers.transferHistory, { toDate: range.toDate, fromDate: range.fromDate });
      // Returning before any state change matters: an overtaken answer would otherwise end the
      // loading state of the newer fetch and show the wrong range.
      if (!isLatest()) return;
      this.state = transferHistoryStates.loading(false);
      // An unsuccessful answer, or one without data, becomes the error state without being logged;
      // only thrown failures reach the log.
      this.state =
        answer.success && answer.data
          ? transferHistoryStates.success(groupByDay(answer.data.fundTransferHistory))
          : transferHistoryStates.error();
    } catch (error) {
      // A late failure of an overtaken fetch is dropped as well, unlogged, so it cannot replace
      // the newer result with an error.
      if (!isLatest()) return;
      AppLoggerUtils.error(error);
      this.state = transferHistoryStates.loading(false);
      this.state = transferHistoryStates.error();
    }
  }
}

export const transferHistoryProvider = controllerProvider(
  "transferHistoryProvider",
  transferHistoryStates.initial(),
  (store: AppStore, state: PrimitiveAtom<TransferHistoryState>) => new TransferHistoryController(store, state),
);
