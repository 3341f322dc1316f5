import { PackageTexts } from "@/core/locale/locale-install";

/** The SMS package's tables: they load with its screens. */
export const smsTexts = new PackageTexts("SmsLocaleData", () => import("./sms-locale-data").then((m) => m.SmsLocaleData.instance));
