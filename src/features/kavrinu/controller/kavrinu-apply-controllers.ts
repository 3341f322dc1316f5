// The loan application's five requests: the tenure list, the eligibility check, the CVV sent and
// sent again, and the apply. The screens describe each call and listen to its controller.

import type { PrimitiveAtom } from "jotai";
import type { SentRequest } from "@/core/api/acting-request";
import { ApiModel } from "@/core/api/api-model";
import { type AppState, appStates } from "@/core/api/app-state";
import type { ActingAnswer } from "@/core/api/endpoints/loan-answers";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { localeController } from "@/core/locale/locale-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { KavrinuApplyLoanEligibilityDetails, type KavrinuApplyLoanResponse, KavrinuEMIPeriod } from "@/core/records/kavrinu";
import { type ControllerProvider, controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { InFlight } from "@/core/utils/in-flight";
import { type ApplySend, type LoanCall, sendApply, sendCvvRequest, sendLoanCall, sendResendCvv } from "../kavrinu-requests";
import { applyStateFor, emptyApplyAnswer, type KavrinuApplyState, KavrinuApplyStates } from "../kavrinu-state/kavrinu-apply-state";

/** The offer whose CVV is asked for, sent or sent again. */
export interface CvvSend {
  readonly fcEligibilityId: string;
}

export type KavrinuEMIPeriodState = AppState<KavrinuEMIPeriod, KavrinuEMIPeriod>;
export const kavrinuEMIPeriodStates = appStates<KavrinuEMIPeriod, KavrinuEMIPeriod>("KavrinuEMIPeriod");
export type KavrinuEligibilityDetailsState = AppState<KavrinuApplyLoanEligibilityDetails, KavrinuApplyLoanEligibilityDetails>;
export const kavrinuEligibilityDetailsStates = appStates<KavrinuApplyLoanEligibilityDetails, KavrinuApplyLoanEligibilityDetails>(
  "KavrinuApplyLoanEligibilityDetails",
);
export type KavrinuCVVState = AppState<ApiModel, ApiModel>;
export const kavrinuCVVStates = appStates<ApiModel, ApiModel>("ApiModel");

abstract class LoanRequestController<S> extends StateNotifier<S> {
  private readonly flight = new InFlight();

  protected failureMessage(): string {
    return genericFailureMessage(this.store.get(localeController));
  }

  /**
   * loading(true), the call, loading(false), then the state `decide` gives; a failed call or an
   * unreadable answer: loading(false), then `failed`. A call while one is on its way sends
   * nothing: a double tap asks once.
   */
  protected async run<A>(
    send: () => Promise<A>,
    loading: (on: boolean) => S,
    decide: (answer: A) => S | null,
    failed: (error: unknown) => S | null,
  ): Promise<void> {
    await this.flight.start(async () => {
      this.state = loading(true);
      let answer: A;
      try {
        answer = await send();
      } catch (error) {
        AppLoggerUtils.error(error);
        this.state = loading(false);
        const next = failed(error);
        if (next !== null) this.state = next;
        return;
      }
      this.state = loading(false);
      const next = decide(answer);
      if (next !== null) this.state = next;
    });
  }

  /**
   * loading(true), the request that acts, loading(false), then the state `decide` gives for what
   * became of it. A call while one is on its way sends nothing: a double tap acts once.
   */
  protected async act<R>(
    send: () => Promise<SentRequest<R>>,
    loading: (on: boolean) => S,
    decide: (sent: SentRequest<R>) => S | null,
  ): Promise<void> {
    await this.flight.start(async () => {
      this.state = loading(true);
      const sent = await send();
      this.state = loading(false);
      const next = decide(sent);
      if (next !== null) this.state = next;
    });
  }
}

export class KavrinuApplyLoanEmiPeriodsController extends LoanRequestController<KavrinuEMIPeriodState> {
  /** Success only with a tenure to choose; a refusal or an empty list is an error with the server's record. */
  getKavrinuEMIPeriods<P>(request: LoanCall<P, KavrinuEMIPeriod>): Promise<void> {
    const states = kavrinuEMIPeriodStates;
    return this.run(
      () => sendLoanCall(this.store, request),
      states.loading,
      (answer) => (answer.success && answer.loanTenureResponse.length > 0 ? states.success(answer) : states.error(answer)),
      () => states.error(new KavrinuEMIPeriod({ success: false, responseMessage: this.failureMessage(), code: -1 })),
    );
  }
}

export class KavrinuVerifyApplyLoanDetailsController extends LoanRequestController<KavrinuEligibilityDetailsState> {
  /** Success only with an offer; otherwise an error with the server's record. */
  getVerifyApplyLoanDetails<P>(request: LoanCall<P, KavrinuApplyLoanEligibilityDetails>): Promise<void> {
    const states = kavrinuEligibilityDetailsStates;
    return this.run(
      () => sendLoanCall(this.store, request),
      states.loading,
      (answer) => (answer.hasOffer ? states.success(answer) : states.error(answer)),
      () => states.error(new KavrinuApplyLoanEligibilityDetails({ responseMessage: this.failureMessage() })),
    );
  }
}

export class KavrinuApplyLoanRequestCVVController extends LoanRequestController<KavrinuCVVState> {
  /**
   * A refusal is an error without the envelope: the screen shows the failed application, not a
   * message. An answer that did not come, or cannot be read, may follow a CVV the server sent:
   * the customer goes on to type it (or to ask for it again), never to the failed application.
   */
  finalRequest({ request }: { request: CvvSend }): Promise<void> {
    const states = kavrinuCVVStates;
    const unconfirmed = () => ApiModel.unconfirmed(this.failureMessage());
    const sent = () => (this.mounted ? states.success(unconfirmed()) : null);
    return this.act(
      () => sendCvvRequest(this.store, request.fcEligibilityId),
      states.loading,
      (outcome) => {
        switch (outcome.kind) {
          case "cancelled":
            return states.initial();
          case "unconfirmed":
            return sent();
          case "answered":
          case "refused": {
            if (outcome.answer.kind === "unanswered") return sent();
            const envelope = readCvvAnswer(outcome.answer, unconfirmed);
            return envelope.success ? (this.mounted ? states.success(envelope) : null) : states.error();
          }
        }
      },
    );
  }
}

export class KavrinuApplyLoanResendCVVController extends LoanRequestController<KavrinuCVVState> {
  /**
   * A refusal is an error with the envelope, whose message the screen shows. An answer that did
   * not come, or cannot be read, may follow a CVV sent again: a success whose envelope is
   * unconfirmed (`isUnconfirmedAnswer`), which the screen tells as such, never as a failure.
   */
  finalRequest({ request }: { request: CvvSend }): Promise<void> {
    const states = kavrinuCVVStates;
    return this.act(
      () => sendResendCvv(this.store, request.fcEligibilityId),
      states.loading,
      (outcome) => {
        switch (outcome.kind) {
          case "cancelled":
            return states.initial();
          case "unconfirmed":
            return this.mounted ? states.success(ApiModel.unconfirmed(this.failureMessage())) : null;
          case "answered":
            return this.mounted ? states.success(outcome.answer) : null;
          case "refused":
            return states.error(outcome.answer);
        }
      },
    );
  }
}

export class KavrinuApplyLoanStateController extends LoanRequestController<KavrinuApplyState> {
  /**
   * The answer's outcome by its success and code. A request whose answer never came, or came in
   * a form that cannot be read (an error page, a gateway's status, broken JSON), may have been
   * carried out: it is taken as submitted, never as failed, so the customer does not apply twice.
   */
  kavrinuApplyLoanState(request: ApplySend): Promise<void> {
    const submitted = () => KavrinuApplyStates.timeout(emptyApplyAnswer());
    return this.act(
      () => sendApply(this.store, request),
      KavrinuApplyStates.loading,
      (outcome) => {
        switch (outcome.kind) {
          // A call ended with the session reports nothing: its screens are being replaced.
          case "cancelled":
            return KavrinuApplyStates.initial();
          case "unconfirmed":
            return submitted();
          case "answered":
          case "refused": {
            if (outcome.answer.kind === "unanswered") return submitted();
            const read = readApplyAnswer(outcome.answer);
            return read === REFUSED ? KavrinuApplyStates.failure(emptyApplyAnswer()) : applyStateFor(read);
          }
        }
      },
    );
  }
}

/** The CVV request's envelope; a refusal in a shape of its own is a refusal still. */
function readCvvAnswer(answer: Exclude<ActingAnswer<ApiModel>, { kind: "unanswered" }>, refusal: () => ApiModel): ApiModel {
  if (answer.kind === "answered") return answer.record;
  AppLoggerUtils.error(answer.cause);
  return refusal();
}

const REFUSED = "refused";

/** The apply's answer; a refusal in a shape of its own (its code a text, say) is a refusal still. */
function readApplyAnswer(
  answer: Exclude<ActingAnswer<KavrinuApplyLoanResponse>, { kind: "unanswered" }>,
): KavrinuApplyLoanResponse | typeof REFUSED {
  if (answer.kind === "answered") return answer.record;
  AppLoggerUtils.error(answer.cause);
  return REFUSED;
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
