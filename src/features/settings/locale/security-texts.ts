import { PackageTexts } from "@/core/locale/locale-install";

/** The settings' tables: they load with its screens. */
export const securityTexts = new PackageTexts("SecurityLocaleData", () =>
  import("./security-locale-data").then((m) => m.SecurityLocaleData.instance),
);
