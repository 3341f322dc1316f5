import { defineScreens } from "@/core/environment/widget-screen";

export { qrTexts } from "./qrlocale/qr-texts";

const qrScannerView = () => import("./screens/qr-scanner-view");

/** The QR package's screens; each loads, with the package's texts, when it is first opened. */
export const qrScannerScreens = defineScreens({
  ACCOUNT_SCANTO_PAY: qrScannerView,
  QR_SCANNER: qrScannerView,
  LOGIN_SCANTO_PAY: () => import("./screens/login-qr-scanner-view"),
});
