// The loan application's five requests: the tenure list, the eligibility check, the CVV sent and
// sent again, and the apply. The screens build each request and listen to its controller.

import type { PrimitiveAtom } from "jotai";
import { ApiModel } from "@/core/api/api-model";
import type { ApiRequest } from "@/core/api/api-request";
import { type AppState, appStates } from "@/core/api/app-state";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { isJsonMap } from "@/core/api/response-success";
import { localeController } from "@/core/locale/locale-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type ControllerProvider, controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { postLoanRequest } from "../kavrinu-requests";
import { applyStateFor, emptyApplyAnswer, type KavrinuApplyState, KavrinuApplyStates } from "../kavrinu-state/kavrinu-apply-state";
import { KavrinuApplyLoanEligibilityDetails, KavrinuApplyLoanResponse, KavrinuEMIPeriod } from "../records";

// The code the client gives a POST whose answer did not come.
const NO_ANSWER_CODE = "99";

export type KavrinuEMIPeriodState = AppState<KavrinuEMIPeriod, KavrinuEMIPeriod>;
export const kavrinuEMIPeriodStates = appStates<KavrinuEMIPeriod, KavrinuEMIPeriod>("KavrinuEMIPeriod");
export type KavrinuEligibilityDetailsState = AppState<KavrinuApplyLoanEligibilityDetails, KavrinuApplyLoanEligibilityDetails>;
export const kavrinuEligibilityDetailsStates = appStates<KavrinuApplyLoanEligibilityDetails, KavrinuApplyLoanEligibilityDetails>(
  "KavrinuApplyLoanEligibilityDetails",
);
export type KavrinuCVVState = AppState<ApiModel, ApiModel>;
export const kavrinuCVVStates = appStates<ApiModel, ApiModel>("ApiModel");

abstract class LoanRequestController<S> extends StateNotifier<S> {
  protected failureMessage(): string {
    return genericFailureMessage(this.store.get(localeController));
  }

  /**
   * loading(true), the POST read by `read`, loading(false), then the state `decide` gives;
   * a failed call or an unreadable answer: loading(false), then `failed`.
   */
  protected async run<A>(
    request: ApiRequest,
    loading: (on: boolean) => S,
    read: (json: unknown) => A,
    decide: (answer: A) => S | null,
    failed: () => S,
  ): Promise<void> {
    this.state = loading(true);
    let answer: A;
    try {
      answer = read(await postLoanRequest(this.store, request));
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = loading(false);
      this.state = failed();
      return;
    }
    this.state = loading(false);
    const next = decide(answer);
    if (next !== null) this.state = next;
  }
}

export class KavrinuApplyLoanEmiPeriodsController extends LoanRequestController<KavrinuEMIPeriodState> {
  /** Success only with a tenure to choose; a refusal or an empty list is an error with the server's record. */
  getKavrinuEMIPeriods(request: ApiRequest): Promise<void> {
    const states = kavrinuEMIPeriodStates;
    return this.run(
      request,
      states.loading,
      (json) => KavrinuEMIPeriod.fromJson(json),
      (answer) => (answer.success && answer.loanTenureResponse.length > 0 ? states.success(answer) : states.error(answer)),
      () => states.error(new KavrinuEMIPeriod({ success: false, responseMessage: this.failureMessage(), code: -1 })),
    );
  }
}

export class KavrinuVerifyApplyLoanDetailsController extends LoanRequestController<KavrinuEligibilityDetailsState> {
  /** Success only with an offer; otherwise an error with the server's record. */
  getVerifyApplyLoanDetails(request: ApiRequest): Promise<void> {
    const states = kavrinuEligibilityDetailsStates;
    return this.run(
      request,
      states.loading,
      (json) => KavrinuApplyLoanEligibilityDetails.fromJson(json),
      (answer) => (answer.hasOffer ? states.success(answer) : states.error(answer)),
      () => states.error(new KavrinuApplyLoanEligibilityDetails({ responseMessage: this.failureMessage() })),
    );
  }
}

export class KavrinuApplyLoanRequestCVVController extends LoanRequestController<KavrinuCVVState> {
  /** A refusal is an error without the envelope: the screen shows the failed application, not a message. */
  finalRequest({ apiRequest }: { apiRequest: ApiRequest }): Promise<void> {
    const states = kavrinuCVVStates;
    return this.run(
      apiRequest,
      states.loading,
      (json) => ApiModel.fromJson(json),
      (answer) => (answer.success ? (this.mounted ? states.success(answer) : null) : states.error()),
      () => states.error(ApiModel.localFailure(this.failureMessage())),
    );
  }
}

export class KavrinuApplyLoanResendCVVController extends LoanRequestController<KavrinuCVVState> {
  /** A refusal is an error with the envelope, whose message the screen shows. */
  finalRequest({ apiRequest }: { apiRequest: ApiRequest }): Promise<void> {
    const states = kavrinuCVVStates;
    return this.run(
      apiRequest,
      states.loading,
      (json) => ApiModel.fromJson(json),
      (answer) => (answer.success ? (this.mounted ? states.success(answer) : null) : states.error(answer)),
      () => states.error(ApiModel.localFailure(this.failureMessage())),
    );
  }
}

export class KavrinuApplyLoanStateController extends LoanRequestController<KavrinuApplyState> {
  /**
   * The answer's outcome by its success and code; a failure on the device is a failure, never a
   * wrong CVV. A request whose answer never came may have been carried out: it is taken as
   * submitted, never as failed, so the customer does not apply twice.
   */
  kavrinuApplyLoanState(request: ApiRequest): Promise<void> {
    return this.run(
      request,
      KavrinuApplyStates.loading,
      (json) => (noAnswerCame(json) ? null : KavrinuApplyLoanResponse.fromJson(json)),
      (answer) => (answer === null ? KavrinuApplyStates.timeout(emptyApplyAnswer()) : applyStateFor(answer)),
      () => KavrinuApplyStates.failure(emptyApplyAnswer()),
    );
  }
}

/** The client's own envelope for a POST that was sent and got no answer (a dropped connection or a time-out). */
function noAnswerCame(json: unknown): boolean {
  return isJsonMap(json) && json.success === false && json.valid === false && String(json.code) === NO_ANSWER_CODE;
}

function provider<C extends StateNotifier<S>, S>(
  name: string,
  initial: S,
  make: new (store: AppStore, state: PrimitiveAtom<S>) => C,
): ControllerProvider<C, S> {
  return controllerProvider(name, initial, (store, state) => new make(store, state));
}

export const kavrinuApplyLoanEmiPeriodsController = provider(
  "kavrinuApplyLoanEmiPeriodsController",
  kavrinuEMIPeriodStates.initial(),
  KavrinuApplyLoanEmiPeriodsController,
);
export const kavrinuVerifyApplyLoanDetailsController = provider(
  "kavrinuVerifyApplyLoanDetailsController",
  kavrinuEligibilityDetailsStates.initial(),
  KavrinuVerifyApplyLoanDetailsController,
);
export const kavrinuApplyLoanRequestCVVController = provider(
  "kavrinuApplyLoanRequestCVVController",
  kavrinuCVVStates.initial(),
  KavrinuApplyLoanRequestCVVController,
);
export const kavrinuApplyLoanResendCVVController = provider(
  "kavrinuApplyLoanResendCVVController",
  kavrinuCVVStates.initial(),
  KavrinuApplyLoanResendCVVController,
);
export const kavrinuApplyLoanStateController = provider(
  "kavrinuApplyLoanStateController",
  KavrinuApplyStates.initial(),
  KavrinuApplyLoanStateController,
);
