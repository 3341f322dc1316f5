import { PackageTexts } from "@/core/locale/locale-install";

/** The sample package's tables: they load with its screen. */
export const sampleTexts = new PackageTexts("DigitalBankingLocaleData", () =>
  import("./sample-locale-data").then((m) => m.SampleLocaleData.instance),
);
