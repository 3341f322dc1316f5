export { TxnLimitDataModel, TxnLimitModel, TxnLimitModelData } from "./txn-limit-model";
