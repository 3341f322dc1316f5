// One transaction PIN and one login password per customer. The holder changes her PIN through the
// bank's own change route; then every route that takes a PIN refuses the demo one she had and takes
// the new one. A route that checked a PIN of its own would take the old PIN and refuse the new.
// Her password likewise, wherever the bank asks for it.

import { describe, expect, it } from "vitest";
import { registerCustomer } from "./credentials";
import { expectedSignature } from "./routes/quillon-checkout";
import { routeTestBank } from "./routes/route-test-bank";
import {
  BALANCE_CERTIFICATE,
  BILL,
  CARD_BLOCK,
  CARD_ECOMMERCE,
  CARD_PIN_RESET,
  CARD_RENEWAL,
  CARD_REQUEST,
  CHECKOUT,
  COLLECTION,
  CURRENT,
  DEPOSIT_LOAN,
  DEVICE,
  ECASH,
  FIXED_DEPOSIT,
  HOLDER,
  IPS_TRANSFER,
  LOCKER,
  ORDER,
  PAYMENT_SCHEDULE,
  PHARMACY,
  PRIMARY,
  RECURRING_DEPOSIT,
  REMITTANCE,
  RUNNING_LOAN,
  SERVER_LOCKER,
  TRANSFER,
  TRANSFER_SCHEDULE,
} from "./routes/route-test-bodies";
import type { Sandbox } from "./server";

/**
 * The PIN a customer starts with in the sandbox. The tests that change it begin from this value,
 * so they need the bank back in its starting state each time.
 */
const OLD_PIN = "1234";
const NEW_PIN = "8642";
const PASSWORD = "Varo@2024";
const NEW_PASSWORD = "Himal@2083";

const bank = routeTestBank("middleware", "sandbox-token-credentials");
type Json = Record<string, unknown>;
/**
 * A refusal may come with data null or missing, so the readers below reach into it with "?.".
 */
type Answer = Json & { data?: Json | null };

/** A POST to the bank: "kavrinu/…" and "api/…" name their base, any other path the middleware's; no token is the login screen's device. */
async function send(path: string, body: unknown, token: string | null, headers: Record<string, string> = {}): Promise<Answer> {
  // "v2/payment" becomes "middleware/v2/payment", while "kavrinu/v2/prepay/inquiry" is sent as it
  // stands.
  const url = /^(kavrinu|api)\//.test(path) ? path : `middleware/${path}`;
  // The caller's headers are spread last and win over the content type and the token. With a null
  // token there is no authorization header at all, not an empty one.
  const res = await fetch(`${bank.sb.origin}/${url}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
    body: JSON.stringify(body),
  });
  // The HTTP status is not looked at: whether a request was taken is read from the body, which
  // therefore has to be JSON even for a refusal.
  return (await res.json()) as Answer;
}

/** Whether an answer says it went through, in its server's own words. */
const wentThrough = (answer: Answer) => answer.success === true || answer.valid === true || answer.returnToQuillon === true;

/** One request: its path, its body from what the steps before kept, what it keeps of its answer, and headers of its own. */
interface Step {
  readonly path: string;
  /**
   * A function, because ids such as a booking's are known only once the earlier steps have been
   * answered.
   */
  readonly body: (kept: Json) => Json;
  /**
   * What it returns is merged into the values handed to later steps; a step without it adds
   * nothing.
   */
  readonly keep?: (answer: Answer) => Json;
  /**
   * Receives the very body that is about to be sent, because the checkout's signature is worked
   * out from it.
   */
  readonly headers?: (body: Json) => Record<string, string>;
}

/**
 * One row of the table below. The test runs setUp, sends the steps in before, then sends withPin
 * twice with the same kept values: first with the old PIN, then with the new one.
 */
interface PinRoute {
  readonly name: string;
  /**
   * Changes the sandbox's state directly, for a route that needs more than the starting data.
   */
  readonly setUp?: (sb: Sandbox) => void;
  /** What the request needs first (a booking, a scan), each going through. */
  readonly before: readonly Step[];
  /** The request that takes the PIN. */
  readonly withPin: (pin: string) => Step;
  /** How the route refuses a wrong PIN, when not with "ITP". */
  readonly wrongPin?: Json;
  /** Sent from the login screen's registered device, without a session token. */
  readonly device?: boolean;
}

/**
 * Lets a row give either a fixed body or one built from kept values; a fixed one is wrapped in a
 * function that ignores what was kept.
 */
const step = (path: string, body: Json | ((kept: Json) => Json), keep?: (answer: Answer) => Json): Step => ({
  path,
  body: typeof body === "function" ? body : () => body,
  keep,
});
/**
 * Without data the id is undefined, and JSON leaves such a key out, so the final request would go
 * without a booking.
 */
const bookingIdOf = (answer: Answer) => ({ bookingId: answer.data?.bookingId });

/** A route that books first; its final request carries the booking out with the PIN. */
const booked = (name: string, book: string, final: string, body: Json, more: Partial<PinRoute> = {}): PinRoute => ({
  name,
  before: [step(book, body, bookingIdOf)],
  // The final request repeats the booked body and adds two keys. For the bill payment, BILL goes
  // to v2/book/payment, then BILL with bookingId and txnPassword goes to v2/payment.
  withPin: (pin) => step(final, (kept) => ({ ...body, bookingId: kept.bookingId, txnPassword: pin })),
  ...more,
});

// QR codes (qr-payments/*.json) and the device the login screen's scanner pays from.
const networkQr = (pin: string) =>
  step("convergent/mobile/payment", (kept) => ({
    accountNumber: PRIMARY,
    amount: PHARMACY.amount,
    merchantCode: PHARMACY.merchantCode,
    ...DEVICE,
    merchantName: PHARMACY.merchantName,
    remarks1: PHARMACY.remarks1,
    convergentMerchantCode: PHARMACY.convergentMerchantCode,
    paymentName: PHARMACY.merchantName,
    qrRequestId: kept.qrRequestId,
    txnPassword: pin,
  }));
/**
 * Scanning comes before paying: the payment names the scan by the id kept here and does not send
 * the QR text again.
 */
const nepalQrScan = step("v2/nqr/validate", { ...DEVICE, qrString: "000201NQ-JAVA-DURBARMARG" }, (answer) => ({
  qrValidationId: answer.data?.qrValidationId,
}));
/**
 * Used by two rows, one with a session token and one from the login screen's device, so both send
 * the same payment.
 */
const nepalQrPayment = (pin: string) =>
  step("v2/nqr/payment", (kept) => ({
    qrValidationId: kept.qrValidationId,
    remarks: "Coffee",
    amount: "1200",
    accountNumber: PRIMARY,
    txnPassword: pin,
  }));
const vozivScan = step("v2/qr/payment/validate", { qrString: "VZ-MOMO-BOUDHA" }, (answer) => ({ scanId: answer.data?.scanId }));

// The payment network's checkout: its login is the holder's.
const signed = (operation: "authenticate" | "pay") => (body: Json) => ({ auth: expectedSignature(operation, body, true) });
/**
 * The password is a parameter because this step serves twice: it leads up to the PIN route here,
 * and it is itself one of the password checks further down. The token and trace id it keeps are
 * spread into the pay request.
 */
const checkoutLogin = (password: string): Step => ({
  ...step(`${CHECKOUT}/authenticate`, { ...ORDER, username: HOLDER, password }, (answer) => ({
    token: answer.token,
    quillonTraceId: answer.quillonTraceId,
  })),
  headers: signed("authenticate"),
});

/**
 * The four card routes share one booking path and one body; only the final path differs, and it
 * also tells their test names apart.
 */
const cardStatus = (final: string) =>
  booked(`the card system's ${final}`, "card/book/status/change", final, { type: "DEBIT", remarks: "Lost at Ratnapark" });

// Every route of the bank that takes the transaction PIN.
const PIN_ROUTES: readonly PinRoute[] = [
  booked("a bill payment", "v2/book/payment", "v2/payment", BILL),
  booked("the form engine's test bill", "v2/book/payment", "v2/payment", {
    fields: [{ paramOrder: "1", label: "Customer ID", paramValue: "101" }],
    amount: "1500.50",
    remarks: "Baisakh bill",
    merchantCode: "NEA_BILL",
  }),
  booked("a transfer within the bank", "v2/book/internal/fund/transfer", "v2/internal/fund/transfer", {
    ...TRANSFER,
    serviceCode: "ATAT",
    bankCode: "VARO",
    payeeAccount: "00201017520011",
    receiverName: "Ram Thapa",
  }),
  booked("an interbank transfer", "v2/book/interbank/transfer", "v2/interbank/transfer", {
    ...TRANSFER,
    serviceCode: "QNIBT",
    bankCode: "NABIL",
    payeeAccount: "01701017501234",
    receiverName: "Hari Prasad Koirala",
  }),
  booked("a ConnectIPS transfer", "v2/book/ips/transfer", "v2/ips/transfer", IPS_TRANSFER),
  booked("a transfer by mobile number", "v2/send/money/book/transfer", "v2/send/money/transfer", {
    ...TRANSFER,
    serviceCode: "QNIBT",
    receiverMobile: "9851012345",
    bankCode: "SANIMA",
  }),
  booked("an NPI transfer", "v2/book/npi/transfer", "v2/npi/transfer", {
    ...TRANSFER,
    type: "NPI_INSTANT",
    mobileNumber: "9761234567",
    bankCode: "",
  }),
  booked("an NPS transfer", "v2/book/nps/transfer", "v2/nps/transfer", {
    ...TRANSFER,
    type: "NPS",
    mobileNumber: "9761234567",
    receiverName: "Anita Gurung",
    bankCode: "LXBL",
  }),
  booked("a transfer to a lite account", "v2/wallet/transfer/book", "v2/wallet/transfer/confirm", {
    ...TRANSFER,
    type: "NPI_INSTANT",
    toAccount: "9761234567",
    receiverName: "Anita Gurung",
  }),
  booked("a remittance sent", "v2/dalvor/book/txn", "v2/dalvor/send/txn", REMITTANCE),
  booked("a remittance collected", "v2/dalvor/collector/book", "v2/dalvor/collector/confirm", COLLECTION),
  {
    name: "a teller's cash withdrawal",
    before: [],
    // Nothing is booked or scanned first, so the body is fixed except for the PIN.
    withPin: (pin) =>
      step("v2/payment/teller", {
        accountToken: "TLR-VARO-NEWROAD-7Q2K",
        bankCode: "VARO",
        accountNumber: PRIMARY,
        amount: "5000",
        remarks: "Cash for rent",
        txnPassword: pin,
      }),
  },
  {
    name: "a QR payment of the network's code",
    before: [
      step("convergent/mobile/convergentQrVerification", { ...DEVICE, qrMessage: "QN-PHARMA-POKHARA" }, (answer) => ({
        qrRequestId: JSON.parse(String(answer.qrInfo)).qrRequestId,
      })),
    ],
    withPin: networkQr,
  },
  { name: "a NepalQR payment", before: [nepalQrScan], withPin: nepalQrPayment },
  { name: "a NepalQR payment from the login screen's device", device: true, before: [nepalQrScan], withPin: nepalQrPayment },
  {
    name: "a merchant QR payment",
    before: [
      vozivScan,
      step("v2/qr/payment/book", (kept) => ({ scanId: kept.scanId, amount: "450", accountNumber: PRIMARY }), bookingIdOf),
    ],
    // Needs two kept values from two different steps: the scan's id and the booking's.
    withPin: (pin) =>
      step("v2/qr/payment/pay", (kept) => ({
        scanId: kept.scanId,
        bookingId: kept.bookingId,
        amount: "450",
        accountNumber: PRIMARY,
        txnPassword: pin,
        remarks: "Momo for the office",
      })),
  },
  {
    name: "the payment network's checkout",
    before: [checkoutLogin(PASSWORD)],
    // Written out as an object because step takes no headers. The signature is made from the
    // finished body, PIN included, so the two attempts are signed separately.
    withPin: (pin) => ({
      ...step(`${CHECKOUT}/pay`, (kept) => ({ ...ORDER, ...kept, accountNo: PRIMARY, txnPassword: pin })),
      headers: signed("pay"),
    }),
    wrongPin: { responseCode: "ITP" },
  },
  booked("a fixed deposit", "v2/book/fixed/deposit/fund/transfer", "v2/fixed/deposit/fund/transfer", FIXED_DEPOSIT),
  booked("a recurring deposit", "v2/recurring/book/fund/transfer", "v2/recurring/fund/transfer", RECURRING_DEPOSIT),
  booked("a loan against a fixed deposit", "v2/book/fixed/deposit/loan", "v2/fixed/deposit/loan", DEPOSIT_LOAN),
  booked("an eCash issue", "v2/digital/cheque/book/issue", "v2/digital/cheque/issue", ECASH),
  booked("a balance certificate", "v2/balance/certificate/book/request", "v2/balance/certificate/request", BALANCE_CERTIFICATE),
  {
    name: "a locker request",
    before: [step("v2/ostra-connect/book/request/locker", { code: "LOCKER_FACILITY" })],
    // The booking must go through, but nothing of its answer is kept: the final request carries no
    // booking id.
    withPin: (pin) => step("v2/ostra-connect/request/locker", { ...LOCKER, txnPassword: pin }),
  },
  booked("a locker of the server's forms", "v2/service/locker/book", "v2/service/locker/request", SERVER_LOCKER),
  booked("a debit card block", "v2/book/card/block", "v2/card/block", CARD_BLOCK),
  booked("a card request", "v2/card/book/request", "v2/card/request", CARD_REQUEST),
  booked("a card renewal", "v2/book/card/renew", "v2/card/renew", CARD_RENEWAL),
  booked("a card PIN reset", "v2/book/card/pin/reset", "v2/card/pin/reset", CARD_PIN_RESET),
  booked("a card's e-commerce activation", "v2/book/card/ecomm", "v2/card/ecomm", CARD_ECOMMERCE),
  ...["card/repin", "card/pin/refresh", "card/block", "card/unblock"].map(cardStatus),
  booked("a credit card stop", "v2/credit-card/book/block", "v2/credit-card/block", { cardId: "NEPS-7720" }),
  booked("a payment schedule", "v2/book/schedule/payment/add", "v2/schedule/payment/add", PAYMENT_SCHEDULE),
  booked("a transfer schedule", "v2/book/schedule/payment/add", "v2/schedule/payment/add", TRANSFER_SCHEDULE),
  booked("a schedule's change", "v2/book/schedule/payment/modify", "v2/schedule/payment/modify", {
    toAccount: "01701017501234",
    accountNumber: CURRENT,
    active: "N",
    amount: "22000",
    name: "Ghar bhada",
    remarks: "Ghar bhada Poush",
    schedulePaymentId: 311,
    schedulePaymentTypeCode: "IBT",
    scheduleType: "MONTHLY",
    nextPaymentDate: "2027-01-01",
    scheduledTime: "0:0",
  }),
  booked("a schedule's delete", "v2/book/schedule/payment/update/status", "v2/schedule/payment/update/status", {
    schedulePaymentId: "311",
    requestType: "DELETE",
  }),
  {
    name: "a pushed transaction's confirmation",
    before: [],
    // The booking id is fixed and not taken from an earlier answer, since the transaction to
    // confirm is one that this test did not book.
    withPin: (pin) => step("v2/mobile/transaction/confirmation", { bookingId: "BK-77812", channel: "mobile", txnPassword: pin }),
  },
  {
    name: "a Kavrinu loan settled",
    // Puts the loan into its active stage first, so that the prepayment inquiry has a running loan
    // to answer for.
    setUp: (sb) => sb.state.patch({ loan: { stage: "ACTIVE_LOAN" } }),
    before: [step("kavrinu/v2/prepay/inquiry", { loanNumber: RUNNING_LOAN }, (answer) => ({ paymentToken: answer.data?.paymentToken }))],
    // The inquiry's payment token takes the place that a booking id has in other rows.
    withPin: (pin) =>
      step("kavrinu/v2/prepay/confirm", (kept) => ({ loanNumber: RUNNING_LOAN, paymentToken: kept.paymentToken, txnPassword: pin })),
  },
  {
    name: "the security answers asked with the PIN",
    before: [],
    withPin: (pin) => step("v2/security/questions/user", { txnPassword: pin }),
  },
  {
    name: "the PIN's check before biometric approval",
    before: [],
    // This route names the PIN "mpin" and refuses with a message, not with a status code, hence
    // the answer given below.
    withPin: (pin) => step("v2/request/mpin/verification", { mpin: pin }),
    wrongPin: { success: false, message: "The transaction PIN you entered is incorrect." },
  },
];

/** Sends the steps in order, each body from what the ones before kept; every step must go through. */
async function run(steps: readonly Step[], token: string | null, given: Json = {}): Promise<Json> {
  // Grows from step to step. For the merchant QR payment it goes from empty to the scanId, then to
  // the scanId and bookingId.
  let kept = given;
  for (const each of steps) {
    // Built once and used for both the headers and the request, so a signature belongs to exactly
    // what is sent.
    const body = each.body(kept);
    const answer = await send(each.path, body, token, each.headers?.(body) ?? {});
    // The path and the whole answer go into the failure message; otherwise a failing preparation
    // step would look the same for all the routes.
    expect(wentThrough(answer), `${each.path}: ${JSON.stringify(answer)}`).toBe(true);
    // Builds a new object instead of changing the old one. A later step's value replaces an
    // earlier one of the same name.
    kept = { ...kept, ...each.keep?.(answer) };
  }
  return kept;
}

/**
 * Sends one step as run does but judges nothing, because the caller expects a refusal the first
 * time and success the second.
 */
async function sendStep(each: Step, token: string | null, kept: Json): Promise<Answer> {
  const body = each.body(kept);
  return send(each.path, body, token, each.headers?.(body) ?? {});
}

/**
 * Hands back the answer unchecked, as the tests use it for changes that must be refused as well as
 * for those that must succeed.
 */
async function changePin(token: string, from: string, to: string): Promise<Answer> {
  return send("v2/request/change/mpin", { oldPassword: from, newPassword: to, confirmNewPassword: to }, token);
}

describe("the transaction PIN after she changes it", () => {
  it.each(PIN_ROUTES)("$name refuses the old PIN and takes the new one", async (row) => {
    // Comes before the login and the PIN change, so the state is in place by the time the first
    // request is sent.
    row.setUp?.(bank.sb.sandbox);
    // Needed for the device row too: changing the PIN takes a session, even though that row then
    // pays without one.
    const token = await bank.loginToken(HOLDER);
    expect(await changePin(token, OLD_PIN, NEW_PIN)).toMatchObject({ success: true });
    const caller = row.device ? null : token;
    const headers: Record<string, string> = row.device ? { logindeviceid: "VARO-DEVICE-0001" } : {};
    // Adds the device header to a step while keeping the step's own, which win on the same name.
    // For the other rows the added part is empty and the step behaves as before.
    const withDevice = (each: Step): Step => ({ ...each, headers: (body) => ({ ...headers, ...each.headers?.(body) }) });
    // Run once, after the PIN change. Both attempts below use what it kept, so a booking or scan
    // has to survive the refused attempt for the second one to succeed.
    const kept = await run(row.before.map(withDevice), caller);

    const old = await sendStep(withDevice(row.withPin(OLD_PIN)), caller, kept);
    // Not going through is not enough: the answer must name the wrong PIN as its reason, or a
    // request refused for another cause would pass here.
    expect(old).toMatchObject(row.wrongPin ?? { success: false, txnPasswordStatusCode: "ITP" });
    const fresh = await sendStep(withDevice(row.withPin(NEW_PIN)), caller, kept);
    expect(wentThrough(fresh), JSON.stringify(fresh)).toBe(true);
  });

  it("is hers alone: another customer keeps the demo PIN, and the change route asks for the new one next time", async () => {
    // Both customers are logged in before the change, so the second one's checks run on a session
    // the change must not touch.
    const [holder, other] = [await bank.loginToken(HOLDER), await bank.loginToken("9812345678")];
    expect(await changePin(holder, OLD_PIN, NEW_PIN)).toMatchObject({ success: true });
    const verify = (token: string, pin: string) => send("v2/request/mpin/verification", { mpin: pin }, token);
    expect(await verify(other, OLD_PIN)).toMatchObject({ success: true });
    expect(await verify(other, NEW_PIN)).toMatchObject({ success: false });
    // The change route has to compare with the PIN as it is now. It is asked with the replaced one
    // first, then with the current one, which leads to a third PIN.
    expect(await changePin(holder, OLD_PIN, "9753")).toMatchObject({
      success: false,
      message: "Your current transaction PIN is incorrect.",
    });
    expect(await changePin(holder, NEW_PIN, "9753")).toMatchObject({ success: true });
    // After two changes the middle PIN must be refused like the first; only the latest one counts.
    expect(await verify(holder, NEW_PIN)).toMatchObject({ success: false });
    expect(await verify(holder, "9753")).toMatchObject({ success: true });
  });
});

describe("the login password after she changes it", () => {
  // A login counts as taken when the answer holds a token, so a refusal shows as false and is not
  // thrown.
  const login = (username: string, password: string) =>
    send("v2/app/login", { username, password }, null).then((answer) => typeof answer.token === "string");
  const changePassword = (token: string, from: string, to: string) =>
    send("v2/request/change/password", { oldPassword: from, newPassword: to, confirmNewPassword: to }, token);

  /** Where the bank asks for the password, and whether it took the one given. */
  const CHECKS: readonly [string, (token: string, password: string) => Promise<boolean>][] = [
    ["the login", (_token, password) => login(HOLDER, password)],
    [
      "the e-mail change",
      async (token, password) => wentThrough(await send("v2/settings/change/email", { password, email: "sita@mail.com.np" }, token)),
    ],
    ["the device reset", async (_token, password) => wentThrough(await send("v2/book/reset/device", { username: HOLDER, password }, null))],
    [
      "the payment network's login",
      async (_token, password) => {
        // Sent without a bank session: this login stands on the user name, the password and its
        // signature.
        const step = checkoutLogin(password);
        return wentThrough(await sendStep(step, null, {}));
      },
    ],
  ];

  it.each(CHECKS)("%s refuses the old password and takes the new one", async (_name, takes) => {
    // Logged in before the change. The e-mail check goes on using this token afterwards, so the
    // session has to outlast the password it was opened with.
    const token = await bank.loginToken(HOLDER);
    expect(await changePassword(token, PASSWORD, NEW_PASSWORD)).toMatchObject({ success: true });
    // The replaced password is tried first, so the success that follows cannot come from a check
    // that takes whatever it is given.
    expect(await takes(token, PASSWORD)).toBe(false);
    expect(await takes(token, NEW_PASSWORD)).toBe(true);
  });

  it("is the one a customer registered with, until she changes it", async () => {
    const REGISTERED = "9808123456";
    const CHOSEN = "Lalitpur@2082";
    // Registers straight in the sandbox's state, with a password different from the one the demo
    // customers start with.
    registerCustomer(bank.sb.sandbox, REGISTERED, { accountHolder: true }, CHOSEN);
    // Proves that the chosen password replaces the common one and does not merely work beside it.
    expect(await login(REGISTERED, PASSWORD)).toBe(false);
    // Sent directly because the login helper tells only whether there was a token, and the changes
    // below need the token itself.
    const token = String((await send("v2/app/login", { username: REGISTERED, password: CHOSEN }, null)).token);
    // The change route must compare with this customer's own password too, so the common one is
    // refused as the current password.
    expect(await changePassword(token, PASSWORD, NEW_PASSWORD)).toMatchObject({ success: false });
    expect(await changePassword(token, CHOSEN, NEW_PASSWORD)).toMatchObject({ success: true });
    expect(await login(REGISTERED, CHOSEN)).toBe(false);
    expect(await login(REGISTERED, NEW_PASSWORD)).toBe(true);
  });
});
