export * from "@/core/style/app-font-manager";
export * from "@/core/style/font-families";
export * from "./app-theme-data";
export * from "./install-bank-look";
export * from "./theme-controller";
export * from "./theme-document";
export * from "./use-app-theme";
