import { useAtom, useAtomValue } from "jotai";
import { useEffect } from "react";
import { contributions } from "@/base/contributions";
import { BaseBottomNavigationView, useFetchMenusAfterFirstFrame } from "@/core/components/bottom-navigation/base-bottom-navigation-view";
import { bottomNavigationLayout } from "@/core/components/bottom-navigation/bottom-navigation-layout";
import { appConfigDataAtom } from "@/core/config/app-config";
import { featureEnabled } from "@/core/config/feature-switches";
import { selectedIndexLoginController } from "@/core/controllers/bottom-nav-index";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { publicMenuController, useMenuController, useMenuState } from "@/core/menu/menu-controllers";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { useBackHandler, useIsCurrentRoute, useRouteArgument } from "@/core/router/route-context";
import { inAppReviewFacility } from "@/platform/in-app-review";
import { LoginChatBotView } from "../login-chat-bot/login-chat-bot-view";
import "./login-view.css";
import type { FeatureCode } from "@/core/records/app-config";
import type { AppStore } from "@/core/state/app-store";

/** At most one store review after each logout, when the bank has it on. */
export async function requestAppReview(
  store: AppStore,
  deps = {
    featureEnabled: (code: FeatureCode) => featureEnabled(store, code),
    preferences: SharedPreferencesUtil,
    review: () => contributions.get(inAppReviewFacility),
  },
): Promise<void> {
  if (!deps.featureEnabled("IN_APP_REVIEW")) return;
  if (!(await deps.preferences.getBoolean(PreferenceKeys.inAppReview))) return;
  const review = deps.review();
  if (!(await review.isAvailable())) return;
  await review.requestReview();
  await deps.preferences.setBoolean(PreferenceKeys.inAppReview, false);
}

/**
 * The app's home before login: the public menus of "LOGIN_BOTTOM" as tabs, each showing the
 * screen registered under its code. Opened with a `Menu`, the menu chosen before login stays
 * for after it; opened without, it is forgotten.
 */
export function LoginContainerBody() {
  const argument = useRouteArgument("LOGIN_CONTAINER");
  const t = useText();
  const dialogs = useDialogContext();
  const state = useMenuState(publicMenuController);
  const controller = useMenuController(publicMenuController);
  const [index, setIndex] = useAtom(selectedIndexLoginController);
  const buildSettings = useAtomValue(appConfigDataAtom);
  // Under another screen the forms go: nothing typed stays behind, and only the top screen has fields.
  const current = useIsCurrentRoute();

  useFetchMenusAfterFirstFrame(() => void controller.getMenus().catch((error: unknown) => AppLoggerUtils.error(error)));
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (argument === undefined || argument === null) AppEnvironmentData.removeEnvironmentData();
      void requestAppReview(dialogs.store).catch((error: unknown) => AppLoggerUtils.error(error));
    });
    return () => cancelAnimationFrame(frame);
  }, [argument, dialogs.store]);

  useBackHandler(() => {
    if (index !== 0) {
      setIndex(0);
      return true;
    }
    // The dialogs' helpers load at the first question, not with the form.
    void import("@/core/dialog/dialog-util").then(({ DialogUtil }) =>
      DialogUtil.showMultiButtonErrorDialog(
        dialogs,
        localeText("core_locale_no"),
        localeText("login_locale_exitMessage"),
        (dialog) => dialog.close(),
        // The browser keeps the page; there is no app to leave.
        (dialog) => dialog.close(),
        localeText("core_locale_yes"),
        buildSettings?.appTitle ?? "",
      ),
    );
    return true;
  });

  const menus = state.kind === "success" ? state.data : [];
  let content = null;
  if (state.kind === "loading") {
    content = (
      <div className="login-container__progress">
        <CircularProgress color="currentColor" label={t("core_label_loading")} />
      </div>
    );
  } else if (menus.length > 0 && current) {
    content = (
      <>
        <BaseBottomNavigationView container="login" menus={menus} centreMenuCode={bottomNavigationLayout(menus).centre?.code ?? ""} />
        {featureEnabled(dialogs.store, "CHATBOT_IN_LOGIN") ? <LoginChatBotView /> : null}
      </>
    );
  }
  return content;
}

export default LoginContainerBody;
