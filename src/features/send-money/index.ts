import { defineScreens } from "@/core/environment/widget-screen";

export { sendMoneyTexts } from "./send-money-locale/send-money-texts";

const loadPackage = () => import("./send-money-package");

/** The send-money package's screens; they load, with the package's texts, when one is first opened. */
export const sendMoneyScreens = defineScreens({
  ACCOUNT_TRANSFER_ONLY: loadPackage,
  SEND_MONEY: () => loadPackage().then((m) => m.SendMoneyView),
});
