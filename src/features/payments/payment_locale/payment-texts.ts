import { PackageTexts } from "@/core/locale/locale-install";

/** The payments package's tables: they load with its screens, beneath the bank's texts. */
export const paymentTexts = new PackageTexts("PaymentLocaleData", () =>
  import("./payment-locale-data").then((m) => m.PaymentLocaleData.instance),
);
