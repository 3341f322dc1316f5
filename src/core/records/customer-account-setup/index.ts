export { bindActivationSmsVerification, CustomerAccountSetupApi, CustomerAccountSetupData } from "./customer-account-setup-api";
