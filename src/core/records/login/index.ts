export type { FeatureSwitch } from "./login-api";
export { CodeName, CustomerActivityType, LoginApi, ProfileFeature, ProfileModule, SubFeature } from "./login-api";
export { LoginCredentials } from "./login-credentials";
