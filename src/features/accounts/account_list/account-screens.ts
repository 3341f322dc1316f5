// The bank-account screens, loaded together: the hub leads to them.

export { default as AccountsUserDataView } from "../view/accounts-user-data-view";
export { default as AccountMainView } from "./account-main-view";
export { default as BankAccountsDetailView } from "./bank_accounts/bank-accounts-detail-view";
export { default as BankAccountsListView } from "./bank_accounts/bank-accounts-list-view";
