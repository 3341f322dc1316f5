/*
 * Lets the user change one saved schedule. The schedule feeds both ends of the form: it starts the
 * promise of fields handed to ScheduleForm, and toBody combines it again with the collected values
 * to make the request body. The texts are awaited above the inner Suspense boundary, so waiting
 * for them suspends the whole view, while the fields load under a toolbar that is already drawn.
 */
import { useStore } from "jotai";
import { Suspense, use, useMemo } from "react";
import { useText } from "@/core/locale";
import type { SchedulePaymentResponseList } from "@/core/records/schedules";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import { getEditScheduleTransfers } from "../../controller/schedule-form-data-controller";
import { editScheduleParams } from "../../helpers/schedule-form";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { ScheduleForm } from "./schedule-form";

/** A scheduled transfer's values for change, its status among them. */
export function EditScheduleTransfersFormView({ schedule }: { readonly schedule: SchedulePaymentResponseList }) {
  use(sendMoneyTexts.load());
  const t = useText();
  const store = useStore();
  // Keeps one promise per store and schedule; without the memo each render would start the build
  // again.
  const data = useMemo(() => getEditScheduleTransfers(store, schedule), [store, schedule]);
  const toBody = useMemo(() => (collected: Readonly<FormParams>) => editScheduleParams(collected, schedule), [schedule]);
  return (
    <BaseWithToolbarView
      pageTitle={t(K.sendMoney_locale_scheduledFundTransfer)}
      body={
        <Suspense fallback={<FormFieldsLoading />}>
          <ScheduleForm data={data} pair="modify" toBody={toBody} />
        </Suspense>
      }
    />
  );
}
