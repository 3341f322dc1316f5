// The package's screens in one module: whichever opens first loads them all.
import type { SaveTransactionScreens } from "@/core/transaction";
import { openSaveSendMoneyTransaction } from "./save_send_money_transaction/open-save-send-money-transaction";

export { AccountTransferAllBankSendMoney } from "./view/account-number/account-transfer-all-bank-send-money";
export { ConnectIpsSendMoney } from "./view/connect-ips/connect-ips-send-money";
export { QuillonDirectSendMoney } from "./view/quillon-direct/quillon-direct-send-money";
export { SchemeTransferView } from "./view/scheme/scheme-transfer-view";
export { SendMoneyToLiteAccount } from "./view/scheme/send-money-to-lite-account";
export { SendMoneyView } from "./view/send-money/send-money-view";
export { TabbedTransferView } from "./view/tabbed/tabbed-transfer-view";

/** "Save Recipient" after a transfer of this package; saving a payment is the payments package's. */
export const saveTransactionScreens: SaveTransactionScreens = {
  openSaveRecipient: openSaveSendMoneyTransaction,
};
