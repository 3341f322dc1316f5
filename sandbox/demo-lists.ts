// The lists the bank keeps of each customer's own acts: their debit cards (a block request marks
// one blocked), their fixed deposits (an opening adds one) and the payments they made. Each is
// kept by user name and seeded from the fixtures at its first read; a reset starts them afresh.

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
}

/** The debit cards of the card list, each with its full number. */
export function seedDebitCards(): DemoCard[] {
  const cards = read<{ data: { cards: Record<string, unknown>[] } }>("accounts/ccms-cards.json").data.cards;
  const numbers = read<{ numbers: Record<string, string> }>("digital-banking/card-numbers.json").numbers;
  return cards.map((record) => ({ record, number: numbers[String(record.cardId)] ?? "" }));
}

/** The fixed deposits of the deposit list. */
export function seedFixedDeposits(): Record<string, unknown>[] {
  return read<{ data: { tdaInformations: Record<string, unknown>[] } }>("accounts/fixed-deposits.json").data.tdaInformations;
}

export class DemoLists {
  private readonly cards = new Map<string, DemoCard[]>();
  private readonly deposits = new Map<string, Record<string, unknown>[]>();
  private readonly payments = new Map<string, Record<string, unknown>[]>();

  /** The customer's debit cards, in the card list's order. */
  debitCardsOf(username: string): DemoCard[] {
    return kept(this.cards, username, seedDebitCards);
  }

  /** The customer's fixed deposits, oldest first, as the deposit list sends them. */
  fixedDepositsOf(username: string): Record<string, unknown>[] {
    return kept(this.deposits, username, seedFixedDeposits);
  }

  /** The payments the customer made in this run, newest first, as the payment history sends them. */
  paymentsMadeBy(username: string): Record<string, unknown>[] {
    return kept(this.payments, username, () => []);
  }
}

function kept<T>(lists: Map<string, T[]>, username: string, seed: () => T[]): T[] {
  let list = lists.get(username);
  if (!list) {
    list = seed();
    lists.set(username, list);
  }
  return list;
}
