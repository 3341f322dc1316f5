import { PackageTexts } from "@/core/locale/locale-install";

/** The login package's tables: they load with its screens. */
export const loginTexts = new PackageTexts("LoginLocaleData", () => import("./login-locale-data").then((m) => m.LoginLocaleData.instance));
