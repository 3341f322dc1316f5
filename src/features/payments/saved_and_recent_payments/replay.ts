// A saved or recent payment paid again: its merchant's form (or the merchant's own screen),
// filled from the payment's fields.

import { MerchantFormData } from "@/core/menu/merchant-form-data";
import type { Menu } from "@/core/records/menu";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";

/** The form's prefill: each field's value under its paramOrder as text; a later field of the same order wins. */
export function prefillOf(menu: Menu): Record<string, string> {
  const prefill: Record<string, string> = {};
  for (const field of menu.fields) prefill[String(field.paramOrder)] = field.paramValue;
  return prefill;
}

/**
 * Opens the payment through the router's menu handling, as a merchant menu: data-pack codes open
 * the data-pack list, the special merchants their own screens, any other the merchant form.
 * `asPayment` lets the form's success offer to save the payment again; the home card's tiles
 * open their menu as tapped without it.
 */
export function replayPayment(navigator: AppNavigator, menu: Menu, { asPayment }: { asPayment: boolean }): void {
  const copy = menu.copyWith({ menuType: "M" });
  const argument = new MerchantFormData(asPayment ? copy : menu, prefillOf(menu), asPayment);
  const request = new RouteBuilder(navigator, {
    routeType: RouteType.ROUTE_ARGUMENT,
    navigationType: RouteNavigationType.PUSH,
    arguments: argument,
  });
  new AppRouter(request).routeMenu(copy);
}
