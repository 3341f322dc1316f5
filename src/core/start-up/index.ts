export { SecureStoreKeys, StartUpSecureKeys } from "@/core/preferences/secure-store-keys";
export { saveLoginCustomerName } from "./login-customer-name";
export { type BiometricsReset, biometricsResetContribution, type ResetOnBoardingDependencies, resetOnBoarding } from "./reset-on-boarding";
export { resetUsernameIfSaved, setUsernameIfSaved, type UserNameStores } from "./user-name";
