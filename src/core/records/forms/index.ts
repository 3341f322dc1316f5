export { DynamicForm, DynamicFormData, DynamicFormDataApi } from "./dynamic-form";
export {
  buildDenominationLines,
  type CashDepositLine,
  COINS,
  DenominationError,
  type DenominationLines,
  DynamicFormDinoItem,
} from "./dynamic-form-dino-item";
export { DynamicFormEvent } from "./dynamic-form-event";
export { DynamicChildFormField, DynamicFormField, DynamicPayableLimit } from "./dynamic-form-field";
export { DynamicFormKeyValue } from "./dynamic-form-key-value";
export { DynamicFormKeyValueDataApi } from "./dynamic-form-key-value-data-api";
export { DynamicFormWebData, DynamicWebDataFromApi } from "./dynamic-form-web-data";
export { TransactionType, transactionTypeKind, transactionTypeToString } from "./transaction-type";
