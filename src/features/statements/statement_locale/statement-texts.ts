import { PackageTexts } from "@/core/locale/locale-install";

/** The statements package's tables: they load with its screens. */
export const statementTexts = new PackageTexts("StatementLocaleData", () =>
  import("./statement-locale-data").then((m) => m.StatementLocaleData.instance),
);
