import { useStore } from "jotai";
import { use, useMemo } from "react";
import { transfers } from "@/core/api/endpoints/transfers";
import { sendUnderBlocker, tellSent } from "@/core/components/transaction/unconfirmed-request";
import { localeText, useDialogContext } from "@/core/dialog";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { localeController } from "@/core/locale/locale-controller";
import { useCloseScreen } from "@/core/router/route-context";
import { useWidgetHelper } from "@/core/view/widget-helper";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormCard } from "@/formbuilder/screens/form-fields-state-body";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { ownBank } from "../../controller/save-recipient-form-data-controller";
import { refreshLinkedAccountsData } from "../../controller/saved-recipients-controller";
import { completeRecipientParams } from "../../helpers/save-recipient-form";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";

/**
 * A recipient form of fields built in code: the error screen when there are none, else the form
 * whose Continue posts the recipient with its bank added. The form sends the save itself, so
 * that an answer that tells nothing of what the bank did is a notice, not a transaction's
 * time-out page. A success shows the bank's message and closes the form; a refusal shows the
 * bank's words and leaves the form as it was. After a save that may have gone through, the form
 * closes with the notice, so it is not left filled with its button as if nothing had happened.
 * Every list of saved recipients reads them again: the home card follows the save's tag, the
 * plain list is reloaded here.
 */
export function SaveRecipientForm({ data }: { readonly data: Promise<DadorizFormField[]> }) {
  const fields = use(data);
  const store = useStore();
  const dialogs = useDialogContext();
  const closeScreen = useCloseScreen();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const onCollected = useMemo(
    () => async (collected: Readonly<FormParams>) => {
      const params = completeRecipientParams(collected, ownBank(store).code);
      // The form takes no second Continue until this answers.
      const sent = await sendUnderBlocker(store, transfers.saveRecipient, { ...params });
      const language = store.get(localeController);
      const leave = () => {
        void refreshLinkedAccountsData(store);
        closeScreen();
      };
      const accountName = typeof params.accountHolderName === "string" ? params.accountHolderName : "";
      tellSent(dialogs, language, sent, {
        notConfirmed: localeText(K.sendMoney_locale_saveNotConfirmed, { accountName }),
        done: leave,
        noticeClosed: leave,
      });
      return FormAnswers.handled();
    },
    [store, dialogs, closeScreen],
  );
  if (fields.length === 0) return <ErrorScreenWithDialog />;
  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView formCode={formCode} fields={fields} onCollected={onCollected} />
    </FormCard>
  );
}
