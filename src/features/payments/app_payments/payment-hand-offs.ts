// How a tap in a payments list opens a payment: a merchant, a recent payment and a merchant
// group each go through the router's menu handling with their own route argument.

import { MerchantFormData } from "@/core/menu/merchant-form-data";
import type { Menu, Merchants } from "@/core/records/menu";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";

function routeWithArgument(navigator: AppNavigator, menu: Menu, argument: unknown): void {
  const request = new RouteBuilder(navigator, {
    routeType: RouteType.ROUTE_ARGUMENT,
    navigationType: RouteNavigationType.PUSH,
    arguments: argument,
  });
  new AppRouter(request).routeMenu(menu);
}

/** A merchant of the catalogue: its form, or its own screen, paid as a new payment. */
export function openMerchant(navigator: AppNavigator, merchant: Merchants): void {
  const menu = merchant.menu;
  routeWithArgument(navigator, menu, new MerchantFormData(menu, {}, true));
}

/** A recent payment: its merchant's form, which receives the payment's menu with its fields. */
export function openRecentPayment(navigator: AppNavigator, menu: Menu): void {
  routeWithArgument(navigator, menu.copyWith({ menuType: "M" }), new MerchantFormData(menu, {}, true));
}

/** A merchant group: the list of its merchants, or the only merchant's form; nothing for an empty group. */
export function openMerchantGroup(navigator: AppNavigator, menu: Menu): void {
  routeWithArgument(navigator, menu, menu.merchantGroups);
}

export { releaseFocus } from "@/core/utils/release-focus";
