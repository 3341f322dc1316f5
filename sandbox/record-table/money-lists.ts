// Her saved recipients and payments, transfers, payments and their histories, schedules and remittances: the rows of the routes these modules register.
import {
  BILL,
  COLLECTION,
  CURRENT,
  IPS_TRANSFER,
  PAYMENT_SCHEDULE,
  PRIMARY,
  REMITTANCE,
  TRANSFER,
  TRANSFER_SCHEDULE,
} from "../routes/route-test-bodies";
import { callers, EVERYONE, get, type Json, type Kept, type Probe, type ProbeStep, post, type TableRows } from "./probe";

const PIN = "1234";
/** The other customer's (9841000006's) own savings account. */
const OTHERS_ACCOUNT = "00101017504406";

const mw = (path: string) => `middleware/${path}`;
const dataOf = (answer: unknown): Json => ((answer as { data?: Json | null } | null)?.data ?? {}) as Json;
/** Keeps the booking id an answer hands out under `name`. */
const keepBooking =
  (name: string) =>
  (answer: unknown): Kept => ({ [name]: dataOf(answer).bookingId });
const keepInvoice = (answer: unknown): Kept => ({ invoiceId: dataOf(answer).invoiceId });
/** The final request of a booking kept under `name`: its values, the booking id and the PIN. */
const carryOut = (path: string, body: Json, name: string): ProbeStep =>
  post(mw(path), (kept) => ({ ...body, bookingId: kept[name], txnPassword: PIN }));

/** The owner's balances: the paying probes' read, which a refused request leaves as it was. */
const balances = get(mw("v2/accounts/balance"));

/**
 * A request that pays from the account it names, booked first: the other carries out the owner's
 * booking, then books one naming the owner's account and carries that out. Each is refused, and
 * the owner's balances read the same.
 */
function paidFromAccount(book: string, final: string, body: Json, more: readonly ProbeStep[] = []): Probe {
  return {
    make: [post(mw(book), body, { keep: keepBooking("owners") })],
    ownerReads: balances,
    otherTries: [
      carryOut(final, body, "owners"),
      post(mw(book), body, { keep: keepBooking("theirs") }),
      carryOut(final, body, "theirs"),
      ...more,
    ],
    marks: () => [PRIMARY, CURRENT],
  };
}

// The transfer bodies of the bank's services, each from the owner's savings account.
const INTERNAL = { ...TRANSFER, serviceCode: "ATAT", bankCode: "VARO", payeeAccount: "00201017520011", receiverName: "Ram Thapa" };
const INTERBANK = {
  ...TRANSFER,
  serviceCode: "QNIBT",
  bankCode: "NABIL",
  payeeAccount: "01701017501234",
  receiverName: "Hari Prasad Koirala",
};
const BY_MOBILE = { ...TRANSFER, serviceCode: "QNIBT", receiverMobile: "9851012345", bankCode: "SANIMA" };
const NPI = { ...TRANSFER, type: "NPI_INSTANT", mobileNumber: "9761234567", bankCode: "" };
const NPS = { ...TRANSFER, type: "NPS", mobileNumber: "9761234567", receiverName: "Anita Gurung", bankCode: "LXBL" };
const LITE = { ...TRANSFER, type: "NPI_INSTANT", toAccount: "9761234567", receiverName: "Anita Gurung" };
/** Between two accounts of one customer: from the owner's into the other's, and from the other's into the owner's. */
const OWN_OUT = { accountNumber: PRIMARY, bankCode: "VARO", toAccount: OTHERS_ACCOUNT, amount: "500", remarks: "To savings" };
const OWN_IN = { accountNumber: OTHERS_ACCOUNT, bankCode: "VARO", toAccount: PRIMARY, amount: "500", remarks: "To savings" };

const internalTransfer = paidFromAccount("v2/book/internal/fund/transfer", "v2/internal/fund/transfer", INTERNAL, [
  post(mw("v2/book/internal/fund/transfer"), OWN_OUT, { keep: keepBooking("out") }),
  carryOut("v2/internal/fund/transfer", OWN_OUT, "out"),
  post(mw("v2/book/internal/fund/transfer"), OWN_IN, { keep: keepBooking("in") }),
  carryOut("v2/internal/fund/transfer", OWN_IN, "in"),
]);
const interbankTransfer = paidFromAccount("v2/book/interbank/transfer", "v2/interbank/transfer", INTERBANK);
const ipsTransfer = paidFromAccount("v2/book/ips/transfer", "v2/ips/transfer", IPS_TRANSFER);
const mobileTransfer = paidFromAccount("v2/send/money/book/transfer", "v2/send/money/transfer", BY_MOBILE);
const npiTransfer = paidFromAccount("v2/book/npi/transfer", "v2/npi/transfer", NPI);
const npsTransfer = paidFromAccount("v2/book/nps/transfer", "v2/nps/transfer", NPS);
const liteTransfer = paidFromAccount("v2/wallet/transfer/book", "v2/wallet/transfer/confirm", LITE);

const billPayment = paidFromAccount("v2/book/payment", "v2/payment", BILL);
const walletPathBill = paidFromAccount("v2/wallet/book/payment", "v2/payment", BILL);
const remittanceSent = paidFromAccount("v2/dalvor/book/txn", "v2/dalvor/send/txn", REMITTANCE);

/** A collection pays into the account of the customer who booked it: the other cannot confirm the owner's. */
const remittanceCollected: Probe = {
  make: [post(mw("v2/dalvor/collector/book"), COLLECTION, { keep: keepBooking("owners") })],
  ownerReads: balances,
  otherTries: [carryOut("v2/dalvor/collector/confirm", COLLECTION, "owners")],
  marks: () => [PRIMARY, CURRENT],
};

const TELLER = {
  accountToken: "TLR-VARO-NEWROAD-7Q2K",
  bankCode: "VARO",
  accountNumber: PRIMARY,
  amount: "5000",
  remarks: "Cash for rent",
};
const tellerWithdrawal: Probe = {
  ownerReads: balances,
  otherTries: [post(mw("v2/payment/teller"), { ...TELLER, txnPassword: PIN })],
  marks: () => [PRIMARY, CURRENT],
};

/** "yyyy-MM-dd" in Nepal, `back` days before today. */
const nepalDay = (back: number) => new Date(Date.now() - back * 86_400_000 + 5.75 * 3_600_000).toISOString().slice(0, 10);
const LAST_MONTHS = { fromDate: nepalDay(40), toDate: nepalDay(-1) };
const download = (invoiceId: string | ((kept: Kept) => unknown)) =>
  post(mw("v2/download/invoice"), (kept) => ({ invoiceId: typeof invoiceId === "string" ? invoiceId : invoiceId(kept) }));

/** The owner's bill paid in this run beside her past ones; the other sees none in her history and downloads none of their receipts. */
const paymentHistory: Probe = {
  make: [
    post(mw("v2/book/payment"), BILL, { keep: keepBooking("owners") }),
    { ...carryOut("v2/payment", BILL, "owners"), keep: keepInvoice },
  ],
  ownerReads: post(mw("v2/invoice/payment/histories"), LAST_MONTHS),
  otherTries: [
    post(mw("v2/invoice/payment/histories"), LAST_MONTHS),
    download("INV-H000101"),
    download("INV-H000103"),
    download((kept) => kept.invoiceId),
  ],
  marks: (kept) => ["INV-H000101", "INV-H000103", "WorldLink Communications", String(kept.invoiceId)],
};

/** The owner's transfer made in this run beside her past ones; the other sees none and downloads none of their receipts. */
const transferHistory: Probe = {
  make: [
    post(mw("v2/book/internal/fund/transfer"), INTERNAL, { keep: keepBooking("owners") }),
    { ...carryOut("v2/internal/fund/transfer", INTERNAL, "owners"), keep: keepInvoice },
  ],
  ownerReads: post(mw("v2/invoice/fund/transfer/histories"), LAST_MONTHS),
  otherTries: [
    post(mw("v2/invoice/fund/transfer/histories"), LAST_MONTHS),
    post(mw("v2/wallet/invoice/fund/transfer/histories"), LAST_MONTHS),
    download("INV-20261"),
    download((kept) => kept.invoiceId),
  ],
  marks: (kept) => ["INV-20261", "Ramesh Adhikari", String(kept.invoiceId)],
};

const SUNITA = {
  serviceCode: "INTERBANK_TRANSFER",
  bankCode: "NABIL",
  accountNumber: "01701017509999",
  accountHolderName: "Sunita Bhandari",
};
const KAMAL = { serviceCode: "QUILLON_DIRECT", bankCode: "SANIMA", mobileNumber: "9851099887", accountHolderName: "Kamal Thapa" };
const recipientsList = get(mw("v2/fav/recipients"));
/** The owner's saved recipients, one saved now: the other lists only her own, and deleting the owner's finds nothing. */
const savedRecipients: Probe = {
  make: [post(mw("v2/fav/recipients"), SUNITA)],
  ownerReads: recipientsList,
  otherTries: [
    recipientsList,
    post(mw("v2/fav/recipients/502/delete"), { linkedAccountId: 502 }),
    post(mw("v2/fav/recipients/509/delete"), { linkedAccountId: 509 }),
    post(mw("v2/fav/recipients"), KAMAL),
    recipientsList,
  ],
  marks: () => ["Hari Prasad Koirala", "01701017501234", "Sunita Bhandari", "01701017509999"],
};

const savedPayment = (paymentName: string, customerId: string) => ({
  merchantCode: "NEA",
  paymentName,
  fields: [
    { paramOrder: "1", label: "Customer ID", paramValue: customerId },
    { paramOrder: "2", label: "Counter", paramValue: "KTM" },
  ],
});
const smartPaymentsList = get(mw("v2/smart/payments"));
/** The owner's saved payments (one saved now) and recent ones: the other lists only her own, and deleting the owner's finds nothing. */
const savedPayments: Probe = {
  make: [post(mw("v2/smart/payments/add"), savedPayment("Pasal ko bijuli", "067777"))],
  ownerReads: smartPaymentsList,
  otherTries: [
    smartPaymentsList,
    post(mw("v2/smart/payments/71/delete"), { id: "71" }),
    post(mw("v2/smart/payments/74/delete"), { id: "74" }),
    post(mw("v2/smart/payments/add"), savedPayment("Mero bijuli", "077123")),
    smartPaymentsList,
  ],
  marks: () => ["Pani ko bill", "KTM-00457", "Pasal ko bijuli", "067777", "sita.sharma"],
};

const recentList = get(mw("v2/recent/payments"));
/** The owner's recent payments (a bill paid now heads them): the other's lists, all or one merchant's, show none of them. */
const recentPayments: Probe = {
  make: [post(mw("v2/book/payment"), BILL, { keep: keepBooking("owners") }), carryOut("v2/payment", BILL, "owners")],
  ownerReads: recentList,
  otherTries: [recentList, post(mw("v2/recent/payments"), { merchantCode: "NEA" }), post(mw("v2/recent/payments"), {})],
  marks: () => ["012345", "067890", "KTM-1029", "sita.sharma"],
};

const scheduleList = get(mw("v2/schedule/payment/list"));
const RENT_CHANGE = {
  schedulePaymentId: 311,
  schedulePaymentTypeCode: "IBT",
  toAccount: "01701017501234",
  accountNumber: CURRENT,
  active: "N",
  amount: "22000",
  name: "Ghar bhada",
  remarks: "Ghar bhada Poush",
  scheduleType: "MONTHLY",
  nextPaymentDate: "2027-01-01",
  scheduledTime: "0:0",
};
const RENT_DELETE = { schedulePaymentId: "311", requestType: "DELETE" };
/**
 * The owner's schedules, with a change, a delete and two new schedules booked: the other lists
 * only her own, finds none of the owner's to change or delete, cannot carry out the owner's
 * bookings, and cannot schedule from the owner's account (her own list afterwards shows none).
 */
const schedules: Probe = {
  make: [
    post(mw("v2/book/schedule/payment/modify"), RENT_CHANGE, { keep: keepBooking("change") }),
    post(mw("v2/book/schedule/payment/update/status"), RENT_DELETE, { keep: keepBooking("delete") }),
    post(mw("v2/book/schedule/payment/add"), PAYMENT_SCHEDULE, { keep: keepBooking("payment") }),
    post(mw("v2/book/schedule/payment/add"), TRANSFER_SCHEDULE, { keep: keepBooking("transfer") }),
  ],
  ownerReads: scheduleList,
  otherTries: [
    scheduleList,
    post(mw("v2/book/schedule/payment/modify"), RENT_CHANGE),
    post(mw("v2/book/schedule/payment/update/status"), RENT_DELETE),
    carryOut("v2/schedule/payment/modify", {}, "change"),
    carryOut("v2/schedule/payment/update/status", {}, "delete"),
    carryOut("v2/schedule/payment/add", {}, "payment"),
    carryOut("v2/schedule/payment/add", {}, "transfer"),
    post(mw("v2/book/schedule/payment/add"), PAYMENT_SCHEDULE, { keep: keepBooking("theirPayment") }),
    carryOut("v2/schedule/payment/add", {}, "theirPayment"),
    post(mw("v2/book/schedule/payment/add"), TRANSFER_SCHEDULE, { keep: keepBooking("theirTransfer") }),
    carryOut("v2/schedule/payment/add", {}, "theirTransfer"),
    scheduleList,
  ],
  marks: () => [PRIMARY, CURRENT, "Ghar bhada", "Hari Prasad Koirala", "Kathmandu Model Secondary School"],
};

export const MONEY_LISTS: TableRows = {
  favourites: {
    "GET v2/fav/recipients": callers(savedRecipients),
    "POST v2/fav/recipients": callers(savedRecipients),
    "POST v2/fav/recipients/:id/delete": callers(savedRecipients),
    "GET v2/send/money/types": EVERYONE,
  },
  "smart-payments": {
    "GET v2/smart/payments": callers(savedPayments),
    "POST v2/smart/payments/add": callers(savedPayments),
    "POST v2/smart/payments/:id/delete": callers(savedPayments),
  },
  "transfer-history": {
    "POST v2/invoice/fund/transfer/histories": callers(transferHistory),
    "POST v2/wallet/invoice/fund/transfer/histories": callers(transferHistory),
  },
  "payment-history": {
    "POST v2/invoice/payment/histories": callers(paymentHistory),
    "POST v2/download/invoice": callers(paymentHistory),
  },
  "send-money": {
    "POST v2/book/internal/fund/transfer": callers(internalTransfer),
    "POST v2/internal/fund/transfer": callers(internalTransfer),
    "POST v2/book/interbank/transfer": callers(interbankTransfer),
    "POST v2/interbank/transfer": callers(interbankTransfer),
    "POST v2/book/ips/transfer": callers(ipsTransfer),
    "POST v2/ips/transfer": callers(ipsTransfer),
    "POST v2/send/money/book/transfer": callers(mobileTransfer),
    "POST v2/send/money/transfer": callers(mobileTransfer),
    "POST v2/book/npi/transfer": callers(npiTransfer),
    "POST v2/npi/transfer": callers(npiTransfer),
    "POST v2/book/nps/transfer": callers(npsTransfer),
    "POST v2/nps/transfer": callers(npsTransfer),
    "POST v2/wallet/transfer/book": callers(liteTransfer),
    "POST v2/wallet/transfer/confirm": callers(liteTransfer),
  },
  schedules: {
    "GET v2/schedule/payment/list": callers(schedules),
    "POST v2/book/schedule/payment/modify": callers(schedules),
    "POST v2/schedule/payment/modify": callers(schedules),
    "POST v2/book/schedule/payment/update/status": callers(schedules),
    "POST v2/schedule/payment/update/status": callers(schedules),
  },
  "schedule-payments": {
    "POST v2/book/schedule/payment/add": callers(schedules),
    "POST v2/schedule/payment/add": callers(schedules),
  },
  remittance: {
    // The network's public file of charges, on a host of its own.
    "GET appconfig.json": EVERYONE,
    // The network's look-up of a remittance waiting by its unique PIN: whoever holds the PIN collects it.
    "POST v2/dalvor/collector/verify": EVERYONE,
    "GET v2/dalvor/beneficiary/type": EVERYONE,
    "POST v2/dalvor/collector/book": callers(remittanceCollected),
    "POST v2/dalvor/collector/confirm": callers(remittanceCollected),
    "POST v2/payment/teller": callers(tellerWithdrawal),
    "GET v2/dalvor/locations": EVERYONE,
    "GET v2/dalvor/districts": EVERYONE,
    "GET v2/dalvor/banks": EVERYONE,
    "POST v2/dalvor/book/txn": callers(remittanceSent),
    "POST v2/dalvor/send/txn": callers(remittanceSent),
  },
  payments: {
    "GET v2/merchants/mobile-topup": EVERYONE,
    "POST v2/payment/charge": EVERYONE,
    "POST v2/dish/home/customer/validation": EVERYONE,
    "POST v2/dishhome/customer/details": EVERYONE,
    "POST v2/data/package/ntc": EVERYONE,
    "POST v2/data/package/ncell": EVERYONE,
    "GET v2/merchants": EVERYONE,
    "GET v2/recent/payments": callers(recentPayments),
    "POST v2/recent/payments": callers(recentPayments),
    "POST v2/book/payment": callers(billPayment),
    "POST v2/wallet/book/payment": callers(walletPathBill),
    "POST v2/payment": callers(billPayment),
  },
};
