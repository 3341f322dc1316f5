import { definePackage, provision, screenOf } from "@/core/environment/define-package";
import { saveTransactionScreensContribution } from "@/core/transaction";
import { sendMoneyTexts } from "./send-money-locale/send-money-texts";

const screens = () => import("./send-money-screens");

// The tabbed transfer screens are not built yet: each opens its account-number tab alone, titled with the menu it was opened from.
const accountNumberTab = (screenCode: "ACCOUNT_TRANSFER" | "SEND_MONEY_SAME_BANK" | "SEND_MONEY_OTHER_BANK") =>
  screenOf<unknown>(() => screens().then((m) => m.AccountNumberTransferStandIn), { props: { screenCode } });

/** The send-money package: the hub and the transfer by account number, and the save-recipient screen its transfers offer. */
export const sendMoneyPackage = definePackage({
  name: "send-money",
  texts: sendMoneyTexts,
  screens: {
    // Opened from a menu (a new transfer) or for a recipient: the screen reads what it was given.
    ACCOUNT_TRANSFER_ONLY: screenOf<unknown>(() => screens().then((m) => m.AccountTransferAllBankSendMoney)),
    SEND_MONEY: () => screens().then((m) => m.SendMoneyView),
    ACCOUNT_TRANSFER: accountNumberTab("ACCOUNT_TRANSFER"),
    SEND_MONEY_SAME_BANK: accountNumberTab("SEND_MONEY_SAME_BANK"),
    SEND_MONEY_OTHER_BANK: accountNumberTab("SEND_MONEY_OTHER_BANK"),
  },
  provides: [provision(saveTransactionScreensContribution, () => screens().then((m) => m.saveTransactionScreens))],
});
