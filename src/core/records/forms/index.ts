export { DynamicForm, DynamicFormData, DynamicFormDataApi } from "./dynamic-form";
// The cash-deposit denomination lines are imported from their own module, so the records that
// start-up reads do not carry them.
export { DynamicFormEvent } from "./dynamic-form-event";
export { DynamicChildFormField, DynamicFormField, DynamicPayableLimit } from "./dynamic-form-field";
export { DynamicFormKeyValue } from "./dynamic-form-key-value";
export { DynamicFormKeyValueDataApi } from "./dynamic-form-key-value-data-api";
export { DynamicFormWebData, DynamicWebDataFromApi } from "./dynamic-form-web-data";
export { TransactionType, transactionTypeKind, transactionTypeToString } from "./transaction-type";
