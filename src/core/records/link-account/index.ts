export { LinkAccountApi, LinkBankAccountData } from "./link-account-api";
