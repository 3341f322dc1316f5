// Loans against fixed deposits and recurring-deposit openings: each booked (its values checked,
// a fresh booking id answered), then sent with that id and the transaction PIN, as the other
// branch services are. A loan is taken against one of the caller's own deposits and credited to
// her primary account; the recurring deposit's first instalment is debited from her saving
// account. A locker request lists the free lockers of a branch, books, and is sent with the PIN
// and the sender's own account.

import { randomUUID } from "node:crypto";
import { isCallersPin } from "../credentials";
import { customerSlot, fixedDeposits } from "../customers";
import { toPaisa } from "../demo-accounts";
import { idempotent } from "../idempotency";
import { customerOf } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import {
  accountProblem,
  type Body,
  bodyOf,
  book,
  complete,
  debitRefusal,
  done,
  refusal,
  type Service,
  type Texts,
  text,
} from "./digital-banking";

interface LoanInquiry {
  baseRate: number;
  additionalRate: number;
  finalRate: number;
  charge: string;
  maxLoanAmount?: number;
}
interface DepositLoans {
  inquiries: Record<string, LoanInquiry>;
  recurringInitialData: { data: { tenures: { id: number; minAmount: string; maxAmount: string }[] } };
}

const depositLoans = () => readFixture<DepositLoans>("digital-banking/deposit-loans.json");

/** The customer's own deposit of that number that may back a loan, with its terms; none for another's. */
function loanTermsOf(sb: Sandbox, owner: string, accountNumber: string): LoanInquiry | undefined {
  const deposit = fixedDeposits.of(sb.state.customer(owner)).find((item) => item.accountNumber === accountNumber);
  return deposit && deposit.loanAllowed !== "N" ? depositLoans().inquiries[accountNumber] : undefined;
}

/** A rate as the app shows it: at least one decimal. */
const rateText = (rate: number) => (Number.isInteger(rate) ? rate.toFixed(1) : String(rate));
const WHOLE = /^[0-9]{1,12}$/;

/** The deposit's loan terms; a deposit that may not back a loan, or is not the caller's, has none. */
function inquiry(sb: Sandbox, req: SandboxRequest) {
  const terms = loanTermsOf(sb, customerOf(sb, req), text(bodyOf(req), "accountNumber"));
  if (!terms) return refusal(["This deposit cannot be used for a loan.", "यो निक्षेपबाट ऋण लिन मिल्दैन।"]);
  return done(["Loan details fetched successfully.", "ऋणको विवरण सफलतापूर्वक प्राप्त भयो।"], terms);
}

function loanProblem(sb: Sandbox, values: Body, owner: string): Texts | null {
  const terms = loanTermsOf(sb, owner, text(values, "accountNumber"));
  if (!terms) return ["This deposit cannot be used for a loan.", "यो निक्षेपबाट ऋण लिन मिल्दैन।"];
  if (text(values, "finalRate") !== rateText(terms.finalRate))
    return ["The loan rate has changed. Please start again.", "ऋणको दर परिवर्तन भएको छ। कृपया फेरि सुरु गर्नुहोस्।"];
  const amount = text(values, "amount");
  const limit = terms.maxLoanAmount ?? -1;
  if (!WHOLE.test(amount) || Number(amount) < 1 || Number(amount) > limit)
    return [`Please enter an amount from NPR 1 to NPR ${limit}.`, `कृपया रु १ देखि रु ${limit} सम्मको रकम लेख्नुहोस्।`];
  return null;
}

/** The customer's primary account, where a loan is paid out. */
function primaryAccount(sb: Sandbox, owner: string): string {
  return sb.state.bankAccountsOf(owner).find((account) => String(account.record.primary).toUpperCase() === "Y")?.accountNumber ?? "";
}

const LOAN: Service = {
  formCode: "LOAN_AGAINST_FIXED_DEPOSIT",
  bookPath: "v2/book/fixed/deposit/loan",
  finalPath: "v2/fixed/deposit/loan",
  check: loanProblem,
  booked: ["Loan request booked.", "ऋण अनुरोध बुक भयो।"],
  completed: [
    "Your loan against the fixed deposit has been credited to your primary account.",
    "मुद्दती निक्षेपमा आधारित तपाईंको ऋण प्राथमिक खातामा जम्मा भयो।",
  ],
  carryOut: (sb, values, owner) => {
    const moved = sb.state.credit(
      primaryAccount(sb, owner),
      toPaisa(text(values, "amount")),
      `Loan against FD ${text(values, "accountNumber")}`,
    );
    return moved.ok ? null : ["The loan could not be credited.", "ऋण जम्मा गर्न सकिएन।"];
  },
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const NEPAL_DAY = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Kathmandu", year: "numeric", month: "2-digit", day: "2-digit" });

function recurringProblem(sb: Sandbox, values: Body, owner: string): Texts | null {
  if (!("accountNumber" in values)) return ["Please choose the saving account.", "कृपया बचत खाता छान्नुहोस्।"];
  const account = accountProblem(sb, values, owner);
  if (account) return account;
  const tenureCode = ["tenureId", "tenure", "duration"].find((key) => key in values);
  const tenures = depositLoans().recurringInitialData.data.tenures;
  if (!tenureCode || !tenures.some((tenure) => String(tenure.id) === text(values, tenureCode)))
    return ["Please choose a tenure.", "कृपया अवधि छान्नुहोस्।"];
  if ("regularDeposit" in values && !["monthly", "daily"].includes(text(values, "regularDeposit")))
    return ["Please choose how often to deposit.", "कृपया निक्षेप गर्ने अन्तराल छान्नुहोस्।"];
  const amount = Number(text(values, "periodicDeposit").replaceAll(",", ""));
  if (!(amount >= 500 && amount <= 100_000) || amount % 100 !== 0)
    return ["The periodic deposit must be NPR 500 to NPR 100,000, in hundreds.", "आवधिक निक्षेप रु ५०० देखि रु १,००,००० सम्म, सयको गुणनमा हुनुपर्छ।"];
  if ("debitDate" in values && (!DAY.test(text(values, "debitDate")) || text(values, "debitDate") < NEPAL_DAY.format(new Date())))
    return ["Please choose today or a later debit date.", "कृपया आज वा पछिको डेबिट मिति छान्नुहोस्।"];
  return null;
}

const RECURRING: Service = {
  formCode: "RCAO",
  bookPath: "v2/recurring/book/fund/transfer",
  finalPath: "v2/recurring/fund/transfer",
  check: recurringProblem,
  booked: ["Recurring deposit booked.", "आवर्ती निक्षेप बुक भयो।"],
  completed: [
    "Your recurring deposit account has been opened. The first instalment has been debited.",
    "तपाईंको आवर्ती निक्षेप खाता खोलियो। पहिलो किस्ता डेबिट भयो।",
  ],
  carryOut: (sb, values) => {
    const amount = toPaisa(text(values, "periodicDeposit").replaceAll(",", ""));
    return debitRefusal(sb.state.debit(text(values, "accountNumber"), amount, "Recurring deposit opening"));
  },
};

export function register(sb: Sandbox): void {
  sb.post(
    "v2/fixed/deposit/loan/inquiry",
    protectedRoute((req) => inquiry(sb, req)),
  );
  sb.get(
    "v2/recurring/initial-data",
    protectedRoute(() => depositLoans().recurringInitialData),
  );
  // The 401 of a call without a live token is never kept as a key's answer.
  for (const service of [LOAN, RECURRING]) {
    sb.post(service.bookPath, protectedRoute(idempotent((req) => book(sb, service, req))));
    sb.post(service.finalPath, protectedRoute(idempotent((req) => complete(sb, service, req))));
  }
  registerLockers(sb);
}

// ---- lockers ----

type Locker = Record<string, string>;
const lockersAt = (branchCode: string): Locker[] =>
  readFixture<{ byBranch: Record<string, Locker[]> }>("digital-banking/lockers.json").byBranch[branchCode] ?? [];

/** The lockers free at the branch; a test makes the bank refuse: `setState({ refuseLockers: true })`. */
function lockerList(sb: Sandbox, body: Body) {
  if (sb.state.data.refuseLockers === true)
    return refusal(["Locker details cannot be fetched at the moment.", "अहिले लकरको विवरण ल्याउन सकिँदैन।"]);
  const branches = readFixture<{ data: { branches: { branchCode: string }[] } }>("activation/branches.json").data.branches;
  if (!branches.some((branch) => branch.branchCode === text(body, "branchCode")))
    return refusal(["Please choose a branch of the bank.", "कृपया बैंकको शाखा छान्नुहोस्।"]);
  return done(["Lockers fetched successfully.", "लकरहरू सफलतापूर्वक प्राप्त भयो।"], { lockers: lockersAt(text(body, "branchCode")) });
}

interface LockerState {
  /** Booking ids handed out and not yet used by a request, with the customer who booked each. */
  readonly open: Map<string, string>;
}

export function lockerState(sb: Sandbox): LockerState {
  const found = sb.state.data.lockers as LockerState | undefined;
  if (found) return found;
  const made: LockerState = { open: new Map() };
  sb.state.data.lockers = made;
  return made;
}

/** Her locker requests that went through, for tests to read back. */
export const lockerRequests = customerSlot<Body[]>("locker requests", () => []);

function bookLocker(sb: Sandbox, req: SandboxRequest) {
  if (text(bodyOf(req), "code") !== "LOCKER_FACILITY") return refusal(["This request cannot be booked.", "यो अनुरोध बुक गर्न मिल्दैन।"]);
  const bookingId = `LK-${randomUUID()}`;
  lockerState(sb).open.set(bookingId, customerOf(sb, req));
  return done(["Locker request booked.", "लकर अनुरोध बुक भयो।"], { bookingId });
}

const LOCKER_KEYS = ["branchCode", "lockerId", "txnPassword", "accountHolderName", "accountNumber", "mobileNumber"];

/** The request: a run the caller booked (the bank holds one open booking per run), the right PIN, a free locker and her own account. */
function requestLocker(sb: Sandbox, req: SandboxRequest) {
  const body = bodyOf(req);
  const owner = customerOf(sb, req);
  const state = lockerState(sb);
  const booked = [...state.open].find(([, bookedBy]) => bookedBy === owner)?.[0];
  if (booked === undefined)
    return refusal(["This request was not booked. Please start again.", "यो अनुरोध बुक भएको छैन। कृपया फेरि सुरु गर्नुहोस्।"]);
  if (!isCallersPin(sb, req, body.txnPassword))
    return refusal(["Dear Customer, Your transaction PIN is invalid.", "प्रिय ग्राहक, तपाईंको कारोबार पिन मिलेन।"], {
      txnPasswordStatusCode: "ITP",
    });
  if (!lockersAt(text(body, "branchCode")).some((locker) => locker.lockerID === text(body, "lockerId")))
    return refusal(["This locker is not free at the branch.", "यो लकर शाखामा खाली छैन।"]);
  const account = accountProblem(sb, body, owner);
  if (account || text(body, "accountHolderName") === "")
    return refusal(account ?? ["Please give the account holder.", "कृपया खातावालाको नाम दिनुहोस्।"]);
  state.open.delete(booked);
  lockerRequests
    .of(sb.state.customer(owner))
    .push(Object.fromEntries(Object.entries(body).filter(([key]) => LOCKER_KEYS.includes(key) && key !== "txnPassword")));
  return done([
    "Your locker request has been received. Visit the branch with your citizenship to collect the key.",
    "तपाईंको लकर अनुरोध प्राप्त भयो। साँचो लिन नागरिकतासहित शाखामा जानुहोस्।",
  ]);
}

export function registerLockers(sb: Sandbox): void {
  sb.post(
    "v2/ostra-connect/service/form/data/locker",
    protectedRoute((req, s) => lockerList(s, bodyOf(req))),
  );
  sb.post("v2/ostra-connect/book/request/locker", protectedRoute(idempotent((req) => bookLocker(sb, req))));
  sb.post("v2/ostra-connect/request/locker", protectedRoute(idempotent((req) => requestLocker(sb, req))));
}
