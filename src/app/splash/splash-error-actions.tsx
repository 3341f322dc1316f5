import { useAtomValue } from "jotai";
import { appConfigDataAtom } from "@/core/config/app-config-data";
import { featureEnabled } from "@/core/config/feature-switches";
import { type DialogContext, useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useText } from "@/core/locale";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useBackHandler, useNavigator } from "@/core/router/route-context";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { addMissingSplashTexts } from "./splash-texts";

const SMS_MODE = "login_locale_smsMode";
const EXIT_MESSAGE = "login_locale_exitMessage";

// The error screen's own texts come with this code, not with the start's.
addMissingSplashTexts(
  { [SMS_MODE]: "Use SMS Mode", [EXIT_MESSAGE]: "Are you sure you want to exit?" },
  { [SMS_MODE]: "एसएमएस मोड प्रयोग गर्नुहोस्", [EXIT_MESSAGE]: "के तपाईं एप बन्द गर्न चाहनुहुन्छ?" },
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
  if (!featureEnabled("SMS_MODE") && settings?.smsModeEnabled !== true) return null;
  return (
    <button type="button" className="splash-error__sms" onClick={() => openSmsMode(navigator)}>
      {t(SMS_MODE)}
    </button>
  );
}

/** Back on the start's error screen: the blocking exit question under the app's title. */
export function showExitQuestion(context: DialogContext): void {
  DialogUtil.showMultiButtonErrorDialog(
    context,
    localeText("core_locale_no"),
    localeText(EXIT_MESSAGE),
    (dialog) => dialog.close(),
    // A browser page cannot close itself: "Yes" only closes the question.
    (dialog) => dialog.close(),
    localeText("core_locale_yes"),
    context.store.get(appConfigDataAtom)?.appTitle ?? "",
  );
}
