// Settling the running loan early on the loan server: a quote with a payment token, then the
// token paid with the transaction PIN. The token works once; a wrong PIN ("ITP") keeps it.
// A settled loan leaves the account's balance, ends (the stage NO_LOAN) and is kept as a past loan.
//
// State a test may set (`sandbox.setState({ loan: { settle: ... } })`): "noSuccess" (settled, the
// reply without its success key), "tplc" (one PIN try left), "ambiguous", "insufficientBalance"
// (FAILED with code "1"), "failure" (a plain refusal); each of these but "noSuccess" keeps the loan.
// Only the loan's own customer settles it: anyone else is refused, and nothing leaves the account.

import { isTransactionPinOf } from "../credentials";
import { fromPaisa, isoDate } from "../demo-accounts";
import { type DemoLoan, loanFigures } from "../demo-loan";
import { PROCESSING_FEE } from "../demo-loan-offers";
import { idempotent } from "../idempotency";
import { customerOf } from "../own-accounts";
import type { Handler, Sandbox, SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";

type Message = { en: string; np: string };
const withMessage = (message: Message) => ({ message: message.en, locale: { message: { en: message.en, np: message.np } } });
const rupees = (paisa: number) => Number(fromPaisa(paisa));

const text = (body: unknown, key: string): string => {
  const value = body !== null && typeof body === "object" ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === "string" ? value : "";
};

let tokens = 0;

/** Whether the caller holds the account the loan product is enrolled with, so the loan is hers. */
export function isLoanCustomer(sb: Sandbox, req: SandboxRequest): boolean {
  return sb.state.ownAccount(customerOf(sb, req), sb.state.loan.accountNumber) !== undefined;
}

/** A loan server route for the loan's own customer; anyone else gets the route's refusal. Wrap it outside the key's memory, so a refused caller reaches no first answer. */
export function forLoanCustomer(refused: (loan: DemoLoan) => Record<string, unknown>, handler: Handler): Handler {
  return (req, sb) => (isLoanCustomer(sb, req) ? handler(req, sb) : refused(sb.state.loan));
}

/** What settling the running loan costs today, with a fresh token that pays it once. */
export function settlementQuote(loan: DemoLoan, loanNumber: string): Record<string, unknown> {
  const { messages } = loan.customer;
  const running = loan.running;
  if (!running || running.loanNumber !== loanNumber || !running.prePayEligible) {
    return { success: false, code: "1", statusCode: "FAILED", ...withMessage(messages.settleRefused) };
  }
  const figures = loanFigures(running, loan.today);
  tokens += 1;
  const paymentToken = `PT-${String(tokens).padStart(6, "0")}-${loanNumber.slice(-4)}`;
  loan.settleTokens.set(paymentToken, loanNumber);
  return {
    success: true,
    code: "0",
    httpStatus: "OK",
    statusCode: "SUCCESS",
    ...withMessage(messages.settleQuote),
    data: {
      accountNumber: running.accountNumber,
      principalAmount: rupees(figures.remainingPrincipal),
      interestAmount: rupees(figures.remainingInterest),
      lateFee: 0,
      penaltyInterest: rupees(figures.penalInterest),
      overdueInterest: 0,
      chargeableAmount: rupees(figures.outstanding),
      prePayCharge: rupees(running.prepaymentCharge),
      chargedByFeeType: "FLAT",
      chargedByFeeValue: rupees(running.prepaymentCharge),
      totalAmount: rupees(figures.settlementQuote),
      paymentToken,
      currencyCode: "NPR",
      currentLoanDetails: {
        loanApplyDate: running.disbursedOn,
        loanAmount: rupees(running.amount),
        loanAdministrationFee: PROCESSING_FEE,
        remainingAmount: rupees(figures.outstanding),
        paidAmount: rupees(figures.paidPrincipal + figures.paidInterest),
      },
    },
  };
}

/** Pays a quote's token with the PIN of `customer`. */
export function settleLoan(sb: Sandbox, body: unknown, customer: string): Record<string, unknown> {
  const loan = sb.state.loan;
  const { messages } = loan.customer;
  const loanNumber = text(body, "loanNumber");
  const token = text(body, "paymentToken");
  const refused = (message: Message, extra: Record<string, unknown> = {}) => ({
    success: false,
    code: "2",
    statusCode: "FAILED",
    ...withMessage(message),
    ...extra,
  });
  const running = loan.running;
  if (!running || loan.settleTokens.get(token) !== loanNumber || running.loanNumber !== loanNumber) return refused(messages.settleRefused);
  if (!isTransactionPinOf(sb, customer, text(body, "txnPassword")))
    return refused(messages.settleInvalidPin, { txnPasswordStatusCode: "ITP" });
  switch (loan.settle) {
    case "tplc":
      return refused(messages.settleLastPin, { txnPasswordStatusCode: "TPLC" });
    case "insufficientBalance":
      return { ...refused(messages.settleInsufficient), code: "1" };
    case "failure":
      return refused(messages.settleFailed);
    case "ambiguous":
      loan.settleTokens.delete(token);
      return { success: true, code: "0", statusCode: "AMBIGUOUS", ...withMessage(messages.settleAmbiguous) };
    default:
      break;
  }
  const total = loanFigures(running, loan.today).settlementQuote;
  const paid = sb.state.debit(running.accountNumber, total, `Kavrinu loan ${loanNumber} settled`);
  if (!paid.ok) return { ...refused(messages.settleInsufficient), code: "1" };
  loan.settleTokens.delete(token);
  for (const row of running.schedule) {
    if (row.status !== "paid") {
      row.status = "paid";
      row.paidDate = isoDate(loan.today);
    }
  }
  loan.pastLoans.push(running);
  loan.hasLoanHistory = true;
  loan.setStage("NO_LOAN");
  const reply: Record<string, unknown> = {
    success: true,
    code: "0",
    httpStatus: "OK",
    statusCode: "SUCCESS",
    ...withMessage(messages.settled),
    data: {
      title: messages.settledTitle.en,
      paidTotalAmount: rupees(total),
      paidPrePaymentFee: rupees(running.prepaymentCharge),
      loanNumber,
      currencyCode: "NPR",
      statusCode: "SUCCESS",
      status: { name: "SETTLED", description: "Settled before maturity" },
      locale: { title: { en: messages.settledTitle.en, np: messages.settledTitle.np } },
    },
  };
  if (loan.settle === "noSuccess") delete reply.success;
  return reply;
}

/** Another customer's refusal of the loan, with the route's FAILED code. */
const notYourLoan = (code: string) => (loan: DemoLoan) => ({
  success: false,
  code,
  statusCode: "FAILED",
  ...withMessage(loan.customer.messages.notYourLoan),
});

export function registerSettlement(sb: Sandbox): void {
  // A quote or a payment is made once per tap: a resend of one gets the first answer.
  sb.post(
    "v2/prepay/inquiry",
    protectedRoute(
      forLoanCustomer(
        notYourLoan("1"),
        idempotent((req: SandboxRequest, s) => settlementQuote(s.state.loan, text(req.body, "loanNumber"))),
      ),
    ),
    { base: "kavrinuUrl" },
  );
  sb.post(
    "v2/prepay/confirm",
    protectedRoute(
      forLoanCustomer(
        notYourLoan("2"),
        idempotent((req: SandboxRequest, s) => settleLoan(s, req.body, customerOf(s, req))),
      ),
    ),
    {
      base: "kavrinuUrl",
    },
  );
}
