import { PackageTexts } from "@/core/locale/locale-install";

/** The accounts package's tables: they load with its screens. */
export const accountTexts = new PackageTexts("AccountLocaleData", () =>
  import("./account-locale-data").then((m) => m.AccountLocaleData.instance),
);
