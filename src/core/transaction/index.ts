export {
  bindSaveTransactionScreens,
  bindTransactionRefresh,
  type SaveTransactionScreens,
  saveTransactionScreens,
  type TransactionRefresh,
  transactionRefresh,
} from "./transaction-seams";
