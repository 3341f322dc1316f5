import { bookingStep, transactionStep } from "@/core/api/endpoints/chain-steps";
import { qr } from "@/core/api/endpoints/qr";
import { DynamicFormEvent } from "@/core/records/forms";
import type { VozivAdInfo } from "@/core/records/qr-payments";
import type { AppStore } from "@/core/state/root-store";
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
export function vozivAdPaymentChain(store: AppStore): DynamicFormEvent {
  const transaction = transactionStep(store, qr.vozivAdPayment);
  const authentication = new DynamicFormEvent({ action: "authentication", event: transaction });
  const confirmation = new DynamicFormEvent({ action: "confirmation", event: authentication });
  return bookingStep(store, qr.bookVozivAd, confirmation);
}
