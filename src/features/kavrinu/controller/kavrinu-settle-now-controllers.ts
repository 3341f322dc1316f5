// Settle now's two requests: the quote, and paying it with the PIN. The screen builds each
// request and listens to its controller.

import type { ApiRequest } from "@/core/api/api-request";
import { type AppState, appStates } from "@/core/api/app-state";
import { isJsonMap } from "@/core/api/response-success";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { KavrinuSettleNowConfirmationDetails, KavrinuSettleNowDetails } from "@/core/records/kavrinu";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import { postLoanRequest } from "../kavrinu-requests";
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
  async getKavrinuSettleDetails(request: ApiRequest): Promise<void> {
    const states = kavrinuSettleNowDetailsStates;
    this.state = states.loading(true);
    try {
      const details = KavrinuSettleNowDetails.fromJson(await postLoanRequest(this.store, request));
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
  async getKavrinuSettleConfirmationDetails(request: ApiRequest): Promise<void> {
    const S = KavrinuSettleLoanStates;
    this.state = S.loading(true);
    let reply: KavrinuSettleNowConfirmationDetails | null;
    try {
      const json = await postLoanRequest(this.store, request);
      reply = noReadableAnswer(json) ? null : KavrinuSettleNowConfirmationDetails.fromJson(json);
    } catch (error) {
      AppLoggerUtils.error(error);
      reply = null;
    }
    this.state = S.loading(false);
    if (!this.mounted) return;
    this.state = reply === null ? S.ambiguous(unknownSettleOutcome()) : settleStateFor(reply);
  }
}

/**
 * The client's own envelope in place of the server's reply: a dropped connection, a time-out, or
 * an error status whose body (an html page, nothing) says nothing of the settlement.
 */
function noReadableAnswer(json: unknown): boolean {
  return isJsonMap(json) && json.valid === false && json.statusCode === undefined && json.txnPasswordStatusCode === undefined;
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
