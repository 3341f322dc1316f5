// The micro-loan server (base URL `kavrinuUrl`): its own initial data, the enrolment check and
// the running loan's dashboard figures, all answered only to a logged-in customer from her own loan
// (sandbox/demo-loan.ts, kept in her record). The product's initial data and its repayment options
// are the same for every customer.
//
// State a test may set on the holder's loan (`sandbox.setState({ loan: { ... } })`, see DemoLoan.patch):
//   stage: "NOT_APPLICABLE", "UNREGISTERED", "NO_LOAN" (the start), "ACTIVE_LOAN", "OVERDUE_LOAN",
//     or any other text for a stage the app does not know; a loan stage starts a running loan.
//   loanKind: "emi" (the start) or "oneMonth", the running loan a loan stage starts.
//   emailVerification ("ON", "OFF", "" or any text), emailVerified, emailAddress,
//     allowResendEmail, allowChangeEmail ("Y"/"N"), hasLoanHistory.
//   enrolment: "refused" for a check answered with success false (a Nepali message with it).
//   registration, resendEmail, changeEmail: "refused" for that enrolment step answered with
//     success false. Registering moves UNREGISTERED to NO_LOAN with the address unverified;
//     `emailVerified: true` is the customer opening the mail's link. A fourth resend in a row is refused.
//   tenures: "empty" for a success without options (a message with it).
//   eligibility: "noOffer" for a success without an offer, "refused" for success false.
//   cvv: "refused" for a CVV request answered with success false; otherwise each offer's id
//     is taken once (a second request for it is refused too).
//   The CVV is "4729"; a right one pays the offer out (NO_LOAN → ACTIVE_LOAN, the amount less the
//     fee credited to the account), a wrong one is code 1, the third wrong one code 2.
//   apply: what a right CVV gets instead: "submitted" (3), "attemptsCrossed" (2),
//     "insufficientFund" (5), "timeoutError" (901), "other" (7).
//   resendCvv: "refused" for a resend answered with success false.
//   agreement: "jsonError" for a JSON refusal in place of the PDF (also for a loan number not the customer's).
//   activeDetails: "ambiguous" for the loan details with a repayment still being confirmed
//     (isAmbiguous "Y" with its infoTitle), "refused" for success false (a Nepali message with it).
//   dashboard: "noData" for a success without figures, "refused" for success false.
//   eligibleLoanAmount, minimumLoanAmount, emiMinimumLoanAmount, allowedPrincipalAmount,
//     interestRate, creditPeriodDays, emiLoans, emiEligible: the product's limits.
//   payLater: what "v2/emi/eligibility" (the pay-later check of a scanned payment) answers:
//     "answer" from the standing (NO_LOAN: allowed up to payLaterLimit rupees; another stage a
//     sheet), or "emailUnverified", "runningLoan", "unregistered" (the sheet with Register),
//     "refused", "noData". payLaterPicture: "https" (the start) or "http" for the sheet's picture.
//   A QR apply pays the merchant from the loan: nothing is credited to the customer's account.
// Each customer's loan is her own, tied to an account of hers. A customer the loan server does not
// know (no loan in her record) is refused every route of a loan: she is offered none, applies for
// none and settles none, and reads no enrolment, figures, agreement or pay-later standing.
// The bank's switch of the product is the bank's initial data: `setState({ initialData: { enableBrassel: "N" } })`.

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { fromPaisa } from "../demo-accounts";
import {
  type DemoLoan,
  type EnrolmentStepOutcome,
  LOAN_MESSAGES,
  type LoanOffer,
  type LoanTerms,
  loanFigures,
  type Message,
  type RunningLoan,
  standardLoanTerms,
} from "../demo-loan";
import { groupedByYear, lastMaturityDate, loanQuote, newRunningLoan, PROCESSING_FEE, TENURE_MONTHS, tenureFor } from "../demo-loan-offers";
import { idempotent } from "../idempotency";
import { answer, type Sandbox, type SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";
import { PDF_TYPE, statementPdf } from "../statement-files";
import { callersLoan, forLoanCustomer, registerSettlement } from "./loan-settlement";

const withMessage = (message: Message) => ({ message: message.en, locale: { message: { en: message.en, np: message.np } } });

const grouping = new Intl.NumberFormat("en-IN", { minimumFractionDigits: 1, maximumFractionDigits: 2, useGrouping: true });

/** An amount as the loan server writes it: "18,500.0", "15,178.77". */
export function loanAmountText(paisa: number): string {
  return grouping.format(Number(fromPaisa(paisa)));
}

const yesNo = (flag: boolean) => (flag ? "Y" : "N");

/** The loan server's own initial data: the product's limits, with no envelope of its own but a success flag. */
export function loanInitialData(loan: LoanTerms): Record<string, unknown> {
  return {
    success: true,
    ...withMessage(LOAN_MESSAGES.initialData),
    allowedPrincipalAmount: String(loan.product.allowedPrincipalAmount),
    emiMinimumLoanAmount: String(loan.product.emiMinimumLoanAmount),
    creditPeriod: String(loan.product.creditPeriodDays),
    hasEMILoanConfiguration: yesNo(loan.emiLoans),
    minimumLoanAmount: loan.product.minimumLoanAmount,
  };
}

/** Where the customer stands: stage, e-mail, personal details and the account the loan is tied to. */
export function enrolmentCheck(loan: DemoLoan): Record<string, unknown> {
  const { customer } = loan;
  const messages = LOAN_MESSAGES;
  if (loan.enrolment === "refused") return { success: false, code: 1, ...withMessage(messages.refused) };
  const notApplicable = loan.stage === "NOT_APPLICABLE";
  const registered = loan.stage !== "UNREGISTERED" && !notApplicable;
  return {
    success: true,
    code: 0,
    ...withMessage(notApplicable ? messages.notApplicable : messages.verified),
    emailAddress: registered ? loan.emailAddress : "",
    interestRate: loan.product.interestRate,
    hasLoanHistory: loan.hasLoanHistory,
    emailVerification: loan.emailVerification,
    customerStage: loan.stage,
    registrationId: loan.registrationId,
    emailVerified: String(registered && loan.emailVerified),
    allowResendEmail: loan.allowResendEmail,
    allowChangeEmail: loan.allowChangeEmail,
    customerDetails: customer.customerDetails,
    accountDetails: {
      ...customer.accountDetails,
      isEMIEligible: yesNo(loan.emiEligible),
      eligibleLoanAmount: notApplicable ? 0 : loan.product.eligibleLoanAmount,
    },
  };
}

/** The running loan as the dashboard card shows it. */
function dashboardData(loan: DemoLoan, running: RunningLoan): Record<string, unknown> {
  const figures = loanFigures(running, loan.today);
  const next = figures.next;
  const emi = running.kind === "emi";
  const instalment = running.schedule[0];
  return {
    customerDetail: { status: figures.overdueDays > 0 ? "OVERDUE" : "ACTIVE", hasLoanHistory: yesNo(loan.hasLoanHistory) },
    virtualCard: {
      customerName: loan.customer.customerDetails.name,
      bankName: loan.customer.bankName,
      loanNumber: running.loanNumber,
      cvv: running.card.cvv,
      validFrom: running.card.validFrom,
      validThru: running.card.validThru,
    },
    loanDetail: {
      isQRTransaction: yesNo(running.isQRTransaction),
      isPrePayEligible: yesNo(running.prePayEligible),
      totalPayableAmount: loanAmountText(figures.totalPayable),
      loanAmount: loanAmountText(running.amount),
      isEmi: yesNo(emi),
      totalOutstanding: loanAmountText(figures.outstanding),
      emiAmount: loanAmountText(instalment.principal + instalment.interest),
      nextDueDate: next?.dueDate ?? "",
      daysLeftForNextEMI: String(figures.daysLeft),
      currentEmiPeriod: next ? String(next.period) : "",
      currencyCode: "NPR",
      overdueDays: String(figures.overdueDays),
      overdueAmount: loanAmountText(figures.overdueAmount),
      currentPeriod: next ? `${next.period}/${running.tenureMonths}` : "",
    },
  };
}

/** The dashboard figures of the running loan; a customer without one is refused. */
export function dashboardDetails(loan: DemoLoan): Record<string, unknown> {
  const messages = LOAN_MESSAGES;
  if (loan.dashboard === "refused") return { success: false, code: "1", ...withMessage(messages.dashboardRefused) };
  if (!loan.running) return { success: false, code: "1", ...withMessage(messages.noRunningLoan) };
  if (loan.dashboard === "noData") return { success: true, code: "0", ...withMessage(messages.loanDetails) };
  return { success: true, code: "0", ...withMessage(messages.loanDetails), data: dashboardData(loan, loan.running) };
}

function bodyText(req: SandboxRequest, key: string): string {
  const body = req.body;
  if (body === null || typeof body !== "object") return "";
  const value = (body as Record<string, unknown>)[key];
  return typeof value === "string" ? value : "";
}

/** The standard envelope of an enrolment step, with the customer message in both languages. */
export function enrolmentStepAnswer(outcome: EnrolmentStepOutcome): Record<string, unknown> {
  const message = LOAN_MESSAGES[outcome.message];
  return { success: outcome.done, code: outcome.done ? "0" : "1", ...withMessage(message) };
}

/** The typed amount in rupees, when it is whole digits within the product's limits. */
function amountWithinLimits(loan: LoanTerms, text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const amount = Number(text);
  return amount >= loan.product.minimumLoanAmount && amount <= loan.product.eligibleLoanAmount ? amount : null;
}

const amountText = (rupees: number) => loanAmountText(Math.round(rupees * 100));

/** The repayment options for the typed amount: one month, and EMI tenures when EMI loans are on. */
export function tenureList(loan: LoanTerms, loanAmount: string): Record<string, unknown> {
  const messages = LOAN_MESSAGES;
  const amount = amountWithinLimits(loan, loanAmount);
  if (amount === null) return { success: false, code: 1, ...withMessage(messages.amountOutOfRange), loanTenureResponse: [] };
  if (loan.tenures === "empty") return { success: true, code: 0, ...withMessage(messages.noTenures), loanTenureResponse: [] };
  const months = TENURE_MONTHS.filter((m) => m === 1 || (loan.emiLoans && loan.emiEligible));
  return {
    success: true,
    code: 0,
    ...withMessage(messages.tenures),
    loanTenureResponse: months.map((m) => tenureFor(amount, m, loan.today, loan.product)),
  };
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

// The loan agreement's terms as the loan server sends them, a script and a handler among them
// (the app must show neither run).
const LOAN_TERMS: string = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), "../fixtures/loan/loan-terms.json"), "utf8"),
).loanTermsTemplate;

// The app dates a loan by the customer's day in Nepal, whatever time zone the sandbox runs in.
const NEPAL_DAY = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Kathmandu", year: "numeric", month: "2-digit", day: "2-digit" });

/** The offer for a repayment choice, with its id for the CVV request; an EMI offer carries its schedule by year. */
export function eligibilityCheck(loan: DemoLoan, body: Record<string, unknown>): Record<string, unknown> {
  const messages = LOAN_MESSAGES;
  const { accountDetails } = loan.customer;
  if (loan.eligibility === "refused") return { success: false, code: 1, ...withMessage(messages.eligibilityRefused) };
  const amount = amountWithinLimits(loan, typeof body.loanAmount === "string" ? body.loanAmount : "");
  const months = body.loanDuration;
  const oneMonth = months === 1;
  const date = oneMonth ? body.maturityDate : body.firstPaymentDate;
  const known = TENURE_MONTHS.includes(months as never) && body.isEMI === (oneMonth ? "N" : "Y");
  if (amount === null) return { success: false, code: 1, ...withMessage(messages.amountOutOfRange) };
  if (!known || typeof date !== "string" || !DATE.test(date)) return { success: false, code: 1, ...withMessage(messages.invalidChoice) };
  if (oneMonth && date > lastMaturityDate(NEPAL_DAY.format(loan.today), loan.product)) {
    return { success: false, code: 1, ...withMessage(messages.invalidChoice) };
  }
  if (loan.eligibility === "noOffer") return { success: true, code: 0, ...withMessage(messages.noOffer) };
  // The figures the loan is booked with when this offer is taken.
  const quote = loanQuote(amount, months as number, date, loan.today, loan.product);
  const rate = loan.product.interestRate;
  const offer = {
    accountNumber: accountDetails.accountNumber,
    accountName: accountDetails.accountHolderName,
    accountType: accountDetails.accountType,
    branchName: accountDetails.accountBranch,
    bankCode: "VARO",
    currencyCode: "NPR",
    loanAmount: amountText(amount),
    requestedLoanAmount: amountText(amount),
    eligibleLoanAmount: amountText(amount),
    depositAmount: amountText(amount - PROCESSING_FEE),
    processingFee: amountText(PROCESSING_FEE),
    processingFeeAmount: amountText(PROCESSING_FEE),
    processingFeeRate: "",
    totalPayableAmount: amountText(quote.totalPayable),
    totalPayableAmountOnMaturity: amountText(quote.totalPayable),
    maturityDate: quote.rows[quote.rows.length - 1].emiDate,
    interestRate: String(rate),
    interestRateRemarks: `${rate} % per annum`,
    lateFeeRemarks: "2 % of the overdue amount per month",
    creditLimit: amountText(loan.product.eligibleLoanAmount),
    eligible: true,
    success: true,
    code: 0,
    fcEligibilityId: loan.newEligibilityId({ amount, months: months as number, date, deposit: amount - PROCESSING_FEE }),
    loanTermsTemplate: LOAN_TERMS,
  };
  const answer: Record<string, unknown> = {
    success: true,
    code: 0,
    ...withMessage(messages.offer),
    isEMI: oneMonth ? "N" : "Y",
    isQRTransaction: body.isQRTransaction === "Y" ? "Y" : "N",
    monthlyEMI: quote.monthlyEMI,
    creditLimitForEMI: loan.product.eligibleLoanAmount,
    thirdPartyLoanDetails: offer,
  };
  if (!oneMonth) {
    answer.penaltyInterestRate = "2 % per month";
    answer.totalInterestAmount = quote.totalInterest;
    answer.emiLoanSchedules = groupedByYear(quote.rows);
  }
  return answer;
}

/** The CVV sent by SMS for an offer, a plain envelope (its code a text); each offer's id is taken once. */
export function cvvRequest(loan: DemoLoan, eligibilityRequestId: string): Record<string, unknown> {
  const messages = LOAN_MESSAGES;
  if (loan.cvv === "refused" || !loan.takeEligibilityId(eligibilityRequestId)) {
    return { success: false, code: "1", ...withMessage(messages.cvvRefused) };
  }
  return { success: true, code: "0", ...withMessage(messages.cvvSent) };
}

/** The answer to an application with a CVV (its code a number); a loan paid out is credited to the customer's own account it is tied to. */
export function applyForLoan(sb: Sandbox, loan: DemoLoan, body: Record<string, unknown>, qr = false): Record<string, unknown> {
  const messages = LOAN_MESSAGES;
  const id = typeof body.fcEligibilityId === "string" ? body.fcEligibilityId : "";
  const cvv = typeof body.cvv === "string" ? body.cvv : "";
  const { outcome, offer } = loan.applyWith(id, cvv, (made, serial) =>
    newRunningLoan(made, loan.today, loan.accountNumber, loan.product, serial),
  );
  const refused = (code: number, message: Message) => ({ success: false, code, ...withMessage(message) });
  switch (outcome) {
    case "disbursed": {
      const running = loan.running as RunningLoan;
      const deposit = (offer as LoanOffer).deposit;
      if (!qr) sb.state.credit(running.accountNumber, Math.round(deposit * 100), `Kavrinu loan ${running.loanNumber} disbursed`);
      return {
        success: true,
        code: 0,
        message: `${messages.disbursed.en} NPR ${amountText(deposit)}`,
        locale: {
          message: { en: `${messages.disbursed.en} NPR ${amountText(deposit)}`, np: `${messages.disbursed.np} NPR ${amountText(deposit)}` },
        },
        loanDetails: { loanId: running.loanNumber },
      };
    }
    case "submitted":
      return { success: true, code: 3, ...withMessage(messages.applySubmitted), loanDetails: { loanId: "" } };
    case "timeoutError":
      return refused(901, messages.applySubmitted);
    case "invalidCvv":
      return refused(1, messages.invalidCvv);
    case "attemptsCrossed":
      return refused(2, messages.cvvAttemptsCrossed);
    case "insufficientFund":
      return refused(5, messages.insufficientFund);
    case "notAllowed":
      return refused(4, messages.applyNotAllowed);
    default:
      return refused(7, messages.applyFailed);
  }
}

/** A new CVV for an offer whose CVV was sent. */
export function resendCvv(loan: DemoLoan, eligibilityRequestId: string): Record<string, unknown> {
  const messages = LOAN_MESSAGES;
  if (!loan.resendCvvFor(eligibilityRequestId)) return { success: false, code: "1", ...withMessage(messages.cvvRefused) };
  return { success: true, code: "0", ...withMessage(messages.cvvSent) };
}

/** The agreement of one of the customer's loans as a PDF; another number, or the error switch, gets a JSON refusal. */
export function loanAgreement(loan: DemoLoan, body: Record<string, unknown>) {
  const messages = LOAN_MESSAGES;
  const { customerDetails } = loan.customer;
  const loanNumber = typeof body.loanNumber === "string" ? body.loanNumber : "";
  const mine = loan.loanNumbers.has(loanNumber) && body.mobileNumber === customerDetails.mobileNumber;
  if (loan.agreement === "jsonError" || !mine) return { success: false, code: "1", ...withMessage(messages.agreementRefused) };
  return answer({
    body: statementPdf(`Kavrinu loan agreement ${loanNumber} of ${customerDetails.name}`, []),
    headers: { "content-type": PDF_TYPE, "content-disposition": `attachment; filename="loan-agreement-${loanNumber}.pdf"` },
  });
}

interface PayLaterFixture {
  picture: Record<"https" | "http", string>;
  answers: Record<
    "allowed" | "emailUnverified" | "runningLoan" | "unregistered" | "notAvailable" | "refused",
    { title: string; message: Message }
  >;
}

const PAY_LATER: PayLaterFixture = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), "../fixtures/loan/pay-later.json"), "utf8"),
);

/**
 * The pay-later check of a scanned payment ({loanAmount, isQRTransaction: "Y"}): the stage, the
 * e-mail setting and the limit for this payment, with the sheet's title and picture.
 */
export function payLaterCheck(loan: DemoLoan, body: Record<string, unknown>): Record<string, unknown> {
  const { answers } = PAY_LATER;
  if (
    loan.payLater === "refused" ||
    body.isQRTransaction !== "Y" ||
    typeof body.loanAmount !== "string" ||
    !/^\d+(\.\d+)?$/.test(body.loanAmount)
  ) {
    return { success: false, code: 1, ...withMessage(answers.refused.message) };
  }
  if (loan.payLater === "noData") return { success: true, code: 0, ...withMessage(answers.allowed.message) };
  const registered = loan.stage !== "UNREGISTERED" && loan.stage !== "NOT_APPLICABLE";
  const standing = (() => {
    switch (loan.payLater) {
      case "emailUnverified":
        return { stage: "EMAIL_NOT_VERIFIED", emailVerification: "", emailVerified: false, text: answers.emailUnverified };
      case "runningLoan":
        return { stage: "ACTIVE_LOAN", emailVerification: "ON", emailVerified: true, text: answers.runningLoan };
      case "unregistered":
        return { stage: "UNREGISTERED", emailVerification: "OFF", emailVerified: false, text: answers.unregistered };
      default: {
        const text =
          loan.stage === "NO_LOAN"
            ? answers.allowed
            : loan.stage === "ACTIVE_LOAN" || loan.stage === "OVERDUE_LOAN"
              ? answers.runningLoan
              : loan.stage === "UNREGISTERED"
                ? answers.unregistered
                : answers.notAvailable;
        return { stage: loan.stage, emailVerification: loan.emailVerification, emailVerified: registered && loan.emailVerified, text };
      }
    }
  })();
  return {
    success: true,
    code: 0,
    ...withMessage(standing.text.message),
    data: {
      title: standing.text.title,
      imagePath: PAY_LATER.picture[loan.payLaterPicture],
      emailVerified: standing.emailVerified,
      email: registered ? loan.emailAddress : "",
      customerStage: standing.stage,
      eligibleLoanAmount: String(loan.payLaterLimit),
      emailVerification: standing.emailVerification,
    },
  };
}

const ROW_STATUS = { due: "ACTIVE", overdue: "OVERDUE", upcoming: "UPCOMING", paid: "PAID" } as const;

/** The running loan's details: card, figures, chart amounts (numbers) and the schedule's rows (texts). */
function activeData(loan: DemoLoan, running: RunningLoan, ambiguous: boolean): Record<string, unknown> {
  const dashboard = dashboardData(loan, running);
  const figures = loanFigures(running, loan.today);
  const emi = running.kind === "emi";
  const first = running.schedule[0];
  const unpaid = running.schedule.filter((row) => row.status !== "paid");
  const rupees = (paisa: number) => Number(fromPaisa(paisa));
  let balance = figures.outstanding;
  const remaining = unpaid.map((row) => {
    const payable = row.principal + row.interest + row.penalInterest;
    const before = balance;
    balance -= payable;
    return {
      emiPaymentDate: row.dueDate,
      payableAmount: loanAmountText(payable),
      status: ROW_STATUS[row.status],
      principalAmount: loanAmountText(row.principal),
      interestAmount: loanAmountText(row.interest),
      balanceAmount: loanAmountText(before),
      endingBalanceAmount: loanAmountText(balance),
      penalInterestAmount: loanAmountText(row.penalInterest),
      lateFeesAmount: loanAmountText(row.status === "overdue" ? 10000 : 0),
    };
  });
  const settled = running.schedule
    .filter((row) => row.status === "paid")
    .map((row) => ({ paidAmount: loanAmountText(row.principal + row.interest), paidDate: row.paidDate ?? "", status: "PAID" }));
  return {
    ...dashboard,
    chart: {
      paidPrincipal: rupees(figures.paidPrincipal),
      paidInterest: rupees(figures.paidInterest),
      remainingAmount: rupees(figures.outstanding),
      paidLoanAmount: rupees(figures.paidPrincipal + figures.paidInterest),
    },
    accountNumber: running.accountNumber,
    accountType: emi ? "EMI Loan" : "One Month Loan",
    branchName: loan.customer.accountDetails.accountBranch,
    emiAmount: emi ? loanAmountText(first.principal + first.interest) : "",
    totalPayableAmount: loanAmountText(figures.totalPayable),
    overdueAmount: loanAmountText(figures.overdueAmount),
    loanApplyDate: running.disbursedOn,
    loanAmount: loanAmountText(running.amount),
    currentEmiPeriod: emi && figures.next ? `${figures.next.period}/${running.tenureMonths}` : "",
    interestRate: `${running.interestRate} % p.a.`,
    penaltyInterestRate: emi ? "2 % per month" : "",
    lateFee: loanAmountText(figures.overdueDays > 0 ? 10000 : 0),
    isEmi: yesNo(emi),
    infoTitle: ambiguous ? LOAN_MESSAGES.ambiguousTitle.en : "",
    schedules: { remaining, settled },
    isQRTransaction: yesNo(running.isQRTransaction),
    isPrePayEligible: yesNo(running.prePayEligible),
    isAmbiguous: yesNo(ambiguous),
    status: figures.overdueDays > 0 ? "OVERDUE" : "ACTIVE",
    loanAdministrationFee: loanAmountText(PROCESSING_FEE * 100),
    totalOutstanding: loanAmountText(figures.outstanding),
  };
}

/** The loan details screen's answer; a customer without a running loan, or the refusal switch, is refused. */
export function activeLoanDetails(loan: DemoLoan): Record<string, unknown> {
  const messages = LOAN_MESSAGES;
  if (loan.activeDetails === "refused" || !loan.running)
    return { success: false, code: "1", ...withMessage(messages.activeDetailsRefused) };
  const ambiguous = loan.activeDetails === "ambiguous";
  return {
    success: true,
    code: "0",
    ...withMessage(ambiguous ? messages.ambiguousDetails : messages.activeDetails),
    data: activeData(loan, loan.running, ambiguous),
  };
}

const bodyOf = (req: SandboxRequest): Record<string, unknown> =>
  req.body !== null && typeof req.body === "object" ? (req.body as Record<string, unknown>) : {};

/** The refusal to a customer the loan server does not know, in each route's own envelope (the apply's code a number). */
const notYourOffer = (code: string | number) => (): Record<string, unknown> => ({
  success: false,
  code,
  ...withMessage(LOAN_MESSAGES.notYourOffer),
});
/** The refusal of a read of a loan to a customer whose loan it is not. */
const notYourLoan = (): Record<string, unknown> => ({
  success: false,
  code: "1",
  ...withMessage(LOAN_MESSAGES.notYourLoan),
});

/** The product's terms for the caller: her own loan's, or the standard ones for a customer the loan server does not know. */
const termsFor = (sb: Sandbox, req: SandboxRequest): LoanTerms => callersLoan(sb, req) ?? standardLoanTerms();

export function register(sb: Sandbox): void {
  // The bank's server has a "v2/initial/data" of its own.
  sb.get(
    "v2/initial/data",
    protectedRoute((req, s) => loanInitialData(termsFor(s, req))),
    { base: "kavrinuUrl" },
  );
  sb.post(
    "v2/enrollment/account/verification",
    protectedRoute(forLoanCustomer(notYourOffer(1), (_req, _s, loan) => enrolmentCheck(loan))),
    { base: "kavrinuUrl" },
  );
  sb.post(
    "v2/enrollment/registration",
    protectedRoute(
      forLoanCustomer(
        notYourOffer("1"),
        idempotent((req, _s, loan: DemoLoan) =>
          enrolmentStepAnswer(loan.register(bodyText(req, "email"), bodyText(req, "registrationId"))),
        ),
      ),
    ),
    { base: "kavrinuUrl" },
  );
  sb.post(
    "v2/enrollment/profile/resend/email",
    protectedRoute(
      forLoanCustomer(
        notYourOffer("1"),
        idempotent((req, _s, loan: DemoLoan) => enrolmentStepAnswer(loan.resendVerification(bodyText(req, "emailAddress")))),
      ),
    ),
    { base: "kavrinuUrl" },
  );
  sb.post(
    "v2/enrollment/profile/change/email",
    protectedRoute(
      forLoanCustomer(
        notYourOffer("1"),
        idempotent((req, _s, loan: DemoLoan) => enrolmentStepAnswer(loan.changeAddress(bodyText(req, "emailAddress")))),
      ),
    ),
    { base: "kavrinuUrl" },
  );
  sb.post(
    "v2/loan/emi/tenure",
    protectedRoute((req, s) => tenureList(termsFor(s, req), bodyText(req, "loanAmount"))),
    { base: "kavrinuUrl" },
  );
  sb.post(
    "v2/loan/eligibility/check",
    protectedRoute(forLoanCustomer(notYourOffer(1), (req, _s, loan) => eligibilityCheck(loan, bodyOf(req)))),
    { base: "kavrinuUrl" },
  );
  // The enrolment steps and the CVV act once per tap: a resend of one tap gets the first answer, not a refusal.
  // An offer's CVV goes to its own customer only.
  sb.post(
    "v2/loan/cvv",
    protectedRoute(
      forLoanCustomer(
        notYourOffer("1"),
        idempotent((req, _s, loan: DemoLoan) => cvvRequest(loan, bodyText(req, "eligibilityRequestId"))),
      ),
    ),
    { base: "kavrinuUrl" },
  );
  sb.post(
    "v2/loan/cvv/resend",
    protectedRoute(
      forLoanCustomer(
        notYourOffer("1"),
        idempotent((req, _s, loan: DemoLoan) => resendCvv(loan, bodyText(req, "eligibilityRequestId"))),
      ),
    ),
    { base: "kavrinuUrl" },
  );
  // A loan is paid out once per Confirm: a repeat of one tap gets the first answer.
  for (const path of ["v2/loan/apply", "v2/loan/qr/payment"]) {
    const qr = path === "v2/loan/qr/payment";
    const apply = forLoanCustomer(
      notYourOffer(4),
      idempotent((req, s: Sandbox, loan: DemoLoan) => applyForLoan(s, loan, bodyOf(req), qr)),
    );
    sb.post(path, protectedRoute(apply), { base: "kavrinuUrl" });
  }
  sb.post("v2/emi/eligibility", protectedRoute(forLoanCustomer(notYourOffer(1), (req, _s, loan) => payLaterCheck(loan, bodyOf(req)))), {
    base: "kavrinuUrl",
  });
  sb.post("v2/loan/agreement", protectedRoute(forLoanCustomer(notYourLoan, (req, _s, loan) => loanAgreement(loan, bodyOf(req)))), {
    base: "kavrinuUrl",
  });
  registerSettlement(sb);
  sb.post("v2/active/details", protectedRoute(forLoanCustomer(notYourLoan, (_req, _s, loan) => activeLoanDetails(loan))), {
    base: "kavrinuUrl",
  });
  sb.post("v2/loan/dashboard/details", protectedRoute(forLoanCustomer(notYourLoan, (_req, _s, loan) => dashboardDetails(loan))), {
    base: "kavrinuUrl",
  });
}
