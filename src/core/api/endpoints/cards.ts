// The customer's cards by source, the card system's lookups, stopping a card and the card server's own actions.

import { CardCreditModel, CardData } from "@/core/records/accounts";
import { CCMSBranchesModel, CCMSCardBlockReasonsApi } from "@/core/records/card-services";
import { ApiModel } from "../api-model";
import { BookPaymentDetailsApi } from "../booking-records";
import { endpoint, params } from "./endpoint";

export const cards = {
  debitCards: endpoint({
    route: "ccmsCardList",
    method: "post",
    params: params<{ cardType: string }>(),
    answer: CardData,
    cache: { type: "session", key: "ccmsCardsInformation" },
  }),
  creditCards: endpoint({
    route: "creditCardDetails",
    method: "post",
    answer: CardCreditModel,
    cache: { type: "session", key: "creditCardsInformation" },
  }),
  nepsCards: endpoint({
    route: "nepsCreditCardDetails",
    method: "get",
    answer: CardCreditModel,
    cache: { type: "session", key: "nepsCardsInformation" },
  }),
  blockReasons: endpoint({
    route: "ccmsCardBlockReasons",
    method: "get",
    answer: CCMSCardBlockReasonsApi,
    cache: { type: "session", key: "ccmsCardBlockReasons" },
  }),
  collectorBranches: endpoint({
    route: "ccmsCardCollectorBranch",
    method: "get",
    answer: CCMSBranchesModel,
    cache: { type: "session", key: "ccmsCardCollectorBranches" },
  }),
  bookStop: endpoint({
    route: "bookCardStop",
    method: "execute",
    params: params<Record<string, unknown>>(),
    answer: BookPaymentDetailsApi,
    money: true,
  }),
  stop: endpoint({ route: "cardStop", method: "execute", params: params<Record<string, unknown>>(), answer: ApiModel, money: true }),
  /** A card action's booking at the card server's address that the action's configuration names. */
  bookActionAtAddress: endpoint({
    route: null,
    method: "execute",
    params: params<Record<string, unknown>>(),
    answer: BookPaymentDetailsApi,
    money: true,
  }),
  /** A card action's final request at the card server's address that the action's configuration names. */
  actionAtAddress: endpoint({ route: null, method: "execute", params: params<Record<string, unknown>>(), answer: ApiModel, money: true }),
};
