import { useStore } from "jotai";
import { use, useMemo } from "react";
import { transfers } from "@/core/api/endpoints/transfers";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { useWidgetHelper } from "@/core/view/widget-helper";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormCard } from "@/formbuilder/screens/form-fields-state-body";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { ownBank } from "../../controller/save-recipient-form-data-controller";
import { refreshLinkedAccountsData } from "../../controller/saved-recipients-controller";
import { completeRecipientParams, saveRecipientChain } from "../../helpers/save-recipient-form";

/**
 * A recipient form of fields built in code: the error screen when there are none, else the form
 * whose one step posts the recipient with its bank added. A save makes every list of saved
 * recipients read them again: the home card follows the tag, the plain list is reloaded here.
 */
export function SaveRecipientForm({ data }: { readonly data: Promise<DadorizFormField[]> }) {
  const fields = use(data);
  const store = useStore();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const chain = useMemo(() => saveRecipientChain(transfers.saveRecipient), []);
  // The save's own success publishes the saved recipients.
  const onSaved = () => void refreshLinkedAccountsData(store);
  const onCollected = useMemo(
    () => async (params: Readonly<FormParams>) => FormAnswers.proceed(completeRecipientParams(params, ownBank(store).code)),
    [store],
  );
  if (fields.length === 0) return <ErrorScreenWithDialog />;
  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView formCode={formCode} fields={fields} steps={chain} onCollected={onCollected} onTransactionCompleted={onSaved} />
    </FormCard>
  );
}
