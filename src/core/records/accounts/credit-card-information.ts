import { defineRecord, f } from "@/core/records";

/** The state of a card, from its status text. */
export const CardStatus = {
  ACTIVE: "ACTIVE",
  BLOCKED: "BLOCKED",
  BLOCK_REQUESTED: "BLOCK_REQUESTED",
  UNBLOCK_REQUESTED: "UNBLOCK_REQUESTED",
  INACTIVE: "INACTIVE",
} as const;
export type CardStatus = (typeof CardStatus)[keyof typeof CardStatus];

export function cardStatusToString(status: CardStatus): string {
  return `CardStatus.${status}`;
}

const STATUS_BY_TEXT: Readonly<Record<string, CardStatus>> = {
  "Block Requested": CardStatus.BLOCK_REQUESTED,
  "Card Activated": CardStatus.ACTIVE,
  "Card Blocked": CardStatus.BLOCKED,
  "Unblock Requested": CardStatus.UNBLOCK_REQUESTED,
};

/** One payment card: a debit card of the card system, a credit card, or a national-switch credit card. */
export class CreditCardInformation extends defineRecord("CreditCardInformation", [
  f.text("blockType"),
  f.text("accountNo"),
  f.text("availableCashLimit"),
  f.text("availableCreditLimit", { default: "N/A" }),
  f.text("cardExpiryDate"),
  f.text("cardHolderName"),
  f.text("cbsId"),
  f.real("creditCardOutstanding"),
  // Card numbers print with their last four digits only.
  f.text("displayCardNumber", { default: "N/A", secret: "lastFour" }),
  f.text("cardNo", { secret: "lastFour" }),
  // "CREDIT" marks a credit card; anything else is a debit card.
  f.text("cardType"),
  f.text("lastPaymentDate"),
  // Kept as sent, number or text.
  f.any("minimumDue"),
  f.any("totalDue"),
  f.text("dueDate"),
  f.text("lastPaymentDetail"),
  f.text("cardInterest"),
  f.text("statusCode"),
  f.text("status"),
  f.text("dueInfo"),
  f.text("currencyCode", { default: "NPR" }),
  f.text("creditLimit"),
  f.text("cardId"),
  f.text("detailDate"),
  f.text("remainingDue"),
  f.text("cardNumber", { default: "N/A", secret: "lastFour" }),
  f.text("accountNumber"),
  f.text("primary"),
  f.text("cardStatus", { default: "N/A" }),
  f.text("cardName"),
  f.text("balance"),
  f.text("expiryDate"),
  f.text("txnEnabled"),
  f.text("active"),
  f.text("cardAccountNumber"),
  f.text("dueAmount"),
  f.text("minPaymentAmount"),
  f.text("graceDate"),
  f.text("totalDebt"),
  f.text("cardGroup"),
  f.text("cardAppType"),
  f.text("layout"),
  f.text("schemeCode"),
  f.text("holdAmount"),
  f.text("billCreditLimit"),
  f.text("spentAmount"),
]) {
  /** The card's state; the status text is matched exactly, and anything unknown is inactive. */
  get getCardStatus(): CardStatus {
    return Object.hasOwn(STATUS_BY_TEXT, this.cardStatus) ? STATUS_BY_TEXT[this.cardStatus] : CardStatus.INACTIVE;
  }
}
