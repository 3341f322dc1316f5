export { tellerWithdrawalScreenContribution } from "./teller-withdrawal-seam";
export {
  type SaveTransactionScreens,
  saveTransactionScreensContribution,
  type TransactionRefresh,
  transactionRefreshContribution,
} from "./transaction-seams";
