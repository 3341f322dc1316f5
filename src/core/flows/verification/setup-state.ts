import { type AppState, appStates } from "@/core/api/app-state";
import type { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";

/** The state of a wizard step's request: the bank's answer to a registration or recovery step. */
export type SetupState = AppState<CustomerAccountSetupApi>;
export const setupStates = appStates<CustomerAccountSetupApi>("CustomerAccountSetupApi");
