// The enrolment check asked again right before an application, on its own for the screens that
// only need the standing, and together with the loan's limits for the amount screen.

import { type AppState, appStates } from "@/core/api/app-state";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { localeController } from "@/core/locale/locale-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { KavrinuEnrollmentAccountVerification, type KavrinuInitialData } from "@/core/records/kavrinu";
import { type ControllerProvider, controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import { type EnrolmentCheck, getLoanInitialData, postEnrolmentCheck } from "../kavrinu-requests";

/** The check's outcome: success with an accepted record, error with a refused (or locally failed) one. */
export type KavrinuAccountEligibilityState = AppState<KavrinuEnrollmentAccountVerification, KavrinuEnrollmentAccountVerification>;
export const kavrinuAccountEligibilityStates = appStates<KavrinuEnrollmentAccountVerification, KavrinuEnrollmentAccountVerification>(
  "KavrinuEnrollmentAccountVerification",
);

export class KavrinuAccountEligibilityInfoController extends StateNotifier<KavrinuAccountEligibilityState> {
  /**
   * Runs the check: loading(true), loading(false), then success or error. A refusal keeps the
   * server's record (its message for the error dialog); a failed call or unreadable answer
   * gives a record with code -1 and the generic failure message.
   */
  async getKavrinuAccountEligibilityInfo(request: EnrolmentCheck): Promise<void> {
    const states = kavrinuAccountEligibilityStates;
    this.state = states.loading(true);
    let record: KavrinuEnrollmentAccountVerification;
    try {
      record = await postEnrolmentCheck(this.store, request);
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = states.loading(false);
      const message = genericFailureMessage(this.store.get(localeController));
      this.state = states.error(new KavrinuEnrollmentAccountVerification({ success: false, code: -1, responseMessage: message }));
      return;
    }
    this.state = states.loading(false);
    this.state = record.success ? states.success(record) : states.error(record);
  }
}

/** The enrolment check and the loan's limits of one run of the amount screen. */
export class EligibilityAndInitialData {
  constructor(
    readonly kavrinuEnrollmentAccountVerification: KavrinuEnrollmentAccountVerification,
    readonly kavrinuInitialData: KavrinuInitialData,
  ) {}
}

/** Error carries the server's refusal of the check, or nothing when a call failed. */
export type EligibilityAndInitialDataState = AppState<EligibilityAndInitialData, KavrinuEnrollmentAccountVerification>;
export const eligibilityAndInitialDataStates = appStates<EligibilityAndInitialData, KavrinuEnrollmentAccountVerification>(
  "EligibilityAndInitialData",
);

export class KavrinuEligibilityAndInitialDataController extends StateNotifier<EligibilityAndInitialDataState> {
  /**
   * Both answers, asked at the same time. A refused check is an error carrying the server's
   * record, so the amount screen never opens with a limit the server did not give.
   */
  async getKavrinuEligibilityAndInitialData(request: EnrolmentCheck): Promise<void> {
    const states = eligibilityAndInitialDataStates;
    this.state = states.loading(true);
    let pair: [KavrinuEnrollmentAccountVerification, KavrinuInitialData];
    try {
      pair = await Promise.all([this.getEligibilityInfoData(request), this.getInitialData()]);
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = states.loading(false);
      this.state = states.error();
      return;
    }
    const [record, initialData] = pair;
    this.state = states.loading(false);
    this.state = record.success ? states.success(new EligibilityAndInitialData(record, initialData)) : states.error(record);
  }

  /** The enrolment check read as its record; a failed call or unreadable answer rejects. */
  async getEligibilityInfoData(request: EnrolmentCheck): Promise<KavrinuEnrollmentAccountVerification> {
    return postEnrolmentCheck(this.store, request);
  }

  /** The loan's limits, from the session cache once fetched; a refused or failed call or an unreadable answer rejects. */
  async getInitialData(): Promise<KavrinuInitialData> {
    const answer = await getLoanInitialData(this.store);
    if (answer === null) throw new Error("The loan server refused its initial data");
    return answer;
  }
}

export type EligibilityProvider = ControllerProvider<KavrinuAccountEligibilityInfoController, KavrinuAccountEligibilityState>;

function eligibilityProvider(name: string): EligibilityProvider {
  return controllerProvider(
    name,
    kavrinuAccountEligibilityStates.initial(),
    (store, state) => new KavrinuAccountEligibilityInfoController(store, state),
  );
}

// One provider per screen, so a check started on one screen reaches only that screen's listener.
/** The registration screen's check, which the apply gate watches too. */
export const kavrinuAccountEligibilityInfoController = eligibilityProvider("kavrinuAccountEligibilityInfoController");
/** The apply button of the loan accounts page. */
export const kavrinuCheckAccountsApplyLoanEligibilityController = eligibilityProvider("kavrinuCheckAccountsApplyLoanEligibilityController");
/** The apply tap of the home card. */
export const kavrinuCheckDashboardApplyLoanEligibilityController = eligibilityProvider(
  "kavrinuCheckDashboardApplyLoanEligibilityController",
);
/** The apply button of the registration-confirmed screen. */
export const kavrinuCheckRegisterApplyLoanEligibilityController = eligibilityProvider("kavrinuCheckRegisterApplyLoanEligibilityController");

/** The loan amount screen's check and limits. */
export const kavrinuEligibilityAndInitialDataController: ControllerProvider<
  KavrinuEligibilityAndInitialDataController,
  EligibilityAndInitialDataState
> = controllerProvider(
  "kavrinuEligibilityAndInitialDataController",
  eligibilityAndInitialDataStates.initial(),
  (store, state) => new KavrinuEligibilityAndInitialDataController(store, state),
);
