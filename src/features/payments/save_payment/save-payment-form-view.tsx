/*
 * Lets the customer name a payment just made and save it, with the paid fields shown locked above
 * the name. The fields are derived from the values prop; the name and its error are the only local
 * state. Submitting checks the name, builds the body and hands it to saveMerchantPayment, which
 * shows the outcome and calls back to go to the dashboard.
 */
import { type FormEvent, use, useMemo, useState } from "react";
import { routeToDashboard } from "@/core/flows/logout";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { LockedField, NameField, SaveFormCard } from "@/features/shared/save-form/save-form-fields";
import { useScreenServices } from "@/features/shared/use-screen-services";
import { paymentTexts } from "../payment_locale/payment-texts";
import { saveMerchantPayment } from "./save-merchant-payment-controller";
import { merchantParamsOf, PAYMENT_NAME_MAX, paymentNameError, savePaymentBody } from "./save-payment";

/** "Save Payment" after a payment: the paid fields shown locked, and the customer's name for the payment. */
export function SavePaymentFormView({ values }: { readonly values: Readonly<Record<string, unknown>> }) {
  use(paymentTexts.load());
  const { t, language, store, navigator, dialogs } = useScreenServices();
  const fields = useMemo(() => merchantParamsOf(values), [values]);
  const [name, setName] = useState("");
  const [error, setError] = useState<string | null>(null);

  const onContinue = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const problem = paymentNameError(name);
    // Set before the early return so that a good name also clears an old message: "  " gives the
    // text key and stops, " Pani " gives null and goes on.
    setError(problem);
    if (problem) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Saved, or not known to be: home, as after any save.
    void saveMerchantPayment({ store, dialogs, language }, savePaymentBody(values, name), () => routeToDashboard(navigator, store));
  };

  const body = (
    <SaveFormCard className="save-payment" onSubmit={onContinue}>
      {fields.map((field) => (
        <LockedField key={`${field.paramOrder}-${field.responseLabel}`} label={field.labelLocalized(language)} value={field.paramValue} />
      ))}
      <NameField
        label={t("payments_locale_paymentName")}
        value={name}
        maxLength={PAYMENT_NAME_MAX}
        error={error ? t(error) : null}
        onChange={(value) => {
          setName(value);
          // Checks the value just typed, because name still holds the previous text until the next
          // render.
          setError(paymentNameError(value));
        }}
      />
    </SaveFormCard>
  );
  return <BaseWithToolbarView screenCode="SavePaymentFormView" pageTitle={t("payments_locale_savePayment")} body={body} />;
}

export default SavePaymentFormView;
