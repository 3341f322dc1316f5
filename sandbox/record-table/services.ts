// Her accounts, cards, deposits, cheques, vouchers, appointments and branch requests: the rows of the routes these modules register.
import { nepalDay } from "../routes/digital-banking";
import {
  BALANCE_CERTIFICATE,
  CARD_BLOCK,
  CARD_ECOMMERCE,
  CARD_PIN_RESET,
  CARD_RENEWAL,
  CARD_REQUEST,
  CASH_DEPOSIT,
  CHEQUE_BOOK,
  CURRENT,
  DEPOSIT_LOAN,
  DOLLAR_BOOK,
  DOLLAR_CARD,
  ECASH,
  EVOUCHER,
  FIXED_DEPOSIT,
  FIXED_DEPOSIT_HELD,
  LOCKER,
  PRIMARY,
  RECURRING_DEPOSIT,
  RECURRING_DEPOSIT_HELD,
  SCHEME_CHANGE,
  SERVER_LOCKER,
} from "../routes/route-test-bodies";
import { callers, EVERYONE, get, type Json, type Kept, type Probe, post, type TableRows } from "./probe";

const PIN = "1234";
const M = (path: string) => `middleware/${path}`;
const bookingIdOf = (answer: unknown): Kept => ({ bookingId: (answer as { data?: { bookingId?: unknown } | null }).data?.bookingId });
/** A booked request's final step, carrying the booking the steps before kept. */
const finalOf = (path: string, body: Json) => post(M(path), (kept) => ({ ...body, bookingId: kept.bookingId, txnPassword: PIN }));

const BALANCES = get(M("v2/accounts/balance"));
const holdersAccounts = () => [PRIMARY, CURRENT];
const RANGE = { fromDate: nepalDay(30), toDate: nepalDay(0) };

/**
 * A request booked first that pays from, or names, the owner's account or card: the other naming
 * it is refused, and so is her carrying out the owner's booking; what the owner reads stays the same.
 */
function bookedOfHers(book: string, final: string, body: Json, ownerReads = BALANCES, marks = holdersAccounts): Probe {
  return {
    make: [post(M(book), body, { keep: bookingIdOf })],
    ownerReads,
    otherTries: [post(M(book), body), finalOf(final, body)],
    marks,
  };
}

/** A request of one step that names the owner's account: refused to the other, the owner's balances the same. */
const namingHerAccount = (path: string, body: Json): Probe => ({
  ownerReads: BALANCES,
  otherTries: [post(M(path), body)],
  marks: holdersAccounts,
});

// Her accounts: the lists show the caller's own, and a read naming the holder's is refused.
const ACCOUNTS = callers({
  ownerReads: BALANCES,
  otherTries: [
    get(M("v2/accounts/balance")),
    get(M("v2/bank/accounts/list")),
    get(M("v2/wallet/accounts/balance")),
    get(M("v2/wallet/bank/accounts/list")),
    post(M("v2/account/balance"), { accountNumber: PRIMARY }),
    post(M("v2/wallet/account/balance"), { accountNumber: PRIMARY }),
    post(M("v2/recent/statements"), { accountNumber: PRIMARY }),
    post(M("v2/statements"), { accountNumber: PRIMARY, ...RANGE }),
    post(M("v2/download/statement/pdf"), { accountNumber: PRIMARY, ...RANGE }),
    post(M("v2/download/statement"), { accountNumber: PRIMARY, ...RANGE }),
    post(M("v2/download/statement/email"), { accountNumber: PRIMARY, ...RANGE }),
    post(M("v2/transaction/graph/details"), { accountNumber: PRIMARY }),
    post(M("v2/demat/details"), { accountNumber: PRIMARY }),
  ],
  marks: holdersAccounts,
});

// Her primary account: another customer's change of it is refused, and the holder's stays as it was.
const PRIMARY_ACCOUNT = callers({
  ownerReads: get(M("v2/bank/accounts/list")),
  otherTries: [post(M("v2/account/change/primary/account"), { accountNumber: CURRENT })],
  marks: holdersAccounts,
});

// Her deposits: the lists, their certificates, and a loan against one.
const FIXED_DEPOSITS = callers({
  ownerReads: get(M("v2/fixed/deposit/details")),
  otherTries: [
    get(M("v2/fixed/deposit/details")),
    post(M("v2/fixed/deposit/certificate"), { accountNumber: FIXED_DEPOSIT_HELD }),
    post(M("v2/fixed/deposit/loan/inquiry"), { accountNumber: FIXED_DEPOSIT_HELD }),
  ],
  marks: () => [FIXED_DEPOSIT_HELD],
});
const RECURRING_DEPOSITS = callers({
  ownerReads: get(M("v2/recurring/deposit/details")),
  otherTries: [
    get(M("v2/recurring/deposit/details")),
    post(M("v2/recurring/deposit/certificate"), { accountNumber: RECURRING_DEPOSIT_HELD }),
  ],
  marks: () => [RECURRING_DEPOSIT_HELD],
});
const LOAN_ACCOUNTS = callers({
  ownerReads: get(M("v2/loan/emi/details")),
  otherTries: [get(M("v2/loan/emi/details"))],
  marks: () => ["00131017500303", "00141017500404"],
});

// Her cards: the lists, a stop of her credit card, and the card system's actions for a type of card she holds.
const DEBIT_CARD_LIST = post(M("card/list"), { cardType: "debit" });
const DEBIT_CARDS = callers({
  ownerReads: DEBIT_CARD_LIST,
  otherTries: [DEBIT_CARD_LIST, post(M("card/list"), { cardType: "credit" })],
  marks: () => ["CRD-88231", "CRD-90412"],
});
const CREDIT_CARDS = callers({
  ownerReads: get(M("v2/credit/card/details")),
  otherTries: [get(M("v2/credit/card/details"))],
  marks: () => ["CC-50031"],
});
const NEPS_CARD = { cardId: "NEPS-7720" };
const NEPS_CARDS = callers({
  make: [post(M("v2/credit-card/book/block"), NEPS_CARD, { keep: bookingIdOf })],
  ownerReads: get(M("v2/credit-card/list")),
  otherTries: [
    get(M("v2/credit-card/list")),
    post(M("v2/credit-card/statements"), { ...NEPS_CARD, ...RANGE }),
    post(M("v2/credit-card/book/block"), NEPS_CARD),
    finalOf("v2/credit-card/block", NEPS_CARD),
  ],
  marks: () => ["NEPS-7720"],
});
// The owner's re-PIN is pending, and a second booking of hers waits: the other can neither book an
// action for a debit card she does not hold nor carry out the owner's booking with any action.
const CCMS_DEBIT = { type: "DEBIT" };
const CARD_SYSTEM = callers({
  make: [
    post(M("card/book/status/change"), CCMS_DEBIT, { keep: bookingIdOf }),
    finalOf("card/repin", CCMS_DEBIT),
    post(M("card/book/status/change"), CCMS_DEBIT, { keep: bookingIdOf }),
  ],
  ownerReads: finalOf("card/repin", CCMS_DEBIT),
  otherTries: [
    post(M("card/book/status/change"), CCMS_DEBIT),
    ...["card/repin", "card/pin/refresh", "card/block", "card/unblock"].map((final) => finalOf(final, CCMS_DEBIT)),
  ],
  marks: () => ["A PIN request for this card is already being processed."],
});

// Her eVouchers and eCash cheques, from her own fixture.
const EVOUCHERS = callers({
  ownerReads: post(M("v2/evoucher/list"), RANGE),
  otherTries: [post(M("v2/evoucher/list"), RANGE), post(M("v2/evoucher/cancel/501"), {}), post(M("v2/evoucher"), EVOUCHER)],
  marks: () => ["EV-20261220-0501", "Sarita Pokharel"],
});
const CHEQUES_SENT = callers({
  ownerReads: get(M("v2/digital/cheque/issues")),
  otherTries: [get(M("v2/digital/cheque/issues")), post(M("v2/digital/cheque/stop"), { chequeId: 41 })],
  marks: () => ["EC-2026-0041"],
});
const CHEQUES_RECEIVED = callers({
  ownerReads: get(M("v2/digital/cheque/receive/list")),
  otherTries: [get(M("v2/digital/cheque/receive/list")), get(M("v2/digital/cheque/issues"))],
  marks: () => ["EC-2026-0039"],
});

// Her cheque-book requests: the list, and a request naming the holder's account.
const CHEQUE_REQUESTS = callers({
  make: [post(M("v2/cheque/requests"), CHEQUE_BOOK)],
  ownerReads: get(M("v2/cheque/requests")),
  otherTries: [get(M("v2/cheque/requests")), post(M("v2/cheque/requests"), CHEQUE_BOOK)],
  marks: () => [PRIMARY, CHEQUE_BOOK.collectionDate],
});

// Her appointments: one of the fixture's and one she booked; another neither sees nor cancels them.
const VISIT = {
  branchCode: "002",
  purposeOfVisit: "Loan against my salary",
  preferredDate: `${[...Array(14).keys()].map((ahead) => nepalDay(-(ahead + 7))).find((day) => new Date(`${day}T00:00:00Z`).getUTCDay() !== 6)} 11:30`,
  preferredPerson: "Ramesh Adhikari",
  preferredDepartment: "LOAN",
};
const APPOINTMENTS = callers({
  make: [post(M("v2/schedule/appointments"), VISIT)],
  ownerReads: get(M("v2/schedule/appointments")),
  otherTries: [
    get(M("v2/schedule/appointments")),
    post(M("v2/schedule/appointments/cancel/501"), {}),
    post(M("v2/schedule/appointments/cancel/509"), {}),
    post(M("v2/schedule/appointments"), { ...VISIT, purposeOfVisit: "Open an account" }),
  ],
  marks: () => ["Home loan enquiry", VISIT.purposeOfVisit],
});

// Her scheme change waits: asked again, it is refused as pending; another asking it for the holder's
// account is refused as not hers, and for her own account is taken.
const SCHEME = callers({
  make: [post(M("v2/ostra-connect/service/request/scheme"), SCHEME_CHANGE)],
  ownerReads: post(M("v2/ostra-connect/service/request/scheme"), SCHEME_CHANGE),
  otherTries: [
    post(M("v2/ostra-connect/service/request/scheme"), SCHEME_CHANGE),
    post(M("v2/ostra-connect/service/request/scheme"), { ...SCHEME_CHANGE, accountNumber: "00101017504406" }),
  ],
  marks: () => ["You have already asked for this scheme for this account."],
});

// A branch locker: the request takes the caller's own open booking and names her own account.
const BRANCH_LOCKER = callers({
  make: [post(M("v2/ostra-connect/book/request/locker"), { code: "LOCKER_FACILITY" })],
  ownerReads: BALANCES,
  otherTries: [
    post(M("v2/ostra-connect/request/locker"), LOCKER),
    post(M("v2/ostra-connect/book/request/locker"), { code: "LOCKER_FACILITY" }),
    post(M("v2/ostra-connect/request/locker"), LOCKER),
  ],
  marks: holdersAccounts,
});

const FIXED_DEPOSIT_OPENING = callers(bookedOfHers("v2/book/fixed/deposit/fund/transfer", "v2/fixed/deposit/fund/transfer", FIXED_DEPOSIT));
const ECASH_ISSUE = callers(bookedOfHers("v2/digital/cheque/book/issue", "v2/digital/cheque/issue", ECASH));
const DOLLAR_CARD_REQUEST = callers(bookedOfHers(DOLLAR_BOOK, "v2/ostra-connect/request", DOLLAR_CARD));
const BALANCE_CERTIFICATE_REQUEST = callers(
  bookedOfHers("v2/balance/certificate/book/request", "v2/balance/certificate/request", BALANCE_CERTIFICATE),
);
const CARD_BLOCK_REQUEST = callers(bookedOfHers("v2/book/card/block", "v2/card/block", CARD_BLOCK, DEBIT_CARD_LIST, () => ["CRD-88231"]));
const CARD_REQUEST_ROWS = callers(bookedOfHers("v2/card/book/request", "v2/card/request", CARD_REQUEST));
const CARD_RENEWAL_REQUEST = callers(
  bookedOfHers("v2/book/card/renew", "v2/card/renew", CARD_RENEWAL, DEBIT_CARD_LIST, () => ["CRD-88231"]),
);
const CARD_PIN_RESET_REQUEST = callers(bookedOfHers("v2/book/card/pin/reset", "v2/card/pin/reset", CARD_PIN_RESET));
const CARD_ECOMMERCE_REQUEST = callers(
  bookedOfHers("v2/book/card/ecomm", "v2/card/ecomm", CARD_ECOMMERCE, DEBIT_CARD_LIST, () => ["CRD-88231"]),
);
const DEPOSIT_LOAN_REQUEST = callers(bookedOfHers("v2/book/fixed/deposit/loan", "v2/fixed/deposit/loan", DEPOSIT_LOAN));
const RECURRING_OPENING = callers(bookedOfHers("v2/recurring/book/fund/transfer", "v2/recurring/fund/transfer", RECURRING_DEPOSIT));
const SERVER_LOCKER_REQUEST = callers(bookedOfHers("v2/service/locker/book", "v2/service/locker/request", SERVER_LOCKER));
const STATEMENT_REQUEST = callers(
  namingHerAccount("v2/statement/requests", { accountNumber: PRIMARY, branchCode: "001", fromDate: nepalDay(30), toDate: nepalDay(1) }),
);
const CASH_DEPOSIT_REQUEST = callers(namingHerAccount("v2/ostra-connect/service/request/cash-deposit", CASH_DEPOSIT));
const BRANCH_SERVICE_REQUEST = callers(
  namingHerAccount("v2/ostra-connect/service/request", { code: "CHEQUE_REQUEST", accountNumber: PRIMARY }),
);

export const SERVICES: TableRows = {
  "account-services": {
    "POST v2/account/change/primary/account": PRIMARY_ACCOUNT,
    "* v2/products": EVERYONE,
    "POST v2/fixed/deposit/certificate": FIXED_DEPOSITS,
    "POST v2/recurring/deposit/certificate": RECURRING_DEPOSITS,
    "POST v2/credit-card/book/block": NEPS_CARDS,
    "POST v2/credit-card/block": NEPS_CARDS,
    "POST card/book/status/change": CARD_SYSTEM,
    "POST card/repin": CARD_SYSTEM,
    "POST card/pin/refresh": CARD_SYSTEM,
    "POST card/block": CARD_SYSTEM,
    "POST card/unblock": CARD_SYSTEM,
  },
  accounts: {
    "* v2/accounts/balance": ACCOUNTS,
    "* v2/bank/accounts/list": ACCOUNTS,
    "POST v2/account/balance": ACCOUNTS,
    "* v2/wallet/accounts/balance": ACCOUNTS,
    "* v2/wallet/bank/accounts/list": ACCOUNTS,
    "POST v2/wallet/account/balance": ACCOUNTS,
    "POST v2/recent/statements": ACCOUNTS,
    "POST v2/statements": ACCOUNTS,
    "POST v2/download/statement/pdf": ACCOUNTS,
    "POST v2/download/statement": ACCOUNTS,
    "POST v2/download/statement/email": ACCOUNTS,
    "POST v2/transaction/graph/details": ACCOUNTS,
    "* v2/fixed/deposit/details": FIXED_DEPOSITS,
    "* v2/recurring/deposit/details": RECURRING_DEPOSITS,
    "* v2/loan/emi/details": LOAN_ACCOUNTS,
    "POST v2/demat/details": ACCOUNTS,
    "POST card/list": DEBIT_CARDS,
    "* v2/credit/card/details": CREDIT_CARDS,
    "* v2/credit-card/list": NEPS_CARDS,
    "POST v2/credit-card/statements": NEPS_CARDS,
    "* card/data/block/reasons": EVERYONE,
    "* card/data/branch/list": EVERYONE,
  },
  "digital-banking": {
    "GET v2/card/type": EVERYONE,
    "GET v2/utility/data": EVERYONE,
    "GET v2/evoucher/options": EVERYONE,
    "POST v2/evoucher": EVOUCHERS,
    "GET v2/digital/cheque/issues": CHEQUES_SENT,
    "GET v2/digital/cheque/receive/list": CHEQUES_RECEIVED,
    "POST v2/digital/cheque/stop": CHEQUES_SENT,
    "GET v2/block/type": EVERYONE,
    "GET v2/fixed/deposit/type": EVERYONE,
    "GET v2/fixed/deposit/tenure/inquiry": EVERYONE,
    "GET v2/fixed/deposit/interest/payment/type": EVERYONE,
    "POST v2/evoucher/list": EVOUCHERS,
    "POST v2/evoucher/cancel/:voucherID": EVOUCHERS,
    "GET v2/currencies": EVERYONE,
    "GET v2/forex/details": EVERYONE,
    "POST v2/forex/details": EVERYONE,
    "POST v2/statement/requests": STATEMENT_REQUEST,
    "POST v2/book/fixed/deposit/fund/transfer": FIXED_DEPOSIT_OPENING,
    "POST v2/fixed/deposit/fund/transfer": FIXED_DEPOSIT_OPENING,
    "POST v2/digital/cheque/book/issue": ECASH_ISSUE,
    "POST v2/digital/cheque/issue": ECASH_ISSUE,
    "POST v2/ostra-connect/book/request/dollar-card": DOLLAR_CARD_REQUEST,
    "POST v2/ostra-connect/request": DOLLAR_CARD_REQUEST,
    "POST v2/balance/certificate/book/request": BALANCE_CERTIFICATE_REQUEST,
    "POST v2/balance/certificate/request": BALANCE_CERTIFICATE_REQUEST,
    "POST v2/book/card/block": CARD_BLOCK_REQUEST,
    "POST v2/card/block": CARD_BLOCK_REQUEST,
    "POST v2/card/book/request": CARD_REQUEST_ROWS,
    "POST v2/card/request": CARD_REQUEST_ROWS,
    "POST v2/book/card/renew": CARD_RENEWAL_REQUEST,
    "POST v2/card/renew": CARD_RENEWAL_REQUEST,
    "POST v2/book/card/pin/reset": CARD_PIN_RESET_REQUEST,
    "POST v2/card/pin/reset": CARD_PIN_RESET_REQUEST,
    "POST v2/book/card/ecomm": CARD_ECOMMERCE_REQUEST,
    "POST v2/card/ecomm": CARD_ECOMMERCE_REQUEST,
  },
  "deposit-services": {
    "POST v2/fixed/deposit/loan/inquiry": FIXED_DEPOSITS,
    "GET v2/recurring/initial-data": EVERYONE,
    "POST v2/book/fixed/deposit/loan": DEPOSIT_LOAN_REQUEST,
    "POST v2/fixed/deposit/loan": DEPOSIT_LOAN_REQUEST,
    "POST v2/recurring/book/fund/transfer": RECURRING_OPENING,
    "POST v2/recurring/fund/transfer": RECURRING_OPENING,
    // The lockers free at a branch are the bank's.
    "POST v2/ostra-connect/service/form/data/locker": EVERYONE,
    "POST v2/ostra-connect/book/request/locker": BRANCH_LOCKER,
    "POST v2/ostra-connect/request/locker": BRANCH_LOCKER,
  },
  "cheque-books-and-reports": {
    "GET v2/cheque/requests": CHEQUE_REQUESTS,
    "POST v2/cheque/requests": CHEQUE_REQUESTS,
    "GET v2/complain/categories": EVERYONE,
    // A report names nothing of anyone's and shows no record: its answer is a new ticket, and the
    // report is kept in the caller's record. The screenshots it names are checked by the uploads.
    "POST v2/report/problems": EVERYONE,
    // Sent before login, for no customer: the report is nobody's.
    "POST v2/report/problems/public": EVERYONE,
    // Its answer names only the pictures just sent.
    "POST v2/image/upload/REPORT_PROBLEM": EVERYONE,
  },
  "cash-deposit-and-schemes": {
    "GET v2/ostra-connect/service/form/data/currency": EVERYONE,
    "GET v2/ostra-connect/service/form/data/branch": EVERYONE,
    "GET v2/ostra-connect/service/form/data/source": EVERYONE,
    "GET v2/ostra-connect/service/form/data/purpose": EVERYONE,
    "GET v2/ostra-connect/service/form/data/deno": EVERYONE,
    "POST v2/ostra-connect/service/request/cash-deposit": CASH_DEPOSIT_REQUEST,
    "POST v2/ostra-connect/service/form/data/scheme": EVERYONE,
    "POST v2/ostra-connect/service/request/scheme": SCHEME,
  },
  appointments: {
    "GET v2/schedule/appointments": APPOINTMENTS,
    "POST v2/schedule/appointments": APPOINTMENTS,
    "POST v2/schedule/appointments/cancel/:id": APPOINTMENTS,
    "GET v2/schedule/appointments/preferred/department": EVERYONE,
  },
  "dynamic-forms": {
    "GET v2/dynamic/forms": EVERYONE,
    "GET v2/dynamic/lookups/:name": EVERYONE,
    "GET v2/content/policy/:code": EVERYONE,
    "POST v2/service/locker/book": SERVER_LOCKER_REQUEST,
    "POST v2/service/locker/request": SERVER_LOCKER_REQUEST,
    "POST v2/ostra-connect/service/form/data": EVERYONE,
    "POST v2/ostra-connect/service/request": BRANCH_SERVICE_REQUEST,
  },
  "form-engine": {
    "POST v2/feature/transaction/limits": EVERYONE,
  },
};
