import { defineScreens } from "@/core/environment/widget-screen";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppNavigator } from "@/core/router/app-navigator";

export { sendMoneyTexts } from "./send-money-locale/send-money-texts";

/** The send-money package's screens; each loads, with the package's texts, when it is first opened. */
export const sendMoneyScreens = defineScreens({
  ACCOUNT_TRANSFER_ONLY: () => import("./view/account-number/account-transfer-all-bank-send-money"),
  SEND_MONEY: () => import("./view/send-money/send-money-view"),
});

/** "Save Recipient" after a transfer: its screen's code loads when it is first asked for. */
export function openSaveRecipientOnDemand(navigator: AppNavigator, params: Readonly<Record<string, unknown>>): void {
  import("./save_send_money_transaction/open-save-send-money-transaction").then(
    (m) => m.openSaveSendMoneyTransaction(navigator, params),
    (error: unknown) => AppLoggerUtils.error(error),
  );
}
