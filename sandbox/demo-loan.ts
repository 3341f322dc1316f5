// A customer's standing with the micro-loan product and her running loan, as the loan server keeps
// them (one in each record of a customer it knows, customers.ts): amounts in paisa (whole numbers,
// so sums stay exact), dates as "yyyy-MM-dd" worked out from the sandbox's today. Seeded from
// sandbox/fixtures/loan/; the loan routes answer from the caller's, and the routes that register,
// apply or settle move it. The product's limits and the loan server's texts are the server's own
// (loan-server.json), the same for every customer.

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { daysBetween, isoDate, shiftDate, toPaisa } from "./demo-accounts";

const LOAN_DIR = join(dirname(fileURLToPath(import.meta.url)), "fixtures", "loan");

function readLoanFixture<T>(file: string): T {
  return JSON.parse(readFileSync(join(LOAN_DIR, file), "utf8")) as T;
}

/** The stages the loan server answers; a test may set any other text to see an unknown one. */
export const LOAN_STAGES = ["NOT_APPLICABLE", "UNREGISTERED", "NO_LOAN", "ACTIVE_LOAN", "OVERDUE_LOAN"] as const;
export type LoanStage = (typeof LOAN_STAGES)[number];

export type LoanKind = "emi" | "oneMonth";
export type InstalmentStatus = "paid" | "due" | "overdue" | "upcoming";

export interface LoanInstalment {
  /** 1 for the first instalment. */
  readonly period: number;
  readonly dueDate: string;
  readonly principal: number;
  readonly interest: number;
  /** Penal interest charged on an overdue instalment. */
  readonly penalInterest: number;
  status: InstalmentStatus;
  paidDate: string | null;
}

export interface VirtualCard {
  readonly cvv: string;
  /** "MM/yy" */
  readonly validFrom: string;
  /** "MM/yy" */
  readonly validThru: string;
}

export interface RunningLoan {
  readonly loanNumber: string;
  readonly kind: LoanKind;
  readonly amount: number;
  readonly disbursedOn: string;
  readonly tenureMonths: number;
  /** Per cent a year. */
  readonly interestRate: number;
  readonly schedule: LoanInstalment[];
  prePayEligible: boolean;
  readonly isQRTransaction: boolean;
  /** Charged on top of the outstanding amount when the loan is settled early. */
  readonly prepaymentCharge: number;
  /** The account the loan was paid into and instalments are taken from. */
  readonly accountNumber: string;
  readonly card: VirtualCard;
}

/** Where the running loan stands, worked out from its schedule. */
export interface LoanFigures {
  readonly paidPrincipal: number;
  readonly paidInterest: number;
  readonly remainingPrincipal: number;
  readonly remainingInterest: number;
  readonly penalInterest: number;
  /** Remaining principal, interest and penal interest. */
  readonly outstanding: number;
  /** What all instalments come to, penal interest included. */
  readonly totalPayable: number;
  readonly overdueAmount: number;
  /** Days since the oldest unpaid instalment fell due; 0 when none is overdue. */
  readonly overdueDays: number;
  /** The first unpaid instalment, or null for a loan paid in full. */
  readonly next: LoanInstalment | null;
  /** Days from today to the next instalment's date, 0 when it has passed. */
  readonly daysLeft: number;
  /** What settling the loan today costs: the outstanding amount and the prepayment charge. */
  readonly settlementQuote: number;
}

interface LoanSeed {
  loanNumber: string;
  amount: number;
  interestRate: number;
  prepaymentCharge: number;
  cvv: string;
  instalments: { principal: number; interest: number }[];
  paidInstalments: number;
  overduePenalInterest: number;
}

export type Message = { en: string; np: string };

/** What the loan server knows of its customer: her details and the account her loan is tied to. */
export interface LoanCustomerFixture {
  customerDetails: Record<string, string>;
  accountDetails: Record<string, string>;
  registrationId: string;
  emailAddress: string;
  bankName: string;
}

/** The product's limits for the customer, in rupees, per cent a year and days. */
export interface LoanProduct {
  eligibleLoanAmount: number;
  minimumLoanAmount: number;
  emiMinimumLoanAmount: number;
  allowedPrincipalAmount: number;
  interestRate: number;
  /** The days of a one-month loan. */
  creditPeriodDays: number;
}

const LOAN_SERVER = readLoanFixture<{ product: LoanProduct; messages: Record<string, Message> }>("loan-server.json");

/** The loan server's texts, in both languages, by name. */
export const LOAN_MESSAGES: Readonly<Record<string, Message>> = LOAN_SERVER.messages;

/** A "yyyy-MM-dd" moved by whole months, the day kept where the month has it (31 Jan + 1 month → 28 or 29 Feb). */
export function shiftMonths(date: string, months: number): string {
  const [y, m, d] = date.split("-").map(Number);
  const first = new Date(Date.UTC(y, m - 1 + months, 1));
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  first.setUTCDate(Math.min(d, last));
  return first.toISOString().slice(0, 10);
}

/** What an application with a CVV comes to. */
export type ApplyOutcome = "disbursed" | "invalidCvv" | "unknownOffer" | "notAllowed" | Exclude<ApplyAnswer, "answer">;

export const cardMonth = (date: string) => `${date.slice(5, 7)}/${date.slice(2, 4)}`;

/**
 * The running loan of a kind, as it stands `today`: the instalments before the current one
 * paid, the current one falling due soon (or, overdue, some days ago), the rest upcoming.
 */
export function seedRunningLoan(
  kind: LoanKind,
  overdue: boolean,
  today: Date,
  accountNumber: string,
  creditPeriodDays: number,
): RunningLoan {
  const seed = readLoanFixture<Record<LoanKind, LoanSeed>>("running-loans.json")[kind];
  const now = isoDate(today);
  const currentDue = shiftDate(now, overdue ? -4 : kind === "emi" ? 5 : 18);
  const paid = seed.paidInstalments;
  const schedule = seed.instalments.map((row, index): LoanInstalment => {
    const dueDate = kind === "emi" ? shiftMonths(currentDue, index - paid) : currentDue;
    const status: InstalmentStatus = index < paid ? "paid" : index === paid ? (overdue ? "overdue" : "due") : "upcoming";
    return {
      period: index + 1,
      dueDate,
      principal: toPaisa(String(row.principal)),
      interest: toPaisa(String(row.interest)),
      penalInterest: status === "overdue" ? toPaisa(String(seed.overduePenalInterest)) : 0,
      status,
      paidDate: status === "paid" ? shiftDate(dueDate, -1) : null,
    };
  });
  const firstDue = schedule[0].dueDate;
  const lastDue = schedule[schedule.length - 1].dueDate;
  const disbursedOn = kind === "emi" ? shiftMonths(firstDue, -1) : shiftDate(firstDue, -creditPeriodDays);
  return {
    loanNumber: seed.loanNumber,
    kind,
    amount: toPaisa(String(seed.amount)),
    disbursedOn,
    tenureMonths: kind === "emi" ? schedule.length : 1,
    interestRate: seed.interestRate,
    schedule,
    prePayEligible: true,
    isQRTransaction: false,
    prepaymentCharge: toPaisa(String(seed.prepaymentCharge)),
    accountNumber,
    card: { cvv: seed.cvv, validFrom: cardMonth(disbursedOn), validThru: cardMonth(lastDue) },
  };
}

const sum = (rows: readonly LoanInstalment[], pick: (row: LoanInstalment) => number) => rows.reduce((total, row) => total + pick(row), 0);

export function loanFigures(loan: RunningLoan, today: Date): LoanFigures {
  const paid = loan.schedule.filter((row) => row.status === "paid");
  const unpaid = loan.schedule.filter((row) => row.status !== "paid");
  const overdue = unpaid.filter((row) => row.status === "overdue");
  const next = unpaid[0] ?? null;
  const now = isoDate(today);
  const remainingPrincipal = sum(unpaid, (row) => row.principal);
  const remainingInterest = sum(unpaid, (row) => row.interest);
  const penalInterest = sum(unpaid, (row) => row.penalInterest);
  const outstanding = remainingPrincipal + remainingInterest + penalInterest;
  return {
    paidPrincipal: sum(paid, (row) => row.principal),
    paidInterest: sum(paid, (row) => row.interest),
    remainingPrincipal,
    remainingInterest,
    penalInterest,
    outstanding,
    totalPayable: sum(loan.schedule, (row) => row.principal + row.interest + row.penalInterest),
    overdueAmount: sum(overdue, (row) => row.principal + row.interest + row.penalInterest),
    overdueDays: overdue.length > 0 ? daysBetween(overdue[0].dueDate, now) : 0,
    next,
    daysLeft: next ? Math.max(0, daysBetween(now, next.dueDate)) : 0,
    settlementQuote: outstanding + loan.prepaymentCharge,
  };
}

/** What the enrolment check answers besides the stage. */
export type EnrolmentAnswer = "answer" | "refused";
/** What the dashboard details answer: the figures, a success without them, or a refusal. */
export type DashboardAnswer = "answer" | "noData" | "refused";
/** What a registration, a resent verification mail or a change of address answers. */
export type EnrolmentStepAnswer = "answer" | "refused";

/** What the tenure list answers: the options, or an empty list with a message. */
export type TenureAnswer = "answer" | "empty";
/** What the eligibility check answers: an offer, a success without one, or a refusal. */
export type EligibilityAnswer = "answer" | "noOffer" | "refused";
/** The CVV request: "refused" answers success false. */
export type CvvAnswer = "answer" | "refused";
/**
 * What a right CVV gets: the loan paid out ("answer"), or an outcome a test asks for: taken
 * without confirming ("submitted", code 3), too many attempts (2), too little in the account (5),
 * taken with an error (901), or a code the app does not know ("other").
 */
export type ApplyAnswer = "answer" | "submitted" | "attemptsCrossed" | "insufficientFund" | "timeoutError" | "other";
/** The loan details: the running loan, the same with a repayment still being confirmed, or a refusal. */
export type ActiveDetailsAnswer = "answer" | "ambiguous" | "refused";
/**
 * What paying a settlement quote with the right PIN gets: settled ("answer", or "noSuccess" for
 * the same reply without its success key), one PIN try left ("tplc"), taken unconfirmed
 * ("ambiguous"), too little in the account ("insufficientBalance", FAILED code "1"), or a refusal ("failure").
 */
export type SettleAnswer = "answer" | "noSuccess" | "tplc" | "ambiguous" | "insufficientBalance" | "failure";
/** The agreement download: the PDF, or a JSON error body in its place. */
export type AgreementAnswer = "answer" | "jsonError";

/** The payment records: as they are, without their summary, none, or a refusal. */
export type RecordsAnswer = "answer" | "noSummary" | "empty" | "refused";
/** The past-loan list: as it is, accepted but empty, or a refusal. */
export type HistoryAnswer = "answer" | "empty" | "refused";
/** The past-loan filter's types: a list, an accepted empty list, or a refusal. */
export type LoanTypesAnswer = "answer" | "empty" | "refused";
/** A past loan's details: whole, without chart, schedules and card ("bare"), or a refusal. */
export type HistoryDetailsAnswer = "answer" | "bare" | "refused";

/** What the product offers before anything of a customer's: its limits, its EMI loans and its lists' answers. */
export interface LoanTerms {
  readonly today: Date;
  readonly product: LoanProduct;
  readonly emiLoans: boolean;
  readonly emiEligible: boolean;
  readonly tenures: TenureAnswer;
  readonly loanTypes: LoanTypesAnswer;
}

/** The product's terms for a customer the loan server does not know: as it offers them, no switch of a customer's reaching them. */
export function standardLoanTerms(today: Date = new Date()): LoanTerms {
  return { today, product: { ...LOAN_SERVER.product }, emiLoans: true, emiEligible: true, tenures: "answer", loanTypes: "answer" };
}

/** A loan paid off: settled early (prepaid) or run to its end, on `settledOn` ("yyyy-MM-dd"). */
export interface SettledLoan {
  readonly loan: RunningLoan;
  readonly prepaid: boolean;
  readonly settledOn: string;
}

interface PastLoanSeeds {
  emi: {
    loanNumber: string;
    amount: number;
    interestRate: number;
    cvv: string;
    monthsAgo: number;
    instalments: { principal: number; interest: number }[];
  };
  oneMonth: {
    loanNumber: string;
    amount: number;
    interestRate: number;
    cvv: string;
    daysAgo: number;
    paidAfterDays: number;
    interest: number;
    prepaymentCharge: number;
  };
}

/** The customer's two earlier loans: an EMI loan run to its end and a one-month loan settled early. */
export function seedPastLoans(today: Date, accountNumber: string): SettledLoan[] {
  const seeds = readLoanFixture<PastLoanSeeds>("past-loans.json");
  const now = isoDate(today);
  const emiStart = shiftMonths(now, -seeds.emi.monthsAgo);
  const emiRows = seeds.emi.instalments.map((row, index): LoanInstalment => {
    const dueDate = shiftMonths(emiStart, index + 1);
    return {
      period: index + 1,
      dueDate,
      principal: toPaisa(String(row.principal)),
      interest: toPaisa(String(row.interest)),
      penalInterest: 0,
      status: "paid",
      paidDate: shiftDate(dueDate, -2),
    };
  });
  const emi: RunningLoan = {
    loanNumber: seeds.emi.loanNumber,
    kind: "emi",
    amount: toPaisa(String(seeds.emi.amount)),
    disbursedOn: emiStart,
    tenureMonths: emiRows.length,
    interestRate: seeds.emi.interestRate,
    schedule: emiRows,
    prePayEligible: false,
    isQRTransaction: false,
    prepaymentCharge: 0,
    accountNumber,
    card: { cvv: seeds.emi.cvv, validFrom: cardMonth(emiStart), validThru: cardMonth(emiRows[emiRows.length - 1].dueDate) },
  };
  const one = seeds.oneMonth;
  const oneStart = shiftDate(now, -one.daysAgo);
  const onePaid = shiftDate(oneStart, one.paidAfterDays);
  const oneMonth: RunningLoan = {
    loanNumber: one.loanNumber,
    kind: "oneMonth",
    amount: toPaisa(String(one.amount)),
    disbursedOn: oneStart,
    tenureMonths: 1,
    interestRate: one.interestRate,
    schedule: [
      {
        period: 1,
        dueDate: shiftDate(oneStart, 30),
        principal: toPaisa(String(one.amount)),
        interest: toPaisa(String(one.interest)),
        penalInterest: 0,
        status: "paid",
        paidDate: onePaid,
      },
    ],
    prePayEligible: false,
    isQRTransaction: false,
    prepaymentCharge: toPaisa(String(one.prepaymentCharge)),
    accountNumber,
    card: { cvv: one.cvv, validFrom: cardMonth(oneStart), validThru: cardMonth(shiftDate(oneStart, 30)) },
  };
  return [
    { loan: emi, prepaid: false, settledOn: emiRows[emiRows.length - 1].paidDate ?? now },
    { loan: oneMonth, prepaid: true, settledOn: onePaid },
  ];
}
/**
 * What the pay-later check of a scanned payment answers: from the customer's standing
 * ("answer"), or one decision a test asks for: the address to verify, a running loan's sheet,
 * the sheet with Register, a refusal, or a success without data.
 */
export type PayLaterAnswer = "answer" | "emailUnverified" | "runningLoan" | "unregistered" | "refused" | "noData";
/** Where the pay-later sheet's picture lives: an https address, or an http one the app must not load. */
export type PayLaterPicture = "https" | "http";

/** An offer made by the eligibility check, which an apply with its CVV turns into a loan. */
export interface LoanOffer {
  /** Rupees. */
  readonly amount: number;
  readonly months: number;
  /** The maturity date of a one-month loan, else the first payment date. */
  readonly date: string;
  /** Rupees paid into the account: the amount less the processing fee. */
  readonly deposit: number;
}

/** The CVV the loan server sends for every offer of the demo customer. */
export const DEMO_CVV = "4729";
/** Wrong CVVs taken for one offer before the application is ended. */
export const CVV_ATTEMPTS = 3;

/** The outcome of an enrolment step: done or refused, with the name of the customer message it answers. */
export interface EnrolmentStepOutcome {
  readonly done: boolean;
  readonly message: string;
}

/** The loan server sends this many verification mails in a row; the next is refused until the address changes or is verified. */
export const RESENDS_IN_A_ROW = 3;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export class DemoLoan implements LoanTerms {
  /** The stage the enrolment check answers, as it is spelled (a test may set an unknown one). */
  stage: string = "NO_LOAN";
  /** "ON" asks for a verified address before an application, "OFF" does not, "" leaves it to the allow flags. */
  emailVerification = "ON";
  emailAddress: string;
  emailVerified = true;
  allowResendEmail = "Y";
  allowChangeEmail = "Y";
  readonly registrationId: string;
  hasLoanHistory = false;
  readonly product: LoanProduct;
  emiLoans = true;
  emiEligible = true;
  /** Which running loan a switch to a loan stage starts. */
  loanKind: LoanKind = "emi";
  /** Whether the running loan may be settled early (a test switches it off). */
  prePayEligible = true;
  enrolment: EnrolmentAnswer = "answer";
  dashboard: DashboardAnswer = "answer";
  registration: EnrolmentStepAnswer = "answer";
  resendEmail: EnrolmentStepAnswer = "answer";
  changeEmail: EnrolmentStepAnswer = "answer";
  tenures: TenureAnswer = "answer";
  eligibility: EligibilityAnswer = "answer";
  cvv: CvvAnswer = "answer";
  apply: ApplyAnswer = "answer";
  resendCvv: CvvAnswer = "answer";
  agreement: AgreementAnswer = "answer";
  payLater: PayLaterAnswer = "answer";
  payLaterPicture: PayLaterPicture = "https";
  /** Rupees: the most the loan server lends for one scanned payment. */
  payLaterLimit = 20000;
  activeDetails: ActiveDetailsAnswer = "answer";
  settle: SettleAnswer = "answer";
  records: RecordsAnswer = "answer";
  history: HistoryAnswer = "answer";
  loanTypes: LoanTypesAnswer = "answer";
  historyDetails: HistoryDetailsAnswer = "answer";
  /** The customer's loans paid off before this run. */
  readonly seededPastLoans: SettledLoan[];
  /** Settlement quotes' payment tokens not yet used, with the loan each pays. */
  readonly settleTokens = new Map<string, string>();
  /** Loans settled in this session, the latest last. */
  readonly pastLoans: RunningLoan[] = [];
  /** Ids of the offers made and not yet quoted by a CVV request. */
  readonly openEligibilityIds = new Set<string>();
  /** The offers made, by id. */
  readonly offersById = new Map<string, LoanOffer>();
  /** Offers whose CVV was sent, with the wrong CVVs typed for each so far. */
  readonly cvvSentFor = new Map<string, number>();
  /** The loan numbers this customer has had, the running one among them. */
  readonly loanNumbers = new Set<string>();
  private applications = 0;
  private offers = 0;
  /** Verification mails sent since the address was last set. */
  resendsInRow = 0;
  running: RunningLoan | null = null;
  readonly customer: LoanCustomerFixture;

  constructor(readonly today: Date = new Date()) {
    this.customer = readLoanFixture<LoanCustomerFixture>("customer.json");
    this.emailAddress = this.customer.emailAddress;
    this.registrationId = this.customer.registrationId;
    this.product = standardLoanTerms(today).product;
    this.seededPastLoans = seedPastLoans(today, this.accountNumber);
    for (const past of this.seededPastLoans) this.loanNumbers.add(past.loan.loanNumber);
  }

  /** Every loan paid off, the latest first: those settled in this run (early, so prepaid), then the earlier ones. */
  get settledLoans(): SettledLoan[] {
    const now = isoDate(this.today);
    const thisRun = this.pastLoans.map((loan) => ({
      loan,
      prepaid: true,
      settledOn: loan.schedule[loan.schedule.length - 1]?.paidDate ?? now,
    }));
    return [...thisRun.reverse(), ...this.seededPastLoans];
  }

  /** The account the loan is tied to. */
  get accountNumber(): string {
    return this.customer.accountDetails.accountNumber;
  }

  /**
   * Moves to a stage: a loan stage starts the running loan of `loanKind` (overdue for
   * "OVERDUE_LOAN"), any other known stage has none, and an unknown text leaves the loan as it is.
   */
  setStage(stage: string): void {
    this.stage = stage;
    if (stage === "ACTIVE_LOAN" || stage === "OVERDUE_LOAN") {
      this.running = seedRunningLoan(
        this.loanKind,
        stage === "OVERDUE_LOAN",
        this.today,
        this.accountNumber,
        this.product.creditPeriodDays,
      );
      this.loanNumbers.add(this.running.loanNumber);
    } else if ((LOAN_STAGES as readonly string[]).includes(stage)) {
      this.running = null;
    }
  }

  /**
   * Enrols an unregistered customer with an address: the stage becomes NO_LOAN with the address
   * still to verify. The registration id must be the one the enrolment check gave.
   */
  register(email: string, registrationId: string): EnrolmentStepOutcome {
    if (this.registration === "refused") return { done: false, message: "registrationRefused" };
    if (this.stage !== "UNREGISTERED") return { done: false, message: "alreadyRegistered" };
    if (registrationId !== this.registrationId) return { done: false, message: "invalidRegistration" };
    if (!EMAIL.test(email)) return { done: false, message: "invalidEmail" };
    this.setAddress(email);
    this.setStage("NO_LOAN");
    return { done: true, message: "registered" };
  }

  /** Sends the verification mail again to the address on record; a fourth in a row is refused. */
  resendVerification(emailAddress: string): EnrolmentStepOutcome {
    if (this.resendEmail === "refused") return { done: false, message: "resendRefused" };
    if (!this.registered) return { done: false, message: "notRegistered" };
    if (this.emailVerified) return { done: false, message: "alreadyVerified" };
    if (emailAddress !== this.emailAddress) return { done: false, message: "invalidEmail" };
    if (this.resendsInRow >= RESENDS_IN_A_ROW) return { done: false, message: "resendLimit" };
    this.resendsInRow += 1;
    return { done: true, message: "emailResent" };
  }

  /** Replaces the address of a registered customer; the new one is still to verify. */
  changeAddress(emailAddress: string): EnrolmentStepOutcome {
    if (this.changeEmail === "refused") return { done: false, message: "changeRefused" };
    if (!this.registered) return { done: false, message: "notRegistered" };
    if (!EMAIL.test(emailAddress)) return { done: false, message: "invalidEmail" };
    this.setAddress(emailAddress);
    return { done: true, message: "emailChanged" };
  }

  /** A new offer's id, which a CVV request may quote once. */
  newEligibilityId(offer?: LoanOffer): string {
    this.offers += 1;
    const id = `FCE-${String(this.offers).padStart(6, "0")}`;
    this.openEligibilityIds.add(id);
    if (offer) this.offersById.set(id, offer);
    return id;
  }

  /** Whether the id is of an open offer; it is taken, so it works once, and its CVV counts as sent. */
  takeEligibilityId(id: string): boolean {
    if (!this.openEligibilityIds.delete(id)) return false;
    this.cvvSentFor.set(id, 0);
    return true;
  }

  /**
   * An application with the CVV of an offer. A right CVV ends the offer; for the loan paid out
   * the new loan runs (the stage ACTIVE_LOAN) and `paidOut` says how many rupees reach the account.
   */
  applyWith(
    id: string,
    cvv: string,
    newLoan: (offer: LoanOffer, serial: number) => RunningLoan,
  ): { outcome: ApplyOutcome; offer: LoanOffer | null } {
    const offer = this.offersById.get(id) ?? null;
    const wrong = this.cvvSentFor.get(id);
    if (offer === null || wrong === undefined) return { outcome: "unknownOffer", offer };
    if (this.stage !== "NO_LOAN") return { outcome: "notAllowed", offer };
    if (cvv !== DEMO_CVV) {
      if (wrong + 1 >= CVV_ATTEMPTS) {
        this.cvvSentFor.delete(id);
        return { outcome: "attemptsCrossed", offer };
      }
      this.cvvSentFor.set(id, wrong + 1);
      return { outcome: "invalidCvv", offer };
    }
    this.cvvSentFor.delete(id);
    if (this.apply !== "answer") return { outcome: this.apply, offer };
    this.applications += 1;
    this.running = newLoan(offer, this.applications);
    this.loanNumbers.add(this.running.loanNumber);
    this.stage = "ACTIVE_LOAN";
    return { outcome: "disbursed", offer };
  }

  /** A new CVV for an offer whose CVV was sent; the wrong attempts start again. */
  resendCvvFor(id: string): boolean {
    if (this.resendCvv === "refused" || !this.cvvSentFor.has(id)) return false;
    this.cvvSentFor.set(id, 0);
    return true;
  }

  /** Enrolled: any stage but the two before registration. */
  get registered(): boolean {
    return this.stage !== "UNREGISTERED" && this.stage !== "NOT_APPLICABLE";
  }

  private setAddress(emailAddress: string): void {
    this.emailAddress = emailAddress;
    this.emailVerified = false;
    this.resendsInRow = 0;
  }

  /** A test's switches (`sandbox.setState({ loan: { ... } })`); the loan kind is taken before the stage. */
  patch(values: Record<string, unknown>): void {
    const { stage, loanKind, prePayEligible, ...rest } = values;
    if (loanKind === "emi" || loanKind === "oneMonth") this.loanKind = loanKind;
    if (typeof prePayEligible === "boolean") this.prePayEligible = prePayEligible;
    for (const [key, value] of Object.entries(rest)) {
      // A limit of the product, or a switch of the standing.
      const owner: object = Object.hasOwn(this.product, key) ? this.product : PATCHABLE.has(key) ? this : {};
      const target = owner as Record<string, unknown>;
      const allowed = CHOICES[key];
      if (!Object.hasOwn(target, key) || typeof value !== typeof target[key] || (allowed && !allowed.includes(value as string))) {
        throw new Error(`The loan state has no switch "${key}" set to ${JSON.stringify(value)}`);
      }
      target[key] = value;
    }
    if (typeof stage === "string") this.setStage(stage);
    else if (loanKind !== undefined) this.setStage(this.stage);
    if (this.running) this.running.prePayEligible = this.prePayEligible;
  }
}

const CHOICES: Record<string, readonly string[]> = {
  enrolment: ["answer", "refused"] satisfies EnrolmentAnswer[],
  dashboard: ["answer", "noData", "refused"] satisfies DashboardAnswer[],
  registration: ["answer", "refused"] satisfies EnrolmentStepAnswer[],
  resendEmail: ["answer", "refused"] satisfies EnrolmentStepAnswer[],
  changeEmail: ["answer", "refused"] satisfies EnrolmentStepAnswer[],
  tenures: ["answer", "empty"] satisfies TenureAnswer[],
  eligibility: ["answer", "noOffer", "refused"] satisfies EligibilityAnswer[],
  cvv: ["answer", "refused"] satisfies CvvAnswer[],
  apply: ["answer", "submitted", "attemptsCrossed", "insufficientFund", "timeoutError", "other"] satisfies ApplyAnswer[],
  resendCvv: ["answer", "refused"] satisfies CvvAnswer[],
  agreement: ["answer", "jsonError"] satisfies AgreementAnswer[],
  payLater: ["answer", "emailUnverified", "runningLoan", "unregistered", "refused", "noData"] satisfies PayLaterAnswer[],
  payLaterPicture: ["https", "http"] satisfies PayLaterPicture[],
  activeDetails: ["answer", "ambiguous", "refused"] satisfies ActiveDetailsAnswer[],
  settle: ["answer", "noSuccess", "tplc", "ambiguous", "insufficientBalance", "failure"] satisfies SettleAnswer[],
  records: ["answer", "noSummary", "empty", "refused"] satisfies RecordsAnswer[],
  history: ["answer", "empty", "refused"] satisfies HistoryAnswer[],
  loanTypes: ["answer", "empty", "refused"] satisfies LoanTypesAnswer[],
  historyDetails: ["answer", "bare", "refused"] satisfies HistoryDetailsAnswer[],
};

const PATCHABLE = new Set([
  "emailVerification",
  "emailAddress",
  "emailVerified",
  "allowResendEmail",
  "allowChangeEmail",
  "hasLoanHistory",
  "emiLoans",
  "emiEligible",
  "enrolment",
  "dashboard",
  "registration",
  "resendEmail",
  "changeEmail",
  "tenures",
  "eligibility",
  "cvv",
  "apply",
  "resendCvv",
  "agreement",
  "payLater",
  "payLaterPicture",
  "payLaterLimit",
  "activeDetails",
  "settle",
  "records",
  "history",
  "loanTypes",
  "historyDetails",
]);
