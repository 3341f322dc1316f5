import { PackageTexts } from "@/core/locale/locale-install";

/** The finder's tables: they load with its screen. */
export const branchesAtmTexts = new PackageTexts("BranchesAtmLocaleData", () =>
  import("./branches-atm-locale-data").then((m) => m.BranchesAtmLocaleData.instance),
);
