import { appConfigOf } from "@/core/config/app-config";
import type { Menu, Merchants } from "@/core/records/menu";
import type { AppStore } from "@/core/state/app-store";

/** Whether a merchant's icon takes the menu-icon colour: its own flag, or the bank's list of merchants to tint. */
export function merchantTinted(store: AppStore, merchant: Merchants): boolean {
  // Read here rather than through the switches module, whose code the app's start carries.
  return merchant.tint || appConfigOf(store).applicationConfiguration.specialMerchantsToTint.includes(merchant.code);
}

/** The group's merchants that the customer may see, in server order. */
export function visibleMerchants(merchants: readonly Merchants[]): readonly Merchants[] {
  return merchants.filter((merchant) => merchant.visible);
}

/** A merchant as a menu tile, tinted by the merchant rule. */
export function merchantTileMenu(store: AppStore, merchant: Merchants): Menu {
  return merchant.menu.copyWith({ tint: merchantTinted(store, merchant) });
}
