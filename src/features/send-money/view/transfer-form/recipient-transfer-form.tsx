import { useStore } from "jotai";
import { Suspense, use, useEffect, useMemo, useRef } from "react";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import type { LinkedAccountsData } from "@/core/records/transfers";
import { useWidgetHelper } from "@/core/view/widget-helper";
import type { ChainSteps } from "@/formbuilder/chain/step-values";
import { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormCard, FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import type { PlanForm } from "@/formbuilder/state/form-plan";
import type { FieldListSource } from "../../controller/transfer-form-sources";

export interface RecipientTransferFormProps {
  readonly recipient: LinkedAccountsData;
  /** The recipient comes from the saved list: no "Save Recipient" after the transfer. */
  readonly savedRecipient: boolean;
}

interface FormSteering {
  /** The chain of a transfer whose routes never change. */
  readonly steps?: ChainSteps;
  /** Made once per mounted form: the plan runs on every change of the values. */
  readonly usePlan?: () => PlanForm;
}

function TransferForm({
  fields,
  savedRecipient,
  steering,
}: {
  readonly fields: DadorizFormField[];
  readonly savedRecipient: boolean;
  readonly steering: FormSteering;
}) {
  const { uniqueIdentifier } = useWidgetHelper();
  const plan = steering.usePlan?.();
  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView
        formCode={uniqueIdentifier}
        fields={fields}
        steps={steering.steps}
        plan={plan}
        routToDashboard
        formAutoFillType={savedRecipient ? FormAutoFillType.typeDefault : FormAutoFillType.sendMoney}
      />
    </FormCard>
  );
}

function LoadedForm({
  fields,
  savedRecipient,
  steering,
}: {
  readonly fields: Promise<DadorizFormField[]>;
  readonly savedRecipient: boolean;
  readonly steering: FormSteering;
}) {
  const list = use(fields);
  if (list.length === 0) return <ErrorScreenWithDialog />;
  return <TransferForm fields={list} savedRecipient={savedRecipient} steering={steering} />;
}

/**
 * A transfer form for one recipient, without a page frame: the form in a card once its fields
 * are built, or the error screen when they cannot be.
 */
export function RecipientTransferForm({
  recipient,
  savedRecipient,
  source,
  ...steering
}: RecipientTransferFormProps & FormSteering & { readonly source: FieldListSource }) {
  const store = useStore();
  // A rebuild with an equal recipient keeps the form (and what the user typed).
  const kept = useRef(recipient);
  if (!kept.current.equals(recipient)) kept.current = recipient;
  const same = kept.current;
  const fields = useMemo(() => source.data(store, same), [store, same, source]);
  useEffect(() => {
    // Kept while shown (also through a remount), dropped when the view goes.
    store.set(source.provider(same), fields);
    return () => source.provider.remove(same);
  }, [store, same, fields, source]);
  return (
    <Suspense fallback={<FormFieldsLoading />}>
      <LoadedForm fields={fields} savedRecipient={savedRecipient} steering={steering} />
    </Suspense>
  );
}
