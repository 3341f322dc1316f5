import { PackageTexts } from "@/core/locale/locale-install";

/** The QR package's tables: they load with its screens. */
export const qrTexts = new PackageTexts("QRLocaleData", () => import("./qr-locale-data").then((m) => m.QRLocaleData.instance));
