import { defineRecord, f } from "@/core/records";

/** One of the customer's bank accounts; balances and amounts are texts as the server formats them. */
export class BankAccount extends defineRecord("BankAccount", [
  f.flag("success"),
  f.text("accountNumber"),
  f.text("accountAlias"),
  f.text("accountType"),
  // "Y" (any case) marks the primary account.
  f.text("primary"),
  f.text("balanceType"),
  f.text("availableBalance"),
  f.text("ledgerBalance"),
  f.text("interestRate"),
  f.text("accruedInterest"),
  f.text("currencyCode"),
  // A boolean or a text such as "Y", whichever the server sends.
  f.any("txnEnabled"),
  f.text("accountStatus"),
  f.text("limitAmount"),
  f.text("dormancy"),
  f.text("noDebit"),
  f.text("unrealizedCheque"),
  f.text("holdBalance"),
  f.text("accountBranch"),
  f.text("accountHolderName"),
  f.text("accountTypeCode"),
  f.flag("hideBankAccountDetails"),
  f.text("creditCardAccName"),
  f.flag("isChequebookEnable"),
  f.any("hasAccountTxn"),
  f.any("hasAccountCreditTxn"),
  f.flag("isMaskable"),
  f.text("loanStatusText"),
  f.text("eligibleLoanAmount"),
  f.text("eligibleParameter"),
  f.text("fixedDepositAccountNumber"),
  f.text("crnNumber"),
  f.text("boidNumber"),
  f.text("minBalance"),
]) {
  /** Whether this is the customer's primary account: `primary` is "Y" in any case. */
  get isPrimary(): boolean {
    return this.primary.toUpperCase() === "Y";
  }

  /** Whether money may leave this account: `txnEnabled` is true or "Y" in any case. */
  get isTransactionEnabled(): boolean {
    const flag = this.txnEnabled;
    return flag === true || (typeof flag === "string" && flag.toUpperCase() === "Y");
  }
}
