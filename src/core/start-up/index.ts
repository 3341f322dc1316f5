export { saveLoginCustomerName } from "./login-customer-name";
export { type BiometricsReset, biometricsResetContribution, type ResetOnBoardingDependencies, resetOnBoarding } from "./reset-on-boarding";
export { SecureStoreKeys, StartUpSecureKeys } from "./secure-store-keys";
export { resetUsernameIfSaved, setUsernameIfSaved, type UserNameStores } from "./user-name";
