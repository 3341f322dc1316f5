// The package's screens in one module: whichever opens first loads them all, and the start-up
// code holds one lazy import of the package instead of one per screen.
import { contributions } from "@/base/contributions";
import { saveTransactionScreensContribution } from "@/core/transaction";
import { openSaveSendMoneyTransaction } from "./save_send_money_transaction/open-save-send-money-transaction";

export { AccountNumberTransferStandIn } from "./view/account-number/account-number-transfer-stand-in";
export { AccountTransferAllBankSendMoney as default } from "./view/account-number/account-transfer-all-bank-send-money";
export { SendMoneyView } from "./view/send-money/send-money-view";

// "Save Recipient" is offered only after a transfer of this package, so the package provides
// its save screen when it loads (keeping whatever saves a payment); start-up carries none of it.
contributions.provide(saveTransactionScreensContribution, {
  ...contributions.get(saveTransactionScreensContribution),
  openSaveRecipient: openSaveSendMoneyTransaction,
});
