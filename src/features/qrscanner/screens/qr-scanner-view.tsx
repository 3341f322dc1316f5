import * as Tabs from "@radix-ui/react-tabs";
import { useAtomValue, useStore } from "jotai";
import { lazy, Suspense, use, useEffect, useState } from "react";
import { useText } from "@/core/locale/use-text";
import { AppColors } from "@/core/style/app-colors";
import { toCssColorOrUndefined } from "@/core/style/css-color";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { isPermissionNotGrantedState } from "../qr_permission_state/permission-not-granted-state";
import { qrStateController } from "../qr_permission_state/qr-state-controller";
import { QrLocaleKeys } from "../qrlocale/qr-locale-keys";
import { qrTexts } from "../qrlocale/qr-texts";
import { tabBarContainerDesign, tabBarControlsDesign } from "../styles/qr-tab-bar-styles";
import { DashboardQRScannerView } from "./dashboard-qr-scanner-view";
import "./qr-scanner-screens.css";

const TABS = ["scan", "share"] as const;

// The Share tab's code loads when the tab opens.
const QrGeneratorView = lazy(() => import("../share/qr-generator-view").then((m) => ({ default: m.QrGeneratorView })));

/** The Scan tab bar: white over the live camera, the theme's colours on Share or while a permission is missing. */
function QrTabBar({ selected }: { readonly selected: number }) {
  const t = useText();
  const theme = useAppTheme();
  const notGranted = useAtomValue(isPermissionNotGrantedState);
  const themed = selected === 1 || notGranted;
  const frame = tabBarContainerDesign(theme, selected, notGranted);
  const label = textStyleCss(tabBarControlsDesign());
  const selectedColour = toCssColorOrUndefined(AppColors.instance.getMaterialColor(theme, "primaryColors", 600));
  const unselectedColour = themed ? toCssColorOrUndefined(AppColors.instance.getAppColor(theme, "qrScannerTabTextColor")) : "#ffffff";
  return (
    // Over the camera the white parts sit on the control bar's translucent dark, to stay legible.
    <Tabs.List className="qr-tab-bar" style={themed ? frame : { ...frame, backgroundColor: "#2a2f3dcc" }}>
      {TABS.map((tab, index) => (
        <Tabs.Trigger
          key={tab}
          value={tab}
          className={`qr-tab-bar__tab qr-tab-bar__tab--${index === 0 ? "start" : "end"}`}
          style={{ ...label, color: index === selected ? selectedColour : unselectedColour }}
        >
          {t(index === 0 ? QrLocaleKeys.scan : QrLocaleKeys.share)}
        </Tabs.Trigger>
      ))}
    </Tabs.List>
  );
}

/**
 * "Scan2Pay" after login: the Scan tab (the scanner, or the grant card) and the Share tab.
 * On the home's third page the pager itself takes horizontal drags.
 */
export function QrScannerView() {
  use(qrTexts.load());
  const t = useText();
  const store = useStore();
  const [tab, setTab] = useState<(typeof TABS)[number]>("scan");
  // Watched here too, so the permission state lives while the page does.
  useAtomValue(qrStateController.state);

  useEffect(() => {
    void qrStateController.read(store).checkPermissonForScanPay();
  }, [store]);

  const selected = TABS.indexOf(tab);
  return (
    <BaseWithToolbarView
      screenCode="QR_SCANNER"
      pageTitle={t("core_locale_scan2Pay")}
      toolbarExpandedHeight={190}
      body={
        <Tabs.Root className="qr-scanner-view" value={tab} onValueChange={(value) => setTab(value as (typeof TABS)[number])}>
          <Tabs.Content value="scan" className="qr-scanner-view__page">
            <DashboardQRScannerView />
          </Tabs.Content>
          <Tabs.Content value="share" className="qr-scanner-view__page qr-scanner-view__page--share">
            <Suspense fallback={null}>
              <QrGeneratorView />
            </Suspense>
          </Tabs.Content>
          <QrTabBar selected={selected} />
        </Tabs.Root>
      }
    />
  );
}

export default QrScannerView;
