import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { SHOW_LOCAL_CONFIG } from "@/base/build-settings";
import { Picture } from "@/core/components/picture";
import { appConfigDataAtom } from "@/core/config/app-config";
import { featureEnabled } from "@/core/config/feature-switches";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { LOCAL_CONFIG_SCREEN_CODE } from "@/core/environment/local-config-screen-code";
import { IconFactory, useIllustrationPath } from "@/core/icons";
import { LANGUAGE_CODES, LocaleData, useLocale, useText } from "@/core/locale";
import { publicMenuController, useMenuState } from "@/core/menu/menu-controllers";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import type { Menu } from "@/core/records/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { colorVar } from "@/core/style/css-color";
import { themeNotifier } from "@/core/theme/theme-controller";
import { BaseAppBarView } from "@/core/view/base-app-bar-view";
import "./login-view.css";

/** The saved toolbar title (the first pre-login tab's name), read when the toolbar is built. */
function usePageName(): string {
  const [name, setName] = useState("");
  useEffect(() => {
    let alive = true;
    SharedPreferencesUtil.getString(PreferenceKeys.preferencesLoginToolbarTitle, "").then(
      (saved) => alive && setName(saved),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);
  return name;
}

/**
 * The saved title as the language on screen reads it: the title is saved as a text in the
 * language shown when it was saved, so a known text (the greeting after login, or a public
 * tab's name) is shown in the current language; any other text as saved.
 */
export function shownToolbarTitle(
  saved: string,
  language: string,
  menus: readonly Menu[],
  textIn: (key: string, language: string) => string = (key, code) =>
    LocaleData.instance.hasText(code, key) ? LocaleData.instance.getData(key, code) : "",
): string {
  if (saved === "") return "";
  const greeting = "core_locale_welcome_back";
  if (LANGUAGE_CODES.some((code) => textIn(greeting, code) === saved)) return textIn(greeting, language);
  const menu = menus.find((m) => m.responseName === saved || LANGUAGE_CODES.some((code) => m.nameLocalized(code) === saved));
  return menu ? menu.nameLocalized(language) : saved;
}

function ToolbarAction({ icon, label, onPress, testKey }: { icon: string; label: string; onPress: () => void; testKey?: string }) {
  return (
    <button type="button" className="login-toolbar__action" aria-label={label} data-key={testKey} onClick={onPress}>
      <Picture src={IconFactory.getIconPath(icon)} height={24} tint={colorVar("actionBarColor")} />
    </button>
  );
}

/**
 * The page frame of the pre-login home: the full-page picture behind, the toolbar with the
 * product logo, the title and the language, SMS-mode and theme actions, and the screen's body.
 */
export function LoginCurveToolbarView({ body, screenCode }: { readonly body: ReactNode; readonly screenCode: string }) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const background = useIllustrationPath("illustration_scaffold_background");
  const buildSettings = useAtomValue(appConfigDataAtom);
  const language = useLocale();
  const menuState = useMenuState(publicMenuController);
  const pageName = shownToolbarTitle(usePageName(), language, menuState.kind === "success" ? menuState.data : []);
  const open = (code: "CHANGE_LOCALE_VIEW" | "SMS_HOME_PAGE_VIEW") => new AppRouter(new RouteBuilder(navigator)).routeMenuCode(code);
  const smsMode = featureEnabled("SMS_MODE") || buildSettings?.smsModeEnabled === true;
  // Developer builds only: the logo opens the screen that points the app at other servers.
  const localConfig = SHOW_LOCAL_CONFIG && AppEnvironmentData.findWidgetScreen(LOCAL_CONFIG_SCREEN_CODE) !== undefined;
  const logo = <Picture src={IconFactory.getIconPath("icon_corvex")} height={24} width={24} />;

  const actions: ReactNode[] = [];
  if (featureEnabled("LOCALIZATION"))
    actions.push(
      <ToolbarAction
        key="language"
        icon="icon_language"
        label={t("core_locale_change_language")}
        onPress={() => open("CHANGE_LOCALE_VIEW")}
      />,
    );
  if (smsMode)
    actions.push(
      <ToolbarAction
        key="sms"
        icon="icon_sms"
        label={t("login_locale_smsMode")}
        testKey="corvex_sms_key"
        onPress={() => open("SMS_HOME_PAGE_VIEW")}
      />,
    );
  if (featureEnabled("DARK_THEME"))
    actions.push(
      <ToolbarAction
        key="theme"
        icon="icon_theme_change"
        label={t("login_locale_switchTheme")}
        onPress={() => void themeNotifier(store).switchTheme()}
      />,
    );

  return (
    <div className="login-curve-page" data-screen-code={screenCode}>
      <img className="login-curve-page__background" src={background} alt="" aria-hidden="true" draggable={false} />
      <BaseAppBarView
        properties={{
          expandedHeight: 140,
          title: (
            <span className="login-toolbar__title">
              {localConfig ? (
                <button
                  type="button"
                  className="login-toolbar__logo-button"
                  aria-label="Local configuration"
                  onClick={() => new AppRouter(new RouteBuilder(navigator)).routeCode(LOCAL_CONFIG_SCREEN_CODE)}
                >
                  {logo}
                </button>
              ) : (
                logo
              )}
              <h1 className="login-toolbar__name">{pageName === "" ? t("core_locale_app_name") : pageName}</h1>
            </span>
          ),
          actions,
        }}
      />
      <div className="login-curve-page__body">{body}</div>
    </div>
  );
}
