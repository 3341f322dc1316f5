import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { payments } from "@/core/api/endpoints/payments";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

export type SchedulePaymentState = AppState<readonly SchedulePaymentResponseList[]>;
export const schedulePaymentStates = appStates<readonly SchedulePaymentResponseList[]>("List<SchedulePaymentResponseList>");

/** The schedule list as the payments read it: success only for an answer with at least one schedule. */
export class SchedulePaymentController extends StateNotifier<SchedulePaymentState> {
  private loads = 0;

  /** From the session cache when it holds the list (also one the scheduled transfers stored). */
  async getSchedulePayments(): Promise<void> {
    const load = ++this.loads;
    this.state = schedulePaymentStates.loading(true);
    let next: SchedulePaymentState;
    try {
      const answer = await call(this.store, payments.schedules);
      const list = answer.success ? (answer.data?.schedulePaymentResponse ?? []) : [];
      next = list.length > 0 ? schedulePaymentStates.success(list) : schedulePaymentStates.error();
    } catch (error) {
      AppLoggerUtils.error(error);
      next = schedulePaymentStates.error();
    }
    // A later load wins over an older one still on its way.
    if (load !== this.loads) return;
    this.state = schedulePaymentStates.loading(false);
    this.state = next;
  }
}

export const schedulePaymentController = controllerProvider(
  "schedulePaymentController",
  schedulePaymentStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SchedulePaymentState>) => new SchedulePaymentController(store, state),
);

/** Fetches the list past the cache (the fresh answer replaces the cached one), then shows it. */
export async function refreshSchedulePaymentData(store: AppStore): Promise<void> {
  try {
    await call(store, payments.schedules, undefined, { fresh: true });
  } catch (error) {
    AppLoggerUtils.error(error);
  }
  await schedulePaymentController.read(store).getSchedulePayments();
}
