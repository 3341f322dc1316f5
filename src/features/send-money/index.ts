import { definePackage, provision, screenOf } from "@/core/environment/define-package";
import { saveTransactionScreensContribution } from "@/core/transaction";
import { sendMoneyTexts } from "./send-money-locale/send-money-texts";
import type { SchemeScreen } from "./view/scheme/scheme-transfer-view";
import type { TabbedTransferScreen } from "./view/tabbed/transfer-tabs";

const screens = () => import("./send-money-screens");
const savedScreens = () => import("./saved-recipients-screens");

const tabbed = (screenCode: TabbedTransferScreen) =>
  screenOf<unknown>(() => screens().then((m) => m.TabbedTransferView), { props: { screenCode } });

const scheme = (screenCode: SchemeScreen) =>
  screenOf<unknown>(() => screens().then((m) => m.SchemeTransferView), { props: { screenCode } });

/** The send-money package: the hub, the tabbed transfer screens of every scheme, and the save-recipient screen its transfers offer. */
export const sendMoneyPackage = definePackage({
  name: "send-money",
  texts: sendMoneyTexts,
  screens: {
    // Opened from a menu (a new transfer) or for a recipient: the screen reads what it was given.
    ACCOUNT_TRANSFER_ONLY: screenOf<unknown>(() => screens().then((m) => m.AccountTransferAllBankSendMoney)),
    SEND_MONEY: () => screens().then((m) => m.SendMoneyView),
    CONNECT_IPS: screenOf<unknown>(() => screens().then((m) => m.ConnectIpsSendMoney)),
    QUILLON_DIRECT: screenOf<unknown>(() => screens().then((m) => m.QuillonDirectSendMoney)),
    ACCOUNT_TRANSFER: tabbed("ACCOUNT_TRANSFER"),
    SEND_MONEY_SAME_BANK: tabbed("SEND_MONEY_SAME_BANK"),
    SEND_MONEY_OTHER_BANK: tabbed("SEND_MONEY_OTHER_BANK"),
    // The hub pushes this screen itself; the menu search opens it by its code, with the menu.
    SEND_MONEY_OWN_ACCOUNT: screenOf<unknown>(() => import("./view/own-account/send-money-own-account-view")),
    QUILLON_DIRECT_ALL: tabbed("QUILLON_DIRECT_ALL"),
    QUILLON_DIRECT_OTHER: tabbed("QUILLON_DIRECT_OTHER"),
    NPI_TRANSFER: scheme("NPI_TRANSFER"),
    NPS_TRANSFER: scheme("NPS_TRANSFER"),
    SEND_MONEY_LITE_ACCOUNT: screenOf<unknown>(() => screens().then((m) => m.SendMoneyToLiteAccount)),
    // The home card comes alone, so the home loads no other screen of the package.
    DASHBOARD_SAVED_RECIPIENTS: () =>
      import("./view/saved-recipients/circular-saved-recipients-card").then((m) => m.CircularSavedRecipientsCard),
    MORE_SAVED_SCHEDULED_TRANSFERS: () => savedScreens().then((m) => m.MoreSavedScheduledTransfersView),
    SAVE_NEW_RECIPIENTS: () => savedScreens().then((m) => m.SaveNewRecipientsView),
    SAVE_RECIPIENT_FORM_SCAN_TO_PAY: screenOf<unknown>(() => savedScreens().then((m) => m.SaveRecipientFromScanToPayView)),
    FUND_TRANSFER_HISTORY: () => import("./view/transfer-history/fund-transfer-history-view").then((m) => m.FundTransferHistoryView),
  },
  provides: [provision(saveTransactionScreensContribution, () => screens().then((m) => m.saveTransactionScreens))],
  // The home card holds its groups for the login.
  keepFresh: {
    savedRecipients: () => import("./controller/saved-recipients-controller").then((m) => m.refreshKeptDashboardLinkedAccounts),
  },
});
