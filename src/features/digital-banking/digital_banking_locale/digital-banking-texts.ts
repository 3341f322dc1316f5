import { PackageTexts } from "@/core/locale/locale-install";

/** The service package's tables: they load with its screens. */
export const digitalBankingTexts = new PackageTexts("DigitalBankingLocaleData", () =>
  import("./digital-banking-locale-data").then((m) => m.DigitalBankingLocaleData.instance),
);
