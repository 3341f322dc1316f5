import { useMemo } from "react";
import { transfers } from "@/core/api/endpoints/transfers";
import { BuiltFormCard } from "@/features/shared/built-form/built-form-card";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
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
  const chain = useMemo(() => {
    const [booking, final] = PAIRS[pair];
    return scheduleTransferChain(booking, final);
  }, [pair]);
  const onCollected = useMemo(() => async (params: Readonly<FormParams>) => FormAnswers.proceed(toBody(params)), [toBody]);
  return <BuiltFormCard data={data} chain={chain} onCollected={onCollected} refresh={refreshScheduleTransfersData} />;
}
