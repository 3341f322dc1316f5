// The test bill of the form engine's test screen: a booking that names the customer and the
// charge, then the final payment with the transaction PIN. The customer ID picks the answer
// (see fixtures/forms/bill-payment-customers.json); any PIN but the demo customer's is refused
// with "ITP". A booking id works once, for the customer who made it; a wrong PIN leaves it usable.
// The payment routes (payments.ts) hand this merchant's requests here. A bill paid is kept in the
// payer's record.

import { randomUUID } from "node:crypto";
import { isCallersPin } from "../credentials";
import { customerSlot } from "../customers";
import { customerOf, isCallersBooking, NOT_YOUR_BOOKING } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";

interface Customer {
  name: string;
  maskedName?: string;
  account?: string;
  booking: "ok" | "refused" | "askConfirmation";
  final?: "receipt" | "noReceipt" | "timeout" | "failedWithReceipt" | "askConfirmation" | "refused";
  message?: string;
}

interface CustomerTable {
  merchantCode: string;
  customers: Record<string, Customer>;
  pin: string;
  charge: string;
}

interface Booking {
  /** Who booked it: only she may pay it. */
  owner: string;
  customerId: string;
  amount: string;
  used: boolean;
}

interface FormEngineState {
  bookings: Map<string, Booking>;
  /** How many invoices the biller has numbered, for all the bank's customers. */
  invoices: number;
}

function state(sb: Sandbox): FormEngineState {
  const found = sb.state.data.formEngine as FormEngineState | undefined;
  if (found) return found;
  const made: FormEngineState = { bookings: new Map(), invoices: 0 };
  sb.state.data.formEngine = made;
  return made;
}

/** The test bills she paid, with the amount and charge, for tests to read back. */
export const testBillsPaid = customerSlot<{ invoiceId: string; customerId: string; amount: number }[]>("test bills paid", () => []);

function table(): CustomerTable {
  return readFixture<CustomerTable>("forms/bill-payment-customers.json");
}

type Body = Record<string, unknown>;

function bodyOf(req: SandboxRequest): Body {
  return typeof req.body === "object" && req.body !== null ? (req.body as Body) : {};
}

function customerIdOf(body: Body): string {
  const fields = Array.isArray(body.fields) ? (body.fields as Body[]) : [];
  const param = fields.find((field) => field.paramOrder === "1");
  return typeof param?.paramValue === "string" ? param.paramValue : "";
}

const refusal = (message: string, extra: Body = {}) => ({ success: false, code: "1", message, data: null, ...extra });

function receipt(customerId: string, customer: Customer, amount: string, charge: string, invoiceId: string) {
  return [
    { paramKey: "Transaction ID", unicodeParamKey: "कारोबार नम्बर", paramValue: invoiceId },
    { paramKey: "Customer ID", unicodeParamKey: "ग्राहक नम्बर", paramValue: customerId },
    { paramKey: "Customer Name", unicodeParamKey: "ग्राहकको नाम", paramValue: customer.name },
    { paramKey: "Amount", unicodeParamKey: "रकम", paramValue: `NPR ${amount}` },
    { paramKey: "Service Charge", unicodeParamKey: "", paramValue: `NPR ${charge}` },
    { paramKey: "Channel", unicodeParamKey: "माध्यम", paramValue: "MOBILE" },
  ];
}

/** The merchant code of the test bill. */
export function isTestBillMerchant(merchantCode: unknown): boolean {
  return merchantCode === table().merchantCode;
}

export function register(sb: Sandbox): void {
  // The limits the amount field's limit button shows.
  sb.post(
    "v2/feature/transaction/limits",
    protectedRoute(() => readFixture("records/txn-limit.json")),
  );
}

/** The booking of the test bill. */
export function bookTestBill(req: SandboxRequest, sb: Sandbox): unknown {
  {
    const body = bodyOf(req);
    const fixture = table();
    if (body.merchantCode !== fixture.merchantCode) return refusal("Unknown merchant.");
    const customerId = customerIdOf(body);
    const customer = fixture.customers[customerId];
    if (!customer || customer.booking === "refused") {
      return refusal(customer?.message ?? `Customer ID ${customerId} is not registered with the Nepal Electricity Authority.`);
    }
    if (customer.booking === "askConfirmation" && body.overrideNameValidation !== "Y") {
      return { success: false, askConfirmation: true, code: "1", message: customer.message ?? "", data: null };
    }
    const amount = typeof body.amount === "string" ? body.amount : "";
    const bookingId = `BK-${randomUUID()}`;
    state(sb).bookings.set(bookingId, { owner: customerOf(sb, req), customerId, amount, used: false });
    return {
      success: true,
      code: "0",
      message: "Payment booked.",
      data: {
        bookingId,
        amount,
        payableAmount: amount,
        confirmationDetails: [
          { paramKey: "Biller", unicodeParamKey: "बिलर", paramValue: "Nepal Electricity Authority" },
          { paramKey: "Customer Name", unicodeParamKey: "ग्राहकको नाम", paramValue: customer.name },
        ],
        chargeInfo: { type: "Service Charge", amount: fixture.charge, locale: { type: { en: "Service Charge", np: "सेवा शुल्क" } } },
        maskedAccountName: customer.maskedName ?? "",
        maskedAccountNumber: customer.account ?? "",
      },
    };
  }
}

/** The payment of a booked test bill. */
export function payTestBill(req: SandboxRequest, sb: Sandbox): unknown {
  {
    const body = bodyOf(req);
    const fixture = table();
    const books = state(sb);
    const bookingId = typeof body.bookingId === "string" ? body.bookingId : "";
    const booking = books.bookings.get(bookingId);
    if (!booking) return refusal("This payment was not booked. Please start again.");
    if (!isCallersBooking(sb, req, booking))
      return refusal(NOT_YOUR_BOOKING[0], { locale: { message: { en: NOT_YOUR_BOOKING[0], np: NOT_YOUR_BOOKING[1] } } });
    if (booking.used) return refusal("This booking has already been paid.");
    if (!isCallersPin(sb, req, body.txnPassword)) {
      return refusal("Invalid transaction PIN.", { txnPasswordStatusCode: "ITP" });
    }
    const customer = fixture.customers[booking.customerId];
    const outcome = customer?.final ?? "receipt";
    if (outcome === "askConfirmation" && body.overrideNameValidation !== "Y") {
      return { success: false, askConfirmation: true, code: "1", message: customer?.message ?? "", data: null };
    }
    if (outcome === "refused") return refusal(customer?.message ?? "The payment was refused.");
    booking.used = true;
    books.invoices += 1;
    const invoiceId = `INV-${String(books.invoices).padStart(6, "0")}`;
    const lines = customer ? receipt(booking.customerId, customer, booking.amount, fixture.charge, invoiceId) : [];
    if (outcome === "timeout") {
      return { success: false, code: "99", message: "The biller did not answer in time.", invoice: [], data: { invoiceId: "" } };
    }
    if (outcome === "failedWithReceipt") {
      return {
        success: false,
        code: "1",
        message: "The biller refused the payment; the amount will be returned to your account.",
        invoice: lines,
        // A refused payment has no receipt of the bank's to download: the app draws its own.
        data: { invoiceId: "" },
      };
    }
    testBillsPaid.of(sb.state.customer(customerOf(sb, req))).push({
      invoiceId: outcome === "noReceipt" ? "" : invoiceId,
      customerId: booking.customerId,
      amount: Number(booking.amount) + Number(fixture.charge),
    });
    if (outcome === "noReceipt")
      return { success: true, code: "0", message: "Your bill has been paid.", invoice: [], data: { invoiceId: "" } };
    return { success: true, code: "0", message: "Your electricity bill has been paid.", invoice: lines, data: { invoiceId } };
  }
}
