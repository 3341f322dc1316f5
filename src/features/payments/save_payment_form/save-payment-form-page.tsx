import { useStore } from "jotai";
import { Suspense, use, useMemo, useState } from "react";
import { payments } from "@/core/api/endpoints/payments";
import { localeText } from "@/core/dialog";
import { useLocale, useText } from "@/core/locale";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useUnfocusBeforeBack } from "@/core/view/use-unfocus-before-back";
import { BuiltFormCard } from "@/features/shared/built-form/built-form-card";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import { paymentTexts } from "../payment_locale/payment-texts";
import { refreshSavedSmartPayments } from "../saved_and_recent_payments/controller/saved-smart-payments-controller";
import { getSavePaymentFormFields, savePaymentChain } from "./save-payment-form-fields";

function SavePaymentForm({ data }: { readonly data: Promise<DadorizFormField[]> }) {
  const chain = useMemo(() => savePaymentChain(payments.addSmartPayment), []);
  return (
    <BuiltFormCard
      data={data}
      chain={chain}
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
