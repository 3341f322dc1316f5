import { transfers } from "@/core/api/endpoints/transfers";
import { sendUnderBlocker, tellSent } from "@/core/components/transaction/unconfirmed-request";
import { type DialogContext, DialogUtil, localeText } from "@/core/dialog";
import { localeController } from "@/core/locale/locale-controller";
import type { LinkedAccountsData } from "@/core/records/transfers";
import type { AppStore } from "@/core/state/root-store";
import { refreshLinkedAccountsData } from "../../controller/saved-recipients-controller";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";

/** What a screen that lists recipients deletes one through. */
export interface RecipientDeleteScreen {
  readonly store: AppStore;
  readonly dialogs: DialogContext;
}

/** Only a recipient the bank has given an id can be deleted. */
export const deletable = (recipient: LinkedAccountsData): boolean => recipient.linkedAccountId > 0;

/** Asks first (naming the holder); only Yes sends the delete, once. */
export function askDeleteRecipient(screen: RecipientDeleteScreen, recipient: LinkedAccountsData): void {
  DialogUtil.showMultiButtonSuccessDialog(
    screen.dialogs,
    localeText(K.sendMoney_locale_areYouSureWantToDelete, { accountName: recipient.accountHolderName }),
    (dialog) => dialog.close(),
    (dialog) => {
      dialog.close();
      void deleteRecipient(screen, recipient);
    },
    localeText(K.sendMoney_locale_yes),
    { title: localeText("core_locale_confirm") },
  );
}

/**
 * The delete under the blocker, and what its answer leads to. A success shows the bank's message
 * and its close reads the list again; a refusal shows the bank's words and changes nothing. An
 * answer that tells nothing of what the bank did may hide a delete that went through: the notice
 * says so, and its close reads the list again, so what she sees is what the bank holds. The home
 * card follows the delete's tag either way. A second Yes while one is on its way sends nothing.
 */
export async function deleteRecipient({ store, dialogs }: RecipientDeleteScreen, recipient: LinkedAccountsData): Promise<void> {
  const sent = await sendUnderBlocker(store, transfers.deleteSavedRecipient, { linkedAccountId: recipient.linkedAccountId });
  const language = store.get(localeController);
  const readAgain = () => void refreshLinkedAccountsData(store);
  tellSent(dialogs, language, sent, {
    notConfirmed: localeText(K.sendMoney_locale_deleteNotConfirmed, { accountName: recipient.accountHolderName }),
    done: readAgain,
    noticeClosed: readAgain,
  });
}
