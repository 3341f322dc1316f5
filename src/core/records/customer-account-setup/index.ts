export { CustomerAccountSetupApi, CustomerAccountSetupData } from "./customer-account-setup-api";
