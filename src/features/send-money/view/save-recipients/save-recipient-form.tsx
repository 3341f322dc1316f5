import { use, useMemo } from "react";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { useWidgetHelper } from "@/core/view/widget-helper";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormCard } from "@/formbuilder/screens/form-fields-state-body";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { ownBank } from "../../controller/save-recipient-form-data-controller";
import { completeRecipientParams, saveRecipientChain } from "../../helpers/save-recipient-form";
import { saveRecipientUrl } from "../../send-money-requests";

/**
 * A recipient form of fields built in code: the error screen when there are none, else the form
 * whose one step posts the recipient with its bank added.
 */
export function SaveRecipientForm({ data, onSaved }: { readonly data: Promise<DadorizFormField[]>; readonly onSaved: () => void }) {
  const fields = use(data);
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const chain = useMemo(() => saveRecipientChain(saveRecipientUrl()), []);
  const onCollected = useMemo(
    () => async (params: Readonly<FormParams>) => FormAnswers.proceed(completeRecipientParams(params, ownBank().code)),
    [],
  );
  if (fields.length === 0) return <ErrorScreenWithDialog />;
  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView formCode={formCode} fields={fields} formEvent={chain} onCollected={onCollected} onTransactionCompleted={onSaved} />
    </FormCard>
  );
}
