// The network code scanned on the login screen: the look-up, then the offline form or the
// online details card. Loaded with the first such scan, never with the login screen.

import { localeText } from "@/core/dialog/dialog-text";
import { lazyScreen } from "@/core/environment/widget-screen";
import type { QrInfo } from "@/core/records/qr-payments";
import type { QrLookupContext, QrLookupOutcome } from "../lookups/qr-lookups";
import { loginQuillonQrScanToPayControllerControllerProvider } from "../qr_controller/login-quillon-qr-scan-to-pay-controller";
import { QrLocaleKeys } from "../qrlocale/qr-locale-keys";
import { qrTexts } from "../qrlocale/qr-texts";
import type { LoginQuillonScanToPAYViewProps } from "./login-quillon-scan-to-pay-view";
import type { OnlineLoginQuillonScanToPAYViewProps } from "./online-login-quillon-scan-to-pay-view";
import { hasUnconfirmedPayment } from "./unconfirmed-online-codes";

const offlineScreen = (qrInfo: QrInfo) =>
  lazyScreen<LoginQuillonScanToPAYViewProps>("LoginQuillonScanToPAYView", () => import("./login-quillon-scan-to-pay-view"), { qrInfo });
const onlineScreen = (qrInfo: QrInfo, scanned: string) =>
  lazyScreen<OnlineLoginQuillonScanToPAYViewProps>(
    "OnlineLoginQuillonScanToPAYView",
    () => import("./online-login-quillon-scan-to-pay-view"),
    { qrInfo, scanned },
  );

export async function loginQuillonLookup(scanned: string, { store }: QrLookupContext): Promise<QrLookupOutcome> {
  // Its payment may have been made: the code is not offered again as if nothing had happened.
  if (await hasUnconfirmedPayment(scanned)) {
    await qrTexts.load();
    return { kind: "notice", message: localeText(QrLocaleKeys.paymentNotConfirmed) };
  }
  const controller = loginQuillonQrScanToPayControllerControllerProvider.read(store);
  await controller.getQrInformation(scanned);
  const state = controller.state;
  if (state.kind === "offline") return { kind: "open", screen: offlineScreen(state.qrInfo) };
  if (state.kind === "online") return { kind: "open", screen: onlineScreen(state.qrInfo, scanned) };
  return { kind: "error", message: state.kind === "error" ? state.errorMessage : "" };
}
