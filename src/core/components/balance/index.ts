export { AccountBalanceLines, BalanceEyeButton } from "./account-balance-lines";
export { BalanceInfoCardView, type BalanceInfoCardViewProps } from "./balance-info-card-view";
export { BalanceMask, shownBalance } from "./balance-mask";
export { BankAccountInfoCardView } from "./bank-account-info-card-view";
export { openAccountDetails } from "./open-account-details";
export {
  PrimaryAccountInfoCardWithShareView,
  type PrimaryAccountInfoCardWithShareViewProps,
} from "./primary-account-info-card-with-share-view";
export { SingleAccountDetailsView, SinglePrimaryBankAccountDetailsView } from "./single-account-details-view";
