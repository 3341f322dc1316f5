// Fund transfers: within the bank and to other banks, the saved recipients and the scheduled transfers.

import { ScheduledPaymentModel } from "@/core/records/schedules";
import { SendMoneyHistory } from "@/core/records/transfer-history";
import { SavedRecipientsApi, SendMoneyTypeModel } from "@/core/records/transfers";
import { ApiModel } from "../api-model";
import { BookPaymentDetailsApi } from "../booking-records";
import { endpoint, params } from "./endpoint";

/** A transfer's parameters as its form collects them. */
type Transfer = Record<string, unknown>;

type BookingRoute =
  | "bookFundTransferInternal"
  | "bookFundTransferInterBank"
  | "bookConnectIPS"
  | "bookFundTransferMobile"
  | "bookFundTransferNPITransfer"
  | "bookFundTransferNPSTransfer"
  | "bookWalletFundTransfer"
  | "bookSchedulePaymentModify"
  | "bookSchedulePaymentUpdateStatus"
  | "bookSchedulePaymentAdd";
type TransferRoute =
  | "fundTransferInternal"
  | "fundTransferInterBank"
  | "connectIpsTransfer"
  | "fundTransferMobile"
  | "npiFundTransfer"
  | "npsFundTransfer"
  | "walletFundTransfer";

const booking = (route: BookingRoute) =>
  endpoint({ route, method: "execute", params: params<Transfer>(), answer: BookPaymentDetailsApi, money: true });
const transfer = (route: TransferRoute) =>
  endpoint({
    route,
    method: "execute",
    params: params<Transfer>(),
    answer: ApiModel,
    money: true,
    invalidates: ["statements", "balances"],
  });

const scheduleChange = (route: "schedulePaymentModify" | "schedulePaymentUpdateStatus" | "schedulePaymentAdd") =>
  endpoint({ route, method: "execute", params: params<Transfer>(), answer: ApiModel, money: true, invalidates: ["schedules"] });

export const transfers = {
  bookInternal: booking("bookFundTransferInternal"),
  internal: transfer("fundTransferInternal"),
  bookInterbank: booking("bookFundTransferInterBank"),
  interbank: transfer("fundTransferInterBank"),
  bookConnectIps: booking("bookConnectIPS"),
  connectIps: transfer("connectIpsTransfer"),
  /** The network's direct transfer, by mobile number. */
  bookByMobile: booking("bookFundTransferMobile"),
  byMobile: transfer("fundTransferMobile"),
  bookNpi: booking("bookFundTransferNPITransfer"),
  npi: transfer("npiFundTransfer"),
  bookNps: booking("bookFundTransferNPSTransfer"),
  nps: transfer("npsFundTransfer"),
  /** To a lite (wallet) account. */
  bookToLiteAccount: booking("bookWalletFundTransfer"),
  toLiteAccount: transfer("walletFundTransfer"),
  savedRecipients: endpoint({
    route: "linkedAccounts",
    method: "get",
    answer: SavedRecipientsApi,
    cache: { type: "session", key: "savedRecipients" },
    reads: ["savedRecipients"],
  }),
  saveRecipient: endpoint({
    route: "favoriteRecipients",
    method: "execute",
    params: params<Record<string, unknown>>(),
    answer: ApiModel,
    oncePerAction: true,
    invalidates: ["savedRecipients"],
  }),
  /** The id goes in the path as text and in the body as the bank gave it. */
  deleteSavedRecipient: endpoint({
    route: "linkedAccountsDelete",
    method: "execute",
    params: params<{ linkedAccountId: number | string }>(),
    answer: ApiModel,
    oncePerAction: true,
    path: ({ linkedAccountId }) => ({ linkedAccountId: String(linkedAccountId) }),
    invalidates: ["savedRecipients"],
  }),
  /** The services a recipient may be saved under; kept for the app's run. */
  sendMoneyTypes: endpoint({
    route: "sendMoneyTypes",
    method: "get",
    answer: SendMoneyTypeModel,
    cache: { type: "application", key: "sendMoneyTypes" },
  }),
  /** Every schedule of the customer, payments and transfers alike. */
  schedules: endpoint({
    route: "schedulePaymentList",
    method: "get",
    answer: ScheduledPaymentModel,
    cache: { type: "session", key: "userSchedulePayment" },
    reads: ["schedules"],
  }),
  /** A schedule's status change goes through the modify pair, its delete through the status pair. */
  bookScheduleModify: booking("bookSchedulePaymentModify"),
  scheduleModify: scheduleChange("schedulePaymentModify"),
  bookScheduleStatusUpdate: booking("bookSchedulePaymentUpdateStatus"),
  scheduleStatusUpdate: scheduleChange("schedulePaymentUpdateStatus"),
  /** The customer's past transfers of a range of days ("yyyy-MM-dd"); the wallet path for a wallet user. */
  transferHistory: endpoint({
    route: "invoiceFundTransferHistories",
    method: "post",
    params: params<{ toDate: string; fromDate: string }>(),
    answer: SendMoneyHistory,
  }),
  /** A new schedule; its edit goes through the modify pair. */
  bookScheduleAdd: booking("bookSchedulePaymentAdd"),
  scheduleAdd: scheduleChange("schedulePaymentAdd"),
};
