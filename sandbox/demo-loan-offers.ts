// The loan server's repayment options and offers, worked out from the amount, the tenure and the
// product's interest. Amounts are rupees rounded to paisa; the last instalment takes the remainder,
// so the principal of the schedule adds up to the loan.

import { daysBetween, isoDate, shiftDate, toPaisa } from "./demo-accounts";
import { cardMonth, DEMO_CVV, type LoanInstalment, type LoanOffer, type LoanProduct, type RunningLoan, shiftMonths } from "./demo-loan";

/** The tenures the loan server offers, in months; 1 is the one-month loan. */
export const TENURE_MONTHS = [1, 3, 6] as const;

/** The fee taken from the amount paid out. */
export const PROCESSING_FEE = 150;

const round = (value: number) => Math.round(value * 100) / 100;

export interface Tenure {
  readonly loanTenure: number;
  readonly loanAmount: number;
  readonly interestRate: number;
  readonly monthlyEMI: number;
  readonly totalPayableAmountOnMaturity: number;
  readonly isEMI: string;
}

/** The instalment of an EMI loan of `months` at `ratePerYear`; a one-month loan's interest runs for the credit period. */
export function tenureFor(amount: number, months: number, product: LoanProduct): Tenure {
  const rate = product.interestRate;
  if (months === 1) {
    const total = round(amount + (amount * rate * product.creditPeriodDays) / 36500);
    return { loanTenure: 1, loanAmount: amount, interestRate: rate, monthlyEMI: total, totalPayableAmountOnMaturity: total, isEMI: "N" };
  }
  const i = rate / 1200;
  const growth = (1 + i) ** months;
  const emi = round((amount * i * growth) / (growth - 1));
  return {
    loanTenure: months,
    loanAmount: amount,
    interestRate: rate,
    monthlyEMI: emi,
    totalPayableAmountOnMaturity: round(emi * months),
    isEMI: "Y",
  };
}

export interface Instalment {
  readonly installmentNumber: number;
  readonly emiDate: string;
  readonly beginningBalance: number;
  readonly principalAmount: number;
  readonly interestAmount: number;
  readonly emiAmount: number;
  readonly endingBalance: number;
}

/** The schedule of an EMI loan from its first payment date, a month apart. */
export function emiSchedule(amount: number, months: number, firstPaymentDate: string, product: LoanProduct): Instalment[] {
  const { monthlyEMI } = tenureFor(amount, months, product);
  const i = product.interestRate / 1200;
  const rows: Instalment[] = [];
  let balance = amount;
  for (let n = 1; n <= months; n++) {
    const interest = round(balance * i);
    const principal = n === months ? balance : round(monthlyEMI - interest);
    const ending = round(balance - principal);
    rows.push({
      installmentNumber: n,
      emiDate: shiftMonths(firstPaymentDate, n - 1),
      beginningBalance: balance,
      principalAmount: principal,
      interestAmount: interest,
      emiAmount: round(principal + interest),
      endingBalance: ending,
    });
    balance = ending;
  }
  return rows;
}

/** The schedule's rows by the year they fall in, the years in order. */
export function groupedByYear(rows: readonly Instalment[]): Record<string, Instalment[]> {
  const groups: Record<string, Instalment[]> = {};
  for (const row of rows) {
    const year = row.emiDate.slice(0, 4);
    groups[year] ??= [];
    groups[year].push(row);
  }
  return groups;
}

/** The last day a one-month loan may fall due, from `today`. */
export function lastMaturityDate(today: string, product: LoanProduct): string {
  return shiftDate(today, product.creditPeriodDays);
}

/** The loan an offer becomes, paid out today: its instalments from the offer's schedule, none paid. */
export function newRunningLoan(offer: LoanOffer, today: Date, accountNumber: string, product: LoanProduct, serial: number): RunningLoan {
  const oneMonth = offer.months === 1;
  const rows = oneMonth
    ? [{ emiDate: offer.date, principalAmount: offer.amount, interestAmount: oneMonthInterest(offer.amount, offer.date, today, product) }]
    : emiSchedule(offer.amount, offer.months, offer.date, product);
  const schedule = rows.map(
    (row, index): LoanInstalment => ({
      period: index + 1,
      dueDate: row.emiDate,
      principal: toPaisa(String(row.principalAmount)),
      interest: toPaisa(row.interestAmount.toFixed(2)),
      penalInterest: 0,
      status: index === 0 ? "due" : "upcoming",
      paidDate: null,
    }),
  );
  const disbursedOn = isoDate(today);
  return {
    loanNumber: `78100010246${String(serial).padStart(5, "0")}`,
    kind: oneMonth ? "oneMonth" : "emi",
    amount: toPaisa(String(offer.amount)),
    disbursedOn,
    tenureMonths: offer.months,
    interestRate: product.interestRate,
    schedule,
    prePayEligible: true,
    isQRTransaction: false,
    prepaymentCharge: toPaisa("150"),
    accountNumber,
    card: { cvv: DEMO_CVV.slice(0, 3), validFrom: cardMonth(disbursedOn), validThru: cardMonth(schedule[schedule.length - 1].dueDate) },
  };
}

/** Simple interest of a one-month loan from today to its maturity. */
function oneMonthInterest(amount: number, maturity: string, today: Date, product: LoanProduct): number {
  const days = Math.max(1, daysBetween(isoDate(today), maturity));
  return Math.round(((amount * product.interestRate) / 100 / 365) * days * 100) / 100;
}
