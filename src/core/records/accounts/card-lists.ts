// The three card lists: the card system's debit cards, and the bank's and the
// national switch's credit cards.

import { defineRecord, f } from "@/core/records";
import { CreditCardInformation } from "./credit-card-information";

export class Cards extends defineRecord("Cards", [f.list("cards", () => CreditCardInformation)]) {}

/** The card system's debit-card list; it has no `code`. */
export class CardData extends defineRecord("CardData", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.locale(),
  f.record("data", () => Cards),
]) {}

export class CardCreditData extends defineRecord("CardCreditData", [
  f.text("merchantCode"),
  f.list("cardInformations", () => CreditCardInformation),
]) {}

const EMPTY_CARD_CREDIT_DATA = new CardCreditData();

/**
 * Both credit-card lists. The card server's answer may leave out `success`
 * and `data`: such an answer counts as a success with no cards.
 */
export class CardCreditModel extends defineRecord("CardCreditModel", [
  f.flag("success", { default: true }),
  f.text("responseMessage", { key: "message" }),
  f.text("code", { default: "0" }),
  f.locale(),
  f.recordOr(
    "data",
    () => CardCreditData,
    () => EMPTY_CARD_CREDIT_DATA,
  ),
]) {}

/** The card chosen on a card list: its position and the list it was chosen from. */
export class CardInfoData {
  readonly index: number;
  readonly cardList: readonly CreditCardInformation[];

  constructor(index: number, cardList: readonly CreditCardInformation[]) {
    this.index = index;
    this.cardList = Object.freeze([...cardList]);
  }
}
