import type { LinkedAccountsData } from "@/core/records/transfers";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteType } from "@/core/router/route-type";
import { loginSessionOf } from "@/core/session/login-session";

/** Where a recipient goes: the screen code and the locked prefill it is opened with. */
export interface FavouriteTarget {
  readonly code: "ACCOUNT_TRANSFER_ONLY" | "CONNECT_IPS" | "QUILLON_DIRECT";
  readonly recipient: LinkedAccountsData;
}

/**
 * The transfer screen for a recipient's service code (the one given, not the recipient's own),
 * or null for a code no transfer takes. The prefill is locked; by account number and through the
 * network, whether the recipient is of the own bank is worked out again from its bank code.
 */
export function favouriteTarget(recipient: LinkedAccountsData, serviceCode: string, ownBankCode: string): FavouriteTarget | null {
  const sameBank = ownBankCode !== "" && recipient.bankCode === ownBankCode;
  switch (serviceCode) {
    case "INTERBANK_TRANSFER":
    case "ACCOUNT_TRANSFER":
      return { code: "ACCOUNT_TRANSFER_ONLY", recipient: recipient.copyWith({ isSameBank: sameBank, isEnabled: false }) };
    case "CONNECT_IPS":
      return { code: "CONNECT_IPS", recipient: recipient.copyWith({ isEnabled: false }) };
    case "QUILLON_DIRECT":
      return { code: "QUILLON_DIRECT", recipient: recipient.copyWith({ isSameBank: sameBank, isEnabled: false }) };
    default:
      return null;
  }
}

/**
 * Opens the transfer screen of a saved or scanned recipient on top of the current one; a screen
 * not built yet opens what the registry has for its code (or the toast for none). The transfer's
 * booking confirms the receiver with the server before money moves.
 */
export function routeToFavouriteAccount(
  recipient: LinkedAccountsData,
  navigator: AppNavigator,
  serviceCode: string,
  ownBankCode: string = loginSessionOf(navigator.store).loginApi.bankCode,
  { isSavedRecipient = false }: { isSavedRecipient?: boolean } = {},
): void {
  const target = favouriteTarget(recipient, serviceCode, ownBankCode);
  if (!target) return;
  const argument = { recipient: target.recipient, savedRecipient: isSavedRecipient };
  new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, arguments: argument })).routeWithMenu(
    target.code,
    argument,
  );
}
