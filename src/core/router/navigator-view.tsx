import { useAtomValue, useStore } from "jotai";
import { Component, type ComponentType, memo, type ReactNode, Suspense, useContext, useEffect, useMemo, useRef } from "react";
import { useText } from "@/core/locale/use-text";
import { type AppNavigator, navigatorOf, type RouteEntry } from "./app-navigator";
import { RouteContext } from "./route-context";
import "./navigator-view.css";

/**
 * The navigation stack on screen: every route stays mounted (its state kept), only the top
 * one is shown; the hidden ones are inert, so neither focus nor screen readers reach them.
 */
export function NavigatorView({
  navigator: given,
  onScreenShown,
  failedScreen = RouteFailedView,
}: {
  navigator?: AppNavigator;
  /** Called once per opening, when the screen's code has loaded and it is on the page. */
  onScreenShown?: (entry: RouteEntry) => void;
  /** Drawn in place of a screen that fails to draw (the app gives its page frame): never an empty page. */
  failedScreen?: ComponentType;
}) {
  const store = useStore();
  const navigator = given ?? navigatorOf(store);
  const entries = useAtomValue(navigator.stackAtom);
  const topId = entries[entries.length - 1]?.id;
  return (
    <>
      {entries.map((entry) => (
        <RouteHost
          key={entry.id}
          navigator={navigator}
          entry={entry}
          active={entry.id === topId}
          onShown={onScreenShown}
          failedScreen={failedScreen}
        />
      ))}
    </>
  );
}

/** Inside the screen's Suspense boundary, so its effect runs only once the screen itself is committed. */
function ShownSignal({ entry, onShown }: { entry: RouteEntry; onShown: (entry: RouteEntry) => void }) {
  useEffect(() => onShown(entry), [entry, onShown]);
  return null;
}

const RouteHost = memo(function RouteHost({
  navigator,
  entry,
  active,
  onShown,
  failedScreen,
}: {
  navigator: AppNavigator;
  entry: RouteEntry;
  active: boolean;
  onShown?: (entry: RouteEntry) => void;
  failedScreen: ComponentType;
}) {
  const host = useRef<HTMLDivElement>(null);
  const value = useMemo(() => ({ navigator, entry, active }), [navigator, entry, active]);
  useEffect(() => {
    // The screen that comes to the top takes the focus, so keyboard and screen-reader users start there.
    const element = host.current;
    if (active && element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, [active]);
  const { Component: Screen, props } = entry.screen;
  return (
    <div ref={host} className="app-route" hidden={!active} inert={!active} tabIndex={-1} data-screen={entry.screen.name}>
      <RouteContext.Provider value={value}>
        <RouteErrorBoundary failed={failedScreen}>
          <Suspense fallback={<div className="app-route-loading" aria-busy="true" />}>
            <Screen {...props} />
            {onShown ? <ShownSignal entry={entry} onShown={onShown} /> : null}
          </Suspense>
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

/**
 * A screen that fails to render (or whose code fails to load) leaves the failed-screen view in
 * its place instead of taking the whole app down; back still leaves it. The root reports the error.
 */
class RouteErrorBoundary extends Component<{ children: ReactNode; failed: ComponentType }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    const Failed = this.props.failed;
    if (!this.state.failed) return this.props.children;
    if (Failed === RouteFailedView) return <RouteFailedView />;
    // The app's frame may load on demand: until it is in, or if it cannot load, the plain message stands.
    return (
      <RouteErrorBoundary failed={RouteFailedView}>
        <Suspense fallback={<RouteFailedView />}>
          <Failed />
        </Suspense>
      </RouteErrorBoundary>
    );
  }
}

/** Without the app's page frame: the message, and a back button that leaves the screen. */
export function RouteFailedView() {
  const t = useText();
  const route = useContext(RouteContext);
  return (
    <div className="app-route-failed" role="alert">
      <button type="button" className="app-route-failed__back" onClick={() => route?.navigator.handleBack()}>
        {t("core_locale_back")}
      </button>
      <p>{t("core_locale_screen_failed")}</p>
    </div>
  );
}
