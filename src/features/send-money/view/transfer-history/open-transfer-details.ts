import { lazyScreen } from "@/core/environment/widget-screen";
import type { SendMoneyFundTransferHistory } from "@/core/records/transfer-history";
import type { AppNavigator } from "@/core/router/app-navigator";

// The details have no screen code: the history pushes them with the transfer.
const details = lazyScreen("TransferHistoryDetailsView", () =>
  import("./transfer-history-details-view").then((m) => m.TransferHistoryDetailsView),
);

export function openTransferDetails(navigator: AppNavigator, transfer: SendMoneyFundTransferHistory): void {
  void navigator.push({ ...details, props: { transfer } });
}
