import { useAtomValue, useStore } from "jotai";
import { lazy, Suspense, useCallback, useEffect } from "react";
import { openDialogsAtom, openSheetsAtom } from "@/core/dialog/open-dialogs";
import { loadShownCoreTexts, useLocale } from "@/core/locale";
import { type AppNavigator, navigatorOf, type RouteEntry } from "@/core/router/app-navigator";
import { NavigatorView } from "@/core/router/navigator-view";
import { markScreenUsable, whenScreenUsable } from "@/core/utils/usable-screen";
import { appStore } from "./app-store";
import { afterNextPaint, firstScreenShownAtom } from "./first-screen-shown";
import { InactivityWatcherView } from "./inactivity-watcher-view";
import { SplashView } from "./splash/splash-view";
import { startIdleWork, whenIdle } from "./when-idle";

// The dialogs' and toasts' code is not needed for the first screen: the host loads once the
// first screen is usable, or with the first dialog if one comes sooner. A dialog opened before
// it has loaded is kept in the store (its back guard already active) and drawn once it has; a
// toast shown before is drawn once the toaster is there. Dialogs show with the whole text table.
const DialogHost = lazy(async () => {
  const [module] = await Promise.all([import("@/core/dialog/dialog-host"), loadShownCoreTexts()]);
  return { default: module.DialogHost };
});

// The frame of a screen that failed to draw is not needed for the first screen: it is fetched
// once the start is idle, and the router's plain message stands in until it is in.
const loadFailedScreen = () => import("@/core/view/failed-screen-view").then((m) => ({ default: m.FailedScreenView }));
const FailedScreenView = lazy(loadFailedScreen);
whenIdle(loadFailedScreen);

/**
 * A first screen that never says it is usable (its content failed to come) holds the rest of the
 * start back this long at most. Well above a slow phone's time to a usable form, so the rest never
 * competes with a form that is merely slow.
 */
const USABLE_WAIT_MS = 10_000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Mounts the dialog host once the first screen is usable, or as soon as a dialog opens. */
function DeferredDialogHost() {
  const dialogs = useAtomValue(openDialogsAtom).length;
  const sheets = useAtomValue(openSheetsAtom).length;
  const dialogOpen = dialogs + sheets > 0;
  const firstScreenShown = useAtomValue(firstScreenShownAtom);
  if (!firstScreenShown && !dialogOpen) return null;
  return (
    <Suspense fallback={null}>
      <DialogHost />
    </Suspense>
  );
}

/**
 * The app frame: the navigator with its stack, in the current language and theme,
 * beside the inactivity watcher whose user-inactivity time-out ends the session.
 */
export function AppController({ navigator = navigatorOf(appStore) }: { navigator?: AppNavigator }) {
  const language = useLocale();
  const store = useStore();
  const firstScreenShown = useAtomValue(firstScreenShownAtom);

  // The first screen other than the splash, once a customer can use it, lets the rest of the start run.
  const onScreenShown = useCallback(
    (entry: RouteEntry) => {
      if (entry.screen.Component === SplashView || store.get(firstScreenShownAtom)) return;
      const usable = entry.screen.usableWhenMarked ? Promise.race([whenScreenUsable(), delay(USABLE_WAIT_MS)]) : Promise.resolve();
      void usable.then(() =>
        afterNextPaint(() => {
          // Whatever the first screen is, what waits for a usable screen may run now.
          markScreenUsable();
          store.set(firstScreenShownAtom, true);
        }),
      );
    },
    [store],
  );

  useEffect(() => {
    if (!firstScreenShown) return;
    void loadShownCoreTexts();
    // What nothing on the first screen waits for runs from now on, when the browser is idle.
    startIdleWork();
  }, [firstScreenShown]);

  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  useEffect(() => {
    document.title = "Home Page";
  }, []);

  return (
    <>
      <NavigatorView navigator={navigator} onScreenShown={onScreenShown} failedScreen={FailedScreenView} />
      <DeferredDialogHost />
      <InactivityWatcherView navigator={navigator} />
    </>
  );
}
