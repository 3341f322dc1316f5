import { qrCameraContribution } from "@/core/controllers/qr-camera";
import { definePackage, provision } from "@/core/environment/define-package";
import { qrControlTexts, qrTexts } from "./qrlocale/qr-texts";

const qrScannerView = () => import("./screens/qr-scanner-view");

/** The QR package: the scanner before and after login, and the camera switch the other packages turn. */
export const qrScannerPackage = definePackage({
  name: "qrscanner",
  texts: [qrTexts, qrControlTexts],
  // The payment forms are labelled with the transfers' words, and their results name the payments' and transfers'.
  usesTextsOf: ["send-money", "payments"],
  screens: {
    ACCOUNT_SCANTO_PAY: qrScannerView,
    QR_SCANNER: qrScannerView,
    LOGIN_SCANTO_PAY: () => import("./screens/login-qr-scanner-view"),
  },
  provides: [provision(qrCameraContribution, () => import("./qr_controller/qr-camera-controller").then((m) => m.qrCameraSwitch))],
});
