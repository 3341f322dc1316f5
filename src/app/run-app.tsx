import { Provider } from "jotai";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { screen } from "@/core/environment/widget-screen";
import { initLocale } from "@/core/locale";
import { applySavedLocale } from "@/core/locale/locale-controller";
import { rootStore } from "@/core/root-store";
import { appNavigator } from "@/core/router/app-navigator";
import { bindBrowserHistory } from "@/core/router/browser-history";
import { applySavedTheme } from "@/core/theme/theme-controller";
import { bindThemeToDocument } from "@/core/theme/theme-document";
import { registerTestScreens } from "@/dev/test-screens";
import { registerQrScannerTestScreens } from "@/features/qrscanner";
import { platform } from "@/platform";
import { pushPlatform } from "@/platform/push";
import { AppController } from "./app-controller";
import { AppControllerState } from "./app-controller-state";
import { FEATURE_LOCALE_CONTAINERS, FEATURE_SCREENS } from "./feature-packages";
import { lockPortrait } from "./lock-portrait";
import { listenForPushForeground } from "./push/foreground-listeners";
import { pushHandlers } from "./push/push-handlers";
import { bindServerSessionExpiryOnDemand } from "./session/session-expiry-loader";
import { SplashView } from "./splash/splash-view";
import { uiErrorHandlers } from "./ui-error-handlers";

const HOME = screen("SplashView", SplashView, {});

interface TestHookFlag {
  __VARO_HARBOR_E2E__?: boolean;
}

/** Runs the root app inside the root store: its start-up, then the app frame with the splash as home. */
export function runApp(container: HTMLElement): void {
  // The first frame waits for the saved language's texts (start-up began fetching them).
  let savedLocaleApplied: Promise<unknown> = Promise.resolve();
  const state = new AppControllerState({
    lockPortrait: () => lockPortrait(),
    initLocale,
    localeContainers: FEATURE_LOCALE_CONTAINERS,
    featureScreens: FEATURE_SCREENS,
    environment: AppEnvironmentData,
    applySavedLocale: () => {
      savedLocaleApplied = applySavedLocale();
      return savedLocaleApplied;
    },
    applySavedTheme: () => applySavedTheme(),
    push: pushPlatform(),
    pushHandlers,
    listenForPushForeground,
  });
  state.initState();
  // Screens for the end-to-end tests only; builds without VITE_TEST_SCREENS leave their code out.
  registerTestScreens();
  registerQrScannerTestScreens();

  if (appNavigator.entries.length === 0) void appNavigator.push(HOME);
  bindThemeToDocument(rootStore);
  bindBrowserHistory(appNavigator);
  bindServerSessionExpiryOnDemand(appNavigator);

  // Texts that cannot be had are reported by start-up; the app still shows.
  void savedLocaleApplied
    .catch(() => {})
    .then(() =>
      createRoot(container, uiErrorHandlers(platform.crashReporter)).render(
        <StrictMode>
          <Provider store={rootStore}>
            <AppController navigator={appNavigator} />
          </Provider>
        </StrictMode>,
      ),
    );

  // End-to-end tests set this flag before the page loads to reach the shell's controls.
  if (import.meta.env.VITE_SANDBOX_BUILD === "true" && (window as TestHookFlag).__VARO_HARBOR_E2E__ === true) {
    void import("./test-hooks").then((hooks) => hooks.installTestHooks());
    void import("./demo/demo-test-hooks").then((hooks) => hooks.installDemoTestHooks());
  }
}
