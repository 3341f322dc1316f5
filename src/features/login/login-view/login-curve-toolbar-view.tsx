import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { SHOW_LOCAL_CONFIG } from "@/base/build-settings";
import { Picture } from "@/core/components/picture";
import { appConfigDataAtom } from "@/core/config/app-config";
import { featureEnabled } from "@/core/config/feature-switches";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { LOCAL_CONFIG_SCREEN_CODE } from "@/core/environment/local-config-screen-code";
import { IconFactory, useIllustrationPath } from "@/core/icons";
import { LANGUAGE_CODES, LocaleData, loadCoreTexts, useLocale, useText } from "@/core/locale";
import { publicMenuController, useMenuState } from "@/core/menu/menu-controllers";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import type { Menu } from "@/core/records/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { colorVar } from "@/core/style/css-color";
import { themeNotifier } from "@/core/theme/theme-controller";
import { startPictureLoading } from "@/core/utils/usable-screen";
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

const tableText = (key: string, code: string) => (LocaleData.instance.hasText(code, key) ? LocaleData.instance.getData(key, code) : "");

/**
 * The saved title in the current language when the app knows the text: the greeting after
 * login, or a public tab's name, in whichever language it was saved. Null for a text the app
 * does not know, or not yet (a language's table, or the tabs, may still be on their way).
 */
export function knownToolbarTitle(
  saved: string,
  language: string,
  menus: readonly Menu[],
  textIn: (key: string, language: string) => string = tableText,
): string | null {
  const greeting = "core_locale_welcome_back";
  if (LANGUAGE_CODES.some((code) => textIn(greeting, code) === saved)) return textIn(greeting, language) || null;
  const menu = menus.find((m) => m.responseName === saved || LANGUAGE_CODES.some((code) => m.nameLocalized(code) === saved));
  return menu ? menu.nameLocalized(language) : null;
}

/** The saved title as the language on screen reads it: a known text in that language, any other as saved. */
export function shownToolbarTitle(
  saved: string,
  language: string,
  menus: readonly Menu[],
  textIn: (key: string, language: string) => string = tableText,
): string {
  return saved === "" ? "" : (knownToolbarTitle(saved, language, menus, textIn) ?? saved);
}

/**
 * The saved title, in the language on screen. A title saved in another language is known only
 * by that language's texts, which the start does not load: they are fetched when it is needed.
 */
function useToolbarTitle(): string {
  const saved = usePageName();
  const language = useLocale();
  const menuState = useMenuState(publicMenuController);
  const menus = menuState.kind === "success" ? menuState.data : [];
  const settled = menuState.kind === "success" || menuState.kind === "error";
  const known = saved === "" ? "" : knownToolbarTitle(saved, language, menus);
  const [, setTables] = useState(0);
  const unknown = settled && known === null;
  useEffect(() => {
    const missing = LANGUAGE_CODES.filter((code) => !LocaleData.instance.hasCoreTable(code));
    if (!unknown || missing.length === 0) return;
    let alive = true;
    void Promise.all(missing.map((code) => loadCoreTexts(code))).then(
      () => alive && setTables((n) => n + 1),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [unknown]);
  return known ?? saved;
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
  const pageName = useToolbarTitle();
  const open = (code: "CHANGE_LOCALE_VIEW" | "SMS_HOME_PAGE_VIEW") => new AppRouter(new RouteBuilder(navigator)).routeMenuCode(code);
  const smsMode = featureEnabled(store, "SMS_MODE") || buildSettings?.smsModeEnabled === true;
  // Developer builds only: the logo opens the screen that points the app at other servers.
  const localConfig = SHOW_LOCAL_CONFIG && AppEnvironmentData.findWidgetScreen(LOCAL_CONFIG_SCREEN_CODE) !== undefined;
  const logo = <Picture src={IconFactory.getIconPath("icon_corvex")} height={24} width={24} />;

  const actions: ReactNode[] = [];
  if (featureEnabled(store, "LOCALIZATION"))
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
  if (featureEnabled(store, "DARK_THEME"))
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
      <img
        className="login-curve-page__background"
        src={background}
        loading={startPictureLoading()}
        alt=""
        aria-hidden="true"
        draggable={false}
      />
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
