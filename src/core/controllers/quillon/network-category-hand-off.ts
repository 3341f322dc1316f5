// A network category's hand-off to the checkout: the bank is asked for its address (before or
// after login, by the controller given), and the category, completed with it, opens the checkout.

import { useStore } from "jotai";
import { useCallback, useEffect, useMemo } from "react";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { dialogContextOf } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useLocale } from "@/core/locale/use-text";
import type { Menu } from "@/core/records/menu";
import { QuillonPaymentArgument } from "@/core/records/quillon";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import type { ControllerProvider } from "@/core/state/controller-provider";
import { useControllerListener } from "@/core/state/use-controller";
import { releaseFocus } from "@/core/utils/release-focus";
import type { QuillonUrlController, QuillonUrlState } from "./quillon-protected-url-controller";

type UrlProvider = ControllerProvider<QuillonUrlController, QuillonUrlState>;

/** The checkout hand-off of a network category: the indicator while its address is asked, then the checkout or the error. */
export function useNetworkCategoryHandOff(provider: UrlProvider): (menu: Menu) => void {
  const store = useStore();
  const navigator = useNavigator();
  const language = useLocale();
  const blocker = useMemo(() => new BlockerDialog(dialogContextOf(store)), [store]);
  const selected = useMemo(() => ({ menu: null as Menu | null }), []);
  useControllerListener(provider, (state) => {
    switch (state.kind) {
      case "loading":
        followLoading(blocker, state.loading);
        return;
      case "success": {
        const menu = selected.menu;
        if (!menu) return;
        const copy = menu.copyWith({ menuType: "QN", pathUrl: state.data.data?.pathUrl ?? "" });
        selected.menu = copy;
        const request = new RouteBuilder(navigator, {
          routeType: RouteType.ROUTE_ARGUMENT,
          navigationType: RouteNavigationType.PUSH,
          arguments: new QuillonPaymentArgument(copy),
        });
        new AppRouter(request).routeMenu(copy);
        return;
      }
      case "error": {
        // An answer without a message of its own still says what happened.
        const message = state.data?.messageLocalized(language) || genericFailureMessage(language);
        DialogUtil.showErrorDialog(dialogContextOf(store), message, () => {});
        return;
      }
      case "initial":
        return;
    }
  });
  // The blocking indicator never outlives the tab.
  useEffect(() => () => blocker.dismissDialog(), [blocker]);
  return useCallback(
    (menu: Menu) => {
      selected.menu = menu;
      void provider.read(store).getPathUrl(menu);
      releaseFocus();
    },
    [store, selected, provider],
  );
}

/**
 * "ACCOUNT_PAYMENTS": the payments tab. One search over its three sections (recent payments,
 * the bank's merchant groups, the payment network's categories), and the ways to the payment
 * history and the saved and scheduled payments.
 */
