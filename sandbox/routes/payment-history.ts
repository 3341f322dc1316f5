// The customer's past payments between two dates: the bills, top-ups and saved payments she paid
// in this run (newest first, on Nepal's day and time), then her fixture's older ones, dated back
// from today and sent in no order (a day may come twice, apart): some without a receipt id, some
// without "allowRepayment". The receipt download answers a small PDF for an id of one of her own
// payments or transfers, and an error body (JSON) for her "INV-H-ERROR" or any other id.

import { type CustomerRecord, paymentsMade } from "../customers";
import { fromPaisa } from "../demo-accounts";
import { customerOf } from "../own-accounts";
import { answer, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import { PDF_TYPE, statementPdf } from "../statement-files";
import { transferReceipt } from "./transfer-history";

interface PastPayment {
  daysAgo: number;
  time: string;
  merchantName: string;
  merchantCode: string;
  txnAmount: number;
  /** The account it was paid from. */
  accountNumber: string;
  invoiceId: string;
  allowRepayment?: string;
  fields: { paramOrder: number; label: string; paramValue: string }[];
}

const bodyOf = (req: SandboxRequest): Record<string, unknown> =>
  typeof req.body === "object" && req.body !== null ? (req.body as Record<string, unknown>) : {};
const dayOf = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000 + 5.75 * 3_600_000).toISOString().slice(0, 10);

function entryOf(payment: PastPayment, sb: Sandbox) {
  const date = dayOf(payment.daysAgo);
  const invoice = [
    { paramKey: "Merchant", unicodeParamKey: "व्यापारी", paramValue: payment.merchantName },
    { paramKey: "Amount", unicodeParamKey: "रकम", paramValue: `NPR ${payment.txnAmount.toFixed(2)}` },
    { paramKey: "Channel", unicodeParamKey: "", paramValue: "MOBILE" },
    { paramKey: "Transaction Date", unicodeParamKey: "मिति", paramValue: `${date} ${payment.time}` },
  ];
  return {
    transactionDate: `${date}T${payment.time}`,
    channel: "MOBILE",
    merchantName: payment.merchantName,
    txnAmount: payment.txnAmount,
    fromAccount: payment.accountNumber,
    invoiceId: payment.invoiceId,
    invoice: JSON.stringify(invoice),
    currencyCode: "NPR",
    icon: `${sb.origin}/icons/menus/${payment.merchantCode.toLowerCase()}.png`,
    tint: false,
    status: "SUCCESS",
    ...(payment.allowRepayment === undefined ? {} : { allowRepayment: payment.allowRepayment }),
    paymentDetails: {
      merchantName: payment.merchantName,
      accountNumber: payment.accountNumber,
      merchantCode: payment.merchantCode,
      fields: payment.fields,
    },
  };
}

type Json = Record<string, unknown>;

/** A payment the customer made, as the payment route knows it. */
export interface MadePayment {
  readonly merchantCode: string;
  readonly merchantName: string;
  readonly icon: string;
  readonly tint: boolean;
  readonly accountNumber: string;
  /** Paisa, without the charge. */
  readonly amount: number;
  readonly invoiceId: string;
  /** The receipt's rows, as the payment's answer carried them. */
  readonly receipt: readonly Json[];
  readonly fields: readonly { paramOrder: number; label: string; paramValue: string }[];
  /** Whether the history offers to make the payment again. */
  readonly repeatable: boolean;
}

const NEPAL_TIME = new Intl.DateTimeFormat("en-GB", {
  timeZone: "Asia/Kathmandu",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
  hour: "2-digit",
  minute: "2-digit",
  second: "2-digit",
  hourCycle: "h23",
});

/** The bank's date and time of a moment, in Nepal: "yyyy-MM-dd" and "HH:mm:ss". */
export function nepalDateTime(at: Date): { date: string; time: string } {
  const part = (type: string) => NEPAL_TIME.formatToParts(at).find((p) => p.type === type)?.value ?? "";
  return { date: `${part("year")}-${part("month")}-${part("day")}`, time: `${part("hour")}:${part("minute")}:${part("second")}` };
}

/** The record of the customer whose token the call carries. */
const callerOf = (sb: Sandbox, req: SandboxRequest) => sb.state.customer(customerOf(sb, req));

/** Her fixture's older payments; none for a customer without one. */
const pastPayments = (customer: CustomerRecord) => customer.fixtureList("paymentHistory") as unknown as PastPayment[];

/** Keeps a payment the customer made, newest first, for their payment history. */
export function keepPayment(sb: Sandbox, req: SandboxRequest, payment: MadePayment, at = new Date()): void {
  const { date, time } = nepalDateTime(at);
  const invoice = [...payment.receipt, { paramKey: "Transaction Date", unicodeParamKey: "मिति", paramValue: `${date} ${time}` }];
  paymentsMade.of(callerOf(sb, req)).unshift({
    transactionDate: `${date}T${time}`,
    channel: "MOBILE",
    merchantName: payment.merchantName,
    txnAmount: payment.amount / 100,
    fromAccount: payment.accountNumber,
    invoiceId: payment.invoiceId,
    invoice: JSON.stringify(invoice),
    currencyCode: "NPR",
    icon: payment.icon,
    tint: payment.tint,
    status: "SUCCESS",
    allowRepayment: payment.repeatable ? "Y" : "N",
    paymentDetails: {
      merchantName: payment.merchantName,
      accountNumber: payment.accountNumber,
      merchantCode: payment.merchantCode,
      fields: payment.fields.map((field) => ({ ...field })),
    },
  });
}

function histories(req: SandboxRequest, sb: Sandbox) {
  const { fromDate, toDate } = bodyOf(req);
  if (typeof fromDate !== "string" || typeof toDate !== "string" || fromDate > toDate) {
    return {
      success: false,
      code: "1",
      message: "Please choose a valid date range.",
      locale: { message: { np: "कृपया मान्य मिति छान्नुहोस्।" } },
    };
  }
  const inRange = (day: string) => day >= fromDate && day <= toDate;
  const customer = callerOf(sb, req);
  const made = paymentsMade.of(customer).filter((entry) => inRange(String(entry.transactionDate).slice(0, 10)));
  const older = pastPayments(customer).filter((payment) => inRange(dayOf(payment.daysAgo)));
  const message = "Payment history fetched successfully.";
  return {
    success: true,
    code: "0",
    message,
    locale: { message: { en: message, np: "भुक्तानी इतिहास प्राप्त भयो।" } },
    data: { paymentHistory: [...made.map((entry) => structuredClone(entry)), ...older.map((payment) => entryOf(payment, sb))] },
  };
}

function download(sb: Sandbox, req: SandboxRequest) {
  const id = bodyOf(req).invoiceId;
  const customer = callerOf(sb, req);
  const past = pastPayments(customer).find((payment) => payment.invoiceId !== "" && payment.invoiceId === id);
  if (past?.invoiceId === "INV-H-ERROR") {
    return { success: false, code: "1", message: "The receipt is not available.", locale: { message: { np: "रसिद उपलब्ध छैन।" } } };
  }
  const made = paymentsMade.of(customer).find((entry) => entry.invoiceId !== "" && entry.invoiceId === id);
  if (made) {
    const pdf = statementPdf(`Receipt ${made.invoiceId}`, [
      {
        date: String(made.transactionDate).replace("T", " "),
        particular: String(made.merchantName),
        type: "DR",
        amount: fromPaisa(Math.round(Number(made.txnAmount) * 100)),
        balance: "",
      },
    ]);
    return answer({ body: pdf, headers: { "content-type": PDF_TYPE } });
  }
  // One download route for every receipt: an id the payments do not know may be a transfer's.
  if (!past) return transferReceipt(sb, req);
  const pdf = statementPdf(`Receipt ${past.invoiceId}`, [
    { date: dayOf(past.daysAgo), particular: past.merchantName, type: "DR", amount: past.txnAmount.toFixed(2), balance: "" },
  ]);
  return answer({ body: pdf, headers: { "content-type": PDF_TYPE } });
}

export function register(sb: Sandbox): void {
  sb.post(
    "v2/invoice/payment/histories",
    protectedRoute((req) => histories(req, sb)),
  );
  sb.post(
    "v2/download/invoice",
    protectedRoute((req) => download(sb, req)),
  );
}
