import { payments } from "@/core/api/endpoints/payments";
import { sendUnderBlocker, tellSent } from "@/core/components/transaction/unconfirmed-request";
import { type DialogContext, DialogUtil, localeText } from "@/core/dialog";
import type { Menu } from "@/core/records/menu";
import type { AppStore } from "@/core/state/root-store";
import { refreshSavedSmartPayments } from "../controller/saved-smart-payments-controller";

/** Only a payment the bank has given an id can be deleted: never a recent payment shown in place of saved ones. */
export const deletablePayment = (menu: Menu): boolean => menu.menuId > 0;

/** What the delete acts through: the screen's dialogs, the store and the language of its messages. */
export interface PaymentDeleteScreen {
  readonly dialogs: DialogContext;
  readonly store: AppStore;
  readonly language: string;
}

/** Asks first; only Yes sends the delete, once per tap. */
export function askDeletePayment(screen: PaymentDeleteScreen, menu: Menu): void {
  const id = String(menu.menuId);
  DialogUtil.showMultiButtonSuccessDialog(
    screen.dialogs,
    localeText("payments_locale_doYouSurelyWantToDelete"),
    (dialog) => dialog.close(),
    (dialog) => {
      dialog.close();
      void deletePayment(screen, id);
    },
    localeText("core_locale_yes"),
    { title: localeText("core_locale_confirm") },
  );
}

/**
 * The delete under the blocker, and its answer: a success reads the saved payments again once its
 * message is closed; a refusal shows the bank's message and leaves them as they are. An answer
 * that tells nothing of what the bank did reads them again at once (the payment may be gone) and
 * says that the delete could not be confirmed.
 */
export async function deletePayment({ dialogs, store, language }: PaymentDeleteScreen, id: string): Promise<void> {
  const sent = await sendUnderBlocker(store, payments.deleteSmartPayment, { id });
  const readAgain = () => void refreshSavedSmartPayments(store);
  tellSent(dialogs, language, sent, { notConfirmed: localeText("payments_locale_delete_not_confirmed"), done: readAgain, readAgain });
}
