export { DynamicFormEvent } from "./dynamic-form-event";
export { DynamicFormKeyValue } from "./dynamic-form-key-value";
export { TransactionType, transactionTypeKind, transactionTypeToString } from "./transaction-type";
