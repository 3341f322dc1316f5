/** What is wrong with one of the calculator's inputs. */
export type EmiInputProblem = "required" | "notNumber" | "termNotPositive";

export interface EmiInputs {
  readonly amount: string;
  readonly rate: string;
  readonly months: string;
}

export type EmiCheck =
  | { readonly ok: true; readonly amount: number; readonly rate: number; readonly months: number }
  | { readonly ok: false; readonly problems: Partial<Record<keyof EmiInputs, EmiInputProblem>> };

/** A typed number: thousands separators dropped; null when the rest is not a finite number. */
export function readEmiNumber(text: string): number | null {
  const bare = text.replaceAll(",", "").trim();
  if (bare === "") return null;
  const value = Number(bare);
  return Number.isFinite(value) ? value : null;
}

/** Checks the three inputs: each is required and a number, and the term is more than zero months. */
export function checkEmiInputs(inputs: EmiInputs): EmiCheck {
  const problems: Partial<Record<keyof EmiInputs, EmiInputProblem>> = {};
  const values: Partial<Record<keyof EmiInputs, number>> = {};
  for (const key of ["amount", "rate", "months"] as const) {
    if (inputs[key].trim() === "") {
      problems[key] = "required";
      continue;
    }
    const value = readEmiNumber(inputs[key]);
    if (value === null) problems[key] = "notNumber";
    else if (key === "months" && value <= 0) problems[key] = "termNotPositive";
    else values[key] = value;
  }
  if (Object.keys(problems).length > 0) return { ok: false, problems };
  return { ok: true, amount: values.amount as number, rate: values.rate as number, months: values.months as number };
}

/**
 * The equal monthly instalment of a loan of `principal` at `yearlyRatePercent` over `months`
 * (which may have a fractional part). Without interest the loan is simply split into equal parts.
 */
export function calculateEmi(principal: number, yearlyRatePercent: number, months: number): number {
  const r = yearlyRatePercent / 1200;
  if (r === 0) return principal / months;
  const f = (1 + r) ** months;
  return (principal * r * f) / (f - 1);
}

/** The instalment as shown: fixed-point with eight decimals (exponent form from 1e21 on). */
export function emiText(value: number): string {
  return value.toFixed(8);
}
