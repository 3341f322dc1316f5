import { TablesContainer } from "@/core/locale/locale-data-container";
import { PackageTexts } from "@/core/locale/locale-install";

/** The service package's tables: they load with its screens. */
export const digitalBankingTexts = new PackageTexts("DigitalBankingLocaleData", () =>
  import("./digital-banking-locale-data").then((m) => m.DigitalBankingLocaleData.instance),
);

/** The document requests' words that the package's table does not hold (the certificate's date). */
export const documentRequestTexts = new PackageTexts("DigitalBankingLocaleData", () =>
  Promise.all([import("./document-request-texts.en.json"), import("./document-request-texts.ne.json")]).then(
    ([en, ne]) => new TablesContainer(en.default, ne.default),
  ),
);
