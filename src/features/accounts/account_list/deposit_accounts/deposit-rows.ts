/*
 * Turns deposit and loan records into what the detail screens show: labelled rows, a card account,
 * a loan's balance and the share of a term that has run. The row functions chain calls on a `Rows`
 * builder, which drops empty values and masks the rest at the end, so the order of the calls is
 * the order on screen. Amounts and dates arrive as text, and an empty text means that the value is
 * absent. `termProgress` stands apart and works on dates alone.
 */
import { AppDateUtils } from "@/core/dates/app-date-utils";
import { BankAccount, type EmiLoanInformation, type FixedDepositAccount } from "@/core/records/accounts";
import { amountRow, DetailMask, type DetailRow, masked, textRow } from "../detail-rows";

type T = (key: string) => string;

const day = (text: string) => AppDateUtils.convertDate(text, "MMM dd, yyyy");

/** Rows of the values present, in the order added, masked as a whole while balances are hidden. */
class Rows {
  /**
   * Holds the rows unmasked; masking happens only in `shown`, which therefore has to end the
   * chain.
   */
  readonly rows: DetailRow[] = [];
  constructor(
    private readonly t: T,
    private readonly currency: string,
  ) {}

  /**
   * Only an empty text drops the row, so an amount of "0" is still listed. The mask is set after
   * the spread and so replaces one that `amountRow` may have set.
   */
  amount(key: string, value: string, currencyMask: string = DetailMask.currency): this {
    if (value !== "") this.rows.push({ ...amountRow(this.t(key), value, this.currency), currencyMask });
    return this;
  }

  /**
   * `value` decides whether there is a row, and `shownAs` what it says. A rate of "7.5" reads "7.5
   * %", while an empty rate makes `shownAs` " %" but adds no row. Arguments are evaluated before
   * this check, so `day` is also called for an empty date.
   */
  text(key: string, value: string, shownAs: string = value, alwaysShown = false): this {
    if (value !== "") this.rows.push(textRow(this.t(key), shownAs, { alwaysShown }));
    return this;
  }

  /**
   * Builds a new array and leaves the collected rows as they are.
   */
  shown(visible: boolean): DetailRow[] {
    return this.rows.map((row) => masked(row, visible));
  }
}

/** A deposit's or loan's identity on the shared account cards. */
export function depositCardAccount(values: {
  accountNumber: string;
  accountType: string;
  availableBalance?: string;
  currencyCode?: string;
  accountBranch?: string;
  accountHolderName?: string;
}): BankAccount {
  // Optional values left out become empty texts, so the card's account has no undefined fields
  // from here.
  return new BankAccount({
    accountNumber: values.accountNumber,
    accountType: values.accountType,
    availableBalance: values.availableBalance ?? "",
    currencyCode: values.currencyCode ?? "",
    accountBranch: values.accountBranch ?? "",
    accountHolderName: values.accountHolderName ?? "",
  });
}

/** A fixed deposit's figures. "Current Balance" only for a rate sent as an empty text. */
export function fixedDepositRows(deposit: FixedDepositAccount, shown: boolean, t: T): DetailRow[] {
  // `interestRateValue` feeds the rate row, while the separate field `rate` decides on the current
  // balance. For any `rate` other than an empty text, undefined included, the balance is passed as
  // "" and its row is dropped. The tenure row is left out in the same way when `isTenureAvailable`
  // is false.
  const rate = deposit.interestRateValue;
  return new Rows(t, deposit.currencyCode)
    .amount("accounts_locale_fd_amount", deposit.principalAmount)
    .text("accounts_locale_interestRate", rate, `${rate} %`)
    .amount("accounts_locale_fdAccruedInterest", deposit.accruedInterest)
    .amount("accounts_locale_current_balance", deposit.rate === "" ? deposit.clearBalanceAmount : "")
    .amount("accounts_locale_amount_at_maturity", deposit.maturityAmount)
    .text("accounts_locale_fdMaturityDate", deposit.maturityDate, day(deposit.maturityDate))
    .text("accounts_locale_openDate", deposit.openEffectiveDate, day(deposit.openEffectiveDate))
    .text("accounts_locale_account_name", deposit.accountName)
    .text("accounts_locale_branch", deposit.branchName)
    .text("accounts_locale_tenure", deposit.isTenureAvailable ? deposit.depositPeriodMonths : "")
    .shown(shown);
}

/** A recurring deposit's figures; it has no tenure row. */
export function recurringDepositRows(deposit: FixedDepositAccount, shown: boolean, t: T): DetailRow[] {
  // The current balance comes from `currentBalance` here and does not depend on `rate`, unlike in
  // the fixed deposit's rows.
  const rate = deposit.interestRateValue;
  return new Rows(t, deposit.currencyCode)
    .amount("accounts_fe_ac_recurring_amount", deposit.principalAmount)
    .amount("accounts_fe_ac_seed_amount", deposit.seedAmount)
    .amount("accounts_locale_current_balance", deposit.currentBalance)
    .amount("accounts_locale_amount_at_maturity", deposit.maturityAmount)
    .text("accounts_fe_ac_label_expiry_date", deposit.expiryDate, day(deposit.expiryDate))
    .text("accounts_fe_ac_account_open_date", deposit.openDate, day(deposit.openDate))
    .text("accounts_locale_account_name", deposit.accountName)
    .text("accounts_locale_branch", deposit.branchName)
    .text("accounts_locale_interestRate", rate, `${rate} %`)
    .amount("accounts_fe_ac_interest_accured", deposit.accruedInterest)
    .text("accounts_fe_ac_next_installment_date", deposit.depositDate, day(deposit.depositDate))
    .shown(shown);
}

/** The balance a loan's card shows. */
export function loanTotalBalance(loan: EmiLoanInformation, additionalInformation: boolean): string {
  // There is no fallback in this case: an empty `lcyBalanceAmount` is returned as it is.
  if (additionalInformation) return loan.lcyBalanceAmount;
  // With a ledger balance of "1200", an `lcyBalanceAmount` of "900" and an outstanding sum of
  // "800", a NON_TERM loan gives "1200" and another type "900". If `lcyBalanceAmount` is empty,
  // the other type gives "800".
  if (loan.type === "NON_TERM" && loan.ledgerBalance !== "") return loan.ledgerBalance;
  return loan.lcyBalanceAmount !== "" ? loan.lcyBalanceAmount : loan.loanOutstanding;
}

/** A loan's figures: the bank's short list when it sends the additional information, else the long one. */
export function loanRows(loan: EmiLoanInformation, shown: boolean, additionalInformation: boolean, t: T): DetailRow[] {
  // The loan's currency is set once here and applies to the amount rows of both lists.
  const rows = new Rows(t, loan.currencyCode);
  if (additionalInformation) {
    // The short list passes its dates and interest rate on as they came, without the date format
    // or the percent sign.
    return rows
      .amount("accounts_locale_lyc_balance", loan.lcyBalanceAmount)
      .amount("accounts_locale_crl_balance", loan.clrBalanceAmount)
      .amount("accounts_locale_upcoming_emi_amount", loan.installmentAmount)
      .text("accounts_locale_next_emi_date", loan.nextDemandDate)
      .text("accounts_locale_interestRate", loan.interestRate)
      .amount("accounts_locale_loan_sanction_limit", loan.sanctionLimit)
      .text("accounts_locale_limit_expiry_date", loan.limitExpiryDate)
      .amount("accounts_locale_interest_overdue_amount", loan.interestOverDue)
      .amount("accounts_locale_principle_overdue_amount", loan.principleOverDue)
      .shown(shown);
  }
  // In the long list only the maturity date and `loanExpiryDate` go through `day`; the other dates
  // appear as received. The due days are the only row marked `alwaysShown`. Four amounts, among
  // them the accrued interest and the remaining installment, use `DetailMask.value` in place of
  // the currency mask.
  return rows
    .text("accounts_locale_account_name", loan.accountName)
    .text("accounts_locale_actualBalance", loan.ledgerBalance)
    .amount("accounts_locale_availableBalance", loan.availableBalance)
    .amount("accounts_locale_next_emi_amount", loan.finalEmiAmount)
    .amount("accounts_locale_sanction_limit", loan.sanctionLimit)
    .amount("accounts_locale_loan_outstanding", loan.loanOutstanding)
    .text("accounts_locale_loan_expiry_date", loan.expiryDate)
    .text("accounts_locale_next_installment_date", loan.nextInstallmentDate)
    .text("accounts_locale_due_days", loan.overdueStatus, loan.overdueStatus, true)
    .amount("accounts_locale_overdue_amount", loan.overdueAmount)
    .amount("accounts_locale_loan_amount", loan.principalAmount)
    .text("accounts_locale_interestRate", loan.interestRate, `${loan.interestRate} %`)
    .text("accounts_locale_fdMaturityDate", loan.maturityDate, day(loan.maturityDate))
    .amount("accounts_locale_accruedInterest", loan.accruedInterest, DetailMask.value)
    .text("accounts_locale_fixed_account_number", loan.fixedDepositAccountNumber)
    .amount("accounts_locale_emi_interest_amount", loan.lastIntAmt, DetailMask.value)
    .amount("accounts_locale_emi_principal_amount", loan.lastPrAmt, DetailMask.value)
    .amount("accounts_locale_remaining_installment", loan.remainingInstallment, DetailMask.value)
    .text("accounts_locale_upcoming_installment_date", loan.installmentDate)
    .text("accounts_locale_loan_expiry_date", loan.loanExpiryDate, day(loan.loanExpiryDate))
    .shown(shown);
}

const DAY_MS = 86_400_000;
/**
 * Part days are cut off toward zero: 36 hours count as 1 day, and 36 hours backwards as -1. The
 * result is negative when `to` is earlier than `from`.
 */
const wholeDays = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / DAY_MS);

/**
 * How much of a deposit's term has run, 0 to 1. Once matured it stays full (it never falls
 * again); without two dates a day apart there is no term, and the bar stays empty.
 */
export function termProgress(maturityDate: string, openEffectiveDate: string, now: Date = new Date()): number {
  let maturity: Date;
  let open: Date;
  try {
    // Both dates have to parse; if either one throws, the progress is 0.
    maturity = AppDateUtils.parseDate(maturityDate);
    open = AppDateUtils.parseDate(openEffectiveDate);
  } catch {
    return 0;
  }
  // The length is taken without its sign, so two dates in reverse order still give a positive
  // term.
  const term = Math.abs(wholeDays(open, maturity));
  // Stops a division by zero for dates less than a day apart, and catches invalid dates, whose
  // time is NaN.
  if (term === 0 || Number.isNaN(term)) return 0;
  // After maturity the difference is negative and is raised to 0, which keeps the bar full.
  const remaining = Math.max(0, wholeDays(now, maturity));
  // A term of 100 days with 25 remaining gives (100 - 25) / 100 = 0.75. Before the opening date
  // more days remain than the term has, for example 110 of 100, and the resulting -0.1 is raised
  // to 0.
  return Math.min(1, Math.max(0, (term - remaining) / term));
}
