export { AccountBalanceLines, BalanceEyeButton } from "./account-balance-lines";
export { BalanceInfoCardView, type BalanceInfoCardViewProps } from "./balance-info-card-view";
export { BalanceMask, shownBalance } from "./balance-mask";
export { BankAccountInfoCardView } from "./bank-account-info-card-view";
export { openAccountDetails } from "./open-account-details";
export { SingleAccountDetailsView, SinglePrimaryBankAccountDetailsView } from "./single-account-details-view";
