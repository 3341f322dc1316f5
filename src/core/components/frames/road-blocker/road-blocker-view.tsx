/*
 * Holds the user on a notice page until its countdown ends or Skip is pressed, then hands over to
 * the router. The two exported screens differ in their screen code, the configuration entry they
 * read and the route they take afterwards; one shared view does the rest. The entry's address goes
 * through the web navigation policy before a frame is made for it. A refused address leaves the
 * card without its page, while the ring and Skip go on working.
 */
import { useCallback, useMemo, useRef } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { appConfigOf } from "@/core/config/app-config";
import { useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { RoadBlock } from "@/core/records/app-config";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { BUILD_WEB_NAVIGATION, configuredWebViewOrigins, decideWebNavigation, webViewSandbox } from "@/core/view/web-view-policy";
import { CircularTimer } from "./circular-timer";
import "@/core/components/cards.css";
import "./road-blocker.css";
import { useStore } from "jotai";

/**
 * Gets a router built at the moment of leaving; a rejection of the promise ends in the log.
 */
type LeadOn = (router: AppRouter) => Promise<void>;

/** The bank's page at the configured address: a secure page of a configured origin only, in a sandboxed frame. */
function RoadBlockerPage({ address, title }: { address: string; title: string }) {
  const store = useStore();
  // A re-render alone reuses the decision; it is made again only for another address or another
  // store object.
  const decision = useMemo(
    () => decideWebNavigation(address, configuredWebViewOrigins(appConfigOf(store).applicationConfiguration), BUILD_WEB_NAVIGATION),
    [address, store],
  );
  if (decision.kind !== "load") {
    // An empty address that is not loaded leaves no log entry; any other refused address is logged
    // with the kind of decision that refused it.
    if (address !== "") AppLoggerUtils.info(`Road blocker page not shown::: ${address} (${decision.kind})`);
    return null;
  }
  return (
    <iframe
      className="road-blocker__page"
      src={decision.url.href}
      title={title}
      sandbox={webViewSandbox(decision.url)}
      referrerPolicy="no-referrer"
    />
  );
}

/**
 * A full-page notice of the bank before the next step: its web page, a countdown ring when the
 * configuration gives a wait, and Skip. The countdown's end or Skip leads on, once.
 */
function RoadBlockerView({ screenCode, entry, leadOn }: { screenCode: string; entry: RoadBlock; leadOn: LeadOn }) {
  const store = useStore();
  const t = useText();
  const navigator = useNavigator();
  // A ref and not state, because it must change at once: the countdown's end and a press on Skip
  // can both arrive before the next render, and the second call has to find it already true or the
  // route would be taken twice.
  const led = useRef(false);
  const next = useCallback(() => {
    if (led.current) return;
    led.current = true;
    leadOn(new AppRouter(new RouteBuilder(navigator))).catch((error: unknown) => AppLoggerUtils.error(error));
  }, [leadOn, navigator]);
  const skip = t("core_locale_skip");
  return (
    <main className="road-blocker" data-screen-code={screenCode}>
      <h1 className="road-blocker__heading">{appConfigOf(store).appConfigData?.appTitle || screenCode}</h1>
      <div className="road-blocker__card app-card app-card--e2">
        <div className="road-blocker__web">
          <RoadBlockerPage address={entry.url} title={appConfigOf(store).appConfigData?.appTitle || screenCode} />
          {entry.waitTime > 0 ? (
            <div className="road-blocker__ring">
              <CircularTimer
                seconds={entry.waitTime}
                onStatusChanged={(status) => {
                  // The ring also reports "forward" as it starts, and that must not lead on.
                  if (status === "completed") next();
                }}
              />
            </div>
          ) : null}
        </div>
        <div className="road-blocker__skip">
          <BaseButtonView kind="buttonPrimaryLargeDefault" label={skip} onPressed={next} />
        </div>
      </div>
    </main>
  );
}

/**
 * Kept at module level so that each function stays the same object between renders and `next` is
 * not rebuilt for it.
 */
const toLogin: LeadOn = (router) => router.initialLoginRoute();
const toHome: LeadOn = (router) => router.routeToHomeScreen();

/** Before the login screen. */
export function LoginRoadBlockerView() {
  const store = useStore();
  return (
    <RoadBlockerView
      screenCode="LOGIN_ROAD_BLOCKER"
      entry={appConfigOf(store).applicationConfiguration.loginRoadBlocker}
      leadOn={toLogin}
    />
  );
}

/** Before the home screen, after login. */
export function DashboardBlockerView() {
  const store = useStore();
  return (
    <RoadBlockerView
      screenCode="DASHBOARD_ROAD_BLOCKER"
      entry={appConfigOf(store).applicationConfiguration.dashboardRoadBlocker}
      leadOn={toHome}
    />
  );
}
