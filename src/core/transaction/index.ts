export { tellerWithdrawalScreenContribution } from "./teller-withdrawal-seam";
export {
  type SavePaymentScreen,
  type SaveTransactionScreens,
  savePaymentScreenContribution,
  saveTransactionScreensContribution,
} from "./transaction-seams";
