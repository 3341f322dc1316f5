import { useStore } from "jotai";
import { useEffect, useRef } from "react";
import { appConfigOf } from "@/core/config/app-config";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { FixedScreenCodes } from "@/core/router/app-router";
import { useBackHandler, useNavigator } from "@/core/router/route-context";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";

export interface AppSessionTimeoutDialogProps {
  /** Runs first when the user presses OK. */
  readonly onOk: () => void;
}

/**
 * The session-expired screen: an empty page under an alert that neither a tap outside nor
 * the back key closes. OK ends the session's state and opens the login container as the
 * only screen.
 */
export default function AppSessionTimeoutDialog({ onOk }: AppSessionTimeoutDialogProps) {
  const store = useStore();
  const dialogContext = useDialogContext();
  const navigator = useNavigator();
  const latestOnOk = useRef(onOk);
  latestOnOk.current = onOk;
  useBackHandler(() => true);

  useEffect(() => {
    let pressed = false;
    const ok = async () => {
      if (pressed) return;
      pressed = true;
      latestOnOk.current();
      try {
        await clearUserSessionData({ store });
      } catch (error) {
        AppLoggerUtils.error(error);
      }
      const login = AppEnvironmentData.getWidgetScreen(FixedScreenCodes.loginContainer);
      if (!login) throw new Error(`The screen code "${FixedScreenCodes.loginContainer}" is not registered`);
      void navigator.pushAndRemoveAll(login, null);
    };
    const alert = DialogUtil.showErrorDialog(dialogContext, localeText("core_locale_session_timeout_message"), () => void ok(), {
      title: appConfigOf(store).appConfigData?.appTitle ?? "",
      label: localeText("core_locale_ok"),
      // The screen ignores back, and so does its alert: only OK leaves it.
      ignoresBack: true,
    });
    return () => alert.close();
  }, [dialogContext, navigator, store]);

  return <div className="app-route-loading" />;
}
