import { PackageTexts } from "@/core/locale/locale-install";

/** The login package's tables: they load with its screens; the login form waits only for the texts it shows. */
export const loginTexts = new PackageTexts(
  "LoginLocaleData",
  () => import("./login-locale-data").then((m) => m.LoginLocaleData.instance),
  () => import("./login-first-screen-texts").then((m) => m.LOGIN_FIRST_SCREEN_TEXTS),
);
