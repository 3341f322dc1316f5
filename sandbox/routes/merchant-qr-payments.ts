// Paying national NepalQR codes and the bank's own (VozivAD) merchant codes, after login and
// from the login screen's scanner. With a session token the routes serve the logged-in
// customer; without one, only a registered device, and only from the account bound to it.
// Validation answers are chosen by the scanned code. A NepalQR validation id and a VozivAD
// scan pay once; a VozivAD booking id works once. Booking and payment answer a resent
// Idempotency-Key with their first answer; any PIN but the payer's own is refused with "ITP". A payment or
// a booking carries on only the caller's own validation and booking.

import { isQrCallersPin } from "../credentials";
import { fromPaisa, toPaisa } from "../demo-accounts";
import { idempotent } from "../idempotency";
import { NOT_YOUR_ACCOUNT, NOT_YOUR_BOOKING } from "../own-accounts";
import { type Caller, isCallersScan, namesAnothersAccount, scanOwner, sessionOrDevice } from "../qr-device";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";

type Json = Record<string, unknown>;

/**
 * One known code: `match` is the piece of text that identifies it in a scan. `raw` is a complete
 * answer sent back as it stands, which leaves nothing to pay; otherwise `data` holds the
 * merchant's fields, and `booking` says that paying needs a booking first.
 */
interface CodeFixture {
  match: string;
  data?: Json;
  raw?: Json;
  booking?: boolean;
}

interface MerchantCodes {
  txnPin: string;
  nepalQr: CodeFixture[];
  vozivAd: CodeFixture[];
}

/**
 * What the bank remembers of a scan between validation and payment. The later calls take merchant,
 * fixed amount and owner from here and not from the request, so a client can't alter them.
 */
interface Validation {
  /** Who scanned the code (see scanOwner). */
  owner: string;
  merchantName: string;
  /** Paisa; 0 when the customer types it. */
  fixedAmount: number;
  /** The device's account before login; "" after login. */
  boundAccount: string;
  withBooking: boolean;
  paid: boolean;
}

/**
 * Account and amount are frozen at booking; the payment must repeat both exactly.
 */
interface Booking {
  /** The booking is of its scan, whose owner carries it on. */
  scanId: string;
  accountNumber: string;
  amount: number;
  used: boolean;
}

/**
 * Both maps are keyed by the ids handed to the client, and `count` numbers those ids and the
 * invoices alike.
 */
interface MerchantQrState {
  validations: Map<string, Validation>;
  bookings: Map<string, Booking>;
  count: number;
}

const fixture = () => readFixture<MerchantCodes>("qr-payments/merchant-codes.json");

/**
 * Made on first use and written back into the sandbox's data, so that every route finds the same
 * maps. Without the write-back each call would start empty, and no validation could ever be paid.
 */
function state(sb: Sandbox): MerchantQrState {
  const found = sb.state.data.merchantQr as MerchantQrState | undefined;
  if (found) return found;
  const made: MerchantQrState = { validations: new Map(), bookings: new Map(), count: 0 };
  sb.state.data.merchantQr = made;
  return made;
}

/**
 * One counter serves all prefixes, so numbers are unique across kinds but not consecutive within
 * one: a first NepalQR scan gets NQV-000001 and its receipt INV-M-000002.
 */
const next = (sb: Sandbox, prefix: string) => `${prefix}-${String(++state(sb).count).padStart(6, "0")}`;
const bodyOf = (req: SandboxRequest): Json => (typeof req.body === "object" && req.body !== null ? (req.body as Json) : {});
/**
 * Anything but a string reads as "", so an amount sent as the JSON number 100 is refused as
 * invalid, not converted.
 */
const text = (body: Json, key: string): string => (typeof body[key] === "string" ? (body[key] as string) : "");
const refusal = (message: string, np: string, extra: Json = {}) => ({
  success: false,
  code: "1",
  message,
  locale: { message: { en: message, np } },
  ...extra,
});

/**
 * The first entry whose `match` occurs anywhere in the scanned text wins, so the fixture's order
 * decides when two would fit. An empty scan matches nothing.
 */
function codeOf(list: CodeFixture[], scanned: string): CodeFixture | undefined {
  return scanned === "" ? undefined : list.find((code) => scanned.includes(code.match));
}

const unknownCode = () => refusal("This QR code is not recognised.", "यो QR कोड चिनिएन।");

function validateNepalQr(req: SandboxRequest, sb: Sandbox, caller: Caller): unknown {
  const body = bodyOf(req);
  const code = codeOf(fixture().nepalQr, text(body, "qrString"));
  if (!code) return unknownCode();
  if (code.raw) return code.raw;
  const data = { ...code.data };
  const qrValidationId = next(sb, "NQV");
  const dynamic = data.qrType === "DYNAMIC";
  // Only a DYNAMIC code fixes the amount. It is turned from rupees into whole paisa, and the
  // rounding matters: 19.99 * 100 gives 1998.9999999999998 in floating point, which must become
  // 1999 to equal the amount paid later.
  state(sb).validations.set(qrValidationId, {
    owner: scanOwner(caller),
    merchantName: String(data.merchantName),
    fixedAmount: dynamic ? Math.round(Number(data.amount) * 100) : 0,
    boundAccount: caller.boundAccount ?? "",
    withBooking: false,
    paid: false,
  });
  return {
    success: true,
    message: "QR validated.",
    data: { qrValidationId, accountNumber: caller.boundAccount ?? "", ...data, loginDeviceId: text(body, "loginDeviceId") },
  };
}

function validateVozivAd(req: SandboxRequest, sb: Sandbox, caller: Caller): unknown {
  const code = codeOf(fixture().vozivAd, text(bodyOf(req), "qrString"));
  if (!code) return unknownCode();
  if (code.raw) return code.raw;
  const scanId = next(sb, "VZS");
  const data = { ...code.data };
  state(sb).validations.set(scanId, {
    owner: scanOwner(caller),
    merchantName: String(data.merchantName),
    fixedAmount: 0,
    boundAccount: caller.boundAccount ?? "",
    withBooking: code.booking === true,
    paid: false,
  });
  // The scan id and account follow the fixture's fields, so they win over any field of the same
  // name there.
  return { success: true, message: "QR validated.", data: { ...data, scanId, accountNumber: caller.boundAccount ?? "" } };
}

/**
 * One to eight digits with at most two decimals: "250" and "99999999.99" pass, while "-5", ".5",
 * "1,000" and "1.234" don't.
 */
const AMOUNT = /^\d{1,8}(\.\d{1,2})?$/;

/** The paying account's checks: bound to the device before login, the customer's own after, able to pay, enough money. */
function accountProblem(sb: Sandbox, caller: Caller, accountNumber: string, amount: number): unknown | null {
  // `boundAccount` is null for a caller with a session, so this check concerns only a device
  // before login.
  if (caller.boundAccount !== null && accountNumber !== caller.boundAccount) {
    return refusal("This account does not belong to this device.", "यो खाता यो उपकरणको होइन।");
  }
  if (namesAnothersAccount(sb, caller, accountNumber)) return refusal(...NOT_YOUR_ACCOUNT);
  const account = sb.state.account(accountNumber);
  // An account number the bank doesn't know fails here too, since undefined is not true; below
  // this point the account surely exists.
  if (account?.record.txnEnabled !== true) {
    return refusal("Please choose an account that can pay.", "कृपया भुक्तानी गर्न मिल्ने खाता छान्नुहोस्।");
  }
  // Held money can't be spent: with a ledger of 100000 paisa and a hold of 20000, a payment of
  // 90000 is refused because only 80000 is free.
  if (account.ledger - account.hold < amount) return refusal("Insufficient balance in the account.", "खातामा पर्याप्त मौज्दात छैन।");
  return null;
}

function amountProblem(amountText: string, validation: Validation): unknown | null {
  // The pattern is tested first, so only well-formed text is converted here. The least payment is
  // 100 paisa: "0.99" is refused, "1" passes.
  if (!AMOUNT.test(amountText) || toPaisa(amountText) < 100) return refusal("Please enter a valid amount.", "कृपया मान्य रकम लेख्नुहोस्।");
  if (validation.fixedAmount > 0 && toPaisa(amountText) !== validation.fixedAmount) {
    return refusal("The amount must be the one on the QR code.", "रकम QR कोडमा भएकै हुनुपर्छ।");
  }
  return null;
}

const wrongPin = () => refusal("Invalid transaction PIN.", "कारोबार पिन मिलेन।", { txnPasswordStatusCode: "ITP" });

/**
 * Draws an invoice number from the shared counter, so it is called only once the debit has gone
 * through.
 */
function receipt(sb: Sandbox, merchantName: string, accountNumber: string, amount: number, remarks: string) {
  const invoiceId = next(sb, "INV-M");
  return {
    success: true,
    code: "0",
    message: `Your payment to ${merchantName} is complete.`,
    locale: { message: { en: `Your payment to ${merchantName} is complete.`, np: "तपाईंको QR भुक्तानी सम्पन्न भयो।" } },
    invoice: [
      { paramKey: "Transaction ID", unicodeParamKey: "कारोबार नम्बर", paramValue: invoiceId },
      { paramKey: "Merchant", unicodeParamKey: "व्यापारी", paramValue: merchantName },
      { paramKey: "From Account", unicodeParamKey: "खाता नम्बर", paramValue: accountNumber },
      { paramKey: "Amount", unicodeParamKey: "रकम", paramValue: `NPR ${fromPaisa(amount)}` },
      { paramKey: "Remarks", unicodeParamKey: "कैफियत", paramValue: remarks },
    ],
    data: { invoiceId },
  };
}

/**
 * Every check comes before the debit, with the PIN as the last of them, so a refusal moves no
 * money and leaves the validation unpaid. Ownership is checked before `paid`, so another caller
 * doesn't learn whether the code was paid.
 */
function payNepalQr(req: SandboxRequest, sb: Sandbox, caller: Caller): unknown {
  const body = bodyOf(req);
  const validation = state(sb).validations.get(text(body, "qrValidationId"));
  if (!validation) return refusal("This QR code was not validated. Please scan again.", "यो QR कोड प्रमाणित भएन। कृपया फेरि स्क्यान गर्नुहोस्।");
  if (!isCallersScan(sb, req, caller, validation)) return refusal(...NOT_YOUR_BOOKING);
  if (validation.paid) return refusal("This QR code has already been paid.", "यो QR कोडको भुक्तानी भइसकेको छ।");
  if (text(body, "remarks").trim().length < 3) return refusal("Please enter the remarks.", "कृपया कैफियत लेख्नुहोस्।");
  const amountText = text(body, "amount").trim();
  const wrongAmount = amountProblem(amountText, validation);
  if (wrongAmount) return wrongAmount;
  const amount = toPaisa(amountText);
  const accountNumber = text(body, "accountNumber");
  const wrongAccount = accountProblem(sb, caller, accountNumber, amount);
  if (wrongAccount) return wrongAccount;
  if (!isQrCallersPin(sb, caller, body.txnPassword)) return wrongPin();
  const moved = sb.state.debit(accountNumber, amount, `NepalQR payment to ${validation.merchantName}`);
  if (!moved.ok) return refusal("Insufficient balance in the account.", "खातामा पर्याप्त मौज्दात छैन।");
  // Set only after a successful debit; set earlier, a failed debit would use up the scan without
  // paying the merchant.
  validation.paid = true;
  return receipt(sb, validation.merchantName, accountNumber, amount, text(body, "remarks"));
}

/**
 * Checks amount and account as a payment does, but asks for no PIN and moves no money. The scan
 * stays unpaid, so it can be booked more than once under different ids; paying one of them closes
 * the scan for the others.
 */
function bookVozivAd(req: SandboxRequest, sb: Sandbox, caller: Caller): unknown {
  const body = bodyOf(req);
  const scanId = text(body, "scanId");
  const validation = state(sb).validations.get(scanId);
  if (!validation) return refusal("This QR code was not validated. Please scan again.", "यो QR कोड प्रमाणित भएन। कृपया फेरि स्क्यान गर्नुहोस्।");
  if (!isCallersScan(sb, req, caller, validation)) return refusal(...NOT_YOUR_BOOKING);
  if (validation.paid) return refusal("This QR code has already been paid.", "यो QR कोडको भुक्तानी भइसकेको छ।");
  const amountText = text(body, "amount").trim();
  const wrongAmount = amountProblem(amountText, validation);
  if (wrongAmount) return wrongAmount;
  const amount = toPaisa(amountText);
  const accountNumber = text(body, "accountNumber");
  const wrongAccount = accountProblem(sb, caller, accountNumber, amount);
  if (wrongAccount) return wrongAccount;
  // Stays "" for a merchant without bookings, which is just what `payVozivAd` expects back from
  // such a merchant.
  let bookingId = "";
  if (validation.withBooking) {
    bookingId = next(sb, "VZB");
    state(sb).bookings.set(bookingId, { scanId, accountNumber, amount, used: false });
  }
  return {
    success: true,
    code: "0",
    message: "Payment booked.",
    locale: { message: { en: "Payment booked.", np: "भुक्तानी बुक भयो।" } },
    data: {
      bookingId,
      amount: fromPaisa(amount),
      confirmationDetails: [
        { paramKey: "Merchant", unicodeParamKey: "व्यापारी", paramValue: validation.merchantName },
        { paramKey: "Service Charge", unicodeParamKey: "सेवा शुल्क", paramValue: "NPR 0.00" },
      ],
    },
  };
}

function payVozivAd(req: SandboxRequest, sb: Sandbox, caller: Caller): unknown {
  const body = bodyOf(req);
  const scanId = text(body, "scanId");
  const validation = state(sb).validations.get(scanId);
  if (!validation) return refusal("This QR code was not validated. Please scan again.", "यो QR कोड प्रमाणित भएन। कृपया फेरि स्क्यान गर्नुहोस्।");
  if (!isCallersScan(sb, req, caller, validation)) return refusal(...NOT_YOUR_BOOKING);
  const amountText = text(body, "amount").trim();
  const amount = toPaisa(amountText);
  const accountNumber = text(body, "accountNumber");
  let booking: Booking | undefined;
  if (validation.withBooking) {
    booking = state(sb).bookings.get(text(body, "bookingId"));
    // A booking made for another scan is refused even if the same customer made it, as its
    // merchant could be a different one.
    if (!booking || booking.scanId !== scanId)
      return refusal("This payment was not booked. Please start again.", "यो भुक्तानी बुक भएको छैन। कृपया फेरि सुरु गर्नुहोस्।");
    if (booking.used) return refusal("This booking has already been paid.", "यो बुकिङको भुक्तानी भइसकेको छ।");
    // Amounts are compared in paisa, not as typed, so a booking of "100" can be paid as "100.00".
    if (booking.accountNumber !== accountNumber || booking.amount !== amount) {
      return refusal("The payment does not match its booking.", "भुक्तानी बुकिङसँग मेल खाँदैन।");
    }
  } else if (text(body, "bookingId") !== "") {
    return refusal("This merchant takes no booking.", "यो व्यापारीमा बुकिङ हुँदैन।");
  }
  // Comes after the booking's own checks: a used booking is told so above, while an unused second
  // booking of a scan already paid ends here.
  if (validation.paid) return refusal("This QR code has already been paid.", "यो QR कोडको भुक्तानी भइसकेको छ।");
  const wrongAmount = amountProblem(amountText, validation);
  if (wrongAmount) return wrongAmount;
  // Checked again although the booking passed it, because the balance may have dropped in between.
  const wrongAccount = accountProblem(sb, caller, accountNumber, amount);
  if (wrongAccount) return wrongAccount;
  if (!isQrCallersPin(sb, caller, body.txnPassword)) return wrongPin();
  const moved = sb.state.debit(accountNumber, amount, `QR payment to ${validation.merchantName}`);
  if (!moved.ok) return refusal("Insufficient balance in the account.", "खातामा पर्याप्त मौज्दात छैन।");
  // Booking and scan are closed together, so neither the same booking nor another one of this scan
  // can pay again.
  if (booking) booking.used = true;
  validation.paid = true;
  return receipt(sb, validation.merchantName, accountNumber, amount, text(body, "remarks"));
}

/**
 * `sessionOrDevice` is the outer wrapper and gives the handlers their `caller`. The validations
 * aren't idempotent: each successful scan of a payable code draws a new id.
 */
export function register(sb: Sandbox): void {
  sb.post("v2/nqr/validate", sessionOrDevice(validateNepalQr));
  sb.post("v2/nqr/payment", sessionOrDevice(idempotent(payNepalQr)));
  sb.post("v2/qr/payment/validate", sessionOrDevice(validateVozivAd));
  sb.post("v2/qr/payment/book", sessionOrDevice(idempotent(bookVozivAd)));
  sb.post("v2/qr/payment/pay", sessionOrDevice(idempotent(payVozivAd)));
}
