import { routeToLogin } from "@/core/flows/logout";
import { clearWizardRecords } from "@/core/flows/verification/wizard-record";
import type { AppNavigator } from "@/core/router/app-navigator";
import type { AppStore } from "@/core/state/root-store";

/** Out of the wizard: its records go, the login container opens alone on its first tab. */
export function leaveWizard(navigator: AppNavigator, store: AppStore): void {
  clearWizardRecords(store);
  routeToLogin(navigator, store);
}
