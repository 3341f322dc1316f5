// Paying the payment network's merchant QR codes: the look-up of a scanned code (its answer
// chosen by the code), the second check of an offline (static) code with the amount, and the
// payment, which moves the caller's money once per request id. After login every route needs the
// session token; before login a registered device pays from the account bound to it (the look-up
// names that account). The check and the payment answer a resent Idempotency-Key with their first
// answer. The payment's body must carry its keys in order. A payment carries on only the caller's
// own look-up or check: each caller's look-up is hers, and another's look-up of the same code
// takes nothing from her. An online code is one payment, made by whoever pays it first: once
// paid, its look-up is refused; a payment the network refused leaves it payable. An offline code
// is checked anew for each payment.

import { isQrCallersPin } from "../credentials";
import { fromPaisa, toPaisa } from "../demo-accounts";
import { idempotent } from "../idempotency";
import { NOT_YOUR_ACCOUNT, NOT_YOUR_BOOKING } from "../own-accounts";
import { type Caller, isCallersScan, namesAnothersAccount, scanOwner, sessionOrDevice } from "../qr-device";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";

type Json = Record<string, unknown>;

interface NetworkCode {
  match: string;
  answer: "info" | "raw";
  qrInfo?: Json;
  raw?: Json;
  verified?: { merchantCode: string; merchantName: string };
  refuseVerification?: Json;
  pay?: "failureWithReceipt" | "failure";
}

interface NetworkFixture {
  txnPin: string;
  unknown: Json;
  codes: NetworkCode[];
}

/** What a payment may be made for: a caller's look-up of an online code, or an offline code the server checked. */
interface Payable {
  /** Who looked the code up or had it checked (see scanOwner). */
  owner: string;
  code: NetworkCode;
  merchantName: string;
  /** Paisa. */
  amount: number;
  /** The account the check or the device's look-up was made for ("" after login for an online code: any payable account). */
  accountNumber: string;
  online: boolean;
  /** Whether an offline check was paid; an online code's payment is the code's own (`QrState.paidCodes`). */
  paid: boolean;
}

interface QrState {
  /** The look-ups of each online code, by the code's request id, each caller's by her (see scanOwner). */
  lookUps: Map<string, Map<string, Payable>>;
  /** The offline codes checked, by the request id each check gave. */
  checks: Map<string, Payable>;
  /** The request ids of the online codes paid: whoever looked one up, it is paid once. */
  paidCodes: Set<string>;
  checkCount: number;
  invoices: number;
}

const fixture = () => readFixture<NetworkFixture>("qr-payments/network-codes.json");

function state(sb: Sandbox): QrState {
  const found = sb.state.data.qrPayments as QrState | undefined;
  if (found) return found;
  const made: QrState = { lookUps: new Map(), checks: new Map(), paidCodes: new Set(), checkCount: 0, invoices: 0 };
  sb.state.data.qrPayments = made;
  return made;
}

const bodyOf = (req: SandboxRequest): Json => (typeof req.body === "object" && req.body !== null ? (req.body as Json) : {});
const text = (body: Json, key: string): string => (typeof body[key] === "string" ? (body[key] as string) : "");

const refusal = (message: string, np: string, extra: Json = {}) => ({
  success: false,
  code: "1",
  message,
  locale: { message: { en: message, np } },
  ...extra,
});

function codeOf(qrMessage: string): NetworkCode | undefined {
  if (qrMessage === "") return undefined;
  return fixture().codes.find((code) => qrMessage.includes(code.match));
}

const isOffline = (code: NetworkCode) => code.qrInfo?.qrType === "OFFLINE";

const PAID_ALREADY = ["This QR code has already been paid.", "यो QR कोडको भुक्तानी भइसकेको छ।"] as const;

/**
 * The look-up or check a payment names: the caller's own look-up of the code, else the check of
 * that id, else another caller's look-up of it (which she may not carry on).
 */
function payableOf(books: QrState, caller: Caller, qrRequestId: string): Payable | undefined {
  const lookUps = books.lookUps.get(qrRequestId);
  return lookUps?.get(scanOwner(caller)) ?? books.checks.get(qrRequestId) ?? lookUps?.values().next().value;
}

function lookUp(req: SandboxRequest, sb: Sandbox, caller: Caller): unknown {
  const body = bodyOf(req);
  if (text(body, "loginDeviceId") === "") return refusal("The device is not known.", "उपकरण चिनिएन।");
  const code = codeOf(text(body, "qrMessage"));
  if (!code) return fixture().unknown;
  if (code.answer === "raw") return code.raw;
  const info = { ...code.qrInfo };
  if (!isOffline(code)) {
    // An online code stands for one payment: once paid, looking it up again opens no form.
    const qrRequestId = String(info.qrRequestId);
    if (state(sb).paidCodes.has(qrRequestId)) return refusal(...PAID_ALREADY);
    const lookUps = state(sb).lookUps.get(qrRequestId) ?? new Map<string, Payable>();
    state(sb).lookUps.set(qrRequestId, lookUps);
    lookUps.set(scanOwner(caller), {
      owner: scanOwner(caller),
      code,
      merchantName: String(info.merchantName),
      amount: toPaisa(String(info.amount ?? "")),
      accountNumber: caller.boundAccount ?? "",
      online: true,
      paid: false,
    });
  }
  return { success: true, message: "QR details found.", accountNumber: caller.boundAccount ?? "", qrInfo: JSON.stringify(info) };
}

const AMOUNT = /^\d{1,8}(\.\d{1,2})?$/;

function payableAccount(sb: Sandbox, accountNumber: string) {
  const account = sb.state.account(accountNumber);
  return account && account.record.txnEnabled === true ? account : undefined;
}

function verify(req: SandboxRequest, sb: Sandbox, caller: Caller): unknown {
  const body = bodyOf(req);
  const code = fixture().codes.find((entry) => entry.qrInfo?.merchantCode === text(body, "merchantCode"));
  if (!code || !isOffline(code)) return refusal("This QR code needs no check.", "यो QR कोडको जाँच आवश्यक छैन।");
  if (code.refuseVerification) return code.refuseVerification;
  const amount = text(body, "amount").trim();
  if (!AMOUNT.test(amount) || toPaisa(amount) < 100) return refusal("Please enter a valid amount.", "कृपया मान्य रकम लेख्नुहोस्।");
  // Before login the check names no account: the device's is the one.
  if (caller.boundAccount !== null && text(body, "accountNumber") !== "") return notThisDevice();
  const accountNumber = caller.boundAccount ?? text(body, "accountNumber");
  if (namesAnothersAccount(sb, caller, accountNumber)) return refusal(...NOT_YOUR_ACCOUNT);
  if (!payableAccount(sb, accountNumber)) {
    return refusal("Please choose an account that can pay.", "कृपया भुक्तानी गर्न मिल्ने खाता छान्नुहोस्।");
  }
  if (text(body, "remarks1").trim().length < 3) return refusal("Please enter the remarks.", "कृपया कैफियत लेख्नुहोस्।");
  const books = state(sb);
  books.checkCount += 1;
  const qrRequestId = `QRV-${String(books.checkCount).padStart(6, "0")}`;
  const verified = code.verified ?? { merchantCode: String(code.qrInfo?.merchantCode), merchantName: String(code.qrInfo?.merchantName) };
  books.checks.set(qrRequestId, {
    owner: scanOwner(caller),
    code,
    merchantName: verified.merchantName,
    amount: toPaisa(amount),
    accountNumber,
    online: false,
    paid: false,
  });
  const info = { ...code.qrInfo, ...verified, amount, qrRequestId, remarks1: text(body, "remarks1") };
  return {
    success: true,
    message: "Payment details verified.",
    locale: { message: { en: "Payment details verified.", np: "भुक्तानी विवरण प्रमाणित भयो।" } },
    qrInfo: JSON.stringify(info),
  };
}

// What the app's HTTP layer adds to every body; the payment's own keys come before them.
const DEVICE_KEYS = new Set([
  "longitude",
  "latitude",
  "deviceDetails",
  "appRegistrationId",
  "authCode",
  "versionId",
  "osType",
  "deviceModel",
  "phoneName",
  "deviceType",
  "channel",
]);

const notThisDevice = () => refusal("This account does not belong to this device.", "यो खाता यो उपकरणको होइन।");

/** The payment body's keys after login, in their order; a key whose value is empty may be left out. */
export const PAYMENT_KEYS = [
  "accountNumber",
  "amount",
  "merchantCode",
  "loginDeviceId",
  "merchantName",
  "deviceId",
  "remarks2",
  "remarks1",
  "convergentMerchantCode",
  "paymentName",
  "qrRequestId",
  "txnNotificationId",
  "txnPassword",
] as const;
/** Before login, an offline code's: the form's values, then what the check and the look-up added. */
export const LOGIN_OFFLINE_PAYMENT_KEYS = [
  "amount",
  "merchantCode",
  "loginDeviceId",
  "merchantName",
  "deviceId",
  "remarks2",
  "remarks1",
  "accountNumber",
  "convergentMerchantCode",
  "paymentName",
  "qrRequestId",
  "txnNotificationId",
  "txnPassword",
] as const;

/** Before login, an online code's: every key always there. */
export const LOGIN_ONLINE_PAYMENT_KEYS = [
  "accountNumber",
  "amount",
  "convergentMerchantCode",
  "loginDeviceId",
  "paymentName",
  "qrRequestId",
  "remarks1",
  "remarks2",
  "txnNotificationId",
  "txnPassword",
] as const;

const REQUIRED_KEYS = ["accountNumber", "amount", "merchantCode", "convergentMerchantCode", "paymentName", "qrRequestId", "txnPassword"];

/** Null when the body's own keys are those of the list, in its order; else what is wrong. */
export function paymentKeysProblem(body: Json, order: readonly string[] = PAYMENT_KEYS): string | null {
  // The HTTP layer adds the phone's "deviceId" among its device fields where the payment names none.
  const keys = Object.keys(body).filter((key) => !DEVICE_KEYS.has(key) && (key !== "deviceId" || order.includes(key)));
  let at = 0;
  for (const key of keys) {
    const index = order.indexOf(key);
    if (index < 0) return `unexpected key ${key}`;
    if (index < at) return `key ${key} out of order`;
    at = index + 1;
  }
  // The online body before login carries every key, and no merchant code of the look-up.
  const online = order === LOGIN_ONLINE_PAYMENT_KEYS;
  for (const key of online ? order : []) if (!Object.hasOwn(body, key)) return `missing ${key}`;
  for (const key of REQUIRED_KEYS) if (order.includes(key) && text(body, key) === "") return `missing ${key}`;
  return null;
}

function receipt(payable: Payable, accountNumber: string, invoiceId: string, remarks: string): Json[] {
  return [
    { paramKey: "Transaction ID", unicodeParamKey: "कारोबार नम्बर", paramValue: invoiceId },
    { paramKey: "Merchant", unicodeParamKey: "व्यापारी", paramValue: payable.merchantName },
    { paramKey: "From Account", unicodeParamKey: "खाता नम्बर", paramValue: accountNumber },
    { paramKey: "Amount", unicodeParamKey: "रकम", paramValue: `NPR ${fromPaisa(payable.amount)}` },
    { paramKey: "Remarks", unicodeParamKey: "कैफियत", paramValue: remarks },
  ];
}

function keyOrder(caller: Caller, payable: Payable | undefined): readonly string[] {
  if (caller.boundAccount === null) return PAYMENT_KEYS;
  return payable?.online ? LOGIN_ONLINE_PAYMENT_KEYS : LOGIN_OFFLINE_PAYMENT_KEYS;
}

function pay(req: SandboxRequest, sb: Sandbox, caller: Caller): unknown {
  const body = bodyOf(req);
  const books = state(sb);
  const qrRequestId = text(body, "qrRequestId");
  const payable = payableOf(books, caller, qrRequestId);
  const problem = paymentKeysProblem(body, keyOrder(caller, payable));
  if (problem) return refusal(`The payment request is not valid (${problem}).`, "भुक्तानी अनुरोध मान्य छैन।");
  if (!payable) return refusal("This QR payment is not known. Please scan again.", "यो QR भुक्तानी चिनिएन। कृपया फेरि स्क्यान गर्नुहोस्।");
  if (!isCallersScan(sb, req, caller, payable)) return refusal(...NOT_YOUR_BOOKING);
  if (payable.online ? books.paidCodes.has(qrRequestId) : payable.paid) return refusal(...PAID_ALREADY);
  const accountNumber = text(body, "accountNumber");
  if (caller.boundAccount !== null && accountNumber !== caller.boundAccount) return notThisDevice();
  // The online body before login names the merchant by the network's code only.
  const merchantCode = payable.online && caller.boundAccount !== null ? text(body, "convergentMerchantCode") : text(body, "merchantCode");
  if (
    toPaisa(text(body, "amount")) !== payable.amount ||
    (payable.accountNumber !== "" && payable.accountNumber !== accountNumber) ||
    merchantCode !== String(payable.code.qrInfo?.merchantCode ?? "")
  ) {
    return refusal("The payment does not match the scanned QR code.", "भुक्तानी स्क्यान गरिएको QR कोडसँग मेल खाँदैन।");
  }
  if (namesAnothersAccount(sb, caller, accountNumber)) return refusal(...NOT_YOUR_ACCOUNT);
  if (!payableAccount(sb, accountNumber)) {
    return refusal("Please choose an account that can pay.", "कृपया भुक्तानी गर्न मिल्ने खाता छान्नुहोस्।");
  }
  if (!isQrCallersPin(sb, caller, body.txnPassword)) {
    return refusal("Invalid transaction PIN.", "कारोबार पिन मिलेन।", { txnPasswordStatusCode: "ITP" });
  }
  books.invoices += 1;
  const invoiceId = `INV-Q${String(books.invoices).padStart(6, "0")}`;
  const remarks = text(body, "remarks1");
  if (payable.code.pay === "failure") {
    return refusal("The merchant's bank did not accept the payment.", "व्यापारीको बैंकले भुक्तानी स्वीकार गरेन।");
  }
  // The network refused it, receipt or not: nothing moved, and the code is still to be paid.
  if (payable.code.pay === "failureWithReceipt") {
    return refusal("The payment could not be completed with the merchant.", "व्यापारीसँग भुक्तानी पूरा हुन सकेन।", {
      invoice: receipt(payable, accountNumber, invoiceId, remarks),
      data: { invoiceId },
    });
  }
  const moved = sb.state.debit(accountNumber, payable.amount, `QR payment to ${payable.merchantName}`);
  if (!moved.ok) return refusal("Insufficient balance in the account.", "खातामा पर्याप्त मौज्दात छैन।");
  if (payable.online) books.paidCodes.add(qrRequestId);
  else payable.paid = true;
  return {
    success: true,
    code: "0",
    message: `Your payment to ${payable.merchantName} is complete.`,
    locale: { message: { en: `Your payment to ${payable.merchantName} is complete.`, np: "तपाईंको QR भुक्तानी सम्पन्न भयो।" } },
    invoice: receipt(payable, accountNumber, invoiceId, remarks),
    data: { invoiceId },
  };
}

export function register(sb: Sandbox): void {
  sb.post("convergent/mobile/convergentQrVerification", sessionOrDevice(lookUp));
  sb.post("convergent/mobile/payment/verification", sessionOrDevice(idempotent(verify)));
  sb.post("convergent/mobile/payment", sessionOrDevice(idempotent(pay)));
}
