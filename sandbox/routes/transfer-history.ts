// The customer's past transfers, for the days a request names: the transfers she made in this
// run and her fixture's, dated back from today, whose day lies in the range, in no particular
// order. A receipt is one of her own transfers'; another customer's is "not found" to her.

import { type CustomerRecord, transfersMade } from "../customers";
import { isoDate, isoDateTime } from "../demo-accounts";
import { customerOf } from "../own-accounts";
import { answer, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";

type Entry = Record<string, unknown> & { daysAgo: number; time: string };

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function envelope(success: boolean, message: string, np: string, extra: Record<string, unknown> = {}) {
  return { success, code: success ? "0" : "1", message, locale: { message: { en: message, np } }, ...extra };
}

/** Her fixture's transfers with their dates counted back from `today`; none for a customer without one. */
function pastTransfers(customer: CustomerRecord, today: Date = new Date()): Record<string, unknown>[] {
  return (customer.fixtureList("transferHistory") as Entry[]).map(({ daysAgo, time, ...entry }) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
    return { transactionDate: `${isoDate(day)} ${time}`, ...entry };
  });
}

/** Every transfer of the caller's: those made in this run, then her fixture's. */
function transfersOf(sb: Sandbox, req: SandboxRequest): Record<string, unknown>[] {
  const customer = sb.state.customer(customerOf(sb, req));
  return [...transfersMade.of(customer), ...pastTransfers(customer)];
}

function history(sb: Sandbox, req: SandboxRequest) {
  const body = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Record<string, unknown>;
  const { fromDate, toDate } = body;
  if (typeof fromDate !== "string" || typeof toDate !== "string" || !DAY.test(fromDate) || !DAY.test(toDate) || fromDate > toDate)
    return envelope(false, "Please choose a valid date range.", "कृपया मान्य मिति दायरा छान्नुहोस्।");
  const inRange = transfersOf(sb, req).filter((entry) => {
    const day = String(entry.transactionDate).slice(0, 10);
    return fromDate <= day && day <= toDate;
  });
  return envelope(true, "Transfer history fetched successfully.", "स्थानान्तरण इतिहास सफलतापूर्वक प्राप्त भयो।", {
    data: { fundTransferHistory: inRange },
  });
}

/** A one-page PDF naming the receipt. */
function receiptPdf(invoiceId: string): Buffer {
  return Buffer.from(`%PDF-1.4\n% Varo Bank receipt ${invoiceId}\n%%EOF\n`, "latin1");
}

/** A past transfer's receipt (the download route is one for payments and transfers: payment-history.ts). */
export function transferReceipt(sb: Sandbox, req: SandboxRequest) {
  const invoiceId = (req.body as { invoiceId?: unknown } | null)?.invoiceId;
  const known = transfersOf(sb, req).some((entry) => entry.invoiceId !== "" && entry.invoiceId === invoiceId);
  if (!known) return envelope(false, "The receipt was not found.", "रसिद भेटिएन।");
  return answer({ body: receiptPdf(String(invoiceId)), headers: { "content-type": "application/pdf" } });
}

/** A transfer as a final request made it; `payee` is an account number or, for `byMobile`, a mobile number. */
export interface MadeTransfer {
  readonly serviceCode: string;
  readonly txnName: string;
  /** Whether the app may offer to send it again. */
  readonly repeatable: boolean;
  readonly byMobile: boolean;
  readonly fromAccount: string;
  readonly bankCode: string;
  readonly bankName: string;
  readonly payee: string;
  readonly receiverName: string;
  readonly remarks: string;
  /** "1250.50". */
  readonly amount: string;
  readonly invoiceId: string;
  readonly receiptRows: readonly object[];
}

/** Puts a completed transfer at the head of its customer's history. */
export function addToHistory(sb: Sandbox, req: SandboxRequest, made: MadeTransfer, at: Date = new Date()): void {
  const entry = {
    transactionDate: isoDateTime(at),
    channel: "MOBILE",
    txnAmount: Number(made.amount),
    fromAccount: made.fromAccount,
    remarks: made.remarks,
    invoiceId: made.invoiceId,
    invoice: JSON.stringify(made.receiptRows),
    currencyCode: "NPR",
    txnName: made.txnName,
    receiverName: made.receiverName,
    bankName: made.bankName,
    status: "SUCCESS",
    allowRepayment: made.repeatable ? "Y" : "N",
    transferDetails: {
      accountHolderName: made.receiverName,
      accountNumber: made.byMobile ? "" : made.payee,
      bankCode: made.bankCode,
      bankName: made.bankName,
      serviceCode: made.serviceCode,
      mobileNumber: made.byMobile ? made.payee : "",
      fromAccount: made.fromAccount,
      amount: made.amount,
    },
  };
  transfersMade.of(sb.state.customer(customerOf(sb, req))).unshift(entry);
}

export function register(sb: Sandbox): void {
  sb.post(
    "v2/invoice/fund/transfer/histories",
    protectedRoute((req) => history(sb, req)),
  );
  sb.post(
    "v2/wallet/invoice/fund/transfer/histories",
    protectedRoute((req) => history(sb, req)),
  );
}
