import { defineScreens, lazyScreen } from "@/core/environment/widget-screen";
import type { SchemeScreen } from "./view/scheme/scheme-transfer-view";
import type { TabbedTransferScreen } from "./view/tabbed/transfer-tabs";

export { sendMoneyTexts } from "./send-money-locale/send-money-texts";

const loadPackage = () => import("./send-money-package");

const tabbed = (screenCode: TabbedTransferScreen) =>
  lazyScreen(screenCode, () => loadPackage().then((m) => m.TabbedTransferView), { screenCode });

const scheme = (screenCode: SchemeScreen) => lazyScreen(screenCode, () => loadPackage().then((m) => m.SchemeTransferView), { screenCode });

/** The send-money package's screens; they load, with the package's texts, when one is first opened. */
export const sendMoneyScreens = defineScreens({
  ACCOUNT_TRANSFER_ONLY: loadPackage,
  SEND_MONEY: () => loadPackage().then((m) => m.SendMoneyView),
  CONNECT_IPS: () => loadPackage().then((m) => m.ConnectIpsSendMoney),
  QUILLON_DIRECT: () => loadPackage().then((m) => m.QuillonDirectSendMoney),
  ACCOUNT_TRANSFER: tabbed("ACCOUNT_TRANSFER"),
  SEND_MONEY_SAME_BANK: tabbed("SEND_MONEY_SAME_BANK"),
  SEND_MONEY_OTHER_BANK: tabbed("SEND_MONEY_OTHER_BANK"),
  QUILLON_DIRECT_ALL: tabbed("QUILLON_DIRECT_ALL"),
  QUILLON_DIRECT_OTHER: tabbed("QUILLON_DIRECT_OTHER"),
  NPI_TRANSFER: scheme("NPI_TRANSFER"),
  NPS_TRANSFER: scheme("NPS_TRANSFER"),
  SEND_MONEY_LITE_ACCOUNT: () => loadPackage().then((m) => m.SendMoneyToLiteAccount),
});
