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
import { refreshScheduleTransfersData } from "../../controller/schedule-transfer-controller";
import { scheduleTransferChain } from "../../helpers/transfer-chains";

export type SchedulePair = "add" | "modify";

const PAIRS = {
  add: [transfers.bookScheduleAdd, transfers.scheduleAdd],
  modify: [transfers.bookScheduleModify, transfers.scheduleModify],
} as const;

/**
 * A schedule form of fields built in code: the error screen when there are none, else the form
 * whose collected values become the bank's whole body before the booking. A saved schedule
 * makes the list read again past its cache.
 */
export function ScheduleForm({
  data,
  pair,
  toBody,
}: {
  readonly data: Promise<DadorizFormField[]>;
  readonly pair: SchedulePair;
  readonly toBody: (collected: Readonly<FormParams>) => FormParams;
}) {
  const fields = use(data);
  const store = useStore();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const chain = useMemo(() => {
    const [booking, final] = PAIRS[pair];
    return scheduleTransferChain(booking, final);
  }, [pair]);
  const onCollected = useMemo(() => async (params: Readonly<FormParams>) => FormAnswers.proceed(toBody(params)), [toBody]);
  if (fields.length === 0) return <ErrorScreenWithDialog />;
  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView
        formCode={formCode}
        fields={fields}
        formEvent={chain}
        onCollected={onCollected}
        onTransactionCompleted={() => void refreshScheduleTransfersData(store)}
      />
    </FormCard>
  );
}
