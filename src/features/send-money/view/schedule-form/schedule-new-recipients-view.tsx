import { useStore } from "jotai";
import { Suspense, use, useMemo } from "react";
import { useText } from "@/core/locale";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useUnfocusBeforeBack } from "@/core/view/use-unfocus-before-back";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import { ownBank } from "../../controller/save-recipient-form-data-controller";
import { getScheduleNewRecipientsFormData } from "../../controller/schedule-form-data-controller";
import { newScheduleParams } from "../../helpers/schedule-form";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { ScheduleForm } from "./schedule-form";

/** A new scheduled transfer, opened from the Scheduled tab's "Add Transfer". */
export function ScheduleNewRecipientsView() {
  use(sendMoneyTexts.load());
  const t = useText();
  const store = useStore();
  // Read again at each opening; the caches answer what they hold.
  const data = useMemo(() => getScheduleNewRecipientsFormData(store), [store]);
  // The back key with a field focused: the keyboard goes first, the screen 550 ms later.
  useUnfocusBeforeBack(550);
  const toBody = useMemo(() => (collected: Readonly<FormParams>) => newScheduleParams(collected, ownBank(store).code), [store]);
  return (
    <BaseWithToolbarView
      pageTitle={t(K.sendMoney_locale_scheduleRecipients)}
      toolbarExpandedHeight={85}
      body={
        <Suspense fallback={<FormFieldsLoading />}>
          <ScheduleForm data={data} pair="add" toBody={toBody} />
        </Suspense>
      }
    />
  );
}
