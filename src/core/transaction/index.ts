export {
  type SaveTransactionScreens,
  saveTransactionScreensContribution,
} from "./transaction-seams";
