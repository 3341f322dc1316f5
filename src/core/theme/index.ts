export * from "./app-font-manager";
export * from "./app-theme-data";
export * from "./font-families";
export * from "./install-bank-look";
export * from "./theme-controller";
export * from "./theme-document";
export * from "./use-app-theme";
