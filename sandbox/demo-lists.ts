// The cards and deposits of the bank's fixtures that belong to a customer: those drawn on, or
// paying into, her own accounts, so a customer without a bank account has none. Her record
// (customers.ts) seeds her lists from them.

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), "fixtures");
const read = <T>(file: string): T => JSON.parse(readFileSync(join(FIXTURES, file), "utf8")) as T;

export interface DemoCard {
  /** The card as the card list sends it. */
  record: Record<string, unknown>;
  /** The full number the bank holds; the list sends it masked, a typed request is checked against it. */
  readonly number: string;
  /** The requests made for the card that are made once (an e-commerce activation, a renewal), by form code. */
  readonly requested: Set<string>;
}

/** The debit cards of the card list drawn on these accounts, each with its full number. */
export function seedDebitCards(accounts: readonly string[]): DemoCard[] {
  const cards = read<{ data: { cards: Record<string, unknown>[] } }>("accounts/ccms-cards.json").data.cards;
  const numbers = read<{ numbers: Record<string, string> }>("digital-banking/card-numbers.json").numbers;
  return cards
    .filter((record) => accounts.includes(String(record.accountNumber)))
    .map((record) => ({ record, number: numbers[String(record.cardId)] ?? "", requested: new Set<string>() }));
}

/** The two credit card lists: the bank's own cards, and those of the national switch (NEPS). */
export type CreditCardSource = "bank" | "neps";

const CREDIT_CARD_FILES: Record<CreditCardSource, string> = { bank: "accounts/credit-cards.json", neps: "accounts/neps-cards.json" };

interface CreditCardFixture {
  /** Each card's holder, by card id: the bank account of hers the card was issued against. */
  holderAccounts: Record<string, string>;
  data: { cardInformations: Record<string, unknown>[] };
}

/** A credit card list's fixture, its answer without the holders, and the cards issued against these accounts. */
export function creditCardList(source: CreditCardSource, accounts: readonly string[]) {
  const { holderAccounts, ...list } = read<CreditCardFixture & Record<string, unknown>>(CREDIT_CARD_FILES[source]);
  const cards = list.data.cardInformations.filter((card) => accounts.includes(holderAccounts[String(card.cardId)] ?? ""));
  return { list, cards };
}

interface DepositFixture {
  /** Each deposit's interest account, by deposit number: the customer who holds that account holds the deposit. */
  interestAccounts: Record<string, string>;
  data: { tdaInformations: Record<string, unknown>[] };
}

/** The deposits of a deposit list whose interest goes to one of these accounts. */
export function depositsPayingInto(file: string, accounts: readonly string[]): Record<string, unknown>[] {
  const { interestAccounts, data } = read<DepositFixture>(file);
  return data.tdaInformations.filter((deposit) => accounts.includes(interestAccounts[String(deposit.accountNumber)] ?? ""));
}

/** The fixed deposits of the deposit list held with these accounts. */
export function seedFixedDeposits(accounts: readonly string[]): Record<string, unknown>[] {
  return depositsPayingInto("accounts/fixed-deposits.json", accounts);
}
