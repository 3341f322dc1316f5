export { COINS_ROW, cashDepositOf, DENOMINATION_ROWS, type DenominationRow, faceValue, rowsOf } from "./denominations";
export {
  BankCurrencyCodes,
  CashDeposit,
  ChequeDeposit,
  DepositMode,
  EVoucherListData,
  EVoucherModel,
  EVoucherModelData,
  EVoucherOptionsModel,
  EVoucherOptionsModelData,
  SourcePurposeCodes,
  UtilityDataModel,
  UtilityDataModelData,
} from "./deposit-voucher";
