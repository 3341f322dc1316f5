import { RouteProvider } from "@/core/api/route-provider";
import { DynamicFormEvent } from "@/core/records/forms";
import type { VozivAdInfo } from "@/core/records/qr-payments";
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
export function vozivAdPaymentChain(): DynamicFormEvent {
  const transaction = new DynamicFormEvent({
    action: "transaction",
    api: RouteProvider.getUrl("vozivAdPayment"),
    refreshBalanceAndStatement: true,
    refreshPayments: false,
  });
  const authentication = new DynamicFormEvent({ action: "authentication", event: transaction });
  const confirmation = new DynamicFormEvent({ action: "confirmation", event: authentication });
  return new DynamicFormEvent({ action: "booking", api: RouteProvider.getUrl("bookVozivAdPayment"), event: confirmation });
}
