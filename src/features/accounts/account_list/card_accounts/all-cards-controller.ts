import type { PrimitiveAtom } from "jotai";
import { ApiRequest } from "@/core/api/api-request";
import { type AppState, appStates } from "@/core/api/app-state";
import { getData, postData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppConfigHolder } from "@/core/config/app-config";
import { sessionCache } from "@/core/controllers/balances";
import { CardCreditModel, CardData, type CreditCardInformation } from "@/core/records/accounts";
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

/** The three list requests in the order CCMS, credit, NEPS; a refresh asks the server anew. */
export function cardListRequests(retrieveCache: boolean): readonly [ApiRequest, ApiRequest, ApiRequest] {
  return [
    new ApiRequest(RouteProvider.getUrl("ccmsCardList"), {
      params: { cardType: "debit" },
      cacheValue: sessionCache("ccmsCardsInformation", retrieveCache),
    }),
    new ApiRequest(RouteProvider.getUrl("creditCardDetails"), { cacheValue: sessionCache("creditCardsInformation", retrieveCache) }),
    new ApiRequest(RouteProvider.getUrl("nepsCreditCardDetails"), { cacheValue: sessionCache("nepsCardsInformation", retrieveCache) }),
  ];
}

const sources = (store: AppStore) => new AppConfigHolder(store).applicationConfiguration.cardSources;

/** Each source gives its cards, or none on any failure or when the bank has not switched it on. */
export async function getCCMSCardsData(store: AppStore, request: ApiRequest): Promise<readonly CreditCardInformation[]> {
  if (!sources(store).CCMS) return [];
  try {
    const answer = CardData.fromJson(await postData(store, request));
    return answer.success ? (answer.data?.cards ?? []) : [];
  } catch {
    return [];
  }
}

export async function getCreditCardsData(store: AppStore, request: ApiRequest): Promise<readonly CreditCardInformation[]> {
  if (sources(store).customization == null) return [];
  try {
    const answer = CardCreditModel.fromJson(await postData(store, request));
    return answer.success ? answer.data.cardInformations : [];
  } catch {
    return [];
  }
}

export async function getNepsCardsData(store: AppStore, request: ApiRequest): Promise<readonly CreditCardInformation[]> {
  if (!sources(store).NEPS) return [];
  try {
    const answer = CardCreditModel.fromJson(await getData(store, request));
    return answer.success ? answer.data.cardInformations : [];
  } catch {
    return [];
  }
}

export class AllCardsListDataController extends StateNotifier<AllCardsState> {
  async getAllCardsListData(requests: readonly ApiRequest[]): Promise<void> {
    this.state = allCardsStates.loading(true);
    try {
      const [debitCards, creditCards, nepsCards] = await Promise.all([
        getCCMSCardsData(this.store, requests[0]),
        getCreditCardsData(this.store, requests[1]),
        getNepsCardsData(this.store, requests[requests.length - 1]),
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
  void allCardsListDataController.read(store).getAllCardsListData(cardListRequests(false));
}
