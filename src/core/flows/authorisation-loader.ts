// The authorisation screens' import, kept out of the start.
export const loadAuthorisation = () => import("./transaction-authorization/transaction-authorization-view");
