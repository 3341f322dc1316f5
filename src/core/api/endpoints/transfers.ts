// Fund transfers: within the bank and to other banks, and the saved recipients.

import { SavedRecipientsApi } from "@/core/records/transfers";
import { ApiModel } from "../api-model";
import { BookPaymentDetailsApi } from "../booking-records";
import { endpoint, params } from "./endpoint";

/** A transfer's parameters as its form collects them. */
type Transfer = Record<string, unknown>;

const booking = (route: "bookFundTransferInternal" | "bookFundTransferInterBank") =>
  endpoint({ route, method: "execute", params: params<Transfer>(), answer: BookPaymentDetailsApi, money: true });
const transfer = (route: "fundTransferInternal" | "fundTransferInterBank") =>
  endpoint({
    route,
    method: "execute",
    params: params<Transfer>(),
    answer: ApiModel,
    money: true,
    invalidates: ["statements", "balances"],
  });

export const transfers = {
  bookInternal: booking("bookFundTransferInternal"),
  internal: transfer("fundTransferInternal"),
  bookInterbank: booking("bookFundTransferInterBank"),
  interbank: transfer("fundTransferInterBank"),
  savedRecipients: endpoint({
    route: "linkedAccounts",
    method: "get",
    answer: SavedRecipientsApi,
    cache: { type: "session", key: "savedRecipients" },
    reads: ["savedRecipients"],
  }),
  saveRecipient: endpoint({ route: "favoriteRecipients", method: "execute", params: params<Record<string, unknown>>(), answer: ApiModel }),
  deleteSavedRecipient: endpoint({
    route: "linkedAccountsDelete",
    method: "execute",
    params: params<{ linkedAccountId: number | string }>(),
    answer: ApiModel,
    path: ({ linkedAccountId }) => ({ linkedAccountId: String(linkedAccountId) }),
  }),
};
