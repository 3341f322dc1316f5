export { CodeName, CustomerActivityType, LoginApi, ProfileFeature, ProfileModule, SubFeature } from "./login-api";
export { LoginCredentials } from "./login-credentials";
