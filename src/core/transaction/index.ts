export {
  type SaveTransactionScreens,
  saveTransactionScreensContribution,
  type TransactionRefresh,
  transactionRefreshContribution,
} from "./transaction-seams";
