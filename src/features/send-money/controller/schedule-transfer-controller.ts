import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { transfers } from "@/core/api/endpoints/transfers";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

export type ScheduleTransfersState = AppState<readonly SchedulePaymentResponseList[]>;
export const scheduleTransfersStates = appStates<readonly SchedulePaymentResponseList[]>("SchedulePaymentResponseList");

/** The schedule list as the transfers read it (the payments package has a list of its own). */
export class SchedulePaymentController extends StateNotifier<ScheduleTransfersState> {
  /** The list, from the session cache when it holds one (also one the payment schedules stored). */
  async getScheduleTransfers(): Promise<void> {
    this.state = scheduleTransfersStates.loading(true);
    try {
      const answer = await call(this.store, transfers.schedules);
      this.state = scheduleTransfersStates.loading(false);
      this.state =
        answer.success && answer.data
          ? scheduleTransfersStates.success(answer.data.schedulePaymentResponse)
          : scheduleTransfersStates.error();
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = scheduleTransfersStates.loading(false);
      this.state = scheduleTransfersStates.error();
    }
  }
}

export const scheduleTransferController = controllerProvider(
  "scheduleTransferController",
  scheduleTransfersStates.initial(),
  (store: AppStore, state: PrimitiveAtom<ScheduleTransfersState>) => new SchedulePaymentController(store, state),
);

/** Fetches the list past the cache (the fresh answer replaces the cached one), then shows it. */
export async function refreshScheduleTransfersData(store: AppStore): Promise<void> {
  try {
    await call(store, transfers.schedules, undefined, { fresh: true });
  } catch (error) {
    AppLoggerUtils.error(error);
  }
  await scheduleTransferController.read(store).getScheduleTransfers();
}
