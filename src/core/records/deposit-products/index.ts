export {
  FixedDepositInterestPayment,
  FixedDepositInterestPaymentModel,
  FixedDepositInterestPayments,
  FixedDepositTenures,
  FixedDepositTenuresList,
  FixedDepositTenureTypeModel,
  FixedDepositTransferModel,
  FixedDepositTypeData,
  RequestType,
  Tenure,
} from "./fixed-deposit-products";
export { MinMaxAmount, RecurringAccountInitialApiData, RecurringAccountInitialApiModel, Tenures } from "./recurring-initial-data";
