import type { BankAccount } from "@/core/records/accounts";
import type { QrInfo } from "@/core/records/qr-payments";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { AMOUNT_PATTERN, REMARKS_MIN_LENGTH } from "@/formbuilder/fields/amount-rules";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";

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

/** The network payment's fields after the paying account, in the order their values are sent. */
function networkPaymentFields(qrInfo: QrInfo): DadorizFormField[] {
  return [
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
 * The payment form of a scanned network code, in the order its values are sent; empty when
 * there is no account to pay from (the screen then shows its error screen).
 */
export function scanToPayFormFields(qrInfo: QrInfo, payableAccounts: readonly BankAccount[]): DadorizFormField[] {
  if (payableAccounts.length === 0) return [];
  return [payableAccountField(payableAccounts), ...networkPaymentFields(qrInfo)];
}

/** Before login: the same form without an account field, as the device's account pays. */
export function loginScanToPayFormFields(qrInfo: QrInfo): DadorizFormField[] {
  return networkPaymentFields(qrInfo);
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

/**
 * Before login the offline check's answer names the payment, and the look-up's account (the
 * device's) pays: the payment map, before the form's values.
 */
export function loginScanToPayPaymentMap(
  lookedUp: QrInfo,
  checked: QrInfo,
  values: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return { accountNumber: lookedUp.accountNumber, ...scanToPayPaymentMap(checked, values) };
}

/** The online payment before login, every key always there; the PIN goes last. */
export function onlineLoginPaymentBody(qrInfo: QrInfo): Record<string, string> {
  return {
    accountNumber: qrInfo.accountNumber,
    amount: qrInfo.amount,
    convergentMerchantCode: qrInfo.merchantCode,
    loginDeviceId: qrInfo.loginDeviceId,
    paymentName: qrInfo.merchantName,
    qrRequestId: qrInfo.qrRequestId,
    remarks1: qrInfo.remarks1,
    remarks2: qrInfo.remarks2,
    txnNotificationId: "N/A",
  };
}
