import { Provider } from "jotai";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { contributions } from "@/base/contributions";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { LOCAL_CONFIG_SCREEN_CODE } from "@/core/environment/local-config-screen-code";
import { screen } from "@/core/environment/widget-screen";
import { initLocale } from "@/core/locale";
import { applySavedLocale } from "@/core/locale/locale-controller";
import { navigatorOf } from "@/core/router/app-navigator";
import { bindBrowserHistory } from "@/core/router/browser-history";
import { applySavedTheme, themeNotifier } from "@/core/theme/theme-controller";
import { bindThemeToDocument } from "@/core/theme/theme-document";
import { crashReporterFacility } from "@/platform/crash-reports";
import { pushPlatform } from "@/platform/push";
import { AppController } from "./app-controller";
import { AppControllerState } from "./app-controller-state";
import { appStore } from "./app-store";
import { FEATURE_LOCALE_CONTAINERS, FEATURE_PACKAGES } from "./feature-packages";
import { localConfigManagerScreen } from "./local-config";
import { lockPortrait } from "./lock-portrait";
import { keepPackagesFresh } from "./package-refreshers";
import { listenForPushForeground } from "./push/foreground-listeners";
import { pushHandlers } from "./push/push-handlers";
import { preloadFirstScreen } from "./splash/first-screen";
import { SplashView, startSplashFlowOnce } from "./splash/splash-view";
import { loadTestBuild } from "./test-build";
import { uiErrorHandlers } from "./ui-error-handlers";
import { whenIdle } from "./when-idle";

const HOME = screen("SplashView", SplashView, {});

/** Runs the root app inside the root store: its start-up, then the app frame with the splash as home. */
export function runApp(container: HTMLElement): void {
  // The first frame waits for the saved language (a preference read).
  let savedLocaleApplied: Promise<unknown> = Promise.resolve();
  const state = new AppControllerState({
    lockPortrait: () => lockPortrait(),
    initLocale,
    localeContainers: FEATURE_LOCALE_CONTAINERS,
    featureScreens: FEATURE_PACKAGES.map((found) => found.screens),
    environment: AppEnvironmentData,
    applySavedLocale: () => {
      // The start shows only the start texts, which every text store holds in both languages;
      // the language's whole table loads once the first screen is drawn.
      savedLocaleApplied = applySavedLocale({ store: appStore, loadTexts: async () => {} });
      return savedLocaleApplied;
    },
    applySavedTheme: () => applySavedTheme(themeNotifier(appStore)),
    push: pushPlatform(),
    pushHandlers,
    listenForPushForeground,
  });
  state.initState();
  // What the packages keep for the run is read again when a money movement or a pull says it changed.
  keepPackagesFresh(appStore);
  // Developer builds: the login toolbar's logo opens the screen that points the app at other servers.
  if (localConfigManagerScreen) AppEnvironmentData.addWidgetScreens({ [LOCAL_CONFIG_SCREEN_CODE]: localConfigManagerScreen });
  // Screens and hooks for the end-to-end tests only; builds without VITE_TEST_SCREENS leave their code out.
  void loadTestBuild();

  if (navigatorOf(appStore).entries.length === 0) {
    void navigatorOf(appStore).push(HOME);
    // The splash is home: its flow starts now rather than with its first frame, and the likely
    // first screen loads meanwhile.
    startSplashFlowOnce(appStore);
    void preloadFirstScreen();
  }
  bindThemeToDocument(appStore);
  bindBrowserHistory(navigatorOf(appStore));
  // Only a page behind the first screen can be swiped to: the guard comes once that screen is usable.
  whenIdle(() => import("@/core/router/swipe-guard").then((guard) => guard.stopSwipesLeavingTheApp()));

  // A language that cannot be read is reported by start-up; the app still shows.
  void savedLocaleApplied
    .catch(() => {})
    .then(() =>
      createRoot(container, uiErrorHandlers(contributions.get(crashReporterFacility))).render(
        <StrictMode>
          <Provider store={appStore}>
            <AppController navigator={navigatorOf(appStore)} />
          </Provider>
        </StrictMode>,
      ),
    );
}
