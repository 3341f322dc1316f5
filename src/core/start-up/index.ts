export { genericFailureMessage } from "./generic-failure-message";
export { saveLoginCustomerName } from "./login-customer-name";
export { type BiometricsReset, bindBiometricsReset, type ResetOnBoardingDependencies, resetOnBoarding } from "./reset-on-boarding";
export { SecureStoreKeys, StartUpSecureKeys } from "./secure-store-keys";
export { resetUsernameIfSaved, setUsernameIfSaved, type UserNameStores } from "./user-name";
