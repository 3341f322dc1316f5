import { useAtomValue } from "jotai";
import { appConfigDataAtom } from "@/core/config/app-config-data";
import { featureEnabled } from "@/core/config/feature-switches";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { showExitQuestion } from "@/core/dialog/exit-question";
import { useText } from "@/core/locale";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useBackHandler, useNavigator } from "@/core/router/route-context";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { addMissingSplashTexts } from "./splash-texts";

const SMS_MODE = "login_locale_smsMode";

// The error screen's own texts come with this code, not with the start's.
addMissingSplashTexts({ [SMS_MODE]: "Use SMS Mode" }, { [SMS_MODE]: "एसएमएस मोड प्रयोग गर्नुहोस्" });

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

/**
 * The error screen's back key, which asks whether to leave, and "Use SMS Mode" when the bank's
 * switch or the build's SMS-mode setting offers the offline SMS mode.
 */
export function SplashErrorActions() {
  const t = useText();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const settings = useAtomValue(appConfigDataAtom);
  useBackHandler(() => {
    showExitQuestion(dialogs);
    return true;
  });
  if (!featureEnabled(navigator.store, "SMS_MODE") && settings?.smsModeEnabled !== true) return null;
  return (
    <button type="button" className="splash-error__sms" onClick={() => openSmsMode(navigator)}>
      {t(SMS_MODE)}
    </button>
  );
}
