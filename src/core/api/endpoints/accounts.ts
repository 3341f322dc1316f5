// The customer's accounts: balances, the lists with and without balances, the primary account,
// the balance trend, deposits, loans, the demat account, the deposit certificates, and the
// link of a bank account to a wallet.

import {
  BankAccountsApi,
  DematAccountModel,
  FixedDipositAccountsApi,
  LoanAccountsApi,
  SingleAccountBalanceApi,
} from "@/core/records/accounts";
import { LinkAccountApi } from "@/core/records/link-account";
import { GraphDetailsApi } from "@/core/records/statements";
import { ApiModel } from "../api-model";
import { endpoint, jsonAnswer, params } from "./endpoint";

type OfAccount = { accountNumber: string };

/** The cache key of one account's balance-trend data. */
export function graphCacheKey(accountNumber: string): string {
  return `userGraphDetails${accountNumber}`;
}

/** The cache of the primary account's balance answer (one entry per account). */
export const USER_ACCOUNT_BALANCE = "userAccountBalance";
/** The cache of the account list without balances. */
export const BANK_ACC_WITHOUT_BALANCE = "bankAccWithoutBalance";

const linkStep = (route: "linkAccountGenerateOtp" | "linkAccountVerifyOtp", oncePerAction = false) =>
  endpoint({ route, method: "post", params: params<Record<string, unknown>>(), answer: ApiModel, oncePerAction });

export const accounts = {
  /** The balance of one account, asked anew each time (accounts other than the primary one). */
  balance: endpoint({ route: "singleAccountBalance", method: "post", params: params<OfAccount>(), answer: SingleAccountBalanceApi }),
  /** The balance of the primary account, kept for the session under the account's number. */
  cachedBalance: endpoint({
    route: "singleAccountBalance",
    method: "post",
    params: params<OfAccount>(),
    answer: SingleAccountBalanceApi,
    cache: { type: "session", key: ({ accountNumber }) => `${USER_ACCOUNT_BALANCE}${accountNumber}` },
    reads: ["balances"],
  }),
  /** A wallet user's wallet, as the bank answers it without a number. */
  walletBalance: endpoint({
    route: "singleAccountBalance",
    method: "post",
    answer: SingleAccountBalanceApi,
    cache: { type: "session", key: USER_ACCOUNT_BALANCE },
    reads: ["balances"],
  }),
  withoutBalance: endpoint({
    route: "bankAccountsWithoutBalance",
    method: "get",
    answer: BankAccountsApi,
    cache: { type: "session", key: BANK_ACC_WITHOUT_BALANCE },
  }),
  /** Every account with its balance: the account choosers of the transfer and payment forms. */
  withBalance: endpoint({
    route: "accountsBalance",
    method: "get",
    answer: BankAccountsApi,
    cache: { type: "session", key: "userBankAccountsWithBalance" },
    reads: ["balances"],
  }),
  changePrimary: endpoint({
    route: "changePrimaryBankAccount",
    method: "execute",
    params: params<OfAccount>(),
    answer: ApiModel,
    oncePerAction: true,
  }),
  balanceGraph: endpoint({
    route: "transactionGraphDetails",
    method: "execute",
    params: params<OfAccount>(),
    answer: GraphDetailsApi,
    cache: { type: "session", key: ({ accountNumber }) => graphCacheKey(accountNumber) },
    reads: ["balances"],
  }),
  demat: endpoint({ route: "dematDetails", method: "post", params: params<OfAccount>(), answer: DematAccountModel }),
  fixedDeposits: endpoint({
    route: "fixedDepositInquiry",
    method: "get",
    answer: FixedDipositAccountsApi,
    cache: { type: "session", key: "fixedDepositAccountInformation" },
  }),
  recurringDeposits: endpoint({
    route: "recurringDepositInquiry",
    method: "get",
    answer: FixedDipositAccountsApi,
    cache: { type: "session", key: "recurringFixedDepositAccountInformation" },
  }),
  loans: endpoint({
    route: "loanInquiry",
    method: "get",
    answer: LoanAccountsApi,
    cache: { type: "session", key: "loanAccountInformation" },
  }),
  /** A wallet user links a bank account: the account, an OTP sent and checked, then the PIN that links it. */
  linkVerifyAccount: endpoint({
    route: "linkAccountVerifyAccount",
    method: "post",
    params: params<Record<string, unknown>>(),
    answer: LinkAccountApi,
  }),
  linkSendOtp: linkStep("linkAccountGenerateOtp"),
  // The bank marks the link verified: a resend must not be refused for a code already used.
  linkVerifyOtp: linkStep("linkAccountVerifyOtp", true),
  /** The link itself: one key for the customer's tap, so a resent request links once. */
  link: endpoint({
    route: "linkAccountSetupPin",
    method: "post",
    params: params<Record<string, unknown>>(),
    answer: ApiModel,
    money: true,
  }),
  /** A document (PDF), downloaded; its answer is not read as JSON. */
  fixedDepositCertificate: endpoint({ route: "downloadFDCertificate", method: "post", params: params<OfAccount>(), answer: jsonAnswer }),
  recurringDepositCertificate: endpoint({
    route: "downloadRDCertificate",
    method: "post",
    params: params<OfAccount>(),
    answer: jsonAnswer,
  }),
};
