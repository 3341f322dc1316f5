import type { BankAccount } from "@/core/records/accounts";
import type { DematAccountData } from "@/core/records/accounts/demat-account";
import { amountRow, type DetailRow, masked, present, textRow } from "../detail-rows";

const YES = new Set(["Y", "YES", "TRUE"]);
const NO = new Set(["N", "NO", "FALSE"]);

/** A yes/no flag of the bank ("Y", "N") in the customer's words; any other value as the bank sent it. */
export function flagInWords(value: string, t: (key: string) => string): string {
  const flag = value.trim().toUpperCase();
  if (YES.has(flag)) return t("accounts_locale_yes");
  if (NO.has(flag)) return t("accounts_locale_no");
  return value;
}

/**
 * The details card of a bank account, from the balance answer's account; the demat rows follow
 * once the demat details have come. Hidden balances mask every value.
 */
export function bankAccountRows(
  account: BankAccount,
  demat: DematAccountData | null,
  shown: boolean,
  t: (key: string) => string,
): DetailRow[] {
  const npr = t("core_npr").trim();
  const rows: DetailRow[] = [];
  const amount = (key: string, value: string) => {
    if (present(value)) rows.push(amountRow(t(key), value, npr));
  };
  const text = (key: string, value: string, extra: Partial<DetailRow> = {}) => {
    if (present(value)) rows.push(textRow(t(key), value, extra));
  };
  amount("accounts_locale_actualBalance", account.ledgerBalance);
  amount("accounts_locale_availableBalance", account.availableBalance);
  amount("accounts_locale_account_minimun_balance", account.minBalance);
  amount("accounts_locale_hold_amount", account.holdBalance);
  amount("accounts_locale_accruedInterest", account.accruedInterest);
  if (present(account.interestRate)) rows.push(textRow(t("accounts_locale_interestRate"), `${account.interestRate} %`));
  text("accounts_locale_accountHolderName", account.accountHolderName);
  text("accounts_locale_account_status", account.accountStatus, { success: true });
  text("accounts_locale_branch", account.accountBranch);
  text("accounts_locale_limit_amount", account.limitAmount);
  text("accounts_locale_dormancy", flagInWords(account.dormancy, t));
  text("accounts_locale_no_debit", flagInWords(account.noDebit, t));
  text("accounts_locale_unrealized_cheque", account.unrealizedCheque);
  if (demat) {
    text("accounts_locale_crn_number", demat.crnNumber);
    rows.push(textRow(t("accounts_locale_boid_number"), demat.boidNumber));
  }
  return rows.map((row) => masked(row, shown));
}
