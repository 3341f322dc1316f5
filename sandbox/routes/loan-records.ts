// A loan's payment records and the customer's settled loans on the loan server: the repayments
// of the running loan and of a past one (with their summary and each one's split), the past-loan
// list with its filter's types, and a past loan's details. Every route but the filter's types (the
// same for everyone) answers from the logged-in customer's own loans, and only for a loan number
// of hers; a customer the loan server does not know is refused.
//
// State a test may set on the holder's loan (`sandbox.setState({ loan: { ... } })`): `records`
// "noSummary" | "empty" | "refused"; `history` "empty" | "refused"; `loanTypes` "empty" |
// "refused"; `historyDetails` "bare" (no chart, schedules or card) | "refused".

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { fromPaisa } from "../demo-accounts";
import {
  type DemoLoan,
  type LoanInstalment,
  type LoanTerms,
  type Message,
  type RunningLoan,
  type SettledLoan,
  standardLoanTerms,
} from "../demo-loan";
import { PROCESSING_FEE } from "../demo-loan-offers";
import type { Sandbox, SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import { loanAmountText } from "./loan";
import { callersLoan, forLoanCustomer } from "./loan-settlement";

/**
 * The texts and filter types the answers draw on; the loans themselves come from the customer's
 * state.
 */
interface RecordsFixture {
  messages: Record<"records" | "recordsRefused" | "notYourLoan" | "historyRefused", Message>;
  loanTypes: { name: string; code: string; description: string }[];
}

/**
 * Read once, when the module loads, so an edit to the file shows only after a restart. The path
 * starts from this module and not from the working directory, so the sandbox may be started from
 * anywhere.
 */
const FIXTURE: RecordsFixture = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), "../fixtures/loan/past-loans.json"), "utf8"),
);

/**
 * The English text goes out twice, as the plain message and beside the Nepali one under the
 * locale.
 */
const withMessage = (message: Message) => ({ message: message.en, locale: { message: { en: message.en, np: message.np } } });
/**
 * A refusal is an ordinary answer with success false and code "1", so callers have to look at the
 * body.
 */
const refused = (message: Message) => ({ success: false, code: "1", ...withMessage(message) });
/**
 * For the chart, which takes numbers; the other amounts are sent as text by loanAmountText. Both
 * start from paisa.
 */
const rupees = (paisa: number) => Number(fromPaisa(paisa));
const yesNo = (flag: boolean) => (flag ? "Y" : "N");

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** "Jan 05, 2024" or an ISO date-time as "yyyy-MM-dd"; null for anything else. */
export function requestDay(text: unknown): string | null {
  if (typeof text !== "string") return null;
  // Only the day as written is kept. The time and offset after the T are dropped without
  // conversion, so "2024-01-05T23:50:00.000Z" stays January 5 although Nepal is already on the
  // 6th.
  const iso = /^(\d{4}-\d{2}-\d{2})(T|$)/.exec(text);
  if (iso) return iso[1];
  const named = /^([A-Z][a-z]{2}) (\d{2}), (\d{4})$/.exec(text);
  // An unknown name such as "Foo" gives -1 and so null. The index starts at zero, hence the + 1
  // below: "Jan" is 0 and becomes "01".
  const month = named ? MONTHS.indexOf(named[1]) : -1;
  if (!named || month < 0) return null;
  return `${named[3]}-${String(month + 1).padStart(2, "0")}-${named[2]}`;
}

const text = (body: unknown, key: string): string => {
  // A body that is no object and a field that is no string both read as "", so a loan number sent
  // as a JSON number counts as not sent.
  const value = body !== null && typeof body === "object" ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === "string" ? value : "";
};

/** A repayment's number: the loan's last four digits and the instalment. */
const syncNumber = (loan: RunningLoan, row: LoanInstalment) => Number(loan.loanNumber.slice(-4)) * 100 + row.period;

/** The split of one paid instalment, and what was left after it. */
function repayments(loan: RunningLoan, prepaid: boolean) {
  // What the whole schedule asks for, principal and interest, paid or not. Penalty interest stays
  // out here and in the subtraction below; counting it in only one of them would throw the balance
  // off.
  const total = loan.schedule.reduce((sum, row) => sum + row.principal + row.interest, 0);
  const paidRows = loan.schedule.filter((row) => row.status === "paid");
  // Undefined when nothing is paid yet, which does no harm: the map below then has no rows to
  // visit.
  const last = paidRows[paidRows.length - 1];
  let left = total;
  return paidRows.map((row) => {
    // The prepayment charge falls on the last paid instalment only, found by object identity, so
    // these must be the schedule's own row objects and not copies.
    const charge = prepaid && row === last ? loan.prepaymentCharge : 0;
    // A running balance, so the rows must come in schedule order. With 25,000 in all and two
    // instalments of 3,250, it leaves 21,750 after the first and 18,500 after the second.
    left -= row.principal + row.interest;
    return {
      row,
      paid: row.principal + row.interest + row.penalInterest + charge,
      split: {
        lateFee: loanAmountText(0),
        penaltyInterest: loanAmountText(row.penalInterest),
        interest: loanAmountText(row.interest),
        principal: loanAmountText(row.principal),
        prepaymentCharge: charge > 0 ? loanAmountText(charge) : "",
      },
      outstanding: loanAmountText(Math.max(0, left)),
    };
  });
}

/** The customer's loan of that number: the running one or a settled one; null for anyone else's. */
function ownLoan(loan: DemoLoan, loanNumber: string, past: boolean): { loan: RunningLoan; prepaid: boolean } | null {
  // The flag picks where to look, so a running loan is never found as a past one, nor the other
  // way round. A running loan always counts as not prepaid.
  if (!past) return loan.running && loan.running.loanNumber === loanNumber ? { loan: loan.running, prepaid: false } : null;
  const found = loan.settledLoans.find((settled) => settled.loan.loanNumber === loanNumber);
  return found ? { loan: found.loan, prepaid: found.prepaid } : null;
}

/** The list of repayments: the running loan's (no loan number) or a past loan's, by paid or processed day. */
export function paymentRecords(loan: DemoLoan, body: unknown, past: boolean): Record<string, unknown> {
  const { messages } = FIXTURE;
  // Comes before the loan is looked up, so the test state refuses whatever number was sent.
  if (loan.records === "refused") return refused(messages.recordsRefused);
  // For the running loan the number comes from the state, not from the request. Without a running
  // loan it is "", finds nothing and ends in the refusal below.
  const loanNumber = past ? text(body, "loanNumber") : (loan.running?.loanNumber ?? "");
  const sent = text(body, "loanNumber");
  // The number is optional here, but one that is sent must be the running loan's.
  if (!past && sent !== "" && sent !== loanNumber) return refused(messages.notYourLoan);
  const own = ownLoan(loan, loanNumber, past);
  if (!own) return refused(messages.notYourLoan);
  // The paid-day field wins, and the processed-day field is read only when the first is missing or
  // empty. A date in an unknown form becomes null and leaves that side of the range open.
  const from = requestDay(text(body, "paidOnDateFrom") || text(body, "processedOnDateFrom"));
  const to = requestDay(text(body, "paidOnDateTo") || text(body, "processedOnDateTo"));
  const all = repayments(own.loan, own.prepaid);
  // Days are compared as "yyyy-MM-dd" text, both ends included. A row without a paid day counts as
  // "", which is before any day, so a start date leaves it out.
  const shown = all.filter(({ row }) => {
    const day = row.paidDate ?? "";
    return (from === null || day >= from) && (to === null || day <= to);
  });
  // The schedule runs oldest first and the answer newest first. Reversing in place touches only
  // the new array that filter made; `all` keeps its order for the sums.
  const records = loan.records === "empty" ? [] : shown.reverse();
  // Adds up every paid instalment, not just those in the asked range, so the summary stays the
  // same when the dates are narrowed.
  const sum = (pick: (row: LoanInstalment) => number) => all.reduce((total, { row }) => total + pick(row), 0);
  const data: Record<string, unknown> = {
    paymentRecords: records.map(({ row, paid }) => ({
      paidAt: row.paidDate ?? "",
      netPaidAmount: loanAmountText(paid),
      loanSettlementSyncNumber: syncNumber(own.loan, row),
    })),
    loanNumber,
    isPrePaid: yesNo(own.prepaid),
  };
  // The summary needs the plain "answer" state and at least one repayment, so "empty" leaves it
  // out as "noSummary" does. For a loan that was not prepaid the charge's key is missing
  // altogether, while the split of a single repayment sends it as "".
  if (loan.records === "answer" && all.length > 0) {
    data.paymentRecordSummary = {
      lateFee: loanAmountText(0),
      penaltyInterest: loanAmountText(sum((row) => row.penalInterest)),
      interest: loanAmountText(sum((row) => row.interest)),
      principal: loanAmountText(sum((row) => row.principal)),
      ...(own.prepaid ? { prepaymentCharge: loanAmountText(own.loan.prepaymentCharge) } : {}),
    };
  }
  return { success: true, code: "0", ...withMessage(messages.records), data };
}

/** One repayment's split, by its number, for a loan of the customer. */
export function paymentRecordDetail(loan: DemoLoan, body: unknown, past: boolean): Record<string, unknown> {
  const { messages } = FIXTURE;
  if (loan.records === "refused") return refused(messages.recordsRefused);
  // Unlike the list, this needs the loan number for the running loan too: a missing one reads as
  // "" and is refused.
  const own = ownLoan(loan, text(body, "loanNumber"), past);
  if (!own) return refused(messages.notYourLoan);
  const wanted = text(body, "loanSettlementSyncNumber");
  // The number is worked out again for each paid row and compared as text: instalment 3 of a loan
  // ending in 8016 is 8016 * 100 + 3, "801603". Instalments not yet paid have no repayment to
  // find.
  const found = repayments(own.loan, own.prepaid).find(({ row }) => String(syncNumber(own.loan, row)) === wanted);
  if (!found) return refused(messages.recordsRefused);
  return {
    success: true,
    code: "0",
    ...withMessage(messages.records),
    data: {
      paymentRecords: [
        { paidAt: found.row.paidDate ?? "", netPaidAmount: loanAmountText(found.paid), outstanding: found.outstanding, paid: found.split },
      ],
      isPrePaid: yesNo(own.prepaid),
    },
  };
}

/**
 * These codes must match those in the fixture: the filter compares them with the type asked for,
 * and the history takes the loan type's name by them.
 */
const loanTypeCode = (loan: RunningLoan) => (loan.kind === "emi" ? "EMI" : "ONE_MONTH");

/** The settled loans, latest first, by type ("all" for every one) and settled day when the filter gives them. */
export function loanHistory(loan: DemoLoan, body: unknown): Record<string, unknown> {
  if (loan.history === "refused") return refused(FIXTURE.messages.historyRefused);
  // A missing type means the same as "all".
  const type = text(body, "loanType") || "all";
  const from = requestDay(text(body, "processedOnDateFrom"));
  const to = requestDay(text(body, "processedOnDateTo"));
  const names = new Map(FIXTURE.loanTypes.map((entry) => [entry.code, entry.name]));
  // Filtering keeps the order of settledLoans and nothing here sorts, so latest first holds only
  // as long as that list is kept so. Both ends of the settled-day range are included.
  const list =
    loan.history === "empty"
      ? []
      : loan.settledLoans.filter(
          (settled) =>
            (type === "all" || loanTypeCode(settled.loan) === type) &&
            (from === null || settled.settledOn >= from) &&
            (to === null || settled.settledOn <= to),
        );
  // The list stands at the top level of this answer, not under `data` as the loan types do. A type
  // the fixture does not name is sent as "".
  return {
    success: true,
    loanHistoryList: list.map(({ loan: past }) => ({
      loanType: names.get(loanTypeCode(past)) ?? "",
      loanApplyDate: past.disbursedOn,
      loanNumber: past.loanNumber,
      loanAmount: loanAmountText(past.amount),
      installments: past.kind === "emi" ? `${past.schedule.length} EMIs` : "",
      currencyCode: "NPR",
    })),
  };
}

/**
 * Needs only the loan's terms, so it can answer without a customer's loan. Its refusal borrows the
 * history's message.
 */
export function loanTypes(loan: LoanTerms): Record<string, unknown> {
  if (loan.loanTypes === "refused") return refused(FIXTURE.messages.historyRefused);
  return { success: true, data: { loanTypeList: loan.loanTypes === "empty" ? [] : FIXTURE.loanTypes } };
}

function historyDetailsOf(loan: DemoLoan, settled: SettledLoan): Record<string, unknown> {
  const past = settled.loan;
  const emi = past.kind === "emi";
  // Sums the whole schedule without looking at each row's status, as a settled loan has nothing
  // left to pay. Penalty interest is counted as interest below.
  const paidPrincipal = past.schedule.reduce((sum, row) => sum + row.principal, 0);
  const paidInterest = past.schedule.reduce((sum, row) => sum + row.interest + row.penalInterest, 0);
  // Part of the total paid but not of the chart: with 15,000 principal, 150 interest and a charge
  // of 100, totalPaidAmount is 15,250 and the chart's paidLoanAmount 15,150.
  const charge = settled.prepaid ? past.prepaymentCharge : 0;
  // Read only for an EMI loan, whose schedule must therefore have at least one row; the first
  // stands for the regular instalment.
  const first = past.schedule[0];
  // Amounts go into loanAmountText in paisa, which is why the processing fee is multiplied by 100.
  // Fields that don't apply to the kind of loan are sent as "" and not left out.
  const details: Record<string, unknown> = {
    success: true,
    paidInterestAmount: loanAmountText(paidInterest),
    status: "SETTLED",
    loanPaymentBy: "ACCOUNT",
    totalPaidAmount: loanAmountText(paidPrincipal + paidInterest + charge),
    isEmi: yesNo(emi),
    provision: "NORMAL",
    loanAmount: loanAmountText(past.amount),
    loanAdministrationFee: loanAmountText(PROCESSING_FEE * 100),
    loanApplyDate: past.disbursedOn,
    penaltyInterestRate: emi ? "2 % per month" : "",
    paymentTo: past.accountNumber,
    lateFees: loanAmountText(0),
    emiAmount: emi ? loanAmountText(first.principal + first.interest) : "",
    prepaymentCharge: settled.prepaid ? loanAmountText(charge) : "",
    accountType: emi ? "EMI Loan" : "One Month Loan",
    accountNumber: past.accountNumber,
    branchName: loan.customer.accountDetails.accountBranch,
    interestRate: `${past.interestRate} % p.a.`,
    isQRTransaction: yesNo(past.isQRTransaction),
    isPrePaid: yesNo(settled.prepaid),
    totalOutstanding: loanAmountText(0),
  };
  // Here the chart, schedules and card are missing as keys, not sent empty, so a reader's handling
  // of absent parts can be tried.
  if (loan.historyDetails === "bare") return details;
  return {
    ...details,
    chart: {
      paidPrincipal: rupees(paidPrincipal),
      paidInterest: rupees(paidInterest),
      remainingAmount: 0,
      paidLoanAmount: rupees(paidPrincipal + paidInterest),
    },
    schedules: {
      remaining: [],
      settled: past.schedule.map((row) => ({
        paidAmount: loanAmountText(row.principal + row.interest),
        paidDate: row.paidDate ?? "",
        status: "PAID",
      })),
    },
    virtualCard: {
      customerName: loan.customer.customerDetails.name,
      bankName: loan.customer.bankName,
      loanNumber: past.loanNumber,
      cvv: past.card.cvv,
      validFrom: past.card.validFrom,
      validThru: past.card.validThru,
    },
  };
}

/** A settled loan's details; another customer's number (or the running loan's) is refused. */
export function loanHistoryDetails(loan: DemoLoan, body: unknown): Record<string, unknown> {
  const { messages } = FIXTURE;
  if (loan.historyDetails === "refused") return refused(messages.historyRefused);
  // Only settled loans are searched, so the running loan's number becomes valid here once that
  // loan is settled.
  const settled = loan.settledLoans.find((entry) => entry.loan.loanNumber === text(body, "loanNumber"));
  return settled ? historyDetailsOf(loan, settled) : refused(messages.notYourLoan);
}

export function register(sb: Sandbox): void {
  // The order of the wrappers matters: the session is checked first, then the caller's loan is
  // looked up or refused, and only then does the handler run. A handler gets just that loan and
  // the body, so it has no way to reach another customer's loans.
  const post = (path: string, handle: (loan: DemoLoan, body: unknown) => Record<string, unknown>) =>
    sb.post(
      path,
      // A loan's records are its customer's alone.
      protectedRoute(
        forLoanCustomer(
          () => refused(FIXTURE.messages.notYourLoan),
          (req: SandboxRequest, _s, loan) => handle(loan, req.body),
        ),
      ),
      { base: "kavrinuUrl" },
    );
  // The running and past routes share their handlers; the last argument alone tells them apart.
  post("v2/loan/paymentRecords/active", (loan, body) => paymentRecords(loan, body, false));
  post("v2/loan/paymentRecords/past", (loan, body) => paymentRecords(loan, body, true));
  post("v2/loan/paymentRecords/active/details", (loan, body) => paymentRecordDetail(loan, body, false));
  post("v2/loan/paymentRecords/past/details", (loan, body) => paymentRecordDetail(loan, body, true));
  post("v2/loan/history", loanHistory);
  post("v2/loan/history/details", loanHistoryDetails);
  // A customer without a loan record gets the standard terms here, where the routes above would
  // refuse her.
  sb.get(
    "v2/loans/types",
    protectedRoute((req, s) => loanTypes(callersLoan(s, req) ?? standardLoanTerms())),
    { base: "kavrinuUrl" },
  );
}
