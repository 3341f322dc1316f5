import { addMissingTexts } from "@/core/dialog/dialog-text";
import type { BankAccount } from "@/core/records/accounts";
import type { QrInfo } from "@/core/records/qr-payments";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { AMOUNT_PATTERN, REMARKS_MIN_LENGTH } from "@/formbuilder/fields/amount-rules";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";

// The labels belong to the transfers package, whose table may not have loaded yet; its own
// table, once installed, wins.
export function ensureScanToPayLabels(): void {
  addMissingTexts({
    en: { sendMoney_locale_fromAccount: "From Account", sendMoney_locale_amount: "Amount", sendMoney_locale_remarks: "Remarks" },
    ne: { sendMoney_locale_fromAccount: "खाता नम्बर", sendMoney_locale_amount: "रकम", sendMoney_locale_remarks: "कैफियत" },
  });
}

/** A value the payment carries without showing it, nor listing it for confirmation. */
export function scanHiddenField(code: string, value: string): DadorizFormField {
  return formField({ type: DadorizFieldType.hidden, code, defaultValue: value, excludeFromConfirmation: true });
}

/** A value shown as the code or the server gives it, read-only, with no rule it could fail. */
export function scanReadOnlyField(code: string, labelKey: string, value: string): DadorizFormField {
  return formField({ type: DadorizFieldType.textField, code, labelKey, defaultValue: value, enabled: false });
}

/** The account to pay from: the customer's payable accounts, the first chosen. */
export function payableAccountField(payable: readonly BankAccount[]): DadorizFormField {
  return formField({
    type: DadorizFieldType.account,
    code: "accountNumber",
    labelKey: "sendMoney_locale_fromAccount",
    accounts: [...payable],
    selectedAccount: payable[0],
    defaultValue: payable[0].accountNumber,
    isRequired: true,
  });
}

/** The amount the customer types: a decimal of at least 1 (read-only where the code fixes it). */
export function scanTypedAmountField(amount: string, enabled = true): DadorizFormField {
  return formField({
    type: DadorizFieldType.numberDecimalfield,
    code: "amount",
    labelKey: "sendMoney_locale_amount",
    defaultValue: amount,
    isRequired: true,
    enabled,
    regex: AMOUNT_PATTERN,
    textInputType: "decimal",
    minAmount: 1,
  });
}

/** The remarks the customer types, of at least three characters. */
export function scanTypedRemarksField(code: string, initial = ""): DadorizFormField {
  return formField({
    type: DadorizFieldType.textField,
    code,
    labelKey: "sendMoney_locale_remarks",
    defaultValue: initial,
    isRequired: true,
    minLength: REMARKS_MIN_LENGTH,
  });
}

/**
 * The amount: typed (a decimal of at least 1) when the code lets the customer edit it; else
 * shown read-only as the code gives it, with no rule it could fail, so it never blocks Continue.
 */
function amountField(qrInfo: QrInfo): DadorizFormField {
  if (!qrInfo.isEditable) return scanReadOnlyField("amount", "sendMoney_locale_amount", qrInfo.amount);
  return scanTypedAmountField(qrInfo.amount);
}

function remarksField(qrInfo: QrInfo): DadorizFormField {
  if (!qrInfo.isEditable) return scanReadOnlyField("remarks1", "sendMoney_locale_remarks", qrInfo.remarks1);
  return scanTypedRemarksField("remarks1", qrInfo.remarks1);
}

/**
 * The payment form of a scanned network code, in the order its values are sent; empty when
 * there is no account to pay from (the screen then shows its error screen).
 */
export function scanToPayFormFields(qrInfo: QrInfo, payableAccounts: readonly BankAccount[]): DadorizFormField[] {
  if (payableAccounts.length === 0) return [];
  return [
    payableAccountField(payableAccounts),
    amountField(qrInfo),
    scanHiddenField("merchantCode", qrInfo.merchantCode),
    scanHiddenField("loginDeviceId", qrInfo.loginDeviceId),
    scanHiddenField("merchantName", qrInfo.merchantName),
    scanHiddenField("deviceId", qrInfo.deviceId),
    scanHiddenField("remarks2", "N/A"),
    remarksField(qrInfo),
    dadorizContinueButton(),
    dadorizCancelButton(),
  ];
}

/**
 * The payment map: the network's four keys of the payment's source (the offline check's answer,
 * or the look-up for an online code), then the form's values. It is the payment body but for
 * the PIN, which the chain adds last.
 */
export function scanToPayPaymentMap(source: QrInfo, values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return {
    convergentMerchantCode: source.merchantCode,
    paymentName: source.merchantName,
    qrRequestId: source.qrRequestId,
    txnNotificationId: "N/A",
    ...values,
  };
}
