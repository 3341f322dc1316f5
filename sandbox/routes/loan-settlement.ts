// Settling the running loan early on the loan server: a quote with a payment token, then the
// token paid with the transaction PIN. The token works once; a wrong PIN ("ITP") keeps it.
// A settled loan leaves the account's balance, ends (the stage NO_LOAN) and is kept as a past loan.
//
// State a test may set on the holder's loan (`sandbox.setState({ loan: { settle: ... } })`):
// "noSuccess" (settled, the reply without its success key), "tplc" (one PIN try left),
// "ambiguous", "insufficientBalance" (FAILED with code "1"), "failure" (a plain refusal); each of
// these but "noSuccess" keeps the loan.
// A customer settles her own loan only, from her own account: the loan server knows each caller's
// loan from her login, and one it does not know is refused with nothing moved.

import { isTransactionPinOf } from "../credentials";
import { fromPaisa, isoDate } from "../demo-accounts";
import { type DemoLoan, LOAN_MESSAGES, loanFigures, type Message } from "../demo-loan";
import { PROCESSING_FEE } from "../demo-loan-offers";
import { idempotent } from "../idempotency";
import { customerOf } from "../own-accounts";
import type { Handler, Sandbox, SandboxRequest } from "../server";
import { protectedRoute } from "../session-check";

const withMessage = (message: Message) => ({ message: message.en, locale: { message: { en: message.en, np: message.np } } });
const rupees = (paisa: number) => Number(fromPaisa(paisa));

const text = (body: unknown, key: string): string => {
  const value = body !== null && typeof body === "object" ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === "string" ? value : "";
};

let tokens = 0;

/**
 * The caller's own standing with the loan server: the loan in her record, while she holds the
 * account it is enrolled with; null for a customer the loan server does not know.
 */
export function callersLoan(sb: Sandbox, req: SandboxRequest): DemoLoan | null {
  const customer = customerOf(sb, req);
  const loan = sb.state.customer(customer).loan;
  return loan && sb.state.ownAccount(customer, loan.accountNumber) ? loan : null;
}

/** A route's handler that answers from the caller's own loan. */
export type LoanHandler = (req: SandboxRequest, sb: Sandbox, loan: DemoLoan) => unknown;

/**
 * A loan server route for a customer it knows, answered from her own loan; anyone else gets the
 * route's refusal. Wrap it outside the key's memory, so a refused caller reaches no first answer.
 */
export function forLoanCustomer(refused: () => Record<string, unknown>, handler: LoanHandler): Handler {
  return (req, sb) => {
    const loan = callersLoan(sb, req);
    return loan ? handler(req, sb, loan) : refused();
  };
}

/** What settling the running loan costs today, with a fresh token that pays it once. */
export function settlementQuote(loan: DemoLoan, loanNumber: string): Record<string, unknown> {
  const messages = LOAN_MESSAGES;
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

/** Pays a quote's token of `customer`'s loan with her PIN, from her account the loan is tied to. */
export function settleLoan(sb: Sandbox, loan: DemoLoan, body: unknown, customer: string): Record<string, unknown> {
  const messages = LOAN_MESSAGES;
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

/** The refusal to a customer whose loan this is not, with the route's FAILED code. */
const notYourLoan = (code: string) => () => ({
  success: false,
  code,
  statusCode: "FAILED",
  ...withMessage(LOAN_MESSAGES.notYourLoan),
});

export function registerSettlement(sb: Sandbox): void {
  // A quote or a payment is made once per tap: a resend of one gets the first answer.
  sb.post(
    "v2/prepay/inquiry",
    protectedRoute(
      forLoanCustomer(
        notYourLoan("1"),
        idempotent((req: SandboxRequest, _s: Sandbox, loan: DemoLoan) => settlementQuote(loan, text(req.body, "loanNumber"))),
      ),
    ),
    { base: "kavrinuUrl" },
  );
  sb.post(
    "v2/prepay/confirm",
    protectedRoute(
      forLoanCustomer(
        notYourLoan("2"),
        idempotent((req: SandboxRequest, s: Sandbox, loan: DemoLoan) => settleLoan(s, loan, req.body, customerOf(s, req))),
      ),
    ),
    {
      base: "kavrinuUrl",
    },
  );
}
