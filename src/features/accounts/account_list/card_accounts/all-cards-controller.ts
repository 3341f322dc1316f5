import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { cards } from "@/core/api/endpoints/cards";
import { AppConfigHolder } from "@/core/config/app-config";
import type { CreditCardInformation } from "@/core/records/accounts";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

/** The customer's cards by source: the card system's debit cards, the credit cards, the national switch's. */
export interface AllCardTypeData {
  readonly debitCards: readonly CreditCardInformation[];
  readonly creditCards: readonly CreditCardInformation[];
  readonly nepsCards: readonly CreditCardInformation[];
}

export type AllCardsState = AppState<AllCardTypeData>;
export const allCardsStates = appStates<AllCardTypeData>("AllCardTypeData");

const sources = (store: AppStore) => new AppConfigHolder(store).applicationConfiguration.cardSources;

/** Each source gives its cards (from the session's cache unless `fresh`), or none on any failure or when the bank has not switched it on. */
export async function getCCMSCardsData(store: AppStore, fresh = false): Promise<readonly CreditCardInformation[]> {
  if (!sources(store).CCMS) return [];
  try {
    const answer = await call(store, cards.debitCards, { cardType: "debit" }, { fresh });
    return answer.success ? (answer.data?.cards ?? []) : [];
  } catch {
    return [];
  }
}

export async function getCreditCardsData(store: AppStore, fresh = false): Promise<readonly CreditCardInformation[]> {
  if (sources(store).customization == null) return [];
  try {
    const answer = await call(store, cards.creditCards, undefined, { fresh });
    return answer.success ? answer.data.cardInformations : [];
  } catch {
    return [];
  }
}

export async function getNepsCardsData(store: AppStore, fresh = false): Promise<readonly CreditCardInformation[]> {
  if (!sources(store).NEPS) return [];
  try {
    const answer = await call(store, cards.nepsCards, undefined, { fresh });
    return answer.success ? answer.data.cardInformations : [];
  } catch {
    return [];
  }
}

export class AllCardsListDataController extends StateNotifier<AllCardsState> {
  /** The three lists in the order CCMS, credit, NEPS; a refresh (`fresh`) asks the server anew. */
  async getAllCardsListData(fresh = false): Promise<void> {
    this.state = allCardsStates.loading(true);
    try {
      const [debitCards, creditCards, nepsCards] = await Promise.all([
        getCCMSCardsData(this.store, fresh),
        getCreditCardsData(this.store, fresh),
        getNepsCardsData(this.store, fresh),
      ]);
      this.state = allCardsStates.loading(false);
      this.state =
        debitCards.length + creditCards.length + nepsCards.length === 0
          ? allCardsStates.error()
          : allCardsStates.success({ debitCards, creditCards, nepsCards });
    } catch {
      this.state = allCardsStates.loading(false);
      this.state = allCardsStates.error();
    }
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
