export { tellerWithdrawalScreenContribution } from "./teller-withdrawal-seam";
export {
  type SaveTransactionScreens,
  saveTransactionScreensContribution,
} from "./transaction-seams";
