// Works out where the customer stands with the loan product: the bank's switch, the loan
// server's enrolment check and, for a running loan, its dashboard figures.

import type { PrimitiveAtom } from "jotai";
import { featureEnabled } from "@/core/config/feature-switches";
import { getInitialData } from "@/core/controllers/initial-data";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { InitialData } from "@/core/records/initial-data";
import type { KavrinuAccountDetails } from "@/core/records/kavrinu";
import { onSessionDataCleared } from "@/core/session/clear-user-session-data";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import {
  dropCachedLoanAnswers,
  type EnrolmentCheck,
  enrolmentCheckRequest,
  KavrinuCacheKeys,
  postDashboardDetails,
  postEnrolmentCheck,
} from "../kavrinu-requests";
import { KavrinuActiveLoanData, type KavrinuState, KavrinuStates } from "../kavrinu-state/kavrinu-state";

type SetState = (state: KavrinuState) => void;

export class KavrinuStateController extends StateNotifier<KavrinuState> {
  // Runs overlap (the card and the page each start one, a recall comes in between): the run
  // started last decides, so an older one finishing later never puts back an older standing.
  private latestRun = 0;

  constructor(
    store: AppStore,
    stateAtom: PrimitiveAtom<KavrinuState>,
    private readonly bankInitialData: (store: AppStore) => Promise<InitialData> = getInitialData,
  ) {
    super(store, stateAtom);
  }

  /**
   * Asks the bank's switch, then the enrolment check (`request`, from `enrolmentCheckRequest`),
   * then for a running loan its figures, and sets the state the answers decide. Resolves once
   * this run has set its state (or found nothing to change); it never rejects.
   */
  async kavrinuCurrentState(request: EnrolmentCheck): Promise<void> {
    const set = this.startRun();
    try {
      const initialData = await this.getInitialData();
      if (initialData.data === null || !initialData.data.kavrinuEnabled) {
        set(KavrinuStates.error());
        return;
      }
      const record = await postEnrolmentCheck(this.store, request);
      if (!record.success) {
        set(KavrinuStates.error());
        return;
      }
      // Stages are compared exactly, as the loan server spells them.
      switch (record.customerStage) {
        case "NOT_APPLICABLE":
          set(KavrinuStates.nonApplicable(record));
          return;
        case "UNREGISTERED":
          set(record.emailVerification === "OFF" ? KavrinuStates.apply(record) : KavrinuStates.register(record));
          return;
        case "NO_LOAN":
          set(KavrinuStates.apply(record));
          return;
        case "ACTIVE_LOAN":
        case "OVERDUE_LOAN":
          // The state stays as it was until the figures arrive.
          await this.dashboardDetail(record.accountDetails, set);
          return;
        default:
          // A stage the app does not know leaves the state as it is.
          return;
      }
    } catch (error) {
      AppLoggerUtils.error(error);
      set(KavrinuStates.error());
    }
  }

  /** The bank's initial data, kept for the life of the app; a refusal reads as data without its payload. */
  getInitialData(): Promise<InitialData> {
    return this.bankInitialData(this.store);
  }

  /** Fetches the running loan's figures and sets `activeLoan` or `error`, as a run of its own. */
  getDashboardDetail(accountDetails: KavrinuAccountDetails): Promise<void> {
    return this.dashboardDetail(accountDetails, this.startRun());
  }

  private async dashboardDetail(accountDetails: KavrinuAccountDetails, set: SetState): Promise<void> {
    try {
      const answer = await postDashboardDetails(this.store);
      // Also without `data`: the screens decide what a loan without figures shows.
      set(answer.success ? KavrinuStates.activeLoan(new KavrinuActiveLoanData(answer, accountDetails)) : KavrinuStates.error());
    } catch (error) {
      AppLoggerUtils.error(error);
      set(KavrinuStates.error());
    }
  }

  /** A setter that writes only while no later run has started. */
  private startRun(): SetState {
    const run = ++this.latestRun;
    return (state) => {
      if (run === this.latestRun) this.state = state;
    };
  }
}

/** The loan product's standing, shared by every screen that shows it; made at the first read. */
export const kavrinuStateProvider = controllerProvider<KavrinuStateController, KavrinuState>(
  "kavrinuStateProvider",
  KavrinuStates.initial(),
  (store, stateAtom) => new KavrinuStateController(store, stateAtom),
);

// A standing belongs to one login: the next customer starts from the initial state, and an
// answer still on its way for the last one is dropped.
onSessionDataCleared((store) => kavrinuStateProvider.reset(store));

/**
 * Works the standing out again with a fresh enrolment check (its kept answer replaced on
 * success); the running loan's figures still come from the cache unless dropped before.
 * Nothing happens unless the bank has switched the loan accounts on. Resolves once the run is over.
 */
export function recallEligibilityInfoDetails(store: AppStore): Promise<void> {
  if (!featureEnabled(store, "KAVRINU_ACCOUNTS")) return Promise.resolve();
  return kavrinuStateProvider.read(store).kavrinuCurrentState(enrolmentCheckRequest(false));
}

/**
 * After the loan server has confirmed a change (registration, e-mail, a loan applied for or
 * settled): the kept enrolment check, figures and loan details go, and the standing is worked
 * out again. The loan details go too, so no screen shows a loan that was settled or replaced.
 */
export function refreshKavrinuDetails(store: AppStore): Promise<void> {
  // The session store removes a key at once, before the new run reads it.
  dropCachedLoanAnswers([KavrinuCacheKeys.accountEligibilityInfo, KavrinuCacheKeys.loanInfo, KavrinuCacheKeys.activeLoanDetails]).catch(
    (error: unknown) => AppLoggerUtils.error(error),
  );
  return recallEligibilityInfoDetails(store);
}
