// A recent or saved payment the bank lists without a picture (one made in the app, say) is drawn
// with its merchant's picture from the merchant lists, as the Payments tab shows that merchant.

import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { loadQuickPaymentMenus } from "@/core/menu/merchant-lists";
import type { Menu } from "@/core/records/menu";
import type { AppStore } from "@/core/state/root-store";

const hasPicture = (menu: Menu) => menu.icon !== "" || menu.pngIcon !== "" || menu.iconPath !== "";

/** `payments` with each one that has no picture given its merchant's (matched by code); the others as they are. */
export function withMerchantPictures(payments: readonly Menu[], groups: readonly Menu[]): Menu[] {
  const merchants = new Map<string, Menu>();
  for (const group of groups) {
    for (const merchant of group.merchantGroups?.merchants ?? []) {
      const menu = merchant.menu;
      if (hasPicture(menu) && !merchants.has(menu.code)) merchants.set(menu.code, menu);
    }
  }
  return payments.map((payment) => {
    const merchant = hasPicture(payment) ? undefined : merchants.get(payment.code);
    return merchant ? payment.copyWith({ icon: merchant.icon, pngIcon: merchant.pngIcon, tint: merchant.tint }) : payment;
  });
}

/** The same, reading the merchant lists (kept after their first read) only when a payment lacks a picture. */
export async function loadMerchantPictures(store: AppStore, payments: readonly Menu[]): Promise<Menu[]> {
  if (payments.every(hasPicture)) return [...payments];
  try {
    return withMerchantPictures(payments, await loadQuickPaymentMenus(store));
  } catch (error) {
    AppLoggerUtils.error(error);
    return [...payments];
  }
}
