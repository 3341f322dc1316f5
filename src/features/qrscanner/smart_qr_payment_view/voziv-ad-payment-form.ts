import { qr } from "@/core/api/endpoints/qr";
import type { VozivAdInfo } from "@/core/records/qr-payments";
import type { AppStore } from "@/core/state/root-store";
import { bookingStep, type ChainSteps, confirmationStep, finalStep, pinStep } from "@/formbuilder/chain/step-values";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { scanHiddenField, scanTypedAmountField, scanTypedRemarksField } from "../quillon_scantopay_views/scan-to-pay-form-fields";

/** The amount (always editable, first as sent), the scan id, the remarks. */
export function vozivAdPaymentFields(info: VozivAdInfo, account: DadorizFormField): DadorizFormField[] {
  return [
    account,
    scanTypedAmountField(info.amount),
    scanHiddenField("scanId", info.scanId),
    scanTypedRemarksField("remarks"),
    dadorizContinueButton(),
    dadorizCancelButton(),
  ];
}

/** Booking (its rows join the confirmation, its id the payment), confirmation, PIN, payment. */
export function vozivAdPaymentChain(_store: AppStore): ChainSteps {
  return [bookingStep(qr.bookVozivAd), confirmationStep(), pinStep(), finalStep(qr.vozivAdPayment)];
}
