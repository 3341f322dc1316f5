// The network code scanned on the login screen: the look-up, then the offline form or the
// online details card. Loaded with the first such scan, never with the login screen.

import { lazyScreen } from "@/core/environment/widget-screen";
import type { QrInfo } from "@/core/records/qr-payments";
import type { QrLookupContext, QrLookupOutcome } from "../lookups/qr-lookups";
import { loginQuillonQrScanToPayControllerControllerProvider } from "../qr_controller/login-quillon-qr-scan-to-pay-controller";
import type { LoginQuillonScanToPAYViewProps } from "./login-quillon-scan-to-pay-view";
import type { OnlineLoginQuillonScanToPAYViewProps } from "./online-login-quillon-scan-to-pay-view";

const offlineScreen = (qrInfo: QrInfo) =>
  lazyScreen<LoginQuillonScanToPAYViewProps>("LoginQuillonScanToPAYView", () => import("./login-quillon-scan-to-pay-view"), { qrInfo });
const onlineScreen = (qrInfo: QrInfo) =>
  lazyScreen<OnlineLoginQuillonScanToPAYViewProps>(
    "OnlineLoginQuillonScanToPAYView",
    () => import("./online-login-quillon-scan-to-pay-view"),
    {
      qrInfo,
    },
  );

export async function loginQuillonLookup(scanned: string, { store }: QrLookupContext): Promise<QrLookupOutcome> {
  const controller = loginQuillonQrScanToPayControllerControllerProvider.read(store);
  await controller.getQrInformation(scanned);
  const state = controller.state;
  if (state.kind === "offline") return { kind: "open", screen: offlineScreen(state.qrInfo) };
  if (state.kind === "online") return { kind: "open", screen: onlineScreen(state.qrInfo) };
  return { kind: "error", message: state.kind === "error" ? state.errorMessage : "" };
}
