export { Api, AppStore, DynamicConfig, InitialData, InitialDataData, SocialNetworks, TxnTimeoutData } from "./initial-data";
