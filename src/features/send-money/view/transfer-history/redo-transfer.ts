import type { SendMoneyFundTransferHistory } from "@/core/records/transfer-history";
import type { AppNavigator } from "@/core/router/app-navigator";
import { routeToFavouriteAccount } from "@/core/transaction/route-to-favourite-account";
import { redoRecipient } from "../../helpers/transfer-history";

/** Sends a past transfer again: its payee as a recipient, on the transfer screen of its service. */
export function redoTransfer(navigator: AppNavigator, transfer: SendMoneyFundTransferHistory): void {
  routeToFavouriteAccount(redoRecipient(transfer), navigator, transfer.transferDetails.serviceCode);
}
