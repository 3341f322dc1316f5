import type { RouteCodeConfig } from "../route-code-config";
import { BASE_ROUTES } from "./base-routes";
import { MIDDLEWARE_PUBLIC_ROUTES } from "./middleware-public-routes";
import { PUBLIC_ROUTES } from "./public-routes";
import type { RouteTable } from "./route-table";

/** The five server base URLs of the remote configuration's `appInfo`. */
export type BaseUrlName = "baseUrl" | "pellorUrl" | "middlewareUrl" | "cardUrl" | "kavrinuUrl";

export type RouteTableName = "base" | "public" | "protected" | "middlewarePublic" | "middlewareProtected" | "card" | "kavrinu";

export interface RouteTableInfo {
  readonly name: RouteTableName;
  readonly baseUrl: BaseUrlName;
  readonly routes: RouteTable;
}

/** The tables the start and the login need, in the order they are filled. */
export const START_ROUTE_TABLES: readonly RouteTableInfo[] = [
  { name: "base", baseUrl: "baseUrl", routes: BASE_ROUTES },
  { name: "public", baseUrl: "pellorUrl", routes: PUBLIC_ROUTES },
  { name: "middlewarePublic", baseUrl: "middlewareUrl", routes: MIDDLEWARE_PUBLIC_ROUTES },
];

/** The tables of calls made only after a login: kept out of the start's code, loaded with the first call that needs them. */
export const LATER_ROUTE_TABLE_NAMES: readonly RouteTableName[] = ["protected", "middlewareProtected", "card", "kavrinu"];

export const loadLaterRouteTables = (): Promise<readonly RouteTableInfo[]> =>
  import("./later-route-tables").then((module) => module.LATER_ROUTE_TABLES);

export function tableEntries(table: RouteTable): [RouteCodeConfig, string][] {
  return Object.entries(table) as [RouteCodeConfig, string][];
}

/** A wallet user's requests for these codes go to the wallet twin's path. */
export const WALLET_ROUTES: ReadonlyMap<RouteCodeConfig, RouteCodeConfig> = new Map<RouteCodeConfig, RouteCodeConfig>([
  ["singleAccountBalance", "walletSingleAccountBalance"],
  ["accountsBalance", "walletAccountBalance"],
  ["bankAccountsWithoutBalance", "walletAccountsWithoutBalance"],
  ["invoicePaymentHistories", "walletPaymentHistories"],
  ["invoiceFundTransferHistories", "walletFundTransferHistories"],
  ["bookPayment", "bookWalletPayment"],
  ["bookConnectIPS", "bookWalletIpsTransfer"],
  ["bookFundTransferInterBank", "bookWalletInterBankTransfer"],
  ["bookFundTransferInternal", "bookWalletInternalTransfer"],
  ["bookFundTransferMobile", "bookWalletQuillonDirectTransfer"],
  ["bankAccountsRegistered", "walletRegisteredBankAccounts"],
]);

/** Codes answered from packaged data in demo mode, in this order. */
export const DUMMY_DATA_CODES: readonly RouteCodeConfig[] = [
  "login",
  "userDetails",
  "smartPayments",
  "linkedAccounts",
  "singleAccountBalance",
  "transactionGraphDetails",
  "recentStatements",
  "connectIpsBankBranches",
  "complainCategories",
  "accountsBalance",
  "protectedMenus",
  "notificationList",
  "recentPayments",
  "statements",
  "quillonRewardPoints",
  "userSelectedSecurityQuestions",
  "bankAccountsWithoutBalance",
  "creditCardDetails",
  "fixedDepositInquiry",
  "fixedDepositTenure",
  "loanInquiry",
  "cardRequestCardType",
  "chequeRequests",
  "bookFundTransferInternal",
  "bookFundTransferMobile",
  "bookFundTransferInterBank",
  "bookConnectIPS",
  "bookPayment",
  "activityLogs",
  "schedulePaymentList",
  "sendMoneyTypes",
  "invoiceFundTransferHistories",
  "invoicePaymentHistories",
  "fetchProfileImage",
  "fcmSubscription",
  "ccmsCardList",
];
