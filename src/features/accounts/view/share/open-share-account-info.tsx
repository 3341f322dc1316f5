import type { DialogContext } from "@/core/dialog/dialog-stack";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import type { BankAccount } from "@/core/records/accounts";
import { ShareAccountInfoBottomSheetView } from "./share-account-info-bottom-sheet-view";

/** The share sheet over the screen that offers it; only its own controls close it, the back key included. */
export function openShareAccountInfo(context: DialogContext, account: BankAccount, t: (key: string) => string): Promise<unknown> {
  return showModalBottomSheet(context, {
    name: "shareAccountInfo",
    title: t("core_locale_share_account_details"),
    dismissible: false,
    back: "refuse",
    transparent: true,
    render: (close) => <ShareAccountInfoBottomSheetView account={account} close={() => close()} />,
  });
}
