// The bank's branch and card services: each request is booked (its values checked, a fresh
// booking id answered), then sent with that id and the transaction PIN. A booking id works
// once; a wrong PIN ("ITP") leaves it usable; a request whose form has its booking switched
// off in the served configuration goes without one. Both routes of a request honour the
// Idempotency-Key, so a resend books and completes once. A request names only the caller's own
// accounts and cards, and a booking is completed only for the customer who made it. A service
// adds its entry to SERVICES: its routes, what its booking checks, and its messages.

import { randomUUID } from "node:crypto";
import { isCallersPin } from "../credentials";
import { type CustomerRecord, customerSlot, debitCards, fixedDeposits, readCustomerFixture } from "../customers";
import { fromPaisa, type MoneyMove, toPaisa } from "../demo-accounts";
import type { DemoCard } from "../demo-lists";
import { DEVICE_FIELDS } from "../device-fields";
import { idempotent } from "../idempotency";
import { customerOf, isCallersBooking, NOT_YOUR_ACCOUNT, NOT_YOUR_BOOKING, payingAccount } from "../own-accounts";
import { readFixture, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import { wasUploaded } from "./shared-services";

/**
 * Fields are unknown until read, as they come straight from the caller; `text` is the usual way to
 * read one.
 */
export type Body = Record<string, unknown>;
/**
 * English first, Nepali second. The order matters, since `refusal` and `done` take the pair apart
 * by position and put the English text in both the message and the locale.
 */
export type Texts = readonly [en: string, np: string];

/**
 * A body that is missing, null or plain text becomes an empty object, so the checks can use `in`
 * and read fields without testing the body first.
 */
export const bodyOf = (req: SandboxRequest): Body => (typeof req.body === "object" && req.body !== null ? (req.body as Body) : {});
/**
 * Reads a field as trimmed text. Numbers are turned into text, so an id sent as 1 or "1" matches
 * the same fixture entry; a missing field, or one of another type, gives "", which the checks
 * treat as not filled in.
 */
export const text = (body: Body, key: string) => {
  const value = body[key];
  if (typeof value === "string") return value.trim();
  return typeof value === "number" ? String(value) : "";
};

/** The request's own values, without the device's fields, the booking id and the PIN. */
export function requestValues(body: Body): Body {
  // Values and their order are kept as sent. `complete` compares the booked and the final values
  // as JSON text, so both have to pass through this same filter to be comparable.
  return Object.fromEntries(
    Object.entries(body).filter(([key]) => !DEVICE_FIELDS.has(key) && key !== "bookingId" && key !== "txnPassword"),
  );
}

/**
 * `extra` is spread last, so it can add to the answer or replace a field of it. `book` uses it for
 * `askConfirmation` and `complete` for the "ITP" code of a wrong PIN.
 */
export function refusal([message, np]: Texts, extra: Body = {}) {
  return { success: false, code: "1", message, locale: { message: { en: message, np } }, data: null, ...extra };
}
/**
 * The counterpart of `refusal`, with the same fields, so a client can read either answer in one
 * way; `data` is null unless the service has something to return.
 */
export function done([message, np]: Texts, data: unknown = null) {
  return { success: true, code: "0", message, locale: { message: { en: message, np } }, data };
}

/**
 * One bookable request. `book` runs `check`, then `question`, then adds `bookingData` to its
 * answer; `complete` runs `carryOut` after the PIN and before the booking is marked used. `check`
 * should change nothing, because a booking may never be completed and because `complete` runs it
 * itself when booking is switched off.
 */
export interface Service {
  /** The form code of the request in the served configuration. */
  readonly formCode: string;
  /**
   * `register` serves both paths, the first with `book` and the second with `complete`.
   */
  readonly bookPath: string;
  readonly finalPath: string;
  /** A refusal of the booked values, or null when they will do; `owner` is the caller's user name. */
  check(sb: Sandbox, values: Body, owner: string): Texts | null;
  /**
   * Sent when the booking is stored; at that point nothing has been moved or changed yet.
   */
  readonly booked: Texts;
  readonly completed: Texts;
  /** What the booking answer carries besides its id (a charge, say). */
  bookingData?(sb: Sandbox, values: Body): Body;
  /** Carries the request out when it completes (moves the money, keeps what the caller's lists show): a refusal, or null when done. */
  carryOut?(sb: Sandbox, values: Body, owner: string): Texts | null;
  /** A question the booking asks before it books (`askConfirmation`), or null to book. */
  question?(sb: Sandbox, values: Body): Texts | null;
  /** The final request carries the stored names of uploaded pictures ("fileNames"), not booked. */
  readonly documents?: boolean;
}

/**
 * Tests the shape alone, 12 to 19 digits without spaces. Whether the number belongs to the caller
 * is decided afterwards by `callersCard`.
 */
const NUMBER_OF_CARD = /^[0-9]{12,19}$/;

/**
 * The same list serves to check the chosen id and to name the reason on the blocked card, so an id
 * that passes the check can also be found when the card is marked.
 */
export function cardBlockTypes(): { cardBlockTypeId: number; cardBlockType: string }[] {
  return readFixture<{ data: { cardBlockTypes: { cardBlockTypeId: number; cardBlockType: string }[] } }>(
    "digital-banking/card-block-types.json",
  ).data.cardBlockTypes;
}

/** The caller's (`owner`'s) own paying account, when the request names one: another customer's is refused. */
export function accountProblem(sb: Sandbox, values: Body, owner: string): Texts | null {
  // No account in the request is no problem here. A service that cannot do without one has to test
  // for the field itself, as the fixed deposit and the eCash do before calling this.
  if (!("accountNumber" in values)) return null;
  const { problem } = payingAccount(sb, owner, text(values, "accountNumber"));
  // Another customer's account gets its own message; the remaining problems, such as an account
  // that takes no transactions, share one.
  if (problem === "not yours") return NOT_YOUR_ACCOUNT;
  return problem ? ["This account cannot be used for the request.", "यो खाता अनुरोधका लागि प्रयोग गर्न मिल्दैन।"] : null;
}

// ---- fixed deposits ----

interface FixedDepositTenure {
  /**
   * Compared as text with the `tenure` of the request.
   */
  id: number;
  /**
   * The length of the term in months, as text; `openedDeposit` turns it into a number to find the
   * maturity.
   */
  interval: string;
  intervalLabel: string;
  /**
   * Per cent a year, as text. It is copied to the deposit as it stands and turned into a number
   * just for the interest.
   */
  interestRate: string;
  /**
   * Both bounds are rupees in text form and both are allowed amounts. The refusal quotes them
   * unchanged.
   */
  minAmount: string;
  maxAmount: string;
}
/**
 * The first three members are whole answers, served as they are by the GET routes and also read by
 * the checks, so what a form offers and what a booking accepts cannot drift apart.
 */
interface FixedDepositFixture {
  schemes: { data: { requestTypes: { id: number; requestType: string; tenures: FixedDepositTenure[] }[] } };
  /**
   * The tenures offered on a form without schemes; a request that names no scheme is checked
   * against these.
   */
  inquiry: { data: { tenures: FixedDepositTenure[] } };
  interestPayments: { data: { interestPayments: { id: number; name: string }[] } };
  charge: Body;
}

const fixedDeposit = () => readFixture<FixedDepositFixture>("digital-banking/fixed-deposit.json");
/**
 * One to eight digits with at most two decimals, so "50000.5" passes while "1,000" and "123456789"
 * do not. "0.50" fits the pattern as well, which is why the checks also ask for at least 1.
 */
const AMOUNT = /^\d{1,8}(\.\d{1,2})?$/;

/** The sandbox state "fixedDeposit": `{ charge: false }` books without a charge row. */
function fixedDepositSettings(sb: Sandbox): { charge?: boolean } {
  // Anything but an object counts as no setting, and then the charge is sent, since the caller
  // looks for an explicit false.
  const found = sb.state.data.fixedDeposit;
  return typeof found === "object" && found !== null ? (found as { charge?: boolean }) : {};
}

/**
 * The order of the checks decides which message a request with several mistakes gets: the account,
 * the amount, the scheme, the term, the bounds of the tenure, then the branch.
 */
function fixedDepositProblem(sb: Sandbox, values: Body, owner: string): Texts | null {
  // Needed before `accountProblem`, which lets a request without an account pass; the deposit has
  // to be paid from somewhere.
  if (!("accountNumber" in values)) return ["Please choose the account to pay from.", "कृपया भुक्तानी गर्ने खाता छान्नुहोस्।"];
  const account = accountProblem(sb, values, owner);
  if (account) return account;
  const amount = text(values, "amount");
  if (!AMOUNT.test(amount) || Number(amount) < 1) return ["Please enter a valid amount.", "कृपया मान्य रकम लेख्नुहोस्।"];
  const fixture = fixedDeposit();
  const scheme = fixture.schemes.data.requestTypes.find((type) => String(type.id) === text(values, "depositRequestType"));
  // A scheme that was sent but not found is refused here. One left out goes on, as a form without
  // schemes is allowed.
  if ("depositRequestType" in values && !scheme) return ["Please choose a fixed deposit scheme.", "कृपया मुद्दती निक्षेप योजना छान्नुहोस्।"];
  // A deposit runs for a term: a tenure of its scheme, or, on a form without schemes, one of the
  // tenure inquiry's or a maturity date chosen in its place.
  const maturity = text(values, "maturityDate");
  // The date stands in for a tenure when neither a scheme nor a tenure was sent. It must lie after
  // today in Nepal; comparing the texts works because "yyyy-MM-dd" sorts like the calendar.
  const maturityChosen = !scheme && !("tenure" in values) && DAY.test(maturity) && maturity > nepalDay(0);
  // Reached by a request with no term of any kind. One that names a scheme but no tenure passes
  // this point and is refused two steps further on.
  if (!scheme && !("tenure" in values) && !maturityChosen)
    return ["Please choose a fixed deposit scheme and its tenure.", "कृपया मुद्दती निक्षेप योजना र यसको अवधि छान्नुहोस्।"];
  // With a scheme the search is limited to that scheme's tenures, so tenure 21 is not found under
  // scheme 1 even though another scheme has it.
  const tenure = (scheme ? scheme.tenures : fixture.inquiry.data.tenures).find((item) => String(item.id) === text(values, "tenure"));
  if (!tenure && !maturityChosen) return ["Please choose a tenure of the scheme.", "कृपया योजनाको अवधि छान्नुहोस्।"];
  // Both ends are accepted: with 1000 and 5000000 as bounds, "1000" passes and "500" does not. A
  // deposit with a chosen maturity has no tenure and so no bounds to meet.
  if (tenure && (Number(amount) < Number(tenure.minAmount) || Number(amount) > Number(tenure.maxAmount)))
    return [
      `The amount must be between NPR ${tenure.minAmount} and NPR ${tenure.maxAmount} for this tenure.`,
      `यो अवधिका लागि रकम रु ${tenure.minAmount} देखि रु ${tenure.maxAmount} सम्म हुनुपर्छ।`,
    ];
  // Codes are compared as text, so "3" does not stand for "003". A request without a branch is
  // accepted, and the deposit then shows the branch of the paying account.
  if ("branchId" in values) {
    const branches = readFixture<{ data: { branches: { branchCode: string }[] } }>("activation/branches.json").data.branches;
    if (!branches.some((branch) => branch.branchCode === text(values, "branchId")))
      return ["Please choose a branch of the bank.", "कृपया बैंकको शाखा छान्नुहोस्।"];
  }
  return null;
}

const FIXED_DEPOSIT: Service = {
  formCode: "FDT",
  bookPath: "v2/book/fixed/deposit/fund/transfer",
  finalPath: "v2/fixed/deposit/fund/transfer",
  check: fixedDepositProblem,
  booked: ["Fixed deposit booked.", "मुद्दती निक्षेप बुक भयो।"],
  completed: [
    "Your fixed deposit has been opened. The deposit receipt will be sent to your e-mail.",
    "तपाईंको मुद्दती निक्षेप खोलियो। निक्षेपको रसिद तपाईंको इमेलमा पठाइनेछ।",
  ],
  // Decided when the booking is answered, and `complete` does not charge it: the debit below is
  // the amount of the deposit alone.
  bookingData: (sb) => (fixedDepositSettings(sb).charge === false ? {} : { chargeInfo: fixedDeposit().charge }),
  carryOut: (sb, values, owner) => {
    // The money moves first. If the debit is refused the deposit is not added, and because
    // `complete` then returns early, the booking stays usable.
    const refused = debitRefusal(sb.state.debit(text(values, "accountNumber"), toPaisa(text(values, "amount")), "Fixed deposit opening"));
    if (refused) return refused;
    const deposits = fixedDeposits.of(sb.state.customer(owner));
    // The list is handed over before the new deposit joins it, as the new number is worked out
    // from the deposits already there.
    deposits.push(openedDeposit(sb, values, owner, deposits));
    return null;
  },
};

/** The day `months` months after a "yyyy-MM-dd" day, kept within a shorter month. */
export function monthsAfter(day: string, months: number): string {
  const [year, month, date] = day.split("-").map(Number);
  // Day 0 of a month is the last day of the month before. For "2025-01-31" and 1 month this asks
  // for day 0 of March and gets 28, the length of February.
  const last = new Date(Date.UTC(year, month - 1 + months + 1, 0)).getUTCDate();
  // The smaller of the wanted day and the month's last gives 28 February. Without it the date
  // would run over into March. Month numbers past December roll into the next year, and UTC keeps
  // the local time zone from shifting the day.
  return new Date(Date.UTC(year, month - 1 + months, Math.min(date, last))).toISOString().slice(0, 10);
}

/** A new deposit as the deposit list sends it: opened today (Nepal's day), the next number of the customer's deposits. */
function openedDeposit(sb: Sandbox, values: Body, owner: string, deposits: readonly Body[]): Body {
  const fixture = fixedDeposit();
  // Looks up the scheme and the tenure the same way the booking's check did, so the deposit is
  // built on the very entries that were accepted.
  const scheme = fixture.schemes.data.requestTypes.find((type) => String(type.id) === text(values, "depositRequestType"));
  const tenure = (scheme ? scheme.tenures : fixture.inquiry.data.tenures).find((item) => String(item.id) === text(values, "tenure"));
  // An empty record stands in if the account is not found; the name and the branch then end up as
  // "" and not as an error.
  const paying = sb.state.ownAccount(owner, text(values, "accountNumber"))?.record ?? {};
  const opened = nepalDay(0);
  // 0 means a deposit without a tenure, which is listed with "N/A" as its period and matures on
  // the chosen date.
  const months = tenure ? Number(tenure.interval) : 0;
  const chosenMaturity = text(values, "maturityDate");
  const maturity = DAY.test(chosenMaturity) ? chosenMaturity : months > 0 ? monthsAfter(opened, months) : "";
  // The rate of the tenure, else the one the form showed (" 9.75 %").
  const rate = tenure?.interestRate ?? text(values, "interestRate").replace("%", "").trim();
  // Whole paisa from here on, so sums stay exact; `fromPaisa` turns them back into text for the
  // list.
  const principal = toPaisa(text(values, "amount"));
  // Both days are read as midnight UTC, so their distance is a whole number of days. Without a
  // maturity it is 0 and no interest is added.
  const days = maturity === "" ? 0 : Math.round((Date.parse(maturity) - Date.parse(opened)) / 86_400_000);
  // Simple interest on a year of 365 days, rounded to the paisa. 5,000,000 at 9.25 for 365 days is
  // 5,000,000 × 9.25 × 365 / 36,500 = 462,500. An empty rate counts as 0.
  const interest = Math.round((principal * Number(rate || "0") * days) / (100 * 365));
  // The form may send the name or the id. If neither matches, the text sent is shown as the
  // frequency, or "At Maturity" when there is none.
  const payment = fixture.interestPayments.data.interestPayments.find(
    (type) => type.name === text(values, "interestPaymentType") || String(type.id) === text(values, "interestPaymentType"),
  );
  const branches = readFixture<{ data: { branches: { branchCode: string; branchName: string }[] } }>("activation/branches.json").data
    .branches;
  // The greatest number so far, not the last in the list. The leading 0 covers a customer without
  // deposits, and a number that cannot be read counts as 0 and does not spoil the maximum.
  const last = Math.max(0, ...deposits.map((deposit) => Number(deposit.accountNumber) || 0));
  const amount = fromPaisa(principal);
  // Several fields repeat one value under different names: the amount, the opening day, the
  // maturity and the rate. They have to change together. The number is padded to 14 digits,
  // because the leading zeros were lost when it became a number: 111017500150 is written
  // "00111017500150".
  return {
    customerID: deposits[0]?.customerID ?? "",
    accountNumber: String(last + 1).padStart(14, "0"),
    accountName: text(values, "accountName") || String(paying.accountHolderName ?? ""),
    depositPeriodMonths: months > 0 ? String(months) : "N/A",
    openEffectiveDate: opened,
    maturityDate: maturity,
    depositAmount: amount,
    rate,
    interestRate: rate,
    accuredInterest: "0.00",
    frequency: payment?.name ?? (text(values, "interestPaymentType") || "At Maturity"),
    branchName: branches.find((branch) => branch.branchCode === text(values, "branchId"))?.branchName ?? String(paying.accountBranch ?? ""),
    // The bank sets no loan terms on a deposit opened today.
    loanAllowed: "N",
    currencyCode: "NPR",
    accountSchemeName: scheme?.requestType ?? "Fixed Deposit",
    principalAmount: amount,
    clearBalanceAmount: amount,
    maturityAmount: fromPaisa(principal + interest),
    openDate: opened,
    currentBalance: amount,
    seedAmount: amount,
    expiryDate: maturity,
    depositDate: opened,
    type: "FD",
  };
}

/** Why a debit was refused, in the bank's words; null when it went through. */
export function debitRefusal(moved: MoneyMove): Texts | null {
  // A null lets the caller write "refused or go on". A shortage of money has its own message;
  // other reasons share the one for an account that cannot be used.
  if (moved.ok) return null;
  return moved.reason === "insufficient-funds"
    ? ["Your account does not have enough balance.", "तपाईंको खातामा पर्याप्त मौज्दात छैन।"]
    : ["This account cannot be used for the request.", "यो खाता अनुरोधका लागि प्रयोग गर्न मिल्दैन।"];
}

// ---- the eCash issue ----

/** Payees the bank knows by mobile number: a booking to one of them under another name asks first. */
const KNOWN_PAYEES: Readonly<Record<string, string>> = { "9845012345": "Kamala Magar", "9812345670": "Suresh Yadav" };
/**
 * Ten digits: a 9, then 9, 8 or 7, then one of seven allowed digits, then seven more. Eleven
 * digits fail because the pattern is anchored at both ends.
 */
const MOBILE = /^9[876][0124568][0-9]{7}$/;

/**
 * The number of days between issue and expiry, or -1 when the patched state names the field
 * without a number. `chequeProblem` refuses every cheque in that case.
 */
function expiryDays(sb: Sandbox): number {
  const variant = sb.state.data.initialData as Record<string, unknown> | undefined;
  // The test is for the field's presence, not its value. A null set in the state therefore counts
  // as "no days given", where a test for a value would fall back to the fixture.
  if (variant && "digitalChequeExpiryDays" in variant)
    return typeof variant.digitalChequeExpiryDays === "number" ? variant.digitalChequeExpiryDays : -1;
  return readFixture<{ data: { digitalChequeExpiryDays: number } }>("core/initial-data.json").data.digitalChequeExpiryDays;
}

function dayAfter(date: string, days: number): string {
  const [year, month, day] = date.split("-").map(Number);
  // Days past the end of the month roll over by themselves: 90 days after 2026-12-26 is
  // 2027-03-26. UTC avoids a day gained or lost to the local zone.
  const at = new Date(Date.UTC(year, month - 1, day + days));
  return at.toISOString().slice(0, 10);
}

/**
 * The first failing check gives the message, and the expiry comes last because it is worked out
 * from an issue date that has to be accepted first.
 */
function chequeProblem(sb: Sandbox, values: Body, owner: string): Texts | null {
  if (!("accountNumber" in values)) return ["Please choose the account to pay from.", "कृपया भुक्तानी गर्ने खाता छान्नुहोस्।"];
  const account = accountProblem(sb, values, owner);
  if (account) return account;
  if (!["SELF", "OTHERS"].includes(text(values, "payTo")))
    return ["Please choose whom the eCash is for.", "कृपया eCash कसका लागि हो छान्नुहोस्।"];
  if (text(values, "payeeName") === "") return ["Please enter the payee's name.", "कृपया भुक्तानी पाउनेको नाम लेख्नुहोस्।"];
  if (!MOBILE.test(text(values, "payeeMobileNumber"))) return ["Please enter a valid mobile number.", "कृपया मान्य मोबाइल नम्बर लेख्नुहोस्।"];
  const amount = text(values, "amount");
  // The pattern rules out signs, letters and commas, and the second half rules out amounts below
  // one rupee, which the pattern lets through.
  if (!AMOUNT.test(amount) || Number(amount) < 1) return ["Please enter a valid amount.", "कृपया मान्य रकम लेख्नुहोस्।"];
  const issued = text(values, "issueDate");
  // The weekday is taken at midnight UTC of the written date, so it is that date's own weekday
  // wherever the sandbox runs; 6 is Saturday.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(issued) || new Date(`${issued}T00:00:00Z`).getUTCDay() === 6)
    return ["Please choose an issue date that is not a Saturday.", "कृपया शनिबार बाहेकको जारी मिति छान्नुहोस्।"];
  const days = expiryDays(sb);
  // The client sends the expiry and the bank works it out again; any other date is refused. The
  // test for less than 1 catches the -1 of missing days.
  if (days < 1 || text(values, "expiryDate") !== dayAfter(issued, days))
    return ["The expiry date does not match the issue date.", "म्याद सकिने मिति जारी मितिसँग मिलेन।"];
  return null;
}

const ECASH_ISSUE: Service = {
  formCode: "ECASH",
  bookPath: "v2/digital/cheque/book/issue",
  finalPath: "v2/digital/cheque/issue",
  check: chequeProblem,
  // No question when the number is unknown, when the customer has already confirmed, or when the
  // names agree apart from capitals. The "Y" is one of the booked values, so the final request has
  // to repeat it or it will differ from the booking.
  question: (_sb, values) => {
    const known = KNOWN_PAYEES[text(values, "payeeMobileNumber")];
    if (!known || text(values, "overrideNameValidation") === "Y" || known.toLowerCase() === text(values, "payeeName").toLowerCase())
      return null;
    return [
      `The mobile number ${text(values, "payeeMobileNumber")} is registered to ${known}. Do you want to issue the eCash anyway?`,
      `मोबाइल नम्बर ${text(values, "payeeMobileNumber")} ${known} को नाममा दर्ता छ। के तपाईं eCash जारी गर्न चाहनुहुन्छ?`,
    ];
  },
  booked: ["eCash booked.", "eCash बुक भयो।"],
  completed: [
    "Your eCash has been issued. The payee can cash it with the mobile number.",
    "तपाईंको eCash जारी भयो। भुक्तानी पाउनेले मोबाइल नम्बरबाट नगद लिन सक्नुहुन्छ।",
  ],
  // Moves the money and nothing else. The cheque is added by `complete` once this has returned
  // null, so a refused debit leaves no cheque behind.
  carryOut: (sb, values) => {
    const moved = sb.state.debit(text(values, "accountNumber"), toPaisa(text(values, "amount")), `eCash to ${text(values, "payeeName")}`);
    if (!moved.ok)
      return moved.reason === "insufficient-funds"
        ? ["Your account does not have enough balance.", "तपाईंको खातामा पर्याप्त मौज्दात छैन।"]
        : ["This account cannot be used for the request.", "यो खाता अनुरोधका लागि प्रयोग गर्न मिल्दैन।"];
    return null;
  },
};

// ---- the dollar card and the balance certificate ----

/** The one PAN the bank knows for the demo customer. */
export const DEMO_PAN = "301234567";

const currencyFixture = () => readFixture<{ data: { currencies: { id: number; code: string }[] } }>("digital-banking/currencies.json");
/**
 * Branches have both an id and a code. The dollar card and the statement name a branch by its
 * code, the balance certificate by its id.
 */
const branchFixture = () =>
  readFixture<{ data: { branches: { branchId: number; branchCode: string }[] } }>("activation/branches.json").data.branches;

const DOCUMENT_SERVICES: readonly Service[] = [
  {
    formCode: "DOLLAR_CARD",
    bookPath: "v2/ostra-connect/book/request/dollar-card",
    finalPath: "v2/ostra-connect/request",
    documents: true,
    // Apart from the account check, which has the same rule, a field is looked at when the request
    // carries it, so a shorter form can still be booked. The uploaded documents are not part of
    // this check, as they come with the final request.
    check: (sb, values, owner) => {
      const account = accountProblem(sb, values, owner);
      if (account) return account;
      const amount = text(values, "amount");
      // The pattern is tested together with the minimum, so "50.555" is refused although it is
      // more than 50.
      if ("amount" in values && !(AMOUNT.test(amount) && Number(amount) >= 50))
        return ["The dollar card is loaded with USD 50 or more.", "डलर कार्डमा कम्तीमा USD ५० राख्नुपर्छ।"];
      if ("panNumber" in values && text(values, "panNumber") !== DEMO_PAN)
        return ["This PAN number is not registered to you.", "यो प्यान नम्बर तपाईंको नाममा दर्ता छैन।"];
      if ("dob" in values && !(DAY.test(text(values, "dob")) && text(values, "dob") <= nepalDay(0)))
        return ["Please enter a past date of birth.", "कृपया विगतको जन्म मिति लेख्नुहोस्।"];
      if ("branchCode" in values && !branchFixture().some((branch) => branch.branchCode === text(values, "branchCode")))
        return ["Please choose a branch of the bank.", "कृपया बैंकको शाखा छान्नुहोस्।"];
      return null;
    },
    booked: ["Dollar card request booked.", "डलर कार्ड अनुरोध बुक भयो।"],
    completed: [
      "Your dollar card request has been received. The branch will call you when the card is ready.",
      "तपाईंको डलर कार्ड अनुरोध प्राप्त भयो। कार्ड तयार भएपछि शाखाले तपाईंलाई फोन गर्नेछ।",
    ],
  },
  {
    formCode: "BAL_CERT",
    bookPath: "v2/balance/certificate/book/request",
    finalPath: "v2/balance/certificate/request",
    // Here the fields are required: one left out reads as "", which matches no branch, no currency
    // and no date. The account is not asked for.
    check: (_sb, values) => {
      if (!branchFixture().some((branch) => String(branch.branchId) === text(values, "branchId")))
        return ["Please choose the branch that delivers the certificate.", "कृपया प्रमाणपत्र दिने शाखा छान्नुहोस्।"];
      if (!currencyFixture().data.currencies.some((currency) => String(currency.id) === text(values, "currencyId")))
        return ["Please choose a currency.", "कृपया मुद्रा छान्नुहोस्।"];
      const day = text(values, "balanceDate");
      // One day back is the latest accepted, because today's balance can still change. Dates are
      // compared as text, which works for "yyyy-MM-dd".
      if (!DAY.test(day) || day > nepalDay(1))
        return ["The balance can be certified up to yesterday.", "मौज्दात हिजोसम्मको मात्र प्रमाणित गर्न सकिन्छ।"];
      return null;
    },
    booked: ["Balance certificate booked.", "मौज्दात प्रमाणपत्र बुक भयो।"],
    completed: [
      "Your balance certificate request has been received. Collect it from the delivery branch.",
      "तपाईंको मौज्दात प्रमाणपत्र अनुरोध प्राप्त भयो। वितरण शाखाबाट लिनुहोस्।",
    ],
  },
];

// ---- the statement request: one request, no booking, no PIN ----

function statementRequest(req: SandboxRequest, sb: Sandbox) {
  // Works on the caller's values without the device's fields, as the booked services do, so the
  // record made below has the same form as theirs.
  const values = requestValues(bodyOf(req));
  const account = accountProblem(sb, values, customerOf(sb, req));
  if (account) return refusal(account);
  if ("branchCode" in values && !branchFixture().some((branch) => branch.branchCode === text(values, "branchCode")))
    return refusal(["Please choose a branch of the bank.", "कृपया बैंकको शाखा छान्नुहोस्।"]);
  const from = text(values, "fromDate");
  const to = text(values, "toDate");
  // The start must lie strictly before the end, so a statement of a single day is refused, while
  // an end of today is accepted.
  if (!DAY.test(from) || !DAY.test(to) || !(from < to) || to > nepalDay(0))
    return refusal(["Please choose a start date before the end date, up to today.", "कृपया आजसम्मको, अन्त्य मितिभन्दा अघिको सुरु मिति छान्नुहोस्।"]);
  // Recorded here because this request never passes through `complete`, which does it for the
  // booked services.
  serviceRequestsDone.of(sb.state.customer(customerOf(sb, req))).push({ formCode: "SR", values });
  return done([
    "Your statement request has been received. Collect the statement from the branch.",
    "तपाईंको कारोबार विवरण अनुरोध प्राप्त भयो। विवरण शाखाबाट लिनुहोस्।",
  ]);
}

// ---- the card block request ----

/** How the card list shows a blocked card: the card system's status, and no transactions. */
export const BLOCKED_CARD = { statusCode: "41", status: "Blocked", cardStatus: "Card Blocked", txnEnabled: "N", active: "N" } as const;

/** The caller's card of a typed number, if it is one of theirs. */
function callersCard(sb: Sandbox, owner: string, cardNumber: string): DemoCard | undefined {
  // Cards without a number are skipped, so a request whose number is missing, and therefore "",
  // cannot match one of them. The comparison is exact, with no spaces or masking allowed for.
  return debitCards.of(sb.state.customer(owner)).find((card) => card.number !== "" && card.number === cardNumber);
}

const NOT_YOUR_CARD: Texts = [
  "The card number does not match any of your cards. Please check it and try again.",
  "यो कार्ड नम्बर तपाईंको कुनै पनि कार्डसँग मेल खाँदैन। कृपया जाँचेर फेरि प्रयास गर्नुहोस्।",
];

/** Why the typed card cannot be blocked: a number that is not one of the caller's cards, or a card blocked already. */
function cardToBlockProblem(sb: Sandbox, owner: string, cardNumber: string): Texts | null {
  // Another customer's card gets the same answer as a number that does not exist, because the
  // search covers the caller's cards alone.
  const card = callersCard(sb, owner, cardNumber);
  if (!card) return NOT_YOUR_CARD;
  // The status is read from the card's record, so a card that the fixture lists as blocked and one
  // blocked by an earlier request are refused alike.
  if (card.record.cardStatus === BLOCKED_CARD.cardStatus) return ["This card is already blocked.", "यो कार्ड पहिले नै रोकिएको छ।"];
  return null;
}

/** What a card's request made once says when it comes again. */
const REQUESTED_ALREADY: Readonly<Record<string, Texts>> = {
  CARD_RENEW: ["A renewal of this card has already been requested.", "यो कार्डको नवीकरणको अनुरोध पहिले नै गरिएको छ।"],
  ECOMMERCE: ["Online payments are already on for this card.", "यो कार्डमा अनलाइन भुक्तानी पहिले नै खुला छ।"],
};

/** The refusal of a card's request made once already (a second booking may have been made before the first went through). */
function requestedAlready(sb: Sandbox, owner: string, values: Body, formCode: string): Texts | null {
  // Reads without changing anything, so it can serve the booking's check as well as the final
  // step. A request without a card number finds no card and is let through.
  const card = callersCard(sb, owner, text(values, "cardNumber"));
  return card?.requested.has(formCode) ? REQUESTED_ALREADY[formCode] : null;
}

/** Keeps a card's request made once: refused if it was made meanwhile. */
function requestOnce(sb: Sandbox, owner: string, values: Body, formCode: string): Texts | null {
  // Asked again although the booking's check did so already: two bookings of the same card can
  // both be open, and the first to complete must win.
  const refused = requestedAlready(sb, owner, values, formCode);
  if (refused) return refused;
  // Marks the card itself, under the form code, so a renewal does not stand in the way of an
  // e-commerce activation of the same card.
  callersCard(sb, owner, text(values, "cardNumber"))?.requested.add(formCode);
  return null;
}

const CARD_BLOCK: Service = {
  formCode: "CARD_BLOCK_REQ",
  bookPath: "v2/book/card/block",
  finalPath: "v2/card/block",
  check: (sb, values, owner) => {
    // Device fields are gone from `values` by now, so a request carrying nothing else counts as
    // empty. Without this test it would pass, since the checks below skip fields that are absent.
    if (Object.keys(values).length === 0) return ["Please fill in the request.", "कृपया अनुरोध भर्नुहोस्।"];
    const account = accountProblem(sb, values, owner);
    if (account) return account;
    if ("cardNumber" in values) {
      // The shape comes before the lookup, so "4599abcd" is called an invalid number and a
      // well-formed stranger is told it matches none of the caller's cards.
      if (!NUMBER_OF_CARD.test(text(values, "cardNumber"))) return ["Please enter a valid card number.", "कृपया मान्य कार्ड नम्बर लेख्नुहोस्।"];
      const card = cardToBlockProblem(sb, owner, text(values, "cardNumber"));
      if (card) return card;
    }
    if ("cardBlockTypeId" in values && !cardBlockTypes().some((type) => String(type.cardBlockTypeId) === text(values, "cardBlockTypeId")))
      return ["Please choose why the card is to be blocked.", "कृपया कार्ड रोक्नुको कारण छान्नुहोस्।"];
    return null;
  },
  booked: ["Card block request booked.", "कार्ड रोक्ने अनुरोध बुक भयो।"],
  completed: [
    "Your card has been blocked. Visit any branch for a new card.",
    "तपाईंको कार्ड रोकिएको छ। नयाँ कार्डका लागि कुनै पनि शाखामा जानुहोस्।",
  ],
  // The card list shows the card blocked from now on, with the reason given as its block type.
  carryOut: (sb, values, owner) => {
    // A request without a card number can be booked, but there is no card to mark; it completes
    // and is recorded like the others.
    if (!("cardNumber" in values)) return null;
    // The card may have been blocked since the booking, by a second booking of the same card.
    // Returning the problem here leaves that later booking unused.
    const problem = cardToBlockProblem(sb, owner, text(values, "cardNumber"));
    if (problem) return problem;
    const card = callersCard(sb, owner, text(values, "cardNumber"));
    const reason = cardBlockTypes().find((type) => String(type.cardBlockTypeId) === text(values, "cardBlockTypeId"));
    // Builds a new record and does not alter the old one. The blocked values are spread last so
    // that they win over the card's own, and the reason is put in capitals: "Stolen" is listed as
    // "STOLEN".
    if (card) card.record = { ...card.record, blockType: reason?.cardBlockType.toUpperCase() ?? "", ...BLOCKED_CARD };
    return null;
  },
};

/**
 * `register` turns each entry into a booking route and a final route. Form codes have to differ
 * from one another, as a booking remembers its service by that code.
 */
const SERVICES: readonly Service[] = [
  FIXED_DEPOSIT,
  ECASH_ISSUE,
  ...DOCUMENT_SERVICES,
  CARD_BLOCK,
  {
    formCode: "CARD_REQUEST",
    bookPath: "v2/card/book/request",
    finalPath: "v2/card/request",
    check: (sb, values, owner) => {
      const account = accountProblem(sb, values, owner);
      if (account) return account;
      // A test makes the bank refuse new cards: `setState({ refuseCardRequests: true })`.
      if (sb.state.data.refuseCardRequests === true)
        return ["New cards cannot be requested at the moment.", "अहिले नयाँ कार्डको अनुरोध गर्न सकिँदैन।"];
      const types = readFixture<{
        data: { cardTypes: { cardType: string; hasLimit: string; minLimit: number; maxLimit: number; currency: string }[] };
      }>("digital-banking/card-types.json").data.cardTypes;
      // The form may send the name of the type or its id; both are compared as text.
      const type = types.find(
        (item) => item.cardType === text(values, "cardType") || String((item as { id?: number }).id) === text(values, "cardType"),
      );
      if ("cardType" in values && !type) return ["Please choose a card type.", "कृपया कार्डको प्रकार छान्नुहोस्।"];
      // Cards without a limit need no PAN, currency or amount, so those fields are not looked at
      // for them.
      if (type?.hasLimit === "Y") {
        const amount = Number(text(values, "amount"));
        if (!/^[0-9]{9}$/.test(text(values, "panNumber"))) return ["Please enter a valid PAN number.", "कृपया मान्य प्यान नम्बर लेख्नुहोस्।"];
        // Written as "not within the limits" so that an amount that is no number is refused too,
        // since each comparison with it is false. Both limits are themselves allowed.
        if (text(values, "currency") !== type.currency || !(amount >= type.minLimit && amount <= type.maxLimit))
          return ["Please enter an amount within the card's limits.", "कृपया कार्डको सीमाभित्रको रकम लेख्नुहोस्।"];
      }
      return null;
    },
    booked: ["Card request booked.", "कार्ड अनुरोध बुक भयो।"],
    completed: [
      "Your card request has been received. Collect the card at the chosen branch.",
      "तपाईंको कार्ड अनुरोध प्राप्त भयो। कार्ड छानिएको शाखाबाट लिनुहोस्।",
    ],
  },
  {
    formCode: "CARD_RENEW",
    bookPath: "v2/book/card/renew",
    finalPath: "v2/card/renew",
    check: (sb, values, owner) => {
      const types = readFixture<{ data: { cardTypes: { cardType: string }[] } }>("digital-banking/card-types.json").data.cardTypes;
      if ("cardType" in values && !types.some((type) => type.cardType === text(values, "cardType")))
        return ["Please choose a card type.", "कृपया कार्डको प्रकार छान्नुहोस्।"];
      if ("cardNumber" in values && !NUMBER_OF_CARD.test(text(values, "cardNumber")))
        return ["Please enter a valid card number.", "कृपया मान्य कार्ड नम्बर लेख्नुहोस्।"];
      // After the shape test, so the customer learns whether the number is mistyped or simply not
      // one of hers.
      if ("cardNumber" in values && !callersCard(sb, owner, text(values, "cardNumber"))) return NOT_YOUR_CARD;
      // Year then month, two digits each: "27-05" passes, and "27-13" fails because months end at
      // 12.
      if ("expiryDate" in values && !/^\d{2}-(0[1-9]|1[0-2])$/.test(text(values, "expiryDate")))
        return ["Please choose the card's expiry month.", "कृपया कार्डको म्याद सकिने महिना छान्नुहोस्।"];
      // Comes last, so a repeat is reported just for a request that is otherwise in order. A
      // booking alone does not count as a request made; the mark is set at completion.
      return requestedAlready(sb, owner, values, "CARD_RENEW");
    },
    booked: ["Card renewal booked.", "कार्ड नवीकरण बुक भयो।"],
    completed: [
      "Your card renewal has been requested. Collect the new card at the delivery branch.",
      "तपाईंको कार्ड नवीकरणको अनुरोध भयो। नयाँ कार्ड वितरण शाखाबाट लिनुहोस्।",
    ],
    carryOut: (sb, values, owner) => requestOnce(sb, owner, values, "CARD_RENEW"),
  },
  {
    formCode: "RE_PIN_REQUEST",
    bookPath: "v2/book/card/pin/reset",
    finalPath: "v2/card/pin/reset",
    check: (sb, values, owner) => {
      if (Object.keys(values).length === 0) return ["Please fill in the request.", "कृपया अनुरोध भर्नुहोस्।"];
      const account = accountProblem(sb, values, owner);
      if (account) return account;
      if ("cardNumber" in values && !/^[0-9]{4}$/.test(text(values, "cardNumber")))
        return ["Please enter the last 4 digits of the card.", "कृपया कार्डका अन्तिम ४ अङ्क लेख्नुहोस्।"];
      const lastDigits = text(values, "cardNumber");
      // With four digits to go by, `callersCard` cannot be used, as it wants the whole number. It
      // is enough that one of the caller's cards ends in them.
      if ("cardNumber" in values && !debitCards.of(sb.state.customer(owner)).some((card) => card.number.endsWith(lastDigits)))
        return NOT_YOUR_CARD;
      return null;
    },
    booked: ["Card PIN reset booked.", "कार्डको पिन फेर्ने अनुरोध बुक भयो।"],
    completed: ["Your new card PIN will reach you by SMS.", "तपाईंको कार्डको नयाँ पिन SMS मार्फत आउनेछ।"],
  },
  {
    formCode: "ECOMMERCE",
    bookPath: "v2/book/card/ecomm",
    finalPath: "v2/card/ecomm",
    check: (sb, values, owner) => {
      const account = accountProblem(sb, values, owner);
      if (account) return account;
      if ("cardNumber" in values && !NUMBER_OF_CARD.test(text(values, "cardNumber")))
        return ["Please enter a valid card number.", "कृपया मान्य कार्ड नम्बर लेख्नुहोस्।"];
      if ("cardNumber" in values && !callersCard(sb, owner, text(values, "cardNumber"))) return NOT_YOUR_CARD;
      // A comparison of texts, which follows the calendar for "yyyy-MM-dd"; "2999-01-01" sorts
      // after today and is refused.
      if ("dob" in values && !(text(values, "dob") <= nepalDay(0)))
        return ["Please enter a past date of birth.", "कृपया विगतको जन्म मिति लेख्नुहोस्।"];
      return requestedAlready(sb, owner, values, "ECOMMERCE");
    },
    booked: ["E-commerce activation booked.", "ई-कमर्स सक्रियता बुक भयो।"],
    completed: ["Your card can now be used for online payments.", "तपाईंको कार्ड अब अनलाइन भुक्तानीका लागि प्रयोग गर्न सकिन्छ।"],
    carryOut: (sb, values, owner) => requestOnce(sb, owner, values, "ECOMMERCE"),
  },
];

/**
 * Kept from `book` until after completion. A used booking stays in the map, which lets a repeat be
 * told "already completed" and not "not booked".
 */
interface Booking {
  /** Who booked it: only she may complete it. */
  readonly owner: string;
  /**
   * The form code of the service, so an id booked for one request cannot be completed on another's
   * route.
   */
  readonly service: string;
  /**
   * What was checked at the booking. The final request must repeat it exactly, which is why
   * `complete` does not run the check again for a booked request.
   */
  readonly values: Body;
  /**
   * Turns true after the PIN was accepted and the request carried out, so a refusal on the way
   * leaves the booking open for another try.
   */
  used: boolean;
}

export interface DigitalBankingState {
  readonly bookings: Map<string, Booking>;
}

/** The service bookings between their two steps, each with the customer who made it. */
export function digitalBankingState(sb: Sandbox): DigitalBankingState {
  // Made on first use and kept in the sandbox's state, so separate sandboxes do not share bookings
  // and later calls get the same map.
  const found = sb.state.data.digitalBanking as DigitalBankingState | undefined;
  if (found) return found;
  const made: DigitalBankingState = { bookings: new Map() };
  sb.state.data.digitalBanking = made;
  return made;
}

/** Her service requests that went through, by form code, for tests to read back. */
export const serviceRequestsDone = customerSlot<{ formCode: string; values: Body }[]>("service requests done", () => []);

/** Whether the served configuration leaves a step of a form out ("bookingDisabled", "disableAuthentication"). */
function stepOff(sb: Sandbox, list: "bookingDisabled" | "disableAuthentication", formCode: string): boolean {
  const config = sb.configuration() as { data?: { appConfig?: Record<string, unknown> } };
  const codes = config.data?.appConfig?.[list];
  // A list that is missing, or is no list, switches nothing off: the booking and the PIN are
  // required unless the configuration names this form.
  return Array.isArray(codes) && codes.includes(formCode);
}

export function book(sb: Sandbox, service: Service, req: SandboxRequest) {
  // The filtered values are checked, stored and later compared, so what was checked is exactly
  // what can be completed.
  const values = requestValues(bodyOf(req));
  const problem = service.check(sb, values, customerOf(sb, req));
  if (problem) return refusal(problem);
  const question = service.question?.(sb, values);
  // Nothing is stored when a question is asked. The client books again with its answer among the
  // values, and gets its id then.
  if (question) return refusal(question, { askConfirmation: true });
  const bookingId = `SR-${randomUUID()}`;
  // The owner is recorded here, from the session that booked, for `complete` to compare with the
  // session that finishes.
  digitalBankingState(sb).bookings.set(bookingId, { owner: customerOf(sb, req), service: service.formCode, values, used: false });
  // The id is written after the service's own data so that this data cannot replace it. A service
  // without such data adds nothing to the spread.
  return done(service.booked, { ...service.bookingData?.(sb, values), bookingId });
}

/**
 * Refuses in a fixed order: documents, booking, values, PIN, then whatever `carryOut` finds.
 * Nothing is changed before `carryOut`, so a request turned down earlier can be corrected and sent
 * again with the same booking.
 */
export function complete(sb: Sandbox, service: Service, req: SandboxRequest) {
  const body = bodyOf(req);
  const state = digitalBankingState(sb);
  // File names are taken out of the values for a service with documents, because they were not
  // known at the booking and would make the comparison fail. Other services keep the field, so
  // there an added one counts as a difference.
  const { fileNames, ...rest } = requestValues(body);
  const values = service.documents ? rest : requestValues(body);
  // At least one file is required, and each must have been uploaded by this same customer; a name
  // she did not upload refuses the request.
  if (
    service.documents &&
    !(Array.isArray(fileNames) && fileNames.length > 0 && fileNames.every((name) => wasUploaded(sb, customerOf(sb, req), name)))
  )
    return refusal(["The document was not uploaded. Please upload it again.", "कागजात अपलोड भएको छैन। कृपया फेरि अपलोड गर्नुहोस्।"]);
  const bookingId = text(body, "bookingId");
  let booking: Booking | null = null;
  // An id that was sent is always looked up, even where booking is switched off. Without an id the
  // lookup is skipped just for forms whose booking is off; otherwise the empty id finds nothing
  // and is refused.
  if (bookingId !== "" || !stepOff(sb, "bookingDisabled", service.formCode)) {
    booking = state.bookings.get(bookingId) ?? null;
    // An id of another service gets the same answer as an unknown one.
    if (!booking || booking.service !== service.formCode)
      return refusal(["This request was not booked. Please start again.", "यो अनुरोध बुक भएको छैन। कृपया फेरि सुरु गर्नुहोस्।"]);
    // Tested before the used mark and the values, so another customer learns neither whether the
    // booking was completed nor whether her values match it.
    if (!isCallersBooking(sb, req, booking)) return refusal(NOT_YOUR_BOOKING);
    if (booking.used) return refusal(["This request has already been completed.", "यो अनुरोध पहिले नै पूरा भइसकेको छ।"]);
    // Compared as text, so the order of the fields and their types count: 12 and "12" differ, and
    // so do the same fields sent in another order.
    if (JSON.stringify(booking.values) !== JSON.stringify(values))
      return refusal(["The request differs from the one booked. Please start again.", "अनुरोध बुक गरिएकोभन्दा फरक छ। कृपया फेरि सुरु गर्नुहोस्।"]);
  } else {
    // Without a booking nothing has checked these values yet, so the service's check runs now.
    const problem = service.check(sb, values, customerOf(sb, req));
    if (problem) return refusal(problem);
  }
  // The customer's PIN, unless the form's PIN step is switched off (then none may come).
  const pinNeeded = body.txnPassword !== undefined || !stepOff(sb, "disableAuthentication", service.formCode);
  // A PIN that is sent is always verified, so a wrong one is refused even where the PIN step is
  // off. The booking is not marked yet and can be tried again.
  if (pinNeeded && !isCallersPin(sb, req, body.txnPassword)) {
    return refusal(["Dear Customer, Your transaction PIN is invalid.", "प्रिय ग्राहक, तपाईंको कारोबार पिन मिलेन।"], {
      txnPasswordStatusCode: "ITP",
    });
  }
  // The last step that may refuse. It does its own testing of what can change after the booking,
  // such as the balance or the state of a card.
  const refused = service.carryOut?.(sb, values, customerOf(sb, req));
  if (refused) return refusal(refused);
  // Marked after `carryOut` has succeeded. Done earlier, a lack of money would use up the booking
  // without anything having happened.
  if (booking) booking.used = true;
  serviceRequestsDone.of(sb.state.customer(customerOf(sb, req))).push({ formCode: service.formCode, values });
  // The cheque needs a number and a place in the sender's list; it is added here because
  // `carryOut` of the eCash does just the debit.
  if (service.formCode === "ECASH") addIssuedCheque(sb, values, customerOf(sb, req));
  return done(service.completed);
}

// ---- digital cheques (eCash) ----

type Cheque = Body & { chequeId: unknown; status: string };
/**
 * A stop searches `sent` alone, so a cheque in `received` cannot be stopped by the person who got
 * it.
 */
interface Cheques {
  sent: Cheque[];
  received: Cheque[];
}

/** Her eCash cheques, sent and received, from her own fixture; a stop lasts until the next reset. */
export const digitalCheques = customerSlot<Cheques>("digital cheques", (customer) => {
  const file = customer.fixtures.digitalCheques;
  // A customer without a cheque fixture starts with two empty lists of her own, which can then
  // take the cheques she issues.
  const { sent, received } = file ? readCustomerFixture<Cheques>(file) : { sent: [], received: [] };
  return { sent, received };
});

const chequesOf = (req: SandboxRequest, sb: Sandbox) => digitalCheques.of(sb.state.customer(customerOf(sb, req)));

/** The bank numbers cheques for all its customers: the next after every one it holds. */
function nextChequeId(customers: Iterable<CustomerRecord>): number {
  let last = 0;
  for (const customer of customers) {
    const { sent, received } = digitalCheques.of(customer);
    // Sent and received are both counted, as a cheque may be known from one side alone. Ids that
    // are no numbers are passed over.
    for (const cheque of [...sent, ...received]) if (typeof cheque.chequeId === "number") last = Math.max(last, cheque.chequeId);
  }
  // With 44 as the greatest id the next is 45, and a bank without cheques starts at 1.
  return last + 1;
}

/** An issued cheque joins its sender's sent list, pending. */
function addIssuedCheque(sb: Sandbox, values: Body, owner: string): void {
  // Taken over all customers before the new cheque is listed, so the id is new to the receivers'
  // lists as well.
  const chequeId = nextChequeId(sb.state.customers.values());
  // Put at the front, so the newest cheque is shown first. The amount becomes a number of rupees,
  // and the id is padded to four digits in the code: 45 gives "EC-2026-0045".
  digitalCheques.of(sb.state.customer(owner)).sent.unshift({
    payTo: values.payTo,
    payeeName: values.payeeName,
    payeeMobileNumber: values.payeeMobileNumber,
    issueDate: values.issueDate,
    expiryDate: values.expiryDate,
    accountNumber: values.accountNumber,
    amount: Number(values.amount),
    status: "PENDING",
    code: `EC-2026-${String(chequeId).padStart(4, "0")}`,
    senderName: String(sb.state.ownAccount(owner, text(values, "accountNumber"))?.record.accountHolderName ?? ""),
    chequeId,
  });
}

const chequeList = (cheques: Cheque[]) => done(["Digital cheques fetched.", "डिजिटल चेकहरू प्राप्त भए।"], { digitalCheques: cheques });

/** A stop of one's own pending sent cheque; any other is refused and nothing changes. */
function stopCheque(req: SandboxRequest, sb: Sandbox) {
  const id = bodyOf(req).chequeId;
  // Ids are of unknown type, so they are compared as JSON: 41 matches 41 but not "41". The search
  // runs over the caller's sent cheques, so another customer's cheque is simply not found.
  const cheque = chequesOf(req, sb).sent.find((item) => JSON.stringify(item.chequeId) === JSON.stringify(id));
  if (!cheque) return refusal(["This eCash is not one you issued.", "यो eCash तपाईंले जारी गर्नुभएको होइन।"]);
  // Compared in capitals, because stored statuses differ in case and "stopped" must count like
  // "STOPPED".
  if (cheque.status.toUpperCase() !== "PENDING")
    return refusal(["Only a pending eCash can be stopped.", "बाँकी रहेको eCash मात्र रोक्न सकिन्छ।"]);
  // Changes the cheque inside the customer's list, so the next listing shows the stop and a second
  // stop is refused.
  cheque.status = "STOPPED";
  return done(["Your eCash has been stopped.", "तपाईंको eCash रोकिएको छ।"]);
}

// ---- deposit vouchers (e-vouchers) ----

type Voucher = Body & { id: number; status: string; depositDate: string };

// The bank keeps Nepal's calendar day, as the app on a phone in Nepal does.
const NEPAL_DAY = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Kathmandu", year: "numeric", month: "2-digit", day: "2-digit" });

/** The day in Nepal `daysAgo` days back, "yyyy-MM-dd". */
export function nepalDay(daysAgo: number): string {
  // The "en-CA" locale writes dates as year, month and day with hyphens, which the text
  // comparisons in these checks need. At 20:00 UTC on 1 May it is 01:45 on 2 May in Nepal, so 0
  // gives 2 May. Going back in steps of 24 hours is exact because Nepal has no clock changes.
  return NEPAL_DAY.format(new Date(Date.now() - daysAgo * 86_400_000));
}

/** Her vouchers from her own fixture, dated back from today; a cancel lasts until the next reset. */
export const eVouchers = customerSlot<Voucher[]>("eVouchers", (customer) =>
  (customer.fixtureList("eVouchers") as unknown as { daysAgo: number; voucher: Voucher }[]).map(({ daysAgo, voucher }) => ({
    ...voucher,
    depositDate: nepalDay(daysAgo),
  })),
);

const vouchersOf = (req: SandboxRequest, sb: Sandbox): Voucher[] => eVouchers.of(sb.state.customer(customerOf(sb, req)));

/** The vouchers deposited from `fromDate` to `toDate`, both days included. */
function voucherList(req: SandboxRequest, sb: Sandbox) {
  const body = bodyOf(req);
  const fromDate = text(body, "fromDate");
  const toDate = text(body, "toDate");
  // Both dates are required; one left out reads as "" and fails like a malformed one.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(fromDate) || !/^\d{4}-\d{2}-\d{2}$/.test(toDate))
    return refusal(["Please choose a valid date range.", "कृपया मान्य मिति दायरा छान्नुहोस्।"]);
  // Text comparison follows the calendar here, and both ends are inclusive, so a range with the
  // same day twice lists that day's vouchers.
  const responses = vouchersOf(req, sb).filter((voucher) => voucher.depositDate >= fromDate && voucher.depositDate <= toDate);
  return { success: true, message: "eVouchers fetched successfully.", data: { responses } };
}

/** A cancel of one's own pending voucher; any other is refused and nothing changes. */
function cancelVoucher(req: SandboxRequest, sb: Sandbox) {
  // The id arrives as text in the path. One that is no number becomes NaN, which equals no
  // voucher's id, so it is answered as not the caller's.
  const id = Number(req.params.voucherID);
  const voucher = vouchersOf(req, sb).find((item) => item.id === id);
  if (!voucher) return refusal(["This eVoucher is not one of yours.", "यो eVoucher तपाईंको होइन।"]);
  if (voucher.status !== "PENDING") return refusal(["Only a pending eVoucher can be cancelled.", "बाँकी रहेको eVoucher मात्र रद्द गर्न सकिन्छ।"]);
  // The voucher stays in the list with its new status. It is not removed, which also matters for
  // `createVoucher`, as that numbers new vouchers by the list's length.
  voucher.status = "CANCELLED";
  return done(["Your eVoucher has been cancelled.", "तपाईंको eVoucher रद्द गरिएको छ।"]);
}

/**
 * The first two members are served as they are, and `created` holds the two texts answered for a
 * new voucher. The currencies in `utilityData` are also the ones a voucher is checked against.
 */
interface VoucherForm {
  readonly utilityData: unknown;
  readonly options: unknown;
  readonly created: { readonly message: string; readonly np: string };
}
const voucherForm = () => readFixture<VoucherForm>("digital-banking/evoucher-form.json");

/**
 * Allows the same numbers as `MOBILE`, with the third digit written as three groups; a change to
 * one pattern should be weighed for the other.
 */
const DEPOSITOR_MOBILE = /^9[876]([46]|[0128]|5)[0-9]{7}$/;
/**
 * The fixed width is what lets dates be compared as text elsewhere. The functions above use it
 * too, which works because they run after the module has loaded.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** What the bank refuses in a new voucher of the customer `owner`, or null when it will do. */
function voucherRefusal(sb: Sandbox, body: Body, owner: string): Texts | null {
  // A test switches the bank's refusal on: `setState({ refuseEVouchers: true })`.
  if (sb.state.data.refuseEVouchers === true)
    return ["eVouchers cannot be made at the moment. Please try again later.", "अहिले eVoucher बनाउन सकिँदैन। कृपया पछि प्रयास गर्नुहोस्।"];
  const branches = readFixture<{ data: { branches: { branchCode: string }[] } }>("activation/branches.json").data.branches;
  const currencies = (voucherForm().utilityData as { data: { currencyCodes: { code: string }[] } }).data.currencyCodes;
  const mode = text(body, "depositMode");
  // Thousands separators are dropped first, so "125,000" is read as 125000. An empty amount
  // becomes 0 and other text NaN; both are refused further down.
  const amount = Number(text(body, "depositAmount").replaceAll(",", ""));
  // These four just have to be filled in. The account is among them, so `accountProblem` below
  // cannot be passed by leaving the account out.
  const missing = ["accountNumber", "depositedBy", "source", "purpose"].some((key) => text(body, key) === "");
  if (missing || !["SELF", "OTHER"].includes(text(body, "payTo")))
    return ["Please fill in every detail of the eVoucher.", "कृपया eVoucher का सबै विवरण भर्नुहोस्।"];
  // Into one's own account ("SELF"), the account is one of the caller's; into another's, any.
  if (text(body, "payTo") === "SELF") {
    const account = accountProblem(sb, body, owner);
    if (account) return account;
  }
  if (!branches.some((branch) => branch.branchCode === text(body, "branchCode")))
    return ["Please choose a branch of the bank.", "कृपया बैंकको शाखा छान्नुहोस्।"];
  if (!currencies.some((currency) => currency.code === text(body, "currencyCode")))
    return ["Please choose a currency.", "कृपया मुद्रा छान्नुहोस्।"];
  // Written with a negation so that NaN is refused as well; `amount < 1` would let it through.
  if (!(amount >= 1)) return ["Please enter the amount to deposit.", "कृपया जम्मा गर्ने रकम लेख्नुहोस्।"];
  const date = text(body, "depositDate");
  // Today is accepted and yesterday is not, by Nepal's calendar.
  if (!DAY.test(date) || date < nepalDay(0))
    return ["Please choose today or a later deposit date.", "कृपया आज वा पछिको निक्षेप मिति छान्नुहोस्।"];
  if (!DEPOSITOR_MOBILE.test(text(body, "mobileNumber"))) return ["Please enter a valid mobile number.", "कृपया मान्य मोबाइल नम्बर लेख्नुहोस्।"];
  // Cash takes its rows from one field and everything else from the other. An unknown mode picks
  // the cheque rows here but is refused by name in the next test.
  const rows = body[mode === "CASH" ? "cashDeposit" : "chequeDeposit"];
  if (!["CASH", "CHEQUE"].includes(mode) || !Array.isArray(rows) || rows.length === 0)
    return ["Please give the notes or cheques to deposit.", "कृपया जम्मा गर्ने नोट वा चेकको विवरण दिनुहोस्।"];
  const files = body.fileNames;
  // Documents are optional, but a list that is sent must not be empty, and each name in it must be
  // an upload of this customer.
  if (files !== undefined && (!Array.isArray(files) || files.length === 0 || !files.every((name) => wasUploaded(sb, owner, name))))
    return ["The document was not uploaded. Please upload it again.", "कागजात अपलोड भएको छैन। कृपया फेरि अपलोड गर्नुहोस्।"];
  return null;
}

/** An amount as the bank writes it: thousands apart ("125000" → "125,000"), the fraction kept. */
export function withThousands(amount: string): string {
  // Separators already there are removed first, so an amount that came in grouped is not grouped
  // twice.
  const [whole, fraction] = amount.replaceAll(",", "").split(".");
  // Puts a comma wherever the digits that follow come in whole groups of three: "1234567.50"
  // becomes "1,234,567.50". `\B` keeps one from being set in front of the first digit, as in
  // "125000".
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** A new voucher of the caller's, listed as PENDING on its deposit date. */
function createVoucher(req: SandboxRequest, sb: Sandbox) {
  const body = bodyOf(req);
  const refused = voucherRefusal(sb, body, customerOf(sb, req));
  if (refused) return refusal(refused);
  const list = vouchersOf(req, sb);
  // Counts up with the list: three vouchers give 604, the next one 605. This stays unique because
  // cancelled vouchers are kept in the list.
  const id = 600 + list.length + 1;
  const depositDate = text(body, "depositDate");
  const branches = readFixture<{ data: { branches: { branchCode: string; branchName: string }[] } }>("activation/branches.json").data
    .branches;
  // The caller's fields are spread first, so the ones set here win: a request cannot choose its
  // own id, code or status. For id 604 on 2026-01-05 the code is "EV-20260105-0604".
  const voucher: Voucher = {
    ...requestValues(body),
    id,
    code: `EV-${depositDate.replaceAll("-", "")}-${String(id).padStart(4, "0")}`,
    branchName: branches.find((branch) => branch.branchCode === text(body, "branchCode"))?.branchName ?? "",
    depositAmount: withThousands(text(body, "depositAmount")),
    status: "PENDING",
    depositDate,
    fileUrls: Array.isArray(body.fileNames) ? body.fileNames : [],
  };
  // The names came in with the caller's fields and are listed as `fileUrls` instead, so the
  // original field is taken out before the voucher is stored.
  delete voucher.fileNames;
  // Newest first in the customer's own list, which is what the list route filters by date.
  list.unshift(voucher);
  const { message, np } = voucherForm().created;
  return done([message, np], { code: voucher.code });
}

/**
 * Puts the handlers on the sandbox. Routes that change something are wrapped twice,
 * `protectedRoute` outside and `idempotent` inside, and that nesting keeps a refused session from
 * reaching the stored answers.
 */
export function register(sb: Sandbox): void {
  sb.get(
    "v2/card/type",
    protectedRoute(() => readFixture("digital-banking/card-types.json")),
  );
  sb.get(
    "v2/utility/data",
    protectedRoute(() => voucherForm().utilityData),
  );
  sb.get(
    "v2/evoucher/options",
    protectedRoute(() => voucherForm().options),
  );
  // The voucher is stored by the handler, so a resend under the same key has to be answered from
  // the first result; run again, it would add a second voucher.
  sb.post("v2/evoucher", protectedRoute(idempotent((req) => createVoucher(req, sb))));
  // Reading routes have no `idempotent`, since a stored answer would hide a cheque issued or
  // stopped in the meantime.
  sb.get(
    "v2/digital/cheque/issues",
    protectedRoute((req, s) => chequeList(chequesOf(req, s).sent)),
  );
  sb.get(
    "v2/digital/cheque/receive/list",
    protectedRoute((req, s) => chequeList(chequesOf(req, s).received)),
  );
  sb.post("v2/digital/cheque/stop", protectedRoute(idempotent((req) => stopCheque(req, sb))));
  sb.get(
    "v2/block/type",
    protectedRoute(() => readFixture("digital-banking/card-block-types.json")),
  );
  sb.get(
    "v2/fixed/deposit/type",
    protectedRoute(() => fixedDeposit().schemes),
  );
  sb.get(
    "v2/fixed/deposit/tenure/inquiry",
    protectedRoute(() => readFixture<{ inquiry: unknown }>("digital-banking/fixed-deposit.json").inquiry),
  );
  sb.get(
    "v2/fixed/deposit/interest/payment/type",
    protectedRoute(() => readFixture<{ interestPayments: unknown }>("digital-banking/fixed-deposit.json").interestPayments),
  );
  // A POST that just reads: the range comes in the body, and the list is built anew at each call
  // so that a cancel shows at once.
  sb.post(
    "v2/evoucher/list",
    protectedRoute((req, s) => voucherList(req, s)),
  );
  // The handler reads the id from the path under this parameter's name, so the two have to be
  // changed together.
  sb.post("v2/evoucher/cancel/:voucherID", protectedRoute(idempotent((req) => cancelVoucher(req, sb))));
  sb.get(
    "v2/currencies",
    protectedRoute(() => currencyFixture()),
  );
  // The rate board is open before login.
  sb.get("v2/forex/details", () => readFixture("digital-banking/forex.json"));
  // The same rates by POST, for callers that ask that way; like the GET it needs no session.
  sb.post("v2/forex/details", () => readFixture("digital-banking/forex.json"));
  sb.post("v2/statement/requests", protectedRoute(idempotent((req) => statementRequest(req, sb))));
  // The 401 of a call without a live token is never kept as a key's answer.
  for (const service of SERVICES) {
    // Passes the registered sandbox and the service along, so one pair of functions serves all
    // entries; a new service needs no route of its own here.
    sb.post(service.bookPath, protectedRoute(idempotent((req) => book(sb, service, req))));
    sb.post(service.finalPath, protectedRoute(idempotent((req) => complete(sb, service, req))));
  }
}
