import type { ApiModel } from "@/core/api/api-model";
import { type ApiModelState, apiRequestSmartPaymentController } from "@/core/api/api-request-controller";
import { payments } from "@/core/api/endpoints/payments";
import { type BlockerDialog, type DialogContext, DialogUtil, localeText } from "@/core/dialog";
import { followLoading } from "@/core/dialog/blocker-dialog";
import type { Menu } from "@/core/records/menu";
import type { AppStore } from "@/core/state/root-store";
import { useControllerListener } from "@/core/state/use-controller";
import { refreshSavedSmartPayments } from "../controller/saved-smart-payments-controller";

/** Only a payment the bank has given an id can be deleted: never a recent payment shown in place of saved ones. */
export const deletablePayment = (menu: Menu): boolean => menu.menuId > 0;

/** Asks first; only Yes sends the delete, once per tap. */
export function askDeletePayment(dialogs: DialogContext, store: AppStore, menu: Menu): void {
  const id = String(menu.menuId);
  DialogUtil.showMultiButtonSuccessDialog(
    dialogs,
    localeText("payments_locale_doYouSurelyWantToDelete"),
    (dialog) => dialog.close(),
    (dialog) => {
      dialog.close();
      void apiRequestSmartPaymentController.read(store).finalRequest({ endpoint: payments.deleteSmartPayment, params: { id } });
    },
    localeText("core_locale_yes"),
    { title: localeText("core_locale_confirm") },
  );
}

/**
 * The delete's answers: the blocker while it runs, the bank's message after; a success reads the
 * saved payments again from the bank once its message is closed, a failure leaves them as they are.
 */
export function usePaymentDeleteAnswers({
  dialogs,
  blocker,
  store,
  language,
}: {
  dialogs: DialogContext;
  blocker: BlockerDialog;
  store: AppStore;
  language: string;
}): void {
  useControllerListener(apiRequestSmartPaymentController, (state: ApiModelState) => {
    if (state.kind === "loading") {
      followLoading(blocker, state.loading);
    } else if (state.kind === "success") {
      DialogUtil.showSuccessDialog(dialogs, state.data.messageLocalized(language), () => {
        void refreshSavedSmartPayments(store);
      });
    } else if (state.kind === "error") {
      DialogUtil.showErrorDialog(dialogs, (state.data as ApiModel | null)?.messageLocalized(language) ?? "", () => {});
    }
  });
}
