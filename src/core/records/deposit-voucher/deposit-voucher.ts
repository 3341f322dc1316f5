// Deposit vouchers (e-vouchers): the customer's vouchers with their cash and cheque parts, and
// the choice lists and utility data of the voucher form.

import { defineRecord, f } from "@/core/records";

/** One denomination row of a cash voucher: the note's face value, then how many. */
export class CashDeposit extends defineRecord("CashDeposit", [f.text("cashCount"), f.text("amountDenomination")]) {}

/** One cheque of a cheque voucher; its amount is a text. */
export class ChequeDeposit extends defineRecord("ChequeDeposit", [
  f.text("amount"),
  f.text("chequeNumber"),
  f.text("bankName"),
  f.text("branchName"),
]) {}

/** One voucher. */
export class EVoucherListData extends defineRecord("EVoucherListData", [
  f.int("id"),
  f.text("depositMode"),
  f.text("code"),
  f.text("accountName"),
  f.text("accountNumber"),
  f.text("depositAmount"),
  f.text("totalAmount"),
  f.text("returnAmount"),
  f.text("source"),
  f.text("purpose"),
  f.text("depositedBy"),
  f.text("mobileNumber"),
  f.text("branchName"),
  f.text("depositDate"),
  f.text("status"),
  f.text("depositAmountInWord"),
  f.list("cashDeposit", () => CashDeposit),
  f.list("chequeDeposit", () => ChequeDeposit),
  f.textList("fileUrls"),
]) {}

export class EVoucherModelData extends defineRecord("EVoucherModelData", [f.list("responses", () => EVoucherListData)]) {}

/** The voucher list's answer. */
export class EVoucherModel extends defineRecord("EVoucherModel", [
  f.flag("success"),
  f.text("message"),
  f.record("data", () => EVoucherModelData),
]) {}

/** A choice of the voucher form: its label is both key and shown text. */
export class SourcePurposeCodes extends defineRecord("SourcePurposeCodes", [f.text("label"), f.text("value")]) {}

export class EVoucherOptionsModelData extends defineRecord("EVoucherOptionsModelData", [
  f.list("source", () => SourcePurposeCodes),
  f.list("purpose", () => SourcePurposeCodes),
]) {}

/** The sources of funds and purposes of the voucher form. */
export class EVoucherOptionsModel extends defineRecord("EVoucherOptionsModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => EVoucherOptionsModelData),
]) {}

/** A bank or a currency: a code with its name. */
export class BankCurrencyCodes extends defineRecord("BankCurrencyCodes", [f.text("code"), f.text("name")]) {}

export class UtilityDataModelData extends defineRecord("UtilityDataModelData", [
  f.list("banks", () => BankCurrencyCodes),
  f.list("currencyCodes", () => BankCurrencyCodes),
]) {}

/** The banks and currency codes of the voucher form. */
export class UtilityDataModel extends defineRecord("UtilityDataModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => UtilityDataModelData),
]) {}

/** The two ways of depositing; a voucher with any other mode (say "cash") is in neither tab. */
export const DepositMode = { cash: "CASH", cheque: "CHEQUE" } as const;
export type DepositMode = (typeof DepositMode)[keyof typeof DepositMode];
