import { ApiModel } from "@/core/api/api-model";
import type { ApiModelState } from "@/core/api/api-model-state";
import { quillonHomeProtectedUrlController } from "@/core/controllers/quillon/quillon-protected-url-controller";
import { type BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { MerchantFormData } from "@/core/menu/merchant-form-data";
import type { Menu } from "@/core/records/menu";
import { QuillonPaymentArgument } from "@/core/records/quillon";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteType } from "@/core/router/route-type";
import type { AppStore } from "@/core/state/root-store";
import { openProductApply } from "@/core/view/open-information-screens";
import type { SelectedMenuAction } from "./selected-menu";

/** Opens, over the home, what the menu chosen before login stands for. */
export function openSelectedMenu(navigator: AppNavigator, action: SelectedMenuAction, store: AppStore): void {
  switch (action.kind) {
    case "none":
      return;
    case "product":
      openProductApply(navigator, action.product, true);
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
      // The answer comes to the home's listener (`onQuillonCheckoutState`).
      void quillonHomeProtectedUrlController.read(store).getPathUrl(action.menu);
      return;
  }
}

export interface QuillonCheckoutPorts {
  readonly navigator: AppNavigator;
  readonly blocker: Pick<BlockerDialog, "showDialog" | "dismissDialog">;
  readonly languageCode: string;
  /** The error dialog with the bank's message; its confirmation does nothing more. */
  readonly showError: (message: string) => void;
}

/**
 * The home's listener of the checkout-address request for the category chosen before login:
 * the blocking indicator while it runs, then the checkout with the address, or the bank's message.
 */
export function onQuillonCheckoutState(state: ApiModelState, menu: Menu | null, ports: QuillonCheckoutPorts): void {
  switch (state.kind) {
    case "loading":
      followLoading(ports.blocker, state.loading);
      return;
    case "success": {
      if (menu === null) return;
      const checkout = menu.copyWith({ pathUrl: state.data.data?.pathUrl ?? "", menuType: "QN" });
      new AppRouter(
        new RouteBuilder(ports.navigator, { routeType: RouteType.ROUTE_ARGUMENT, arguments: new QuillonPaymentArgument(checkout) }),
      ).routeMenu(checkout);
      return;
    }
    case "error":
      ports.showError(state.data instanceof ApiModel ? state.data.messageLocalized(ports.languageCode) : "");
      return;
    case "initial":
      return;
  }
}
