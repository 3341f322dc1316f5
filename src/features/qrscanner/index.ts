import { defineScreens } from "@/core/environment/widget-screen";

export { qrTexts } from "./qrlocale/qr-texts";

/** The QR package's screens; each loads, with the package's texts, when it is first opened. */
export const qrScannerScreens = defineScreens({});
