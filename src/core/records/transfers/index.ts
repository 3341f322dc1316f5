export { LinkedAccountsData } from "./linked-accounts-data";
