import { useStore } from "jotai";
import { Suspense, use, useState } from "react";
import { localeText, useDialogContext } from "@/core/dialog";
import { useLocale, useText } from "@/core/locale";
import { useCloseScreen } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useUnfocusBeforeBack } from "@/core/view/use-unfocus-before-back";
import { BuiltFormCard } from "@/features/shared/built-form/built-form-card";
import type { ChainSteps } from "@/formbuilder/chain/step-values";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import { type FormAnswer, FormAnswers } from "@/formbuilder/state/form-answer";
import { paymentTexts } from "../payment_locale/payment-texts";
import { saveMerchantPayment } from "../save_payment/save-merchant-payment-controller";
import { refreshSavedSmartPayments } from "../saved_and_recent_payments/controller/saved-smart-payments-controller";
import { getSavePaymentFormFields, savedPaymentRequest } from "./save-payment-form-fields";

// The page sends the save itself: the chain's result pages are a transaction's, not a save's.
const NO_STEPS: ChainSteps = [];

function SavePaymentForm({ data }: { readonly data: Promise<DadorizFormField[]> }) {
  const store = useStore();
  const dialogs = useDialogContext();
  const language = useLocale();
  const close = useCloseScreen();
  // The collected values are the request; Continue stays busy until the save's answer is shown.
  const onCollected = async (params: Readonly<FormParams>): Promise<FormAnswer> => {
    await saveMerchantPayment({ store, dialogs, language }, savedPaymentRequest(params), () => close());
    return FormAnswers.handled();
  };
  return (
    <BuiltFormCard
      data={data}
      chain={NO_STEPS}
      onCollected={onCollected}
      errorMessage={localeText("core_locale_something_went_wrong")}
      refresh={refreshSavedSmartPayments}
    />
  );
}

/** "SAVE_PAYMENT_FORM_PAGE": a new saved payment of a merchant chosen here, with that merchant's fields. */
export function SavePaymentFormPage() {
  use(paymentTexts.load());
  const t = useText();
  const store = useStore();
  const language = useLocale();
  // The labels are fixed in the language of the opening; the catalogue comes from its cache.
  const [data] = useState(() => getSavePaymentFormFields(store, language));
  // The back key with a field focused: the keyboard goes first, the screen 550 ms later.
  useUnfocusBeforeBack(550);
  return (
    <BaseWithToolbarView
      screenCode="SAVE_PAYMENT_FORM_PAGE"
      pageTitle={t("payments_locale_savePayment")}
      body={
        <Suspense fallback={<FormFieldsLoading />}>
          <SavePaymentForm data={data} />
        </Suspense>
      }
    />
  );
}

export default SavePaymentFormPage;
