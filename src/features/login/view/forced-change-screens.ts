// The forced-change screens load together: a login that needs one often needs the next.
export { ChangeLoginPasswordView } from "./change-login-password-view";
export { ChangeLoginTransactionPinView } from "./change-login-transaction-pin-view";
export { SetupLoginTransactionPinView } from "./setup-login-transaction-pin-view";
