// Fixed and recurring deposits (one record for both), and the loan-against-deposit inquiry.

import { defineRecord, f } from "@/core/records";

/** A fixed or recurring deposit; `type` "FD" (or empty) is a fixed one. */
export class FixedDepositAccount extends defineRecord("FixedDepositAccount", [
  f.text("customerID"),
  f.text("accountNumber"),
  f.text("accountName"),
  // A count of months, or "N/A".
  f.text("depositPeriodMonths"),
  f.text("openEffectiveDate"),
  f.text("maturityDate"),
  f.text("depositAmount"),
  // The two rates come as texts or numbers.
  f.any("rate"),
  f.any("interestRate"),
  f.text("accruedInterest", { key: "accuredInterest" }),
  f.text("frequency"),
  f.text("branchName"),
  f.text("loanAllowed"),
  f.text("currencyCode", { default: "NPR" }),
  f.text("accountSchemeName"),
  f.text("principalAmount"),
  f.text("clearBalanceAmount"),
  f.text("maturityAmount"),
  f.text("openDate"),
  f.text("currentBalance"),
  f.text("seedAmount"),
  f.text("expiryDate"),
  f.text("depositDate"),
  f.text("type"),
]) {
  /** Whether the tenure row is shown: the months are given and are not "N/A" or "0" (exact texts). */
  get isTenureAvailable(): boolean {
    const months = this.depositPeriodMonths;
    return months !== "N/A" && months !== "" && months !== "0";
  }

  /** Fixed rather than recurring: `type` empty or "FD" in any case. */
  get isFixedDeposit(): boolean {
    return this.type === "" || this.type.toLowerCase() === "fd";
  }

  /**
   * The rate to show: `interestRate` when both rates are given, or when `rate`
   * is given empty; `rate` otherwise. A rate sent as a number shows as its
   * digits; an absent one as the empty text, which hides the rate row.
   */
  get interestRateValue(): string {
    const rate = rateText(this.rate);
    const interestRate = rateText(this.interestRate);
    if (rate !== null && rate !== "" && interestRate !== null && interestRate !== "") return interestRate;
    if (rate !== null && rate === "") return interestRate ?? "";
    return rate ?? "";
  }
}

function rateText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

export class FixedDipositAccountsData extends defineRecord("FixedDipositAccountsData", [
  f.list("tdaInformations", () => FixedDepositAccount),
]) {}

/** The fixed-deposit and the recurring-deposit lists. */
export class FixedDipositAccountsApi extends defineRecord("FixedDipositAccountsApi", [
  f.flag("success"),
  f.text("code"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => FixedDipositAccountsData),
]) {}

/** The rates and the largest loan a deposit allows; -1.0 where the server gave nothing. */
export class FixedDepositAccountsInquiryData extends defineRecord("FixedDepositAccountsInquiryData", [
  f.real("baseRate", { default: -1 }),
  f.real("additionalRate", { default: -1 }),
  f.real("finalRate", { default: -1 }),
  f.text("charge"),
  f.real("maxLoanAmount", { default: -1 }),
]) {}

export class FixedDepositAccountsInquiry extends defineRecord("FixedDepositAccountsInquiry", [
  f.flag("success"),
  f.text("code"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => FixedDepositAccountsInquiryData),
]) {}
