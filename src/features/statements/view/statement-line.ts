import { AppDateUtils } from "@/core/dates/app-date-utils";
import type { StatementList } from "@/core/records/statements";
import { replaceString } from "@/core/utils/text-helpers";

/** "C" and "CR" are money in; every other type is money out. */
export function isCreditLine(txnType: string): boolean {
  return txnType === "C" || txnType === "CR";
}

/** "D" and "DR" are money out (the withdraw tab); a line of another type shows under "All" only. */
export function isDebitLine(txnType: string): boolean {
  return txnType === "D" || txnType === "DR";
}

export interface LineTextOptions {
  /** The customer has hidden balances and this list masks them. */
  readonly masked: boolean;
  /** The bank writes "Cr"/"Dr" and the currency before each amount. */
  readonly drCr: boolean;
  /** The `core_npr` text ("NPR ", its trailing blank included). */
  readonly npr: string;
  /** The `core_locale_balance_with_data` text. */
  readonly balanceWithData: string;
  /** The language the dates are written in. */
  readonly language: string;
}

/** The amount as the line shows it: no sign, the colour tells the direction. */
export function amountText(line: StatementList, options: LineTextOptions): string {
  if (options.masked) return "XX.XXX";
  if (options.drCr) return `${isCreditLine(line.txnType) ? "Cr" : "Dr"}. ${options.npr} ${line.amount}`;
  return `${options.npr}. ${line.amount}`;
}

/** The balance after the line. */
export function balanceText(line: StatementList, options: LineTextOptions): string {
  if (options.masked) return "XXXX";
  if (options.drCr) return `${options.npr} ${line.balance}`;
  return replaceString(options.balanceWithData, { currencyCode: options.npr, balance: line.balance });
}

/** The line's date under its description: "May 03, 2024"; a text that does not read as a date stays as it is. */
export function lineDate(line: StatementList, language: string): string {
  return AppDateUtils.convertDate(line.txnDate, "MMMM dd, yyyy", language);
}

/** What the report-a-problem form is opened with for a disputed line. */
export function disputeArguments(line: StatementList, username: string): Record<string, string> {
  return {
    description: `Description: ${line.particular}\nTransaction Date: ${line.date}\nTransaction Amount: ${line.amount}\nMobile Number: ${username}`,
    category: "CMP",
    amount: line.amount,
    fromStatement: "Y",
    issueDate: AppDateUtils.convert("yyyy-MM-dd HH:mm:ss", line.txnDate, "yyyy-MM-dd"),
    issueTime: AppDateUtils.convert("yyyy-MM-dd HH:mm:ss", line.txnDate, "HH:mm:ss"),
  };
}
