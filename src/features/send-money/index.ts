import { defineScreens, lazyScreen } from "@/core/environment/widget-screen";

export { sendMoneyTexts } from "./send-money-locale/send-money-texts";

const loadPackage = () => import("./send-money-package");

// The tabbed transfer screens are not built yet: each opens its account-number tab alone.
const accountNumberTab = (screenCode: "ACCOUNT_TRANSFER" | "SEND_MONEY_SAME_BANK" | "SEND_MONEY_OTHER_BANK") =>
  lazyScreen(screenCode, () => loadPackage().then((m) => m.AccountNumberTransferStandIn), { screenCode });

/** The send-money package's screens; they load, with the package's texts, when one is first opened. */
export const sendMoneyScreens = defineScreens({
  ACCOUNT_TRANSFER_ONLY: loadPackage,
  SEND_MONEY: () => loadPackage().then((m) => m.SendMoneyView),
  ACCOUNT_TRANSFER: accountNumberTab("ACCOUNT_TRANSFER"),
  SEND_MONEY_SAME_BANK: accountNumberTab("SEND_MONEY_SAME_BANK"),
  SEND_MONEY_OTHER_BANK: accountNumberTab("SEND_MONEY_OTHER_BANK"),
});
