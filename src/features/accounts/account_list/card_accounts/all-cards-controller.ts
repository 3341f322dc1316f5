import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { cards } from "@/core/api/endpoints/cards";
import { AppConfigHolder } from "@/core/config/app-config";
import { ListReadFailure, type UnsuccessfulAnswer } from "@/core/controllers/balances";
import type { CreditCardInformation } from "@/core/records/accounts";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

/** The customer's cards by source: the card system's debit cards, the credit cards, the national switch's. */
export interface AllCardTypeData {
  readonly debitCards: readonly CreditCardInformation[];
  readonly creditCards: readonly CreditCardInformation[];
  readonly nepsCards: readonly CreditCardInformation[];
}

/**
 * The cards' state. Success holds what the sources gave (all three lists may be empty: the
 * customer has no cards) and, as `extra`, the failure of a source that could not be read while
 * the others gave cards; the error case is a load where no source gave a card and one failed,
 * with the first refusal's `ListReadFailure` when a source refused.
 */
export type AllCardsState = AppState<AllCardTypeData, ListReadFailure>;
export const allCardsStates = appStates<AllCardTypeData, ListReadFailure>("AllCardTypeData");

const sources = (store: AppStore) => new AppConfigHolder(store).applicationConfiguration.cardSources;

type CardAnswer = UnsuccessfulAnswer & { readonly success: boolean };

/** A source's cards; a refusal fails with its `ListReadFailure`, a lost or unreadable answer as it came. */
function cardsOf(answer: CardAnswer, cards: readonly CreditCardInformation[] | undefined): readonly CreditCardInformation[] {
  if (!answer.success) throw ListReadFailure.of(answer);
  return cards ?? [];
}

/** Each source gives its cards (from the session's cache unless `fresh`), or none when the bank has not switched it on; a failed read fails. */
export async function getCCMSCardsData(store: AppStore, fresh = false): Promise<readonly CreditCardInformation[]> {
  if (!sources(store).CCMS) return [];
  const answer = await call(store, cards.debitCards, { cardType: "debit" }, { fresh });
  return cardsOf(answer, answer.data?.cards);
}

export async function getCreditCardsData(store: AppStore, fresh = false): Promise<readonly CreditCardInformation[]> {
  if (sources(store).customization == null) return [];
  const answer = await call(store, cards.creditCards, undefined, { fresh });
  return cardsOf(answer, answer.data.cardInformations);
}

export async function getNepsCardsData(store: AppStore, fresh = false): Promise<readonly CreditCardInformation[]> {
  if (!sources(store).NEPS) return [];
  const answer = await call(store, cards.nepsCards, undefined, { fresh });
  return cardsOf(answer, answer.data.cardInformations);
}

const NONE: readonly CreditCardInformation[] = Object.freeze([]);

export class AllCardsListDataController extends StateNotifier<AllCardsState> {
  /**
   * The three lists in the order CCMS, credit, NEPS; a refresh (`fresh`) asks the server anew. A
   * source that fails is never told as a source without cards.
   */
  async getAllCardsListData(fresh = false): Promise<void> {
    this.state = allCardsStates.loading(true);
    const settled = await Promise.allSettled([
      getCCMSCardsData(this.store, fresh),
      getCreditCardsData(this.store, fresh),
      getNepsCardsData(this.store, fresh),
    ]);
    const [debitCards, creditCards, nepsCards] = settled.map((outcome) => (outcome.status === "fulfilled" ? outcome.value : NONE));
    const failures = settled.flatMap((outcome) => (outcome.status === "rejected" ? [outcome.reason as unknown] : []));
    const refusal = (failures.find((reason) => reason instanceof ListReadFailure) as ListReadFailure | undefined) ?? null;
    const failure = failures.length === 0 ? null : (refusal ?? new ListReadFailure(null, { cause: failures[0] }));
    this.state = allCardsStates.loading(false);
    this.state =
      failure !== null && debitCards.length + creditCards.length + nepsCards.length === 0
        ? allCardsStates.error(failure)
        : allCardsStates.success({ debitCards, creditCards, nepsCards }, failure);
  }
}

/** Kept for the app's run: the list shows its last cards at once when opened again. */
export const allCardsListDataController = controllerProvider(
  "allCardsListDataController",
  allCardsStates.initial(),
  (store: AppStore, state: PrimitiveAtom<AllCardsState>) => new AllCardsListDataController(store, state),
  { keepAlive: true },
);

/** The card lists anew from the server, after a card action. */
export function refreshAllCardsData(store: AppStore): void {
  void allCardsListDataController.read(store).getAllCardsListData(true);
}
