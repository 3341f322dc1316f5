// Settle now's two requests: the quote, and paying it with the PIN. The screen describes each
// call and listens to its controller.

import type { SentRequest } from "@/core/api/acting-request";
import { type AppState, appStates } from "@/core/api/app-state";
import type { KavrinuSettleNowConfirmationDetails, KavrinuSettleNowDetails } from "@/core/records/kavrinu";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import { type LoanCall, sendActingLoanCall } from "../kavrinu-requests";
import {
  type KavrinuSettleLoanState,
  KavrinuSettleLoanStates,
  settleStateFor,
  unknownSettleOutcome,
} from "../kavrinu-state/kavrinu-settle-loan-state";

export type KavrinuSettleNowDetailsState = AppState<KavrinuSettleNowDetails>;
export const kavrinuSettleNowDetailsStates = appStates<KavrinuSettleNowDetails>("KavrinuSettleNowDetails");

export class KavrinuSettleNowDetailsController extends StateNotifier<KavrinuSettleNowDetailsState> {
  /**
   * Success only with a quote and the loan's present figures; anything else is an error without
   * payload. A quote whose answer was lost moved no money: its token was never handed over, so
   * the page cannot pay it, and opening Settle Now again asks for a new one.
   */
  async getKavrinuSettleDetails<P>(request: LoanCall<P, KavrinuSettleNowDetails>): Promise<void> {
    const states = kavrinuSettleNowDetailsStates;
    this.state = states.loading(true);
    const sent = await sendActingLoanCall(this.store, request);
    this.state = states.loading(false);
    if (sent.kind === "cancelled") {
      this.state = states.initial();
      return;
    }
    const details = sent.kind === "answered" ? sent.answer : null;
    this.state = details?.success && details.data?.currentLoanDetails ? states.success(details) : states.error();
  }
}

/** What the payment's outcome stands for; null for a call that ended with the session. */
export function settleStateOf(sent: SentRequest<KavrinuSettleNowConfirmationDetails | null>): KavrinuSettleLoanState | null {
  const S = KavrinuSettleLoanStates;
  switch (sent.kind) {
    case "cancelled":
      return null;
    // Null for the client's own envelope in place of the server's reply.
    case "answered":
    case "refused":
      return sent.answer === null ? S.ambiguous(unknownSettleOutcome()) : settleStateFor(sent.answer);
    case "unconfirmed":
      // The loan server's own reply that it settled, without the envelope's flag, is its word;
      // anything else leaves the payment open.
      return sent.answer?.settleSuccess ? S.success(sent.answer) : S.ambiguous(sent.answer ?? unknownSettleOutcome());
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
    const sent = await sendActingLoanCall(this.store, request);
    this.state = S.loading(false);
    if (!this.mounted) return;
    this.state = settleStateOf(sent) ?? S.initial();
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
