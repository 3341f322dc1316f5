import type { RouteTable } from "./route-table";

/** Card-service calls; base URL `cardUrl`. `extractCardUrl` walks the rows in this order. */
export const CARD_ROUTES = {
  cardBalanceInquiry: "v2/card/balance",
  cardStatusChange: "card/book/status/change",
  cardResetPin: "v2/card/pin/reset",
  cardResetPinCount: "v2/card/pin/reset/count",
  cardEnableTxn: "v2/card/transaction/enable",
  cardDisableTxn: "v2/card/transaction/disable",
  cardUnblock: "v2/card/unblock",
  cardBlockTypes: "v2/card/status/type",
  ccmsCardList: "card/list",
  ccmsApplyDebitCard: "card/request/new",
  ccmsBookCardStatusChange: "card/book/status/change",
  ccmsCardRePin: "card/repin",
  ccmsCardRePinRefresh: "card/pin/refresh",
  ccmsCardBlock: "card/block",
  ccmsCardUnBlock: "card/unblock",
  ccmsCardBlockReasons: "card/data/block/reasons",
  ccmsCardCollectorBranch: "card/data/branch/list",
  ccmsCardReplace: "card/replace",
} as const satisfies RouteTable;
