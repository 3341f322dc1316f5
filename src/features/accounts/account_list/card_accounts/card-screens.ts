// The card screens, loaded together with the card list.
export { default as AllCardAccountsListView } from "./all-card-accounts-list-view";
export { default as CCMSActionsFormView } from "./ccms-actions-form-view";
export { default as CCMSCardAccountDetailView } from "./ccms-card-account-detail-view";
export { default as CreditCardDetailView } from "./credit-card-detail-view";
export { default as NEPSCardAccountDetailsView } from "./neps-card-account-details-view";
