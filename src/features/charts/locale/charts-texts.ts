import { PackageTexts } from "@/core/locale/locale-install";

/** The charts package's tables: they load with its screens. */
export const chartsTexts = new PackageTexts("ChartsLocaleData", () =>
  import("./charts-locale-data").then((m) => m.ChartsLocaleData.instance),
);
