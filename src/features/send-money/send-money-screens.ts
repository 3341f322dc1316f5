// The package's screens in one module: whichever opens first loads them all.
import type { SaveTransactionScreens } from "@/core/transaction";
import { openSaveSendMoneyTransaction } from "./save_send_money_transaction/open-save-send-money-transaction";

export { AccountNumberTransferStandIn } from "./view/account-number/account-number-transfer-stand-in";
export { AccountTransferAllBankSendMoney } from "./view/account-number/account-transfer-all-bank-send-money";
export { SendMoneyView } from "./view/send-money/send-money-view";

/** "Save Recipient" after a transfer of this package; saving a payment is the payments package's. */
export const saveTransactionScreens: SaveTransactionScreens = {
  openSaveRecipient: openSaveSendMoneyTransaction,
  openSavePayment: () => {},
};
