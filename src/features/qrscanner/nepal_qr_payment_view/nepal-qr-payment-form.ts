import { RouteProvider } from "@/core/api/route-provider";
import { DynamicFormEvent } from "@/core/records/forms";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import type { NepalQrInfo } from "../model/nepal_qr_model/nepal-qr-model";
import { SCAN_TO_PAY_AMOUNT_PATTERN, SCAN_TO_PAY_REMARKS_MIN_LENGTH } from "../quillon_scantopay_views/scan-to-pay-form-fields";

const hidden = (code: string, value: string) =>
  formField({ type: DadorizFieldType.hidden, code, defaultValue: value, excludeFromConfirmation: true });

/** The amount (read-only for a dynamic code), the two ids the payment carries, the remarks. */
export function nepalQrPaymentFields(info: NepalQrInfo, account: DadorizFormField): DadorizFormField[] {
  return [
    account,
    formField({
      type: DadorizFieldType.numberDecimalfield,
      code: "amount",
      labelKey: "sendMoney_locale_amount",
      defaultValue: info.initialAmount,
      isRequired: true,
      enabled: info.isEditable,
      regex: SCAN_TO_PAY_AMOUNT_PATTERN,
      textInputType: "decimal",
      minAmount: 1,
    }),
    hidden("loginDeviceId", info.loginDeviceId),
    hidden("qrValidationId", info.qrValidationId),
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

/** Confirmation, PIN, payment; the payment refreshes the balances. */
export function nepalQrPaymentChain(): DynamicFormEvent {
  const transaction = new DynamicFormEvent({
    action: "transaction",
    api: RouteProvider.getUrl("nepsQRPayment"),
    refreshBalanceAndStatement: true,
    refreshPayments: false,
  });
  return new DynamicFormEvent({ action: "confirmation", event: new DynamicFormEvent({ action: "authentication", event: transaction }) });
}
