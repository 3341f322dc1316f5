// Settle now's two requests: the quote, and paying it with the PIN. The screen describes each
// call and listens to its controller.

import { type AppState, appStates } from "@/core/api/app-state";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { KavrinuSettleNowConfirmationDetails, KavrinuSettleNowDetails } from "@/core/records/kavrinu";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import { type LoanCall, sendLoanCall } from "../kavrinu-requests";
import {
  type KavrinuSettleLoanState,
  KavrinuSettleLoanStates,
  settleStateFor,
  unknownSettleOutcome,
} from "../kavrinu-state/kavrinu-settle-loan-state";

export type KavrinuSettleNowDetailsState = AppState<KavrinuSettleNowDetails>;
export const kavrinuSettleNowDetailsStates = appStates<KavrinuSettleNowDetails>("KavrinuSettleNowDetails");

export class KavrinuSettleNowDetailsController extends StateNotifier<KavrinuSettleNowDetailsState> {
  /** Success only with a quote and the loan's present figures; anything else is an error without payload. */
  async getKavrinuSettleDetails<P>(request: LoanCall<P, KavrinuSettleNowDetails>): Promise<void> {
    const states = kavrinuSettleNowDetailsStates;
    this.state = states.loading(true);
    try {
      const details = await sendLoanCall(this.store, request);
      this.state = states.loading(false);
      this.state = details.success && details.data?.currentLoanDetails ? states.success(details) : states.error();
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = states.loading(false);
      this.state = states.error();
    }
  }
}

export class KavrinuSettleNowConfirmationDetailsController extends StateNotifier<KavrinuSettleLoanState> {
  /**
   * loading(true), loading(false), then the reply's outcome. A confirmation that was sent and got
   * no answer, or none that can be read, may have been carried out: it is ambiguous (the
   * payment submitted), never an error, so the customer does not pay twice. A reply after the
   * screen has gone is dropped.
   */
  async getKavrinuSettleConfirmationDetails<P>(request: LoanCall<P, KavrinuSettleNowConfirmationDetails | null>): Promise<void> {
    const S = KavrinuSettleLoanStates;
    this.state = S.loading(true);
    let reply: KavrinuSettleNowConfirmationDetails | null;
    try {
      // Null for the client's own envelope in place of the server's reply.
      reply = await sendLoanCall(this.store, request);
    } catch (error) {
      AppLoggerUtils.error(error);
      reply = null;
    }
    this.state = S.loading(false);
    if (!this.mounted) return;
    this.state = reply === null ? S.ambiguous(unknownSettleOutcome()) : settleStateFor(reply);
  }
}

export const kavrinuSettleNowDetailsController = controllerProvider(
  "kavrinuSettleNowDetailsController",
  kavrinuSettleNowDetailsStates.initial(),
  (store, state) => new KavrinuSettleNowDetailsController(store, state),
);

export const kavrinuSettleNowConfirmationDetailsController = controllerProvider(
  "kavrinuSettleNowConfirmationDetailsController",
  KavrinuSettleLoanStates.initial(),
  (store, state) => new KavrinuSettleNowConfirmationDetailsController(store, state),
);
