import type { DigitalCheque, ECashModel } from "@/core/records/digital-cheque";

/** The colour of a cheque's badge, by its status in any case. */
export type BadgeColor = "successColors" | "errorColors" | "warningColors" | "colorRejected";

const BADGES: Readonly<Record<string, BadgeColor>> = {
  ENCASHED: "successColors",
  CASHED: "successColors",
  VERIFIED: "successColors",
  OPEN: "successColors",
  STOPPED: "errorColors",
  FAILED: "errorColors",
  PENDING: "warningColors",
};

export function badgeColor(status: string): BadgeColor {
  return BADGES[status.toUpperCase()] ?? "colorRejected";
}

/** Only a sent cheque still pending can be stopped. */
export function offersStop(cheque: DigitalCheque): boolean {
  return cheque.status.toUpperCase() === "PENDING" && !cheque.receivedCheque;
}

/** The amount as its text form; none shows nothing. */
export function amountText(cheque: DigitalCheque): string {
  return cheque.amount === null || cheque.amount === undefined ? "" : String(cheque.amount);
}

export class ChequeListRefused extends Error {
  constructor() {
    super("The eCash list could not be had");
    this.name = "ChequeListRefused";
  }
}

/**
 * The cheques of a list answer, stopped ones left out and received ones marked; an empty list is
 * a list. An unsuccessful answer, or one without data, is refused.
 */
export function listedCheques(answer: ECashModel, received: boolean): DigitalCheque[] {
  if (!answer.success || !answer.data) throw new ChequeListRefused();
  return answer.data.digitalCheques
    .filter((cheque) => cheque.status.toUpperCase() !== "STOPPED")
    .map((cheque) => (received ? cheque.copyWith({ receivedCheque: true }) : cheque));
}

/** The received cheques still open. */
export function openCheques(cheques: readonly DigitalCheque[]): DigitalCheque[] {
  return cheques.filter((cheque) => cheque.status.toUpperCase() === "OPEN");
}
