import { AppDateUtils } from "@/core/dates/app-date-utils";
import { codeWord } from "@/core/locale/app-words/app-words";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type Invoice, invoiceFromJson } from "@/core/records/menu/invoice";
import type { SendMoneyFundTransferHistory } from "@/core/records/transfer-history";
import { LinkedAccountsData } from "@/core/records/transfers";

// The transfer history: days in the bank's order, the card's texts, the payee and the receipt.

/** One day of the history (the name is the bank app's own spelling). */
export interface FundTransferHistoryGropus {
  readonly date: string;
  readonly transfers: readonly SendMoneyFundTransferHistory[];
}

/** The transfers by day, days in the order they first appear; a date that cannot be read is its own day. */
export function groupByDay(transfers: readonly SendMoneyFundTransferHistory[]): FundTransferHistoryGropus[] {
  const days = new Map<string, SendMoneyFundTransferHistory[]>();
  for (const transfer of transfers) {
    const day = AppDateUtils.convertDate(transfer.transactionDate, "yyyy-MM-dd");
    const list = days.get(day);
    if (list) list.push(transfer);
    else days.set(day, [transfer]);
  }
  return [...days].map(([date, list]) => ({ date, transfers: list }));
}

/** A day's header: "Sun, 20 Dec"; a day that cannot be read as it is. */
export const dayHeader = (date: string, language = "en") => AppDateUtils.convertDate(date, "EEE, dd MMM", language);

/** A card's time, on a 12-hour clock with its marker, in the digits and words of `language`. */
export const transferTime = (transactionDate: string, language = "en") =>
  AppDateUtils.convertDate(transactionDate, "yyyy-MM-dd hh:mm:ss a", language);

/** The status badge: the bank's code ("SUCCESS") in the app's words; a code it does not know as sent. */
export const statusText = (status: string, language: string) => codeWord("status", status, language);

/** The amount with at least one decimal digit: 1500 is "1500.0". */
export const amountText = (amount: number) => (Number.isInteger(amount) ? amount.toFixed(1) : String(amount));

export type BadgeTone = "success" | "error" | "info";

export const statusTone = (status: string): BadgeTone => (status === "SUCCESS" ? "success" : "error");

export function kindTone(txnName: string): BadgeTone {
  if (txnName === "INTERBANK FUND TRANSFER") return "success";
  if (txnName === "QUILLON_DIRECT") return "error";
  return "info";
}

/** The receipt rows kept with a transfer; a text that is no list of rows counts as none. */
export function receiptRows(transfer: SendMoneyFundTransferHistory): Invoice[] {
  if (transfer.invoice.trim() === "") return [];
  try {
    return invoiceFromJson(transfer.invoice);
  } catch (error) {
    // The rows may hold account numbers: only the reason is logged.
    AppLoggerUtils.error(error instanceof Error ? error.name : "unreadable receipt rows");
    return [];
  }
}

/** The number the transfer went to: the receiver's account number, else the mobile number. */
export function receiverNumber(transfer: SendMoneyFundTransferHistory): string {
  const details = transfer.transferDetails;
  return details.accountNumber !== "" ? details.accountNumber : details.mobileNumber;
}

/**
 * The payee of a card and of the details: the holder, the receiver, else the "To Account" row's
 * value; a transfer that names none of them shows the number it went to.
 */
export function payeeName(transfer: SendMoneyFundTransferHistory, rows: readonly Invoice[]): string {
  if (transfer.accountHolderName !== "") return transfer.accountHolderName;
  const toAccount = rows.find((row) => row.responseParamKey.toLowerCase() === "to account")?.paramValue ?? "";
  return toAccount !== "" ? toAccount : receiverNumber(transfer);
}

/**
 * The kind's badge text: the kinds the app knows in its words of `language`, any other as the bank
 * words it; the code of a transfer by mobile number reads as that service's name.
 */
export function kindText(txnName: string, t: (key: string) => string, language = "en"): string {
  return txnName === "QUILLON_DIRECT" ? t("sendMoney_snd_mn_title_quillon_direct") : codeWord("transfer", txnName, language);
}

export const isChannelRow = (row: Invoice) => row.responseParamKey.toLowerCase() === "channel";

/** How a receipt is had: downloaded by its id when the bank keeps it and the download is on, else drawn in the app. */
export function receiptPath(transfer: SendMoneyFundTransferHistory, downloadOn: boolean): "download" | "local" {
  return transfer.invoiceId !== "" && downloadOn ? "download" : "local";
}

/** The recipient to send to again, from the transfer's payee details. */
export function redoRecipient(transfer: SendMoneyFundTransferHistory): LinkedAccountsData {
  const d = transfer.transferDetails;
  return new LinkedAccountsData({
    linkedAccountId: 0,
    accountNumber: d.accountNumber,
    accountHolderName: d.accountHolderName,
    bankCode: d.bankCode,
    serviceCode: d.serviceCode,
    mobileNumber: d.mobileNumber,
    bankName: d.bankName,
    amount: d.amount,
    branchCode: "",
    isSameBank: false,
    elementIndex: 10,
    allBank: false,
    isEnabled: true,
  });
}
