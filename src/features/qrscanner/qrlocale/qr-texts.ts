import { TablesContainer } from "@/core/locale/locale-data-container";
import { PackageTexts } from "@/core/locale/locale-install";

/** The QR package's tables: they load with its screens. */
export const qrTexts = new PackageTexts("QRLocaleData", () => import("./qr-locale-data").then((m) => m.QRLocaleData.instance));

/** The scanner's control names (the torch button's), which the package's table does not hold. */
export const qrControlTexts = new PackageTexts("QRLocaleData", () =>
  Promise.all([import("./qr-control-texts.en.json"), import("./qr-control-texts.ne.json")]).then(
    ([en, ne]) => new TablesContainer(en.default, ne.default),
  ),
);
