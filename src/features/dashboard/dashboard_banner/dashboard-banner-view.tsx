/*
 * Shows the configured banner picture as a button and opens a prepared menu when it is tapped. An
 * effect waits for an animation frame, asks for the device id, joins it with the login name into
 * the link, and keeps the resulting menu in state, where the tap handler finds it. Without a
 * picture address nothing is drawn, though the preparation still runs.
 */
import { useEffect, useRef, useState } from "react";
import { contributions } from "@/base/contributions";
import { useApplicationConfiguration } from "@/core/config/app-config";
import { useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { Menu } from "@/core/records/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteType } from "@/core/router/route-type";
import { loginSessionOf } from "@/core/session/login-session";
import { deviceInfoFacility } from "@/platform/device-info";
import { bannerImageUrl, bannerLink, bannerMenu } from "./banner-link";
import "./dashboard-banner.css";
import { useStore } from "jotai";

/** The configured banner picture; a tap opens the configured page with the user's number and device id. */
export function DashboardBannerView() {
  const store = useStore();
  const t = useText();
  const navigator = useNavigator();
  const configuration = useApplicationConfiguration();
  const [tapMenu, setTapMenu] = useState<Menu>(() => new Menu());
  // The effect does not depend on the configuration, so its late callback reads this ref to get
  // the newest one instead of the one captured at mount.
  const latestConfiguration = useRef(configuration);
  latestConfiguration.current = configuration;

  // Prepared once, after the first frame.
  useEffect(() => {
    // Cancelling the frame cannot stop a device-id request already under way, so this flag keeps
    // its answer from setting state after cleanup.
    let live = true;
    const frame = requestAnimationFrame(() => {
      contributions
        .get(deviceInfoFacility)
        .info()
        .then(({ deviceId }) => {
          const link = bannerLink(latestConfiguration.current, loginSessionOf(store).loginCredentials.username, deviceId);
          const events = BaseMenuConfig.instance.getMenu("EVENTS");
          // With no configured link or no "EVENTS" menu, the blank initial Menu stays in state.
          if (live && link !== null && events) setTapMenu(bannerMenu(events, link));
        })
        .catch((error: unknown) => AppLoggerUtils.error(error));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [store]);

  const image = bannerImageUrl(configuration);
  if (image === "") return null;
  const open = () =>
    new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, arguments: tapMenu })).routeMenu(tapMenu);
  return (
    <button type="button" className="dashboard-banner" aria-label={t("dashboard_locale_bannerOffer")} onClick={open} data-banner>
      <img src={image} alt="" draggable={false} />
    </button>
  );
}

export default DashboardBannerView;
