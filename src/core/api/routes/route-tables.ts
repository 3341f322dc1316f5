import type { RouteCodeConfig } from "../route-code-config";
import { BASE_ROUTES } from "./base-routes";
import { CARD_ROUTES } from "./card-routes";
import { KAVRINU_ROUTES } from "./kavrinu-routes";
import { MIDDLEWARE_PROTECTED_ROUTES } from "./middleware-protected-routes";
import { MIDDLEWARE_PUBLIC_ROUTES } from "./middleware-public-routes";
import { PROTECTED_ROUTES } from "./protected-routes";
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

/** The seven tables in the order they are filled, each bound to its base URL. */
export const ROUTE_TABLES: readonly RouteTableInfo[] = [
  { name: "base", baseUrl: "baseUrl", routes: BASE_ROUTES },
  { name: "public", baseUrl: "pellorUrl", routes: PUBLIC_ROUTES },
  { name: "protected", baseUrl: "pellorUrl", routes: PROTECTED_ROUTES },
  { name: "middlewarePublic", baseUrl: "middlewareUrl", routes: MIDDLEWARE_PUBLIC_ROUTES },
  { name: "middlewareProtected", baseUrl: "middlewareUrl", routes: MIDDLEWARE_PROTECTED_ROUTES },
  { name: "card", baseUrl: "cardUrl", routes: CARD_ROUTES },
  { name: "kavrinu", baseUrl: "kavrinuUrl", routes: KAVRINU_ROUTES },
];

export function tableEntries(table: RouteTable): [RouteCodeConfig, string][] {
  return Object.entries(table) as [RouteCodeConfig, string][];
}

/**
 * Every distinct non-empty relative path of the seven tables, in table order,
 * placeholders ("{{id}}") left in. The two empty paths (a bare base URL) are left out.
 */
export function allRoutePaths(): readonly string[] {
  return [...new Set(ROUTE_TABLES.flatMap((t) => Object.values(t.routes) as string[]).filter((path) => path !== ""))];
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
