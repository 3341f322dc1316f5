/*
 * Turns the shared permission state into the Scan tab's content and passes the same outcome to an
 * atom that the tab bar reads for its colours. The first check is started by the page around it,
 * not here.
 */
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useLayoutEffect } from "react";
import { BaseQrScannerScreen } from "../frame/base-qr-scanner-screen";
import { isPermissionNotGrantedState } from "../qr_permission_state/permission-not-granted-state";
import { qrStateController } from "../qr_permission_state/qr-state-controller";
import { GrantQrPermissionCard } from "./grant-qr-permission-card";

/** The Scan tab: nothing during the first check, the grant card while a permission is missing, else the scanner. */
export function DashboardQRScannerView() {
  const store = useStore();
  const state = useAtomValue(qrStateController.state);
  const setNotGranted = useSetAtom(isPermissionNotGrantedState);
  const kind = state.kind;

  // A layout effect runs before the browser paints, so the bar's colours change together with the
  // content. Any other kind leaves the flag as it was.
  useLayoutEffect(() => {
    if (kind === "success") setNotGranted(false);
    else if (kind === "error") setNotGranted(true);
  }, [kind, setNotGranted]);

  // A camera refusal runs the permission check again, so this view follows the state it yields.
  if (kind === "success")
    return <BaseQrScannerScreen host="dashboard" onCameraRefused={() => void qrStateController.read(store).checkPermissonForScanPay()} />;
  if (kind === "error")
    return (
      <div className="qr-scan-tab__grant">
        <GrantQrPermissionCard />
      </div>
    );
  return null;
}
