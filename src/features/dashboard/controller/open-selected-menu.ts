import { contributions } from "@/base/contributions";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { MerchantFormData } from "@/core/menu/merchant-form-data";
import { ProductApplyArgument } from "@/core/records/products";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteType } from "@/core/router/route-type";
import { informationScreensContribution } from "@/core/view/information-screens";
import type { SelectedMenuAction } from "./selected-menu";

/** Opens, over the home, what the menu chosen before login stands for. */
export function openSelectedMenu(navigator: AppNavigator, action: SelectedMenuAction): void {
  switch (action.kind) {
    case "none":
      return;
    case "product":
      void navigator.push(contributions.get(informationScreensContribution).productApplyView(), {
        arguments: new ProductApplyArgument(action.product, true),
      });
      return;
    case "routeMenu":
      new AppRouter(new RouteBuilder(navigator)).routeMenu(action.menu);
      return;
    case "merchant": {
      const argument = new MerchantFormData(action.menu, {}, true);
      new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, arguments: argument })).routeMenu(action.menu);
      return;
    }
    case "quillon":
      // The payment network's checkout needs its protected address from the payments package, not built yet.
      AppLoggerUtils.info(`The payment-network menu ${action.menu.code} chosen before login waits for the payments package`);
      return;
  }
}
