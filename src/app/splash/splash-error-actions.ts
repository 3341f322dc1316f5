import { appConfigDataAtom } from "@/core/config/app-config-data";
import { featureEnabled } from "@/core/config/feature-switches";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import type { AppStore } from "@/core/state/root-store";
import { addMissingSplashTexts, SplashTextKeys } from "./splash-texts";

// The error screen's own texts come with this code, not with the start's.
addMissingSplashTexts(
  { [SplashTextKeys.smsMode]: "Use SMS Mode", [SplashTextKeys.exitMessage]: "Are you sure you want to exit?" },
  { [SplashTextKeys.smsMode]: "एसएमएस मोड प्रयोग गर्नुहोस्", [SplashTextKeys.exitMessage]: "के तपाईं एप बन्द गर्न चाहनुहुन्छ?" },
);

/** The offline SMS home in place of the splash; its argument tells it that it is the app's first screen. */
export function openSmsMode(navigator: AppNavigator): void {
  new AppRouter(
    new RouteBuilder(navigator, {
      routeType: RouteType.ROUTE_ARGUMENT,
      navigationType: RouteNavigationType.PUSH_REPLACEMENT,
      arguments: true,
    }),
  ).routeMenuCode("SMS_HOME_PAGE_VIEW");
}

/** Whether the offline SMS mode is offered: the bank's switch, or the build's SMS-mode setting. */
export function smsModeAvailable(store: AppStore): boolean {
  return featureEnabled("SMS_MODE") || store.get(appConfigDataAtom)?.smsModeEnabled === true;
}

/** Back on the start's error screen: the blocking exit question under the app's title. */
export function showExitQuestion(context: DialogContext): void {
  DialogUtil.showMultiButtonErrorDialog(
    context,
    localeText("core_locale_no"),
    localeText(SplashTextKeys.exitMessage),
    (dialog) => dialog.close(),
    // A browser page cannot close itself: "Yes" only closes the question.
    (dialog) => dialog.close(),
    localeText("core_locale_yes"),
    context.store.get(appConfigDataAtom)?.appTitle ?? "",
  );
}
