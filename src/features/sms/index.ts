import { definePackage, screenOf } from "@/core/environment/define-package";
import type { Menu } from "@/core/records/menu/menu";
import { smsTexts } from "./locale/sms-texts";

const requests = () => import("./sms-request-views");

/** Offline SMS banking: the SMS menus for a customer without data, and the requests' screens. */
export const smsPackage = definePackage({
  name: "sms",
  texts: smsTexts,
  screens: {
    // True when it stands in for the app's first screen: back then asks to exit.
    SMS_HOME_PAGE_VIEW: screenOf<boolean>(() => import("./sms-home-page-view"), { name: "SMSHomePageView" }),
    SMS_DIRECT_AUTH_VIEW: screenOf<Menu>(() => requests().then((m) => m.SMSDirectAuthView)),
    SMS_DYNAMIC_FORM_VIEW: screenOf<Menu>(() => requests().then((m) => m.SMSDynamicFormView)),
    SMS_CHANGE_TRANSACTION_PIN: () => requests().then((m) => m.ChangeTransactionPinFromSmsModeView),
  },
});
