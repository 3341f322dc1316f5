import { screen } from "@/core/environment/widget-screen";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import type { TransferParams } from "./save-recipient";
import { SaveSendMoneyTransaction } from "./save-send-money-transaction";

/** Pushes the save screen with the finished transfer's parameters (it has no screen code). */
export function openSaveSendMoneyTransaction(navigator: AppNavigator, transferParams: TransferParams): void {
  const route = screen("SaveSendMoneyTransaction", SaveSendMoneyTransaction, { transferParams: { ...transferParams } });
  new AppRouter(new RouteBuilder(navigator, { route })).route();
}
