import { defineScreens } from "@/core/environment/widget-screen";

export { sendMoneyTexts } from "./send-money-locale/send-money-texts";

/** The send-money package's screens; each loads, with the package's texts, when it is first opened. */
export const sendMoneyScreens = defineScreens({
  ACCOUNT_TRANSFER_ONLY: () => import("./view/account-number/account-transfer-all-bank-send-money"),
});
