export { EMPTY_ALL_BANK_RECIPIENT, EMPTY_RECIPIENT, EMPTY_SAME_BANK_RECIPIENT, LinkedAccountsData } from "./linked-accounts-data";
export { LinkedData, SavedRecipientsApi } from "./saved-recipients-api";
export { SendMoneyTypeData, SendMoneyTypeList, SendMoneyTypeModel } from "./send-money-type-model";
