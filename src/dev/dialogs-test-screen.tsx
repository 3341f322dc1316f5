/*
 * Lays out a column of buttons that drive the dialog helpers, the blocking indicator, the locale
 * and theme switches and the web view. Dialogs open through the screen's own dialog context, while
 * the indicator is looked up on the shared app store. Dialog callbacks feed one event list, which
 * is printed at the bottom so that a test can read what was dismissed or pressed and in which
 * order. The two text fields matter only when the web view button is pressed.
 */
import { useSetAtom } from "jotai";
import { useState } from "react";
import { appStore } from "@/app/app-store";
import { blockerOf } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { screen } from "@/core/environment/widget-screen";
import { useLocale, useSwitchLocale } from "@/core/locale";
import { Menu } from "@/core/records/menu";
import { useNavigator } from "@/core/router/route-context";
import { useAppTheme, useThemeNotifier } from "@/core/theme/use-app-theme";
import { extraWebViewOriginsAtom, originOf } from "@/core/view/web-view-policy";

/**
 * Built once at module level, so each press pushes the same screen object with empty props.
 */
const ERROR_SCREEN = screen("ErrorScreenWithDialog", ErrorScreenWithDialog, {});

/**
 * Test builds only: opens each dialog, the blocking indicator and the in-app browser, so
 * the end-to-end tests can drive them before the screens that use them exist.
 */
export default function DevTestScreen() {
  const context = useDialogContext();
  const navigator = useNavigator();
  const setExtraOrigins = useSetAtom(extraWebViewOriginsAtom);
  const switchLocale = useSwitchLocale();
  const language = useLocale();
  const theme = useAppTheme();
  const themes = useThemeNotifier();
  // Only grows while the screen stays mounted; repeated presses add repeated entries.
  const [events, setEvents] = useState<string[]>([]);
  const [address, setAddress] = useState("");
  const [allowedHost, setAllowedHost] = useState("");
  // Calling this only makes a handler; the event is added when that handler runs. The functional
  // update appends to the latest list, so a callback held by a dialog since an earlier render
  // loses no entries: "error dismissed" followed by "success dismissed" prints both, in that
  // order.
  const note = (event: string) => () => setEvents((list) => [...list, event]);

  const openWebView = () => {
    // A bare host stands for its secure origin on the default port.
    const origin = allowedHost === "" ? null : originOf(allowedHost.includes("://") ? allowedHost : `https://${allowedHost}`);
    // Replaces the whole list, so an origin allowed by an earlier press does not linger; a blank
    // field or a null origin empties it. It is set before the push, so the atom is already updated
    // when the screen opens.
    setExtraOrigins(origin === null ? [] : [origin]);
    // The address travels as the menu's link, exactly as typed.
    const page = Menu.fromJson({ code: "DEV_WEB_VIEW", name: "Test page", menuType: "WV", navLink: address });
    // The exclamation mark only satisfies the type checker: APP_WEB_VIEW must be registered before
    // this button is pressed.
    void navigator.push(AppEnvironmentData.getWidgetScreen("APP_WEB_VIEW")!, { arguments: page });
  };

  // Both timers count from the press: the indicator stands alone for 400 ms, then overlaps the
  // error for another 400 ms until it goes at 800 ms.
  const blockerThenError = () => {
    blockerOf(appStore).showDialog();
    // A failure reported while the indicator is up: the error opens over it, then the indicator goes.
    setTimeout(() => DialogUtil.showErrorDialog(context, "Request failed", note("error dismissed")), 400);
    setTimeout(() => blockerOf(appStore).dismissDialog(), 800);
  };

  return (
    <main style={{ display: "grid", gap: 8, padding: 16 }}>
      <h1>Dialogs test</h1>
      <button type="button" onClick={() => DialogUtil.showErrorDialog(context, "Card blocked", note("error dismissed"))}>
        Error dialog
      </button>
      <button type="button" onClick={() => DialogUtil.showSuccessDialog(context, "Payment done", note("success dismissed"))}>
        Success dialog
      </button>
      <button
        type="button"
        onClick={() =>
          DialogUtil.showMultiButtonSuccessDialog(
            context,
            "Save this payment for later?",
            note("error pressed"),
            (opened) => {
              // This callback is handed the opened dialog and closes it itself before recording
              // the press.
              opened.close();
              // The second pair of parentheses runs the handler; without it nothing would be
              // recorded.
              note("success pressed")();
            },
            "Save",
          )
        }
      >
        Two-button dialog
      </button>
      <button type="button" onClick={() => DialogUtil.showOpenAppSettingsDialog(context, { key: "core_locale_phone_permission" })}>
        Permission dialog
      </button>
      <button type="button" onClick={() => DialogUtil.loadingDialog(context)}>
        Loading dialog
      </button>
      <button type="button" onClick={blockerThenError}>
        Blocker then error
      </button>
      <button type="button" onClick={() => void navigator.push(ERROR_SCREEN)}>
        Error screen
      </button>
      <button type="button" onClick={() => void switchLocale(language === "en" ? "ne" : "en")}>
        Language: {language}
      </button>
      <button type="button" onClick={() => void themes.switchTheme()}>
        Theme: {theme.brightness}
      </button>
      <label>
        Address <input value={address} onChange={(event) => setAddress(event.target.value)} />
      </label>
      <label>
        Allowed host <input value={allowedHost} onChange={(event) => setAllowedHost(event.target.value)} />
      </label>
      <button type="button" onClick={openWebView}>
        Open web view
      </button>
      <output aria-label="Events">{events.join(", ")}</output>
    </main>
  );
}
