/*
 * Draws the customer's quick links as a tile grid on the dashboard, with an optional chevron to
 * unfold more and an optional button to the editor. The list comes from useQuickLinks: null shows
 * the loading state, an empty list shows nothing, and otherwise visibleLinks cuts it into a
 * collapsed and an expanded share by the configured counts. A local flag picks the share to draw,
 * and a tapped tile is turned into a target that openTarget carries out.
 */
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { BiometricType } from "@/core/biometrics";
import { assetPictureWithColor } from "@/core/components/asset-picture";
import { applicationConfigurationAtom } from "@/core/config/app-config";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import { BaseMenu } from "@/core/menu/views/base-menu";
import type { Menu } from "@/core/records/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { borderRadiusCurveAllFour } from "@/core/style/border-radius-generic";
import { colorVar } from "@/core/style/css-color";
import { headingSmallBoldLightRef } from "@/core/style/heading-bold";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { dashboarPageNavigatorProvider } from "../controller/dashboard-page-navigation-controller";
import { DashboardLoading } from "../dashboard-loading";
import { useBiometricType } from "../on_boarding/use-biometric-type";
import { openTarget, quickLinkTarget } from "./menu-taps";
import { useQuickLinks } from "./quick-links-controller";
import "./quick-links.css";

const COLUMNS = 4;

/**
 * The lower bound matters because slice reads a negative end as counted from the back: with 5
 * links, slice(0, -1) would give 4, while a clamped -1 gives none. A count of 8 over 5 links
 * becomes 5.
 */
const clamp = (count: number, length: number) => Math.max(0, Math.min(count, length));

/** The collapsed and expanded shares of the links. */
export function visibleLinks(links: readonly Menu[], settings: { viewVisibleCount: number; visibleCount: number }) {
  // Both shares start at the first link. Ten links with a viewVisibleCount of 4 and a visibleCount
  // of 8 give links 1 to 4 collapsed and 1 to 8 expanded.
  return {
    collapsed: links.slice(0, clamp(settings.viewVisibleCount, links.length)),
    expanded: links.slice(0, clamp(settings.visibleCount, links.length)),
  };
}

/**
 * With alone set, the button gets an extra class for the case that no chevron stands beside it.
 */
function EditMenuButton({ alone }: { readonly alone: boolean }) {
  const t = useText();
  const theme = useAppTheme();
  const navigator = useNavigator();
  const edit = () => {
    // The editor is looked up by its screen code at the moment of the tap; when no screen is
    // found, the tap does nothing.
    const editor = AppEnvironmentData.getWidgetScreen("EDIT_QUICK_LINKS");
    if (editor) void new AppRouter(new RouteBuilder(navigator, { route: editor })).routeCallBack();
  };
  const color = colorVar("quickLinksEditButtonTextColor");
  return (
    <button
      type="button"
      className={`quick-links__edit${alone ? " quick-links__edit--alone" : ""}`}
      style={{ ...borderRadiusCurveAllFour(), background: colorVar("quickLinksEditButtonColor") }}
      onClick={edit}
    >
      {assetPictureWithColor(color, IconFactory.getIconPath("icon_edit"), { height: 18 })}
      <span style={{ ...textStyleCss(headingSmallBoldLightRef(theme)), color }}>{t("dashboard_locale_edit_menu")}</span>
    </button>
  );
}

/** "DASHBOARD_QUICK_LINKS": the first links as a grid that expands to more, each opening its service. */
export function QuickLinksView() {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const settings = useAtomValue(applicationConfigurationAtom).quickLinks;
  const links = useQuickLinks();
  const biometricType = useBiometricType();
  // The configured value only seeds the state. From then on the chevron alone changes it, even if
  // the configuration is replaced while the card is mounted.
  const [expanded, setExpanded] = useState(settings.expanded);

  // About a collapsed card's height, so the cards below move little when the links come in.
  if (links === null)
    return (
      <div className="quick-links quick-links--loading">
        <DashboardLoading />
      </div>
    );
  // The hooks above must all run before the two early returns, since React needs the same hooks in
  // the same order on every render.
  if (links.length === 0) return null;

  const open = (menu: Menu) =>
    openTarget(quickLinkTarget(menu), {
      navigator,
      dialogs,
      t,
      // The navigator is read from the store on the tap rather than subscribed to, so it causes no
      // render here.
      showAccounts: () => dashboarPageNavigatorProvider.read(store).navigate(menu),
      isFingerprint: () => biometricType === BiometricType.fingerprint,
    });

  const { collapsed, expanded: more } = visibleLinks(links, settings);
  const shown = expanded ? more : collapsed;
  const showChevron = settings.showExpandButton;
  const showEdit = settings.enableEditMenuButtonInQuickLinks;
  // An expanded card keeps its button row even when the collapsed share is empty, so it can still
  // be folded. A collapsed card without tiles shows no buttons.
  const hasButtons = (expanded || collapsed.length > 0) && (showChevron || showEdit);

  return (
    <section className="quick-links" data-screen-code="DASHBOARD_QUICK_LINKS" aria-label={t("dashboard_locale_quick_links")}>
      {shown.length > 0 ? <BaseMenu menus={shown} onMenuTap={open} layout="gridMenuCard" columns={COLUMNS} height={28} /> : null}
      {hasButtons ? (
        <div className="quick-links__buttons">
          {showChevron ? (
            <button
              type="button"
              className="quick-links__chevron"
              aria-expanded={expanded}
              aria-label={t(expanded ? "dashboard_locale_show_fewer_links" : "dashboard_locale_show_more_links")}
              onClick={() => setExpanded(!expanded)}
            >
              {assetPictureWithColor(colorVar("darkColor"), IconFactory.getIconPath(expanded ? "icon_chevron_up" : "icon_chevron_down"), {
                height: 24,
              })}
            </button>
          ) : null}
          {showEdit ? <EditMenuButton alone={!showChevron} /> : null}
        </div>
      ) : null}
    </section>
  );
}
