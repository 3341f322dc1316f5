// QR payments, the web login, pushed authorisations and the payment network's checkout: the rows of the routes these modules register.
import { SECURITY_QUESTION_USER } from "../customers";
import { expectedSignature } from "../routes/quillon-checkout";
import { CHECKOUT, CURRENT, DEVICE, ORDER, PHARMACY, PRIMARY } from "../routes/route-test-bodies";
import { AUTHORISED_ALREADY } from "../routes/transaction-authorization";
import { callers, EVERYONE, get, type Json, type Kept, type Probe, post, type TableRows } from "./probe";

const PIN = "1234";
/** The other customer's own account, which she pays from where she may. */
const GITAS = "00101017504406";

const answerOf = (answer: unknown): Json => (typeof answer === "object" && answer !== null ? (answer as Json) : {});
const dataOf = (answer: unknown): Json => answerOf(answerOf(answer).data);
/** Keeps a value an answer carried under `name`; a refused step keeps nothing, so what was kept before stays. */
const keepAs = (name: string, value: unknown): Kept => (value === undefined || value === null ? {} : { [name]: value });
/** What the network's look-up or check answered in its qrInfo text. */
const qrInfoOf = (answer: unknown): Json => {
  const info = answerOf(answer).qrInfo;
  return typeof info === "string" ? (JSON.parse(info) as Json) : {};
};

// The owner's accounts with their balances: a payment another customer got through would change them.
const holdersBalances = get("middleware/v2/accounts/balance");
const holdersAccounts = () => [PRIMARY, CURRENT, "Sita Sharma"];

// The network's codes: the pharmacy's online code and the guest house's offline one.
const pharmacyLookUp = post(
  "middleware/convergent/mobile/convergentQrVerification",
  { ...DEVICE, qrMessage: "QN-PHARMA-POKHARA" },
  {
    keep: (answer) => keepAs("qrRequestId", qrInfoOf(answer).qrRequestId),
  },
);
/** A payment of the looked-up or checked code of `id`, from `accountNumber`, its keys in the network's order. */
const networkPayment = (id: string, merchant: Record<string, string>, accountNumber: string, pin = PIN) =>
  post("middleware/convergent/mobile/payment", (kept: Kept) => ({
    accountNumber,
    amount: merchant.amount,
    merchantCode: merchant.merchantCode,
    ...DEVICE,
    merchantName: merchant.merchantName,
    remarks1: merchant.remarks1,
    convergentMerchantCode: merchant.convergentMerchantCode,
    paymentName: merchant.merchantName,
    qrRequestId: kept[id],
    txnPassword: pin,
  }));
const GUEST_HOUSE = {
  amount: "500",
  merchantCode: "QN-ROOM-LAKESIDE",
  merchantName: "Lakeside Guest House",
  remarks1: "Room rent",
  convergentMerchantCode: "QNC-ROOM-77002",
};
const guestHouseCheck = (accountNumber: string) =>
  post(
    "middleware/convergent/mobile/payment/verification",
    { merchantCode: "QN-ROOM-LAKESIDE", amount: "500", accountNumber, remarks1: "Room rent" },
    {
      keep: (answer) => keepAs("checkId", qrInfoOf(answer).qrRequestId),
    },
  );

/**
 * Her look-up of an online code stays hers when another customer looks the same code up: her
 * payment still goes as far as her PIN (a wrong one here, so that nothing is paid).
 */
const NETWORK_LOOK_UP: Probe = {
  make: [pharmacyLookUp],
  ownerReads: networkPayment("qrRequestId", PHARMACY, PRIMARY, "9999"),
  otherTries: [pharmacyLookUp, networkPayment("qrRequestId", PHARMACY, PRIMARY)],
  marks: () => ["Invalid transaction PIN."],
};

/** Her look-up and her check are carried on by nobody else, and nobody else pays from her accounts. */
const NETWORK_PAYMENT: Probe = {
  make: [pharmacyLookUp, guestHouseCheck(PRIMARY)],
  ownerReads: holdersBalances,
  otherTries: [
    networkPayment("checkId", GUEST_HOUSE, PRIMARY),
    networkPayment("checkId", GUEST_HOUSE, GITAS),
    guestHouseCheck(PRIMARY),
    pharmacyLookUp,
    networkPayment("qrRequestId", PHARMACY, PRIMARY),
  ],
  marks: holdersAccounts,
};

// NepalQR and the bank's own merchant codes.
const nepalQr = (id: string) =>
  post(
    "middleware/v2/nqr/validate",
    { ...DEVICE, qrString: "000201NQ-JAVA-DURBARMARG" },
    { keep: (answer) => keepAs(id, dataOf(answer).qrValidationId) },
  );
const nepalQrPayment = (id: string, accountNumber: string) =>
  post("middleware/v2/nqr/payment", (kept: Kept) => ({
    qrValidationId: kept[id],
    remarks: "Coffee",
    amount: "1200",
    accountNumber,
    txnPassword: PIN,
  }));
const vozivScan = (code: string, id: string) =>
  post("middleware/v2/qr/payment/validate", { qrString: code }, { keep: (answer) => keepAs(id, dataOf(answer).scanId) });
const vozivBooking = (id: string, accountNumber: string) =>
  post("middleware/v2/qr/payment/book", (kept: Kept) => ({ scanId: kept[id], amount: "450", accountNumber }), {
    keep: (answer) => keepAs("bookingId", dataOf(answer).bookingId),
  });
/** The payment of the scan kept as `id`, with the booking kept when the merchant takes one. */
const vozivPayment = (id: string, amount: string, accountNumber: string, booked: boolean) =>
  post("middleware/v2/qr/payment/pay", (kept: Kept) => ({
    scanId: kept[id],
    ...(booked ? { bookingId: kept.bookingId } : {}),
    amount,
    accountNumber,
    txnPassword: PIN,
    remarks: "Momo for the office",
  }));

/** Her validations and her booking are carried on by nobody else, and nobody else pays from her accounts. */
const MERCHANT_QR: Probe = {
  make: [nepalQr("qrValidationId"), vozivScan("VZ-MOMO-BOUDHA", "scanId"), vozivBooking("scanId", PRIMARY)],
  ownerReads: holdersBalances,
  otherTries: [
    nepalQrPayment("qrValidationId", PRIMARY),
    nepalQrPayment("qrValidationId", GITAS),
    nepalQr("othersValidationId"),
    nepalQrPayment("othersValidationId", PRIMARY),
    vozivBooking("scanId", GITAS),
    vozivPayment("scanId", "450", PRIMARY, true),
    vozivScan("VZ-BOOKS-LALITPUR", "othersScanId"),
    vozivPayment("othersScanId", "300", PRIMARY, false),
  ],
  marks: holdersAccounts,
};

// A pushed booking paying from the holder's account, which she has confirmed.
const authorisation = (choice: "reject" | "accept" | "confirmation") =>
  post(`middleware/v2/mobile/transaction/${choice}`, {
    bookingId: "BK-77812",
    channel: "mobile",
    ...(choice === "confirmation" ? { txnPassword: PIN } : {}),
    type: "AUTH",
  });
const PUSHED_AUTHORISATION: Probe = {
  make: [authorisation("confirmation")],
  ownerReads: authorisation("confirmation"),
  otherTries: [authorisation("confirmation"), authorisation("accept"), authorisation("reject")],
  marks: () => [AUTHORISED_ALREADY[0]],
};

// The network's checkout, as the app sends it while a customer is logged in at the bank.
const signedFor = (operation: "authenticate" | "pay" | "cancel") => (body: unknown) => ({
  auth: expectedSignature(operation, body as Json, true),
});
const checkoutLogin = (username: string) =>
  post(
    `${CHECKOUT}/authenticate`,
    { ...ORDER, username, password: "Varo@2024" },
    {
      headers: signedFor("authenticate"),
      keep: (answer) => ({ ...keepAs("token", answerOf(answer).token), ...keepAs("quillonTraceId", answerOf(answer).quillonTraceId) }),
    },
  );
const checkoutStep = (operation: "pay" | "cancel", values: Json = {}) =>
  post(`${CHECKOUT}/${operation}`, (kept: Kept) => ({ ...ORDER, token: kept.token, quillonTraceId: kept.quillonTraceId, ...values }), {
    headers: signedFor(operation),
  });
/** Another customer at the network is herself: offered her own accounts, paying from none of the holder's. */
const CHECKOUT_CUSTOMER: Probe = {
  ownerReads: holdersBalances,
  otherTries: [
    checkoutLogin(SECURITY_QUESTION_USER),
    checkoutStep("pay", { accountNo: PRIMARY, txnPassword: PIN }),
    checkoutStep("pay", { accountNo: CURRENT, txnPassword: PIN }),
    checkoutStep("cancel"),
  ],
  marks: holdersAccounts,
};

// A web login waiting for approval is the web page's: whoever scans it sees the same request, and
// once one customer has settled it, it waits for nobody.
const WEB_LOGIN = EVERYONE;

export const QR: TableRows = {
  "qr-payments": {
    "POST convergent/mobile/convergentQrVerification": callers(NETWORK_LOOK_UP),
    "POST convergent/mobile/payment/verification": callers(NETWORK_PAYMENT),
    "POST convergent/mobile/payment": callers(NETWORK_PAYMENT),
  },
  "merchant-qr-payments": {
    "POST v2/nqr/validate": callers(MERCHANT_QR),
    "POST v2/nqr/payment": callers(MERCHANT_QR),
    "POST v2/qr/payment/validate": callers(MERCHANT_QR),
    "POST v2/qr/payment/book": callers(MERCHANT_QR),
    "POST v2/qr/payment/pay": callers(MERCHANT_QR),
  },
  "qr-login": {
    "POST v2/qr/login/verify": WEB_LOGIN,
    "POST v2/qr/login": WEB_LOGIN,
    "POST v2/qr/login/deny": WEB_LOGIN,
  },
  "transaction-authorization": {
    // Before login: they act on the booking id the push carried, and tell nothing of whose it is.
    "POST v2/mobile/transaction/reject": EVERYONE,
    "POST v2/mobile/transaction/accept": EVERYONE,
    "POST v2/mobile/transaction/confirmation": callers(PUSHED_AUTHORISATION),
  },
  "quillon-checkout": {
    "GET v2/quillon/hub/merchant/categories": EVERYONE,
    "POST v2/quillon/hub/public/url": EVERYONE,
    "POST v2/quillon/hub/url": EVERYONE,
    // The merchant's pages: an order is the browser's visit (its cookie), not a bank customer's.
    "GET quillon/merchants/:code": EVERYONE,
    "GET quillon/merchants/:code/done": EVERYONE,
    "POST thirdparty-merchant-payment-web/quillon/payment/authenticate @baseUrl": callers(CHECKOUT_CUSTOMER),
    "POST thirdparty-merchant-payment-web/quillon/payment/pay @baseUrl": callers(CHECKOUT_CUSTOMER),
    "POST thirdparty-merchant-payment-web/quillon/payment/cancel @baseUrl": callers(CHECKOUT_CUSTOMER),
  },
};
