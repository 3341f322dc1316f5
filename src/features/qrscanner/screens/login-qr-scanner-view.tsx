import { useAtomValue, useStore } from "jotai";
import { use, useEffect } from "react";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale/use-text";
import { BaseAppBarView } from "@/core/view/base-app-bar-view";
import "@/core/view/base-page.css";
import { BaseQrScannerScreen } from "../frame/base-qr-scanner-screen";
import { qrStateController } from "../qr_permission_state/qr-state-controller";
import { QrLocaleKeys } from "../qrlocale/qr-locale-keys";
import { qrTexts } from "../qrlocale/qr-texts";
import { GrantQrPermissionCard } from "./grant-qr-permission-card";
import "./qr-scanner-screens.css";

/** The login screens' scanner: its scans go to the pre-login router. */
function LoginQrScannerScreen() {
  const store = useStore();
  return (
    <div className="qr-login-scanner" data-screen-code="LOGIN_SCANTO_PAY">
      <BaseQrScannerScreen host="login" onCameraRefused={() => void qrStateController.read(store).checkPermissonForScanPay()} />
    </div>
  );
}

/** Before login, while a permission is missing: a page of its own with the grant card. */
function LoginGrantQRPermissionView() {
  const t = useText();
  const background = useIllustrationPath("illustration_scaffold_background");
  // Shown inside the login container's own landmark: a plain region, not a second main.
  return (
    <div className="base-page" data-screen-code="LOGIN_SCANTO_PAY">
      <img className="base-page__background" src={background} alt="" aria-hidden="true" draggable={false} />
      <BaseAppBarView
        properties={{
          title: <h1 className="app-bar__title-text">{t(QrLocaleKeys.scanToPay)}</h1>,
          expandedHeight: 85,
          automaticallyImplyLeading: true,
        }}
      />
      <div className="base-page__content">
        <GrantQrPermissionCard />
      </div>
    </div>
  );
}

/** "Scan To Pay" before login: nothing during the first check, then the scanner or the grant page. */
export function LoginQRScannerView() {
  use(qrTexts.load());
  const store = useStore();
  const state = useAtomValue(qrStateController.state);

  useEffect(() => {
    void qrStateController.read(store).checkPermissonForScanPay();
  }, [store]);

  if (state.kind === "success") return <LoginQrScannerScreen />;
  if (state.kind === "error") return <LoginGrantQRPermissionView />;
  return null;
}

export default LoginQRScannerView;
