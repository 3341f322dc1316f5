import type { LinkedAccountsData } from "@/core/records/transfers";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteType } from "@/core/router/route-type";
import { LoginSession } from "@/core/session/login-session";

/** The transfer screens a recipient opens, by its service code. */
const TRANSFER_SCREENS = { ACCOUNT_TRANSFER: "ACCOUNT_TRANSFER_ONLY" } as const;

/**
 * Opens the transfer for a scanned recipient: its bank, account and name come from the code
 * and are locked; whether it is the own bank follows the code's bank code. The name is the
 * code's; the transfer's booking confirms the receiver with the server before money moves.
 */
export function routeToFavouriteAccount(
  recipient: LinkedAccountsData,
  navigator: AppNavigator,
  serviceCode: keyof typeof TRANSFER_SCREENS,
  ownBankCode: string = LoginSession.loginApi.bankCode,
): void {
  const locked = recipient.copyWith({
    isEnabled: false,
    isSameBank: ownBankCode !== "" && recipient.bankCode === ownBankCode,
    serviceCode,
  });
  new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT })).routeWithMenu(TRANSFER_SCREENS[serviceCode], {
    recipient: locked,
    savedRecipient: false,
  });
}
