import { useStore } from "jotai";
import { use } from "react";
import type { DialogText } from "@/core/dialog";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import type { AppStore } from "@/core/state/root-store";
import { useWidgetHelper } from "@/core/view/widget-helper";
import type { ChainSteps } from "@/formbuilder/chain/step-values";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormCard } from "@/formbuilder/screens/form-fields-state-body";
import type { OnCollected } from "@/formbuilder/state/form-answer";

/**
 * A form of fields built in code, run by the form engine in its card: the error screen (with
 * `errorMessage`, else the generic one) when there are none. A completed transaction calls
 * `refresh`, so that the list it changed reads itself again.
 */
export function BuiltFormCard({
  data,
  chain,
  errorMessage,
  onCollected,
  refresh,
}: {
  readonly data: Promise<DadorizFormField[]>;
  readonly chain: ChainSteps;
  readonly errorMessage?: DialogText;
  readonly onCollected?: OnCollected;
  readonly refresh: (store: AppStore) => unknown;
}) {
  const fields = use(data);
  const store = useStore();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  if (fields.length === 0) return <ErrorScreenWithDialog message={errorMessage} />;
  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView
        formCode={formCode}
        fields={fields}
        steps={chain}
        onCollected={onCollected}
        onTransactionCompleted={() => void refresh(store)}
      />
    </FormCard>
  );
}
