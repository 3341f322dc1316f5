// The stand-in bank acts for its caller only. Every route it registers that moves money or carries
// out a booking is a row of PAYING: the wallet user (who holds no bank account) naming the account
// holder's account is refused with nothing moved or kept, and a booking the holder made is refused
// to her and stays the holder's to carry out. A deposit needs its term, and each customer's cards
// and deposits are those of her own accounts.

import { describe, expect, it } from "vitest";
import { CardCreditModel, CardData, FixedDipositAccountsApi } from "@/core/records/accounts";
import { fixedDeposits, paymentsMade, transfersMade } from "../customers";
import { isoDate, seedDemoAccounts, shiftDate } from "../demo-accounts";
import { NOT_YOUR_ACCOUNT, NOT_YOUR_BOOKING, type Texts } from "../own-accounts";
import type { Sandbox } from "../server";
import { WALLET_USER } from "../state";
import { cardActionsDone } from "./account-services";
import { chequeRequestsOf } from "./cheque-books-and-reports";
import { lockerRequests } from "./deposit-services";
import { digitalBankingState, digitalCheques, eVouchers, nepalDay, serviceRequestsDone } from "./digital-banking";
import { formRequestsSent } from "./dynamic-forms";
import { testBillsPaid } from "./form-engine";
import { expectedSignature } from "./quillon-checkout";
import { remittanceState } from "./remittance";
import { routeTestBank } from "./route-test-bank";
import {
  BALANCE_CERTIFICATE,
  BILL,
  CARD_BLOCK,
  CARD_ECOMMERCE,
  CARD_PIN_RESET,
  CARD_RENEWAL,
  CARD_REQUEST,
  CHECKOUT,
  CHEQUE_BOOK,
  COLLECTION,
  CURRENT,
  DEPOSIT_LOAN,
  DEVICE,
  DOLLAR_BOOK,
  DOLLAR_CARD,
  ECASH,
  EVOUCHER,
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
} from "./route-test-bodies";
import { schedulesOf } from "./schedules";

/** The account the wallet user may link (link-account/link-accounts.json). */
const LINKED = "00201017509876";
const PIN = "1234";

const bank = routeTestBank("middleware", "sandbox-token-own-accounts");
const sandbox = () => bank.sb.sandbox;
type Json = Record<string, unknown>;
type Answer = Json & { data?: { bookingId?: string } | null; locale?: { message?: { np?: string } } };

/** A POST to a route of the bank's servers: "kavrinu/…" and "api/…" name their base, any other path the middleware's. */
async function send(path: string, body: unknown, token: string, headers: Record<string, string> = {}): Promise<Answer> {
  const url = /^(kavrinu|api)\//.test(path) ? path : `middleware/${path}`;
  const res = await fetch(`${bank.sb.origin}/${url}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}`, ...headers },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Answer;
}

/** A picture uploaded for a request's documents. */
async function upload(token: string): Promise<Answer> {
  const form = new FormData();
  form.append("files", new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0])], { type: "image/jpeg" }), "passport.jpg");
  const res = await fetch(`${bank.sb.origin}/middleware/v2/image/upload`, {
    method: "POST",
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return (await res.json()) as Answer;
}

/** One request of a route: its path, its body from what the steps before kept, and what it keeps of its answer. */
interface Step {
  readonly path: string;
  readonly body: (kept: Json) => Json;
  readonly keep?: (answer: Answer) => Json;
  readonly headers?: (body: Json) => Record<string, string>;
  /** Sent otherwise than as JSON (an upload). */
  readonly send?: (token: string) => Promise<Answer>;
}

/** What a refusal answers, and the Nepali of its message when the envelope has one. */
type Refusal = readonly [fields: Json, np?: string];
const bankRefusal = ([en, np]: Texts): Refusal => [{ success: false, message: en }, np];

interface PayingRoute {
  readonly name: string;
  /** What the route needs first (a running loan). */
  readonly setUp?: (sb: Sandbox) => void;
  /** The requests to one that pays from (or into) the holder's account, each sent by the wallet user; the last is refused. */
  readonly fromHolders?: readonly Step[];
  /** The holder's requests that make a booking, and the request that carries it out. */
  readonly booking?: { readonly made: readonly Step[]; readonly carriedOut: Step };
  /** The refusals, where the route's own differ from the bank's "not your account" and "not your booking". */
  readonly refusal?: { readonly account?: Refusal; readonly booking?: Refusal };
  /** What the act keeps besides the money it moves: the records it adds to the customers' lists. */
  readonly kept: (sb: Sandbox) => unknown;
}

const step = (path: string, body: Json | ((kept: Json) => Json), keep?: (answer: Answer) => Json): Step => ({
  path,
  body: typeof body === "function" ? body : () => body,
  keep,
});
const bookingIdOf = (answer: Answer) => ({ bookingId: answer.data?.bookingId });
/** The final request of a booking: its values, the booking id and the PIN. */
const finalOf = (path: string, body: Json) => step(path, (kept) => ({ ...body, bookingId: kept.bookingId, txnPassword: PIN }));

/** A route that books first: the booking names the paying account, its final request carries it out. */
function booked(
  name: string,
  book: string,
  final: string,
  body: Json,
  kept: PayingRoute["kept"],
  more: Partial<PayingRoute> = {},
): PayingRoute {
  return {
    name,
    fromHolders: [step(book, body)],
    booking: { made: [step(book, body, bookingIdOf)], carriedOut: finalOf(final, body) },
    kept,
    ...more,
  };
}
/** A booked request that names no paying account: only its booking is the caller's or not. */
const bookedOnly = (name: string, book: string, final: string, body: Json, kept: PayingRoute["kept"], more: Partial<PayingRoute> = {}) => ({
  ...booked(name, book, final, body, kept, more),
  fromHolders: undefined,
});
/** A route of one request that pays from the account it names. */
const single = (name: string, path: string, body: Json, kept: PayingRoute["kept"]): PayingRoute => ({
  name,
  fromHolders: [step(path, body)],
  kept,
});

const everyone = [HOLDER, WALLET_USER];
const total = (count: (user: string) => number) => () => everyone.reduce((sum, user) => sum + count(user), 0);
const transfers = total((user) => transfersMade.of(sandbox().state.customer(user)).length);
const completed = total((user) => serviceRequestsDone.of(sandbox().state.customer(user)).length);
const cardActs = total((user) => cardActionsDone.of(sandbox().state.customer(user)).length);
const formRequests = total((user) => formRequestsSent.of(sandbox().state.customer(user)).length);
const holderSchedules = (sb: Sandbox) => structuredClone(schedulesOf(sb, HOLDER));
/** For a route whose act is only the money it moves. */
const nothingKept = () => 0;

/** The document a request carries, uploaded first. */
const documentUpload: Step = { ...step("v2/image/upload", {}, (answer) => ({ fileNames: (answer.data as Json).fileNames })), send: upload };
const NOT_BOOKED_CHANGE: Refusal = [
  { success: false, message: "This change was not booked. Please start again." },
  "यो परिवर्तन बुक भएको छैन। कृपया फेरि सुरु गर्नुहोस्।",
];

// The network's QR codes, the NepalQR and the bank's own merchant codes (qr-payments/*.json).
/** What a step keeps of an answer that carries it (a refused step keeps nothing). */
const keepOf =
  (pick: (answer: Answer) => Json) =>
  (answer: Answer): Json =>
    wentThrough(answer) ? pick(answer) : {};
const qrRequestIdOf = keepOf((answer) => ({ qrRequestId: JSON.parse(String(answer.qrInfo)).qrRequestId }));
/** The network's QR payment, its keys in the order the network reads them. */
const networkQrPayment = (merchant: Record<string, string>) => (kept: Json) => ({
  accountNumber: PRIMARY,
  amount: merchant.amount,
  merchantCode: merchant.merchantCode,
  ...DEVICE,
  merchantName: merchant.merchantName,
  remarks1: merchant.remarks1,
  convergentMerchantCode: merchant.convergentMerchantCode,
  paymentName: merchant.merchantName,
  qrRequestId: kept.qrRequestId,
  txnPassword: PIN,
});
const GUEST_HOUSE = {
  amount: "500",
  merchantCode: "QN-ROOM-LAKESIDE",
  merchantName: "Lakeside Guest House",
  remarks1: "Room rent",
  convergentMerchantCode: "QNC-ROOM-77002",
};
const pharmacyLookUp = step("convergent/mobile/convergentQrVerification", { ...DEVICE, qrMessage: "QN-PHARMA-POKHARA" }, qrRequestIdOf);
const guestHouseCheck = step(
  "convergent/mobile/payment/verification",
  { merchantCode: "QN-ROOM-LAKESIDE", amount: "500", accountNumber: PRIMARY, remarks1: "Room rent" },
  qrRequestIdOf,
);
const nepalQr = step("v2/nqr/validate", { ...DEVICE, qrString: "000201NQ-JAVA-DURBARMARG" }, (answer) => ({
  qrValidationId: (answer.data as Json).qrValidationId,
}));
const nepalQrPayment = step("v2/nqr/payment", (kept) => ({
  qrValidationId: kept.qrValidationId,
  remarks: "Coffee",
  amount: "1200",
  accountNumber: PRIMARY,
  txnPassword: PIN,
}));
const vozivScan = (code: string) =>
  step("v2/qr/payment/validate", { qrString: code }, (answer) => ({ scanId: (answer.data as Json).scanId }));
const vozivBooking = step("v2/qr/payment/book", (kept) => ({ scanId: kept.scanId, amount: "450", accountNumber: PRIMARY }), bookingIdOf);
const vozivPayment = (amount: string) =>
  step("v2/qr/payment/pay", (kept) => ({
    scanId: kept.scanId,
    ...(kept.bookingId === undefined ? {} : { bookingId: kept.bookingId }),
    amount,
    accountNumber: PRIMARY,
    txnPassword: PIN,
    remarks: "Momo for the office",
  }));

// The payment network's checkout: the network's login is the holder's, whoever is logged in at the bank.
const signed = (operation: "authenticate" | "pay") => (body: Json) => ({ auth: expectedSignature(operation, body, true) });
const checkoutLogin: Step = {
  ...step(`${CHECKOUT}/authenticate`, { ...ORDER, username: HOLDER, password: "Varo@2024" }, (answer) => ({
    token: answer.token,
    quillonTraceId: answer.quillonTraceId,
  })),
  headers: signed("authenticate"),
};

// The micro-loan's offer, its CVV, and the running loan's settlement.
const LOAN_CHOICE = {
  loanAmount: "15000",
  loanDuration: 1,
  isQRTransaction: "N",
  maturityDate: shiftDate(isoDate(new Date()), 10),
  isEMI: "N",
};
const loanOffer = step(
  "kavrinu/v2/loan/eligibility/check",
  LOAN_CHOICE,
  keepOf((answer) => ({ fcEligibilityId: (answer.thirdPartyLoanDetails as Json).fcEligibilityId })),
);
const loanCvv = step("kavrinu/v2/loan/cvv", (kept) => ({ eligibilityRequestId: kept.fcEligibilityId }));
const loanApply = (path: string, qr: "Y" | "N") =>
  step(`kavrinu/${path}`, (kept) => ({
    isQRTransaction: qr,
    cvv: "4729",
    fcEligibilityId: kept.fcEligibilityId,
    isEMI: "N",
    loanDuration: 1,
  }));
const loanQuote = step(
  "kavrinu/v2/prepay/inquiry",
  { loanNumber: RUNNING_LOAN },
  keepOf((answer) => ({ paymentToken: (answer.data as Json).paymentToken })),
);
const loans = (sb: Sandbox) => sb.state.holder.loan!.loanNumbers.size + sb.state.holder.loan!.pastLoans.length;
const NOT_YOUR_OFFER: Refusal = [
  { success: false, message: "Kavrinu lends only into the account it is enrolled with, and that account is not yours." },
  "Kavrinu ले दर्ता भएको खातामा मात्र ऋण दिन्छ, र त्यो खाता तपाईंको होइन।",
];
const NOT_YOUR_LOAN: Refusal = [{ success: false, message: "This loan is not linked to your account." }, "यो ऋण तपाईंको खातासँग जोडिएको छैन।"];

// Every route the bank registers that moves money or carries out a booking.
const PAYING: readonly PayingRoute[] = [
  // Bills and their bookings.
  booked(
    "a bill payment",
    "v2/book/payment",
    "v2/payment",
    BILL,
    total((user) => paymentsMade.of(sandbox().state.customer(user)).length),
  ),
  single(
    "a bill booked on the wallet path",
    "v2/wallet/book/payment",
    BILL,
    total((user) => paymentsMade.of(sandbox().state.customer(user)).length),
  ),
  bookedOnly(
    "the form engine's test bill",
    "v2/book/payment",
    "v2/payment",
    {
      fields: [{ paramOrder: "1", label: "Customer ID", paramValue: "101" }],
      amount: "1500.50",
      remarks: "Baisakh bill",
      merchantCode: "NEA_BILL",
    },
    total((user) => testBillsPaid.of(sandbox().state.customer(user)).length),
  ),
  // Transfers.
  booked(
    "a transfer within the bank",
    "v2/book/internal/fund/transfer",
    "v2/internal/fund/transfer",
    { ...TRANSFER, serviceCode: "ATAT", bankCode: "VARO", payeeAccount: "00201017520011", receiverName: "Ram Thapa" },
    transfers,
  ),
  booked(
    "a transfer between own accounts",
    "v2/book/internal/fund/transfer",
    "v2/internal/fund/transfer",
    { accountNumber: PRIMARY, bankCode: "VARO", toAccount: CURRENT, amount: "500", remarks: "To current" },
    transfers,
  ),
  single(
    "a transfer between own accounts into the holder's",
    "v2/book/internal/fund/transfer",
    { accountNumber: WALLET_USER, bankCode: "VARO", toAccount: PRIMARY, amount: "500", remarks: "To savings" },
    transfers,
  ),
  booked(
    "an interbank transfer",
    "v2/book/interbank/transfer",
    "v2/interbank/transfer",
    { ...TRANSFER, serviceCode: "QNIBT", bankCode: "NABIL", payeeAccount: "01701017501234", receiverName: "Hari Prasad Koirala" },
    transfers,
  ),
  booked("a ConnectIPS transfer", "v2/book/ips/transfer", "v2/ips/transfer", IPS_TRANSFER, transfers),
  booked(
    "a transfer by mobile number",
    "v2/send/money/book/transfer",
    "v2/send/money/transfer",
    { ...TRANSFER, serviceCode: "QNIBT", receiverMobile: "9851012345", bankCode: "SANIMA" },
    transfers,
  ),
  booked(
    "an NPI transfer",
    "v2/book/npi/transfer",
    "v2/npi/transfer",
    { ...TRANSFER, type: "NPI_INSTANT", mobileNumber: "9761234567", bankCode: "" },
    transfers,
  ),
  booked(
    "an NPS transfer",
    "v2/book/nps/transfer",
    "v2/nps/transfer",
    { ...TRANSFER, type: "NPS", mobileNumber: "9761234567", receiverName: "Anita Gurung", bankCode: "LXBL" },
    transfers,
  ),
  booked(
    "a transfer to a lite account",
    "v2/wallet/transfer/book",
    "v2/wallet/transfer/confirm",
    { ...TRANSFER, type: "NPI_INSTANT", toAccount: "9761234567", receiverName: "Anita Gurung" },
    transfers,
  ),
  // Remittances and the teller.
  booked("a remittance sent", "v2/dalvor/book/txn", "v2/dalvor/send/txn", REMITTANCE, (sb) => remittanceState(sb).invoices),
  bookedOnly("a remittance collected", "v2/dalvor/collector/book", "v2/dalvor/collector/confirm", COLLECTION, nothingKept),
  single(
    "a teller's cash withdrawal",
    "v2/payment/teller",
    {
      accountToken: "TLR-VARO-NEWROAD-7Q2K",
      bankCode: "VARO",
      accountNumber: PRIMARY,
      amount: "5000",
      remarks: "Cash for rent",
      txnPassword: PIN,
    },
    nothingKept,
  ),
  // QR payments.
  {
    name: "a QR payment of the network's online code",
    fromHolders: [pharmacyLookUp, step("convergent/mobile/payment", networkQrPayment(PHARMACY))],
    booking: { made: [pharmacyLookUp], carriedOut: step("convergent/mobile/payment", networkQrPayment(PHARMACY)) },
    kept: nothingKept,
  },
  {
    name: "a QR payment of the network's offline code",
    fromHolders: [guestHouseCheck],
    booking: { made: [guestHouseCheck], carriedOut: step("convergent/mobile/payment", networkQrPayment(GUEST_HOUSE)) },
    kept: nothingKept,
  },
  {
    name: "a NepalQR payment",
    fromHolders: [nepalQr, nepalQrPayment],
    booking: { made: [nepalQr], carriedOut: nepalQrPayment },
    kept: nothingKept,
  },
  {
    name: "a merchant QR booking",
    fromHolders: [vozivScan("VZ-MOMO-BOUDHA"), vozivBooking],
    booking: { made: [vozivScan("VZ-MOMO-BOUDHA")], carriedOut: vozivBooking },
    kept: (sb) => (sb.state.data.merchantQr as { bookings?: Map<string, unknown> } | undefined)?.bookings?.size ?? 0,
  },
  {
    name: "a merchant QR payment booked first",
    booking: { made: [vozivScan("VZ-MOMO-BOUDHA"), vozivBooking], carriedOut: vozivPayment("450") },
    kept: nothingKept,
  },
  {
    name: "a merchant QR payment without a booking",
    fromHolders: [vozivScan("VZ-BOOKS-LALITPUR"), vozivPayment("300")],
    booking: { made: [vozivScan("VZ-BOOKS-LALITPUR")], carriedOut: vozivPayment("300") },
    kept: nothingKept,
  },
  {
    name: "the payment network's checkout",
    // The network's customer names the wallet user's account to pay from.
    fromHolders: [
      checkoutLogin,
      { ...step(`${CHECKOUT}/pay`, (k) => ({ ...ORDER, ...k, accountNo: WALLET_USER, txnPassword: PIN })), headers: signed("pay") },
    ],
    refusal: { account: [{ returnToQuillon: false, responseCode: "ACCOUNT", responseDesc: NOT_YOUR_ACCOUNT[0] }] },
    kept: nothingKept,
  },
  // Deposits, vouchers, cheques and loans against deposits.
  booked(
    "a fixed deposit",
    "v2/book/fixed/deposit/fund/transfer",
    "v2/fixed/deposit/fund/transfer",
    FIXED_DEPOSIT,
    total((user) => fixedDeposits.of(sandbox().state.customer(user)).length),
  ),
  booked("a recurring deposit", "v2/recurring/book/fund/transfer", "v2/recurring/fund/transfer", RECURRING_DEPOSIT, completed),
  booked("a loan against a fixed deposit", "v2/book/fixed/deposit/loan", "v2/fixed/deposit/loan", DEPOSIT_LOAN, completed, {
    refusal: { account: bankRefusal(["This deposit cannot be used for a loan.", "यो निक्षेपबाट ऋण लिन मिल्दैन।"]) },
  }),
  booked(
    "an eCash issue",
    "v2/digital/cheque/book/issue",
    "v2/digital/cheque/issue",
    ECASH,
    total((user) => digitalCheques.of(sandbox().state.customer(user)).sent.length),
  ),
  single(
    "an eVoucher into one's own account",
    "v2/evoucher",
    EVOUCHER,
    total((user) => eVouchers.of(sandbox().state.customer(user)).length),
  ),
  single(
    "a cheque book request",
    "v2/cheque/requests",
    CHEQUE_BOOK,
    total((user) => chequeRequestsOf(sandbox(), user).length),
  ),
  // Branch services.
  {
    name: "a dollar card request",
    fromHolders: [step(DOLLAR_BOOK, DOLLAR_CARD)],
    booking: {
      made: [documentUpload, step(DOLLAR_BOOK, DOLLAR_CARD, bookingIdOf)],
      carriedOut: step("v2/ostra-connect/request", (k) => ({
        ...DOLLAR_CARD,
        fileNames: k.fileNames,
        bookingId: k.bookingId,
        txnPassword: PIN,
      })),
    },
    // The holder's document is none of the wallet user's uploads: refused before the booking is looked at.
    refusal: {
      booking: [
        { success: false, message: "The document was not uploaded. Please upload it again." },
        "कागजात अपलोड भएको छैन। कृपया फेरि अपलोड गर्नुहोस्।",
      ],
    },
    kept: completed,
  },
  bookedOnly(
    "a balance certificate",
    "v2/balance/certificate/book/request",
    "v2/balance/certificate/request",
    BALANCE_CERTIFICATE,
    completed,
  ),
  {
    name: "a locker request",
    fromHolders: [
      step("v2/ostra-connect/book/request/locker", { code: "LOCKER_FACILITY" }),
      step("v2/ostra-connect/request/locker", LOCKER),
    ],
    // The request names no booking: the bank takes the caller's own open one.
    booking: {
      made: [step("v2/ostra-connect/book/request/locker", { code: "LOCKER_FACILITY" })],
      carriedOut: step("v2/ostra-connect/request/locker", LOCKER),
    },
    refusal: { booking: bankRefusal(["This request was not booked. Please start again.", "यो अनुरोध बुक भएको छैन। कृपया फेरि सुरु गर्नुहोस्।"]) },
    kept: total((user) => lockerRequests.of(sandbox().state.customer(user)).length),
  },
  bookedOnly("a locker of the server's forms", "v2/service/locker/book", "v2/service/locker/request", SERVER_LOCKER, formRequests),
  // Cards.
  booked("a debit card block", "v2/book/card/block", "v2/card/block", CARD_BLOCK, completed),
  booked("a card request", "v2/card/book/request", "v2/card/request", CARD_REQUEST, completed),
  bookedOnly("a card renewal", "v2/book/card/renew", "v2/card/renew", CARD_RENEWAL, completed),
  booked("a card PIN reset", "v2/book/card/pin/reset", "v2/card/pin/reset", CARD_PIN_RESET, completed),
  booked("a card's e-commerce activation", "v2/book/card/ecomm", "v2/card/ecomm", CARD_ECOMMERCE, completed),
  ...["card/repin", "card/pin/refresh", "card/block", "card/unblock"].map((final) =>
    bookedOnly(`the card system's ${final}`, "card/book/status/change", final, { type: "DEBIT", remarks: "Lost at Ratnapark" }, cardActs),
  ),
  booked("a credit card stop", "v2/credit-card/book/block", "v2/credit-card/block", { cardId: "NEPS-7720" }, cardActs, {
    refusal: { account: bankRefusal(["This card is not one of yours.", "यो कार्ड तपाईंको होइन।"]) },
  }),
  // Standing orders.
  booked("a payment schedule", "v2/book/schedule/payment/add", "v2/schedule/payment/add", PAYMENT_SCHEDULE, holderSchedules, {
    refusal: {
      booking: [
        { success: false, message: "This schedule was not booked. Please start again." },
        "यो तालिका बुक भएको छैन। कृपया फेरि सुरु गर्नुहोस्।",
      ],
    },
  }),
  booked("a transfer schedule", "v2/book/schedule/payment/add", "v2/schedule/payment/add", TRANSFER_SCHEDULE, holderSchedules, {
    refusal: { booking: NOT_BOOKED_CHANGE },
  }),
  bookedOnly(
    "a schedule's change",
    "v2/book/schedule/payment/modify",
    "v2/schedule/payment/modify",
    {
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
    },
    holderSchedules,
    { refusal: { booking: NOT_BOOKED_CHANGE } },
  ),
  bookedOnly(
    "a schedule's delete",
    "v2/book/schedule/payment/update/status",
    "v2/schedule/payment/update/status",
    { schedulePaymentId: "311", requestType: "DELETE" },
    holderSchedules,
    { refusal: { booking: NOT_BOOKED_CHANGE } },
  ),
  // A pushed booking the customer confirms with her PIN.
  {
    name: "a pushed transaction's confirmation",
    booking: {
      made: [],
      carriedOut: step("v2/mobile/transaction/confirmation", { bookingId: "BK-77812", channel: "mobile", txnPassword: PIN }),
    },
    kept: (sb) =>
      Object.values((sb.state.data.authorisations ?? {}) as Record<string, string>).filter((status) => status === "confirmed").length,
  },
  // The micro-loan.
  {
    name: "a Kavrinu offer",
    fromHolders: [loanOffer],
    refusal: { account: NOT_YOUR_OFFER },
    kept: (sb) => sb.state.holder.loan!.offersById.size,
  },
  {
    name: "a Kavrinu loan paid out",
    booking: { made: [loanOffer, loanCvv], carriedOut: loanApply("v2/loan/apply", "N") },
    refusal: { booking: NOT_YOUR_OFFER },
    kept: loans,
  },
  {
    name: "a Kavrinu loan paying a QR merchant",
    booking: { made: [loanOffer, loanCvv], carriedOut: loanApply("v2/loan/qr/payment", "Y") },
    refusal: { booking: NOT_YOUR_OFFER },
    kept: loans,
  },
  {
    name: "a Kavrinu loan settled",
    setUp: (sb) => sb.state.patch({ loan: { stage: "ACTIVE_LOAN" } }),
    fromHolders: [loanQuote],
    booking: {
      made: [loanQuote],
      carriedOut: step("kavrinu/v2/prepay/confirm", (k) => ({ loanNumber: RUNNING_LOAN, paymentToken: k.paymentToken, txnPassword: PIN })),
    },
    refusal: { account: NOT_YOUR_LOAN, booking: NOT_YOUR_LOAN },
    kept: loans,
  },
];

/** Whether a step's answer says it went through, in its server's own words. */
const wentThrough = (answer: Answer) => answer.success === true || answer.valid === true || answer.returnToQuillon === true;

/** Sends the steps in order as one customer, each body from what the ones before kept; answers every answer and what was kept. */
async function run(steps: readonly Step[], token: string, given: Json = {}): Promise<{ answers: Answer[]; kept: Json }> {
  const answers: Answer[] = [];
  let kept = given;
  for (const each of steps) {
    const body = each.body(kept);
    const answer = each.send ? await each.send(token) : await send(each.path, body, token, each.headers?.(body));
    answers.push(answer);
    kept = { ...kept, ...each.keep?.(answer) };
  }
  return { answers, kept };
}

function expectRefused(answer: Answer, [fields, np]: Refusal): void {
  expect(answer).toMatchObject(fields);
  if (np !== undefined) expect(answer.locale?.message?.np).toBe(np);
}

/** What a refused request must leave as it was: both customers' balances and the lists the route keeps. */
const snapshot = (row: PayingRoute) => ({
  money: [...sandbox().state.holder.bankAccounts, ...sandbox().state.walletsOf(WALLET_USER)].map((account) => [
    account.accountNumber,
    account.ledger,
    account.hold,
  ]),
  kept: row.kept(sandbox()),
});

describe("a paying account or a booking that is not the caller's", () => {
  it.each(PAYING.filter((row) => row.fromHolders !== undefined))(
    "$name from the holder's account, asked by the wallet user, is refused with nothing moved or kept",
    async (row) => {
      row.setUp?.(sandbox());
      const wallet = await bank.loginToken(WALLET_USER);
      const before = snapshot(row);
      const { answers } = await run(row.fromHolders ?? [], wallet);
      // The steps before it (a scan, a check, a booking of her own) go through.
      for (const answer of answers.slice(0, -1)) expect(wentThrough(answer)).toBe(true);
      expectRefused(answers[answers.length - 1], row.refusal?.account ?? bankRefusal(NOT_YOUR_ACCOUNT));
      expect(snapshot(row)).toEqual(before);
    },
  );

  it.each(PAYING.filter((row) => row.booking !== undefined))(
    "$name booked by the holder is refused to the wallet user, and stays the holder's to carry out, from any of her logins",
    async (row) => {
      row.setUp?.(sandbox());
      const [holder, wallet] = [await bank.loginToken(HOLDER), await bank.loginToken(WALLET_USER)];
      const booking = row.booking as NonNullable<PayingRoute["booking"]>;
      const made = await run(booking.made, holder);
      for (const answer of made.answers) expect(wentThrough(answer)).toBe(true);
      const before = snapshot(row);
      const [refused] = (await run([booking.carriedOut], wallet, made.kept)).answers;
      expectRefused(refused, row.refusal?.booking ?? bankRefusal(NOT_YOUR_BOOKING));
      expect(snapshot(row)).toEqual(before);
      // 9841000001 is one of the holder's logins (the one that asks for a new password first).
      const [done] = (await run([booking.carriedOut], await bank.loginToken("9841000001"), made.kept)).answers;
      expect(wentThrough(done)).toBe(true);
      expect(snapshot(row)).not.toEqual(before);
    },
  );

  it("lets the wallet user pay from her own wallet, and the holder from her own accounts", async () => {
    const [holder, wallet] = [await bank.loginToken(HOLDER), await bank.loginToken(WALLET_USER)];
    expect(await send("v2/wallet/book/payment", { ...BILL, accountNumber: WALLET_USER }, wallet)).toMatchObject({ success: true });
    expect(await send("v2/book/payment", { ...BILL, accountNumber: WALLET_USER }, holder)).toMatchObject({
      success: false,
      message: NOT_YOUR_ACCOUNT[0],
    });
  });
});

// Every read or request that names an account, card or loan: the wallet user, with her own login,
// naming the holder's is refused in the bank's words and shown none of the holder's records, nor
// does she change them; the holder asking the same is answered.
interface OwnerRoute {
  readonly name: string;
  /** What the route needs first (a running loan, an enrolment at its stage). */
  readonly setUp?: (sb: Sandbox) => void;
  /** The holder's requests before it (an offer whose CVV is asked for); what they keep goes into it. */
  readonly first?: readonly Step[];
  /** The request that names the holder's account or loan. */
  readonly request: Step;
  readonly refusal: Refusal;
  /** What the request would change of the holder's, besides what its answer shows. */
  readonly kept?: (sb: Sandbox) => unknown;
}

/** A request whose answer may be a file (a statement, an agreement): a file is read as an answer that went through. */
const fileStep = (path: string, body: Json): Step => ({
  ...step(path, body),
  send: async (token) => {
    const res = await fetch(`${bank.sb.origin}/${/^kavrinu\//.test(path) ? path : `middleware/${path}`}`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    return /json/.test(res.headers.get("content-type") ?? "") ? ((await res.json()) as Answer) : { success: true, file: await res.text() };
  },
});

const RANGE = { fromDate: shiftDate(isoDate(new Date()), -30), toDate: isoDate(new Date()) };
const activeLoan = (sb: Sandbox) => sb.state.patch({ loan: { stage: "ACTIVE_LOAN" } });
const PAST_LOAN = "7810001023456701";
const enrolment = (sb: Sandbox) => {
  const { stage, emailAddress, emailVerified } = sb.state.holder.loan!;
  return { stage, emailAddress, emailVerified };
};

const OWNED: readonly OwnerRoute[] = [
  // The holder's accounts.
  { name: "an account's balance", request: step("v2/account/balance", { accountNumber: PRIMARY }), refusal: bankRefusal(NOT_YOUR_ACCOUNT) },
  {
    name: "an account's balance on the wallet path",
    request: step("v2/wallet/account/balance", { accountNumber: PRIMARY }),
    refusal: bankRefusal(NOT_YOUR_ACCOUNT),
  },
  {
    name: "an account's statement",
    request: step("v2/statements", { accountNumber: PRIMARY, ...RANGE }),
    refusal: bankRefusal(NOT_YOUR_ACCOUNT),
  },
  {
    name: "an account's recent statement",
    request: step("v2/recent/statements", { accountNumber: PRIMARY }),
    refusal: bankRefusal(NOT_YOUR_ACCOUNT),
  },
  {
    name: "an account's balance graph",
    request: step("v2/transaction/graph/details", { accountNumber: PRIMARY }),
    refusal: bankRefusal(NOT_YOUR_ACCOUNT),
  },
  {
    name: "an account's statement as a PDF",
    request: fileStep("v2/download/statement/pdf", { accountNumber: PRIMARY, ...RANGE }),
    refusal: bankRefusal(NOT_YOUR_ACCOUNT),
  },
  {
    name: "an account's statement as a workbook",
    request: fileStep("v2/download/statement", { accountNumber: PRIMARY, ...RANGE }),
    refusal: bankRefusal(NOT_YOUR_ACCOUNT),
  },
  {
    name: "an account's statement by e-mail",
    request: step("v2/download/statement/email", { accountNumber: PRIMARY, ...RANGE }),
    refusal: bankRefusal(NOT_YOUR_ACCOUNT),
  },
  {
    name: "an account's demat details",
    request: step("v2/demat/details", { accountNumber: PRIMARY }),
    refusal: [{ success: false, message: "No demat account is linked to this account." }],
  },
  {
    name: "a branch service request on an account",
    request: step("v2/ostra-connect/service/request", { code: "CHEQUE_REQUEST", accountNumber: PRIMARY }),
    refusal: bankRefusal(NOT_YOUR_ACCOUNT),
    kept: formRequests,
  },
  // The holder's micro-loan: its enrolment, its offer's CVV, the running loan and its records.
  {
    name: "the loan's enrolment check",
    request: step("kavrinu/v2/enrollment/account/verification", {}),
    refusal: NOT_YOUR_OFFER,
  },
  {
    name: "the loan's registration",
    setUp: (sb) => sb.state.patch({ loan: { stage: "UNREGISTERED" } }),
    request: step("kavrinu/v2/enrollment/registration", { email: "ramesh.thapa@example.com.np", registrationId: "KVR-REG-0417-2291" }),
    refusal: NOT_YOUR_OFFER,
    kept: enrolment,
  },
  {
    name: "the loan's verification mail sent again",
    setUp: (sb) => sb.state.patch({ loan: { stage: "NO_LOAN", emailVerified: false } }),
    request: step("kavrinu/v2/enrollment/profile/resend/email", { emailAddress: "sita.sharma@example.com.np" }),
    refusal: NOT_YOUR_OFFER,
  },
  {
    name: "the loan's e-mail address changed",
    setUp: (sb) => sb.state.patch({ loan: { stage: "NO_LOAN" } }),
    request: step("kavrinu/v2/enrollment/profile/change/email", { emailAddress: "ramesh.thapa@example.com.np" }),
    refusal: NOT_YOUR_OFFER,
    kept: enrolment,
  },
  { name: "the CVV of the holder's offer", first: [loanOffer], request: loanCvv, refusal: NOT_YOUR_OFFER },
  {
    name: "the CVV of the holder's offer sent again",
    first: [loanOffer, loanCvv],
    request: step("kavrinu/v2/loan/cvv/resend", (kept) => ({ eligibilityRequestId: kept.fcEligibilityId })),
    refusal: NOT_YOUR_OFFER,
  },
  { name: "the loan dashboard", setUp: activeLoan, request: step("kavrinu/v2/loan/dashboard/details", {}), refusal: NOT_YOUR_LOAN },
  { name: "the running loan's details", setUp: activeLoan, request: step("kavrinu/v2/active/details", {}), refusal: NOT_YOUR_LOAN },
  {
    name: "the running loan's agreement",
    setUp: activeLoan,
    request: fileStep("kavrinu/v2/loan/agreement", { loanNumber: RUNNING_LOAN, mobileNumber: HOLDER }),
    refusal: NOT_YOUR_LOAN,
  },
  {
    name: "the running loan's payment records",
    setUp: activeLoan,
    request: step("kavrinu/v2/loan/paymentRecords/active", { loanNumber: RUNNING_LOAN }),
    refusal: NOT_YOUR_LOAN,
  },
  {
    name: "a payment record of the running loan",
    setUp: activeLoan,
    request: step("kavrinu/v2/loan/paymentRecords/active/details", {
      loanNumber: RUNNING_LOAN,
      loanSettlementSyncNumber: String(Number(RUNNING_LOAN.slice(-4)) * 100 + 1),
    }),
    refusal: NOT_YOUR_LOAN,
  },
  {
    name: "a past loan's payment records",
    request: step("kavrinu/v2/loan/paymentRecords/past", { loanNumber: PAST_LOAN }),
    refusal: NOT_YOUR_LOAN,
  },
  { name: "the past loans", request: step("kavrinu/v2/loan/history", {}), refusal: NOT_YOUR_LOAN },
  {
    name: "a past loan's details",
    request: step("kavrinu/v2/loan/history/details", { loanNumber: PAST_LOAN }),
    refusal: NOT_YOUR_LOAN,
  },
];

/** The keys a refusal may carry: the envelope, and no record of the holder's. */
const ENVELOPE = new Set(["success", "code", "message", "locale", "data"]);

describe("an account or a loan that is not the caller's", () => {
  it.each(OWNED)("$name, asked by the wallet user, is refused and shows nothing of the holder's; the holder is answered", async (row) => {
    row.setUp?.(sandbox());
    const [holder, wallet] = [await bank.loginToken(HOLDER), await bank.loginToken(WALLET_USER)];
    const made = await run(row.first ?? [], holder);
    for (const answer of made.answers) expect(wentThrough(answer)).toBe(true);
    const before = row.kept?.(sandbox());
    const [refused] = (await run([row.request], wallet, made.kept)).answers;
    expectRefused(refused, row.refusal);
    expect(Object.keys(refused).filter((key) => !ENVELOPE.has(key))).toEqual([]);
    expect(refused.data ?? null).toBeNull();
    expect(row.kept?.(sandbox())).toEqual(before);
    const [answered] = (await run([row.request], holder, made.kept)).answers;
    expect(wentThrough(answered)).toBe(true);
  });
});

describe("a deposit names its term", () => {
  const FIXED = "v2/book/fixed/deposit/fund/transfer";
  const RECURRING = "v2/recurring/book/fund/transfer";
  it.each([
    [
      "a fixed deposit without a scheme or a tenure",
      FIXED,
      { accountNumber: PRIMARY, amount: "50000", branchId: "003", remarks: "Dashain" },
      "Please choose a fixed deposit scheme and its tenure.",
    ],
    [
      "a fixed deposit of a scheme without its tenure",
      FIXED,
      { accountNumber: PRIMARY, depositRequestType: 1, amount: "50000", remarks: "Dashain" },
      "Please choose a tenure of the scheme.",
    ],
    [
      "a fixed deposit of a scheme with another scheme's tenure",
      FIXED,
      { accountNumber: PRIMARY, depositRequestType: 1, tenure: 21, amount: "50000", remarks: "Dashain" },
      "Please choose a tenure of the scheme.",
    ],
    [
      "a recurring deposit without a tenure",
      RECURRING,
      { accountNumber: PRIMARY, periodicDeposit: "5000", regularDeposit: "monthly", debitDate: nepalDay(0) },
      "Please choose a tenure.",
    ],
  ])("%s is refused and nothing is booked", async (_, path, body, message) => {
    const answer = await send(path, body, await bank.loginToken(HOLDER));
    expect(answer).toMatchObject({ success: false, message });
    expect(answer.locale?.message?.np).toEqual(expect.any(String));
    expect(digitalBankingState(sandbox()).bookings.size).toBe(0);
  });
});

describe("each customer's cards and deposits", () => {
  const list = async (path: string, token: string, body?: unknown) =>
    (await bank.call<unknown>(body === undefined ? "GET" : "POST", path, body, {}, token)).body;
  const lists = async (token: string) => ({
    cards: (CardData.fromJson(await list("card/list", token, { cardType: "debit" })).data?.cards ?? []).map((card) => card.cardId),
    credit: (CardCreditModel.fromJson(await list("v2/credit/card/details", token, {})).data?.cardInformations ?? []).map(
      (card) => card.cardId,
    ),
    neps: (CardCreditModel.fromJson(await list("v2/credit-card/list", token)).data?.cardInformations ?? []).map((card) => card.cardId),
    fixed: (FixedDipositAccountsApi.fromJson(await list("v2/fixed/deposit/details", token)).data?.tdaInformations ?? []).map(
      (deposit) => deposit.accountNumber,
    ),
    recurring: (FixedDipositAccountsApi.fromJson(await list("v2/recurring/deposit/details", token)).data?.tdaInformations ?? []).map(
      (deposit) => deposit.accountNumber,
    ),
  });

  const NONE = { cards: [], credit: [], neps: [], fixed: [], recurring: [] };

  it("start from her own accounts: the holder keeps hers, the wallet user has none", async () => {
    expect(await lists(await bank.loginToken(HOLDER))).toEqual({
      cards: ["CRD-88231", "CRD-90412"],
      credit: ["CC-50031"],
      neps: ["NEPS-7720"],
      fixed: ["00111017500101", "00111017500118", "00111017500132", "00111017500149"],
      recurring: ["00121017500202"],
    });
    expect(await lists(await bank.loginToken(WALLET_USER))).toEqual(NONE);
  });

  it("are none of the holder's for a wallet user who linked an account of her own", async () => {
    const [linked] = seedDemoAccounts(new Date(), "wallet-accounts.json");
    sandbox().state.linkAccounts(WALLET_USER, [{ ...linked, accountNumber: LINKED, record: { ...linked.record, accountNumber: LINKED } }]);
    // No card of the holder's, so no Pay Now on the holder's bill.
    expect(await lists(await bank.loginToken(WALLET_USER))).toEqual(NONE);
  });

  it("lend only against her own deposit, paid into her own account", async () => {
    const [holder, wallet] = [await bank.loginToken(HOLDER), await bank.loginToken(WALLET_USER)];
    const inquiry = { accountNumber: "00111017500101" };
    expect(await send("v2/fixed/deposit/loan/inquiry", inquiry, wallet)).toMatchObject({ success: false });
    expect(await send("v2/book/fixed/deposit/loan", { ...inquiry, finalRate: "11.0", amount: "1000" }, wallet)).toMatchObject({
      success: false,
    });
    expect(await send("v2/fixed/deposit/loan/inquiry", inquiry, holder)).toMatchObject({ success: true });
  });

  it("block, renew and re-PIN only her own card", async () => {
    const wallet = await bank.loginToken(WALLET_USER);
    for (const [path, body] of [
      ["v2/book/card/block", { cardNumber: "4599521234561234", cardBlockTypeId: "2", remarks: "Lost" }],
      ["v2/book/card/renew", { cardNumber: "4599521234561234", expiryDate: "27-05" }],
      ["v2/book/card/pin/reset", { cardNumber: "1234", remarks: "Forgot the PIN" }],
    ] as const) {
      expect(await send(path, body, wallet)).toMatchObject({
        success: false,
        message: "The card number does not match any of your cards. Please check it and try again.",
      });
    }
    expect(digitalBankingState(sandbox()).bookings.size).toBe(0);
  });
});
