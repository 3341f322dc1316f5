import { RouteProvider } from "@/core/api/route-provider";
import { DynamicFormEvent } from "@/core/records/forms";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import type { VozivAdInfo } from "../model/smart_qr_model/voziv-ad-model";
import { SCAN_TO_PAY_AMOUNT_PATTERN, SCAN_TO_PAY_REMARKS_MIN_LENGTH } from "../quillon_scantopay_views/scan-to-pay-form-fields";

/** The amount (always editable, first as sent), the scan id, the remarks. */
export function vozivAdPaymentFields(info: VozivAdInfo, account: DadorizFormField): DadorizFormField[] {
  return [
    account,
    formField({
      type: DadorizFieldType.numberDecimalfield,
      code: "amount",
      labelKey: "sendMoney_locale_amount",
      defaultValue: info.amount,
      isRequired: true,
      regex: SCAN_TO_PAY_AMOUNT_PATTERN,
      textInputType: "decimal",
      minAmount: 1,
    }),
    formField({ type: DadorizFieldType.hidden, code: "scanId", defaultValue: info.scanId, excludeFromConfirmation: true }),
    formField({
      type: DadorizFieldType.textField,
      code: "remarks",
      labelKey: "sendMoney_locale_remarks",
      isRequired: true,
      minLength: SCAN_TO_PAY_REMARKS_MIN_LENGTH,
    }),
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
