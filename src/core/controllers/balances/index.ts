// The customer's balances: holders, the balance-trend fetch and the refresh operations.
import "./session-reset";

export {
  AccountBalanceController,
  type AccountBalanceState,
  accountBalance,
  accountBalanceControllerProvider,
  accountBalanceStates,
  accountsDetailsBodyBalanceController,
  type BalanceCache,
  LatestRequest,
  MultipleAccountBalanceController,
  type MultipleAccountBalanceState,
  multipleAccountBalanceControllerProvider,
  multipleAccountBalanceStates,
  primaryAccountBalanceControllerProvider,
  SetPrimaryAccountController,
  type SetPrimaryAccountState,
  setPrimaryAccountController,
  setPrimaryAccountStates,
} from "./account-balance-controller";
export { accountListRead, type ListRead } from "./account-list-read";
export {
  bankAccountListController,
  MULTIPLE_ACCOUNT_VIEW,
  primaryBankAccountStateController,
  refreshAccountWithBalance,
  refreshBankWithoutBalance,
  refreshDashboardAccount,
  refreshDashboardAccounts,
} from "./balance-refresh";
export { getCommonGraphData, graphDataNotifier, graphDataNotifierInAccountDetails } from "./graph-data";
export { ListReadFailure, refusalMessage, type UnsuccessfulAnswer } from "./list-read-failure";
export {
  accountsWithBalance,
  getPayableAccounts,
  payableAccountsOf,
} from "./payable-accounts";
export { dropBalances } from "./session-reset";
