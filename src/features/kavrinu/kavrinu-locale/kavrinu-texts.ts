import { PackageTexts } from "@/core/locale/locale-install";

/** The micro-loan tables: they load with the package's screens. */
export const kavrinuTexts = new PackageTexts("KavrinuLocaleData", () =>
  import("./kavrinu-locale-data").then((m) => m.KavrinuLocaleData.instance),
);
