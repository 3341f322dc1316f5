import { useAtomValue, useStore } from "jotai";
import { use, useEffect } from "react";
import { useText } from "@/core/locale/use-text";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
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
    <main className="qr-login-scanner" data-screen-code="LOGIN_SCANTO_PAY">
      <BaseQrScannerScreen host="login" onCameraRefused={() => void qrStateController.read(store).checkPermissonForScanPay()} />
    </main>
  );
}

/** Before login, while a permission is missing: a page of its own with the grant card. */
function LoginGrantQRPermissionView() {
  const t = useText();
  return (
    <BaseWithToolbarView
      screenCode="LOGIN_SCANTO_PAY"
      pageTitle={t(QrLocaleKeys.scanToPay)}
      toolbarExpandedHeight={85}
      body={<GrantQrPermissionCard />}
    />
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
