// The pay-later panel's two controllers: the offer (may this customer finance a scanned payment
// at all?) and the QR eligibility check of one tap.

import { call } from "@/core/api/endpoints/call";
import { loans } from "@/core/api/endpoints/loans";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { getInitialData } from "@/core/controllers/initial-data";
import { localeController } from "@/core/locale/locale-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { InitialData } from "@/core/records/initial-data";
import {
  KavrinuApplyLoanQRVerification,
  KavrinuBuyNowPayLater,
  KavrinuEnrollmentAccountVerification,
  KavrinuInitialData,
} from "@/core/records/kavrinu";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { InFlight } from "@/core/utils/in-flight";
import { enrolmentCheckRequest, loanInitialDataOrDefaults, postEnrolmentCheck } from "../kavrinu-requests";
import {
  type KavrinuBuyNowPayLaterVerificationState,
  KavrinuBuyNowPayLaterVerificationStates,
  verificationStateFor,
} from "../kavrinu-state/kavrinu-buy-now-pay-later-state";

/** The three answers the offer is made of; each read from its session or application cache once kept. */
export interface OfferReaders {
  readonly bankInitialData: (store: AppStore) => Promise<InitialData>;
  readonly loanInitialData: (store: AppStore) => Promise<KavrinuInitialData>;
  readonly enrolmentCheck: (store: AppStore) => Promise<KavrinuEnrollmentAccountVerification>;
}

const CACHED_READERS: OfferReaders = {
  bankInitialData: getInitialData,
  loanInitialData: loanInitialDataOrDefaults,
  enrolmentCheck: (store) => postEnrolmentCheck(store, enrolmentCheckRequest(true)),
};

export class KavrinuBuyNowPayLaterController {
  constructor(
    readonly store: AppStore,
    private readonly readers: OfferReaders = CACHED_READERS,
  ) {}

  /**
   * The bank's switch, the loan's EMI configuration, then the customer's EMI eligibility, each
   * asked only if the one before allowed it. It never rejects: any failure is the empty record.
   */
  async kavrinuBuyNowPayLater(): Promise<KavrinuBuyNowPayLater> {
    try {
      const bank = await this._getInitialData();
      if (!bank.kavrinuEnabled) return this._errorState();
      const initialData = await this._getKavrinuInitialData();
      if (!initialData.emiLoanEnabled) return this._errorState();
      const enrolment = await this._getKavrinuEnrollmentStatus();
      if (!enrolment.success || !enrolment.accountDetails.emiEligible) return this._errorState();
      return new KavrinuBuyNowPayLater({
        success: true,
        qrAmount: "",
        eligibleLoanAmount: "",
        kavrinuInitialData: initialData,
        kavrinuEnrollmentData: enrolment,
      });
    } catch (error) {
      AppLoggerUtils.error(error);
      return this._errorState();
    }
  }

  private async _getInitialData(): Promise<InitialData> {
    try {
      return await this.readers.bankInitialData(this.store);
    } catch (error) {
      AppLoggerUtils.error(error);
      return new InitialData();
    }
  }

  private async _getKavrinuInitialData(): Promise<KavrinuInitialData> {
    try {
      return await this.readers.loanInitialData(this.store);
    } catch (error) {
      AppLoggerUtils.error(error);
      return new KavrinuInitialData();
    }
  }

  private async _getKavrinuEnrollmentStatus(): Promise<KavrinuEnrollmentAccountVerification> {
    try {
      return await this.readers.enrolmentCheck(this.store);
    } catch (error) {
      AppLoggerUtils.error(error);
      return new KavrinuEnrollmentAccountVerification();
    }
  }

  private _errorState(): KavrinuBuyNowPayLater {
    return new KavrinuBuyNowPayLater();
  }
}

/** The offer for the confirmation now shown; asked again each time a confirmation draws the panel. */
export function kavrinuBuyNowPayLaterController(store: AppStore): Promise<KavrinuBuyNowPayLater> {
  return new KavrinuBuyNowPayLaterController(store).kavrinuBuyNowPayLater();
}

export class KavrinuBuyNowPayLaterVerificationController extends StateNotifier<KavrinuBuyNowPayLaterVerificationState> {
  private readonly flight = new InFlight();

  /**
   * loading(true), the POST, loading(false), then the step the answer leads to. A failed call
   * or an unreadable answer ends in failure with the generic message in the language shown. A
   * call while one is on its way asks nothing, so a double tap opens one step.
   */
  async getBuyNowPayLaterVerificationData(params: { loanAmount: unknown; isQRTransaction: "Y" }): Promise<void> {
    await this.flight.start(() => this.verify(params));
  }

  private async verify(params: { loanAmount: unknown; isQRTransaction: "Y" }): Promise<void> {
    const states = KavrinuBuyNowPayLaterVerificationStates;
    this.state = states.loading(true);
    let answer: KavrinuApplyLoanQRVerification;
    try {
      answer = await call(this.store, loans.qrEligibility, params, { unshared: true });
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = states.loading(false);
      const message = genericFailureMessage(this.store.get(localeController));
      this.state = states.failure(new KavrinuApplyLoanQRVerification({ success: false, responseMessage: message }));
      return;
    }
    this.state = states.loading(false);
    this.state = verificationStateFor(answer);
  }
}

export const kavrinuBuyNowPayLaterVerificationController = controllerProvider(
  "kavrinuBuyNowPayLaterVerificationController",
  KavrinuBuyNowPayLaterVerificationStates.initial(),
  (store, state) => new KavrinuBuyNowPayLaterVerificationController(store, state),
);
