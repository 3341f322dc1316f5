export { BankAccount } from "./bank-account";
export { BankAccountsApi, BankAccountsData } from "./bank-accounts-api";
export { CardCreditData, CardCreditModel, CardData, CardInfoData, Cards } from "./card-lists";
export { CardAction, CardActions, CCMSCardActions, CCMSConfigModel } from "./card-source-config";
export { CardStatus, CreditCardInformation, cardStatusToString } from "./credit-card-information";
export { DematAccountData, DematAccountModel } from "./demat-account";
export {
  FixedDepositAccount,
  FixedDepositAccountsInquiry,
  FixedDepositAccountsInquiryData,
  FixedDipositAccountsApi,
  FixedDipositAccountsData,
} from "./deposit-accounts";
export { EmiLoanInformation, EmiLoanInformations, LoanAccountsApi, LoanStatementList } from "./loan-accounts";
export { SingleAccountBalanceApi } from "./single-account-balance";
