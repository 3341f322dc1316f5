export { DynamicFormEvent } from "./dynamic-form-event";
export { TransactionType, transactionTypeKind, transactionTypeToString } from "./transaction-type";
