import type { ApiModel } from "@/core/api/api-model";
import type { ApiModelState, ApiRequestController } from "@/core/api/api-request-controller";
import { transfers } from "@/core/api/endpoints/transfers";
import { type BlockerDialog, type DialogContext, DialogUtil, localeText } from "@/core/dialog";
import { followLoading } from "@/core/dialog/blocker-dialog";
import type { LinkedAccountsData } from "@/core/records/transfers";
import type { ControllerProvider } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { useControllerListener } from "@/core/state/use-controller";
import { refreshLinkedAccountsData } from "../../controller/saved-recipients-controller";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";

type DeleteProvider = ControllerProvider<ApiRequestController, ApiModelState>;

/** Only a recipient the bank has given an id can be deleted. */
export const deletable = (recipient: LinkedAccountsData): boolean => recipient.linkedAccountId > 0;

/** Asks first (naming the holder); only Yes sends the delete, once. */
export function askDeleteRecipient(dialogs: DialogContext, store: AppStore, recipient: LinkedAccountsData, provider: DeleteProvider): void {
  DialogUtil.showMultiButtonSuccessDialog(
    dialogs,
    localeText(K.sendMoney_locale_areYouSureWantToDelete, { accountName: recipient.accountHolderName }),
    (dialog) => dialog.close(),
    (dialog) => {
      dialog.close();
      void provider
        .read(store)
        .finalRequest({ endpoint: transfers.deleteSavedRecipient, params: { linkedAccountId: recipient.linkedAccountId } });
    },
    localeText(K.sendMoney_locale_yes),
    { title: localeText("core_locale_confirm") },
  );
}

/**
 * The delete's answers: the blocker while it runs, the bank's message after; on a success both
 * recipient lists are read again from the bank (the home card's follows the delete's tag, the
 * plain list once the message is closed), on a failure they stay as they are.
 */
export function useRecipientDeleteAnswers(
  provider: DeleteProvider,
  { dialogs, blocker, store, language }: { dialogs: DialogContext; blocker: BlockerDialog; store: AppStore; language: string },
): void {
  useControllerListener(provider, (state: ApiModelState) => {
    if (state.kind === "loading") {
      followLoading(blocker, state.loading);
    } else if (state.kind === "success") {
      DialogUtil.showSuccessDialog(dialogs, state.data.messageLocalized(language), () => {
        void refreshLinkedAccountsData(store);
      });
    } else if (state.kind === "error") {
      DialogUtil.showErrorDialog(dialogs, (state.data as ApiModel | null)?.messageLocalized(language) ?? "", () => {});
    }
  });
}
