import { PackageTexts } from "@/core/locale/locale-install";

/** The send-money tables: they load with the package's screens. */
export const sendMoneyTexts = new PackageTexts("SendMoneyLocaleData", () =>
  import("./send-money-locale-data").then((m) => m.SendMoneyLocaleData.instance),
);
