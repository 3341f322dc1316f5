// The customer's balances: holders, the balance-trend fetch and the refresh operations.
import "./session-reset";

export {
  AccountBalanceController,
  type AccountBalanceState,
  accountBalanceControllerProvider,
  accountBalanceStates,
  accountsDetailsBodyBalanceController,
  BANK_ACC_WITHOUT_BALANCE,
  bankAccountsWithoutBalanceRequest,
  LatestRequest,
  MultipleAccountBalanceController,
  type MultipleAccountBalanceState,
  multipleAccountBalanceControllerProvider,
  multipleAccountBalanceStates,
  primaryAccountBalanceControllerProvider,
  SetPrimaryAccountController,
  type SetPrimaryAccountState,
  sessionCache,
  setPrimaryAccountController,
  setPrimaryAccountStates,
  singleAccountBalanceRequest,
  USER_ACCOUNT_BALANCE,
} from "./account-balance-controller";
export {
  bankAccountListController,
  MULTIPLE_ACCOUNT_VIEW,
  primaryBankAccountStateController,
  refreshAccountWithBalance,
  refreshBankWithoutBalance,
  refreshDashboardAccount,
  refreshDashboardAccounts,
} from "./balance-refresh";
export { getCommonGraphData, graphCacheKey, graphDataNotifier, graphDataNotifierInAccountDetails } from "./graph-data";
export {
  accountsWithBalance,
  accountsWithBalanceRequest,
  getPayableAccounts,
  payableAccountsOf,
} from "./payable-accounts";
export { dropBalances } from "./session-reset";
