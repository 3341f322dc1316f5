export { PasswordPolicies, PasswordPoliciesData } from "./password-policies";
