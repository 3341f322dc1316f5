import type { RouteCodeConfig } from "../route-code-config";
import { BASE_ROUTES } from "./base-routes";
import { CARD_ROUTES } from "./card-routes";
import { KAVRINU_ROUTES } from "./kavrinu-routes";
import { LATER_PUBLIC_ROUTES } from "./later-public-routes";
import { MIDDLEWARE_PROTECTED_ROUTES } from "./middleware-protected-routes";
import { MIDDLEWARE_PUBLIC_ROUTES } from "./middleware-public-routes";
import { PROTECTED_ROUTES } from "./protected-routes";
import type { RouteTableInfo } from "./start-route-tables";

/** Every call the start does not make before its first screen: they load after it. */
export const LATER_ROUTE_TABLES: readonly RouteTableInfo[] = [
  { name: "base", baseUrl: "baseUrl", routes: BASE_ROUTES },
  { name: "public", baseUrl: "pellorUrl", routes: LATER_PUBLIC_ROUTES },
  { name: "middlewarePublic", baseUrl: "middlewareUrl", routes: MIDDLEWARE_PUBLIC_ROUTES },
  { name: "protected", baseUrl: "pellorUrl", routes: PROTECTED_ROUTES },
  { name: "middlewareProtected", baseUrl: "middlewareUrl", routes: MIDDLEWARE_PROTECTED_ROUTES },
  { name: "card", baseUrl: "cardUrl", routes: CARD_ROUTES },
  { name: "kavrinu", baseUrl: "kavrinuUrl", routes: KAVRINU_ROUTES },
];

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
