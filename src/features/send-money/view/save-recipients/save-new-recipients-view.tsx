import { useStore } from "jotai";
import { Suspense, use, useMemo } from "react";
import { useText } from "@/core/locale";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useUnfocusBeforeBack } from "@/core/view/use-unfocus-before-back";
import { FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import { getSaveRecipientFormData } from "../../controller/save-recipient-form-data-controller";
import { SendMoneyLocaleKeys as K } from "../../send-money-locale/send-money-locale-keys";
import { sendMoneyTexts } from "../../send-money-locale/send-money-texts";
import { SaveRecipientForm } from "./save-recipient-form";

/** "SAVE_NEW_RECIPIENTS": a new saved recipient of a service the bank offers. */
export function SaveNewRecipientsView() {
  use(sendMoneyTexts.load());
  const t = useText();
  const store = useStore();
  // Read again at each opening; the caches answer what they hold.
  const data = useMemo(() => getSaveRecipientFormData(store), [store]);
  // The back key with a field focused: the keyboard goes first, the screen 550 ms later.
  useUnfocusBeforeBack(550);
  return (
    <BaseWithToolbarView
      screenCode="SAVE_NEW_RECIPIENTS"
      pageTitle={t(K.sendMoney_locale_saveRecipients)}
      body={
        <Suspense fallback={<FormFieldsLoading />}>
          <SaveRecipientForm data={data} />
        </Suspense>
      }
    />
  );
}

export default SaveNewRecipientsView;
