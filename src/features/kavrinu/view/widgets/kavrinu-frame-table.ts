// What each loan screen asks of the page frame: its title key and the settings that differ from
// the frame's defaults. The status screens are the ones without a back arrow, with a centred title.

import type { KavrinuTextKey } from "../../kavrinu-locale/kavrinu-locale-keys";

/**
 * Only pageTitle is required; a setting left out leaves the frame's default in force.
 */
export interface KavrinuFrameSettings {
  readonly pageTitle: KavrinuTextKey;
  readonly toolbarExpandedHeight?: number;
  readonly showBackArrow?: boolean;
  readonly centreTitle?: boolean;
}

const APPLY: KavrinuTextKey = "kavrinu_locale_apply_for_loan";
/**
 * Shared base of the closing screens. Its missing back arrow goes with their cards, which also
 * refuse the system back; changing one without the other would let the two disagree.
 */
const STATUS = { pageTitle: APPLY, showBackArrow: false, centreTitle: true } as const;

/**
 * Keys are the screen names passed to the framed view. The satisfies check tests each entry
 * against the settings type yet keeps the exact keys, which a plain Record annotation would widen
 * to string. Where STATUS is spread, pageTitle must come after it: the later property wins, so the
 * settle status screen keeps its own title.
 */
export const KAVRINU_FRAMES = {
  KavrinuAccountsView: { pageTitle: "kavrinu_locale_kavrinu", toolbarExpandedHeight: 200 },
  KavrinuActiveLoanPaymentRecordDetailView: { pageTitle: "kavrinu_locale_payment_detail" },
  KavrinuActiveLoanPaymentRecordView: { pageTitle: "kavrinu_locale_payment_records", toolbarExpandedHeight: 56 },
  KavrinuAppliedView: { pageTitle: "kavrinu_locale_my_loan_via_kavrinu" },
  KavrinuEMIPaymentScheduleDetailsView: { pageTitle: "kavrinu_locale_emi_payment_schedule" },
  KavrinuApplyConfirmationOneMonthView: { pageTitle: APPLY },
  KavrinuApplyConfirmationMultipleMonthView: { pageTitle: APPLY },
  KavrinuApplyLoanEMIDetailsView: { pageTitle: "kavrinu_locale_emi_details" },
  KavrinuApplyOptionsView: { pageTitle: APPLY },
  KavrinuApplyTransactionView: { pageTitle: APPLY },
  KavrinuApplyView: { pageTitle: APPLY },
  KavrinuPastLoanEMISettledDetailsView: { pageTitle: "kavrinu_locale_emi_payment_schedule" },
  KavrinuPastLoanHistoryDetailsView: { pageTitle: "kavrinu_locale_my_loan_via_kavrinu" },
  KavrinuPastLoanHistoryView: { pageTitle: "kavrinu_locale_past_loans_list" },
  KavrinuSettleNowDetailsView: { pageTitle: "kavrinu_locale_settle_loan" },
  KavrinuSettleNowTransactionStatusView: { ...STATUS, pageTitle: "kavrinu_locale_settle_loan" },
  KavrinuRegistrationChangeEmailView: { pageTitle: APPLY },
  KavrinuRegistrationConfirmedView: { pageTitle: "kavrinu_locale_registration_register_for_kavrinu" },
  KavrinuRegistrationEmailUnverifiedView: { pageTitle: APPLY },
  KavrinuRegistrationView: { pageTitle: "kavrinu_locale_registration_register_for_kavrinu" },
  KavrinuApplicationFailedView: STATUS,
  KavrinuDisbursedView: STATUS,
  KavrinuIneligibleView: STATUS,
  KavrinuSubmittedView: STATUS,
} as const satisfies Record<string, KavrinuFrameSettings>;

/**
 * Derived from the table, so a new screen needs an entry there before its name compiles, and
 * removing an entry breaks the views that still pass that name.
 */
export type KavrinuFramedScreen = keyof typeof KAVRINU_FRAMES;
