import { defineRecord, f } from "@/core/records";

/** The loan product's limits and switches; the answer is the record itself, without an envelope. */
export class KavrinuInitialData extends defineRecord("KavrinuInitialData", [
  f.text("allowedPrincipalAmount"),
  f.text("emiMinimumLoanAmount"),
  // Days of a one-month loan: the last maturity date that may be picked.
  f.text("creditPeriod"),
  f.text("hasEMILoanConfiguration"),
  // The lower bound of the amount screen.
  f.real("minimumLoanAmount", { default: -1 }),
]) {
  get emiLoanEnabled(): boolean {
    return this.hasEMILoanConfiguration === "Y";
  }
}
