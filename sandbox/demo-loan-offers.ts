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

export interface Instalment {
  readonly installmentNumber: number;
  readonly emiDate: string;
  readonly beginningBalance: number;
  readonly principalAmount: number;
  readonly interestAmount: number;
  readonly emiAmount: number;
  readonly endingBalance: number;
}

/** What a loan comes to: its repayments and the figures an offer quotes from them. */
export interface LoanQuote {
  readonly rows: readonly Instalment[];
  /** The instalment of an EMI loan; a one-month loan's one repayment. */
  readonly monthlyEMI: number;
  readonly totalInterest: number;
  /** The principal and all the interest. */
  readonly totalPayable: number;
}

/** The instalment of an EMI loan of `months` at the product's rate. */
function monthlyInstalment(amount: number, months: number, product: LoanProduct): number {
  const i = product.interestRate / 1200;
  const growth = (1 + i) ** months;
  return round((amount * i * growth) / (growth - 1));
}

/** The schedule of an EMI loan from its first payment date, a month apart. */
function emiSchedule(amount: number, months: number, firstPaymentDate: string, product: LoanProduct): Instalment[] {
  const emi = monthlyInstalment(amount, months, product);
  const i = product.interestRate / 1200;
  const rows: Instalment[] = [];
  let balance = amount;
  for (let n = 1; n <= months; n++) {
    const interest = round(balance * i);
    const principal = n === months ? balance : round(emi - interest);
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

/** A one-month loan's one repayment: simple interest for the days it runs. */
function oneMonthRepayment(amount: number, days: number, maturity: string, product: LoanProduct): Instalment {
  const interest = round((amount * product.interestRate * days) / 36500);
  return {
    installmentNumber: 1,
    emiDate: maturity,
    beginningBalance: amount,
    principalAmount: amount,
    interestAmount: interest,
    emiAmount: round(amount + interest),
    endingBalance: 0,
  };
}

/**
 * What a loan of `amount` over `months`, paid out on `today`, comes to when it is repaid from
 * `date`: a one-month loan's maturity date (its interest runs for the days until then), an EMI
 * loan's first payment date. The offer quotes this and the loan paid out is booked from it.
 */
export function loanQuote(amount: number, months: number, date: string, today: Date, product: LoanProduct): LoanQuote {
  const oneMonth = months === 1;
  const rows = oneMonth
    ? [oneMonthRepayment(amount, Math.max(1, daysBetween(isoDate(today), date)), date, product)]
    : emiSchedule(amount, months, date, product);
  const totalInterest = round(rows.reduce((sum, row) => sum + row.interestAmount, 0));
  return {
    rows,
    monthlyEMI: oneMonth ? rows[0].emiAmount : monthlyInstalment(amount, months, product),
    totalInterest,
    totalPayable: round(amount + totalInterest),
  };
}

/**
 * A repayment option before its date is chosen: a one-month loan quoted to the last day it may
 * fall due (where the date picker opens), an EMI loan from a first payment today (its figures
 * do not depend on the date).
 */
export function tenureFor(amount: number, months: number, today: Date, product: LoanProduct): Tenure {
  const date = months === 1 ? lastMaturityDate(isoDate(today), product) : isoDate(today);
  const quote = loanQuote(amount, months, date, today, product);
  return {
    loanTenure: months,
    loanAmount: amount,
    interestRate: product.interestRate,
    monthlyEMI: quote.monthlyEMI,
    totalPayableAmountOnMaturity: quote.totalPayable,
    isEMI: months === 1 ? "N" : "Y",
  };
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

/** The loan an offer becomes, paid out today: its instalments as the offer quoted them, none paid. */
export function newRunningLoan(offer: LoanOffer, today: Date, accountNumber: string, product: LoanProduct, serial: number): RunningLoan {
  const oneMonth = offer.months === 1;
  const { rows } = loanQuote(offer.amount, offer.months, offer.date, today, product);
  const schedule = rows.map(
    (row, index): LoanInstalment => ({
      period: index + 1,
      dueDate: row.emiDate,
      principal: toPaisa(row.principalAmount.toFixed(2)),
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
