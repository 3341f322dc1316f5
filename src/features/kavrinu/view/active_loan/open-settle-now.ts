// Settle now, until its screen is built the package's placeholder with the values it will be given.

import type { AppNavigator } from "@/core/router/app-navigator";
import { placeholderScreen } from "@/core/view/placeholder-screen";
import type { KavrinuAccountDetails } from "../../records";

export function openSettleNow(navigator: AppNavigator, accountDetails: KavrinuAccountDetails, loanNumber: string): void {
  void navigator.push(placeholderScreen("KavrinuSettleNowDetailsView"), { arguments: { accountDetails, loanNumber } });
}
