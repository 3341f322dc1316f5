// Loan accounts with their instalment lines.

import { defineRecord, f } from "@/core/records";

export class LoanStatementList extends defineRecord("LoanStatementList", [
  f.text("transactionDate"),
  f.text("installmentAmount"),
  f.text("interestAmount"),
  f.text("penaltyAmount"),
]) {}

export class EmiLoanInformation extends defineRecord("EmiLoanInformation", [
  f.text("branchID"),
  f.text("customerID"),
  f.text("schemaCode"),
  f.text("accountNumber"),
  f.text("accountName"),
  f.text("ledgerBalanceAmount"),
  f.text("repaidAmount"),
  f.text("interestRate"),
  f.text("air"),
  f.text("sanctionLimit"),
  f.text("limitExpiryDate"),
  f.text("currencyCode", { default: "NPR" }),
  f.text("disburseDate"),
  f.text("installmentAmount"),
  f.text("loanCategory"),
  // The balance in local currency.
  f.text("lcyBalanceAmount"),
  f.text("loanOutstanding"),
  f.text("ledgerBalance"),
  // "NON_TERM" marks a non-term loan.
  f.text("type"),
  f.text("availableBalance"),
  f.text("emiAmount"),
  f.text("expiryDate"),
  f.text("principalAmount"),
  f.text("overdueAmount"),
  f.text("overdueStatus"),
  f.text("nextInstallmentDate"),
  f.text("maturityDate"),
  f.text("accruedInterest"),
  f.text("fixedDepositAccountNumber"),
  f.text("lastIntAmt"),
  f.text("lastPrAmt"),
  f.text("remainingInstallment"),
  f.text("installmentDate"),
  f.text("loanExpiryDate"),
  f.text("nextDemandDate"),
  f.text("clrBalanceAmount"),
  f.text("interestOverDue"),
  // Spelt so on the wire.
  f.text("principleOverDue"),
  f.list("statements", () => LoanStatementList),
]) {
  /**
   * The balance on the loan's card. With additional loan information switched
   * on it is the local-currency balance as it stands; otherwise that balance or
   * the outstanding amount, and for a non-term loan the ledger balance when given.
   */
  totalBalance(additionalLoanInformation: boolean): string {
    if (additionalLoanInformation) return this.lcyBalanceAmount;
    const balance = this.lcyBalanceAmount !== "" ? this.lcyBalanceAmount : this.loanOutstanding;
    return this.type === "NON_TERM" && this.ledgerBalance !== "" ? this.ledgerBalance : balance;
  }

  /** The next instalment: the EMI when given, else the instalment amount. */
  get finalEmiAmount(): string {
    return this.emiAmount !== "" ? this.emiAmount : this.installmentAmount;
  }
}

export class EmiLoanInformations extends defineRecord("EmiLoanInformations", [f.list("emiLoanInformations", () => EmiLoanInformation)]) {}

export class LoanAccountsApi extends defineRecord("LoanAccountsApi", [
  f.flag("success"),
  f.text("code"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => EmiLoanInformations),
]) {}
