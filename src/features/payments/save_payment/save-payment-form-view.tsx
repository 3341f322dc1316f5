import { useStore } from "jotai";
import { type FormEvent, use, useId, useMemo, useState } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BlockerDialog, DialogUtil, useDialogContext } from "@/core/dialog";
import { followLoading } from "@/core/dialog/blocker-dialog";
import { routeToDashboard } from "@/core/flows/logout";
import { useLocale, useText } from "@/core/locale";
import { useNavigator } from "@/core/router/route-context";
import { useControllerListener } from "@/core/state/use-controller";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { paymentTexts } from "../payment_locale/payment-texts";
import { refreshSavedSmartPayments } from "../saved_and_recent_payments/controller/saved-smart-payments-controller";
import { type SaveMerchantPaymentState, saveMerchantPaymentProvider } from "./save-merchant-payment-controller";
import { merchantParamsOf, PAYMENT_NAME_MAX, paymentNameError, savePaymentBody } from "./save-payment";
import "@/formbuilder/fields/form-fields.css";

function PaidField({ label, value }: { readonly label: string; readonly value: string }) {
  const id = useId();
  return (
    <div className="form-field">
      <label htmlFor={id} className="form-field-caption">
        {label}
      </label>
      <div className="form-field-box form-field-box-disabled">
        <input id={id} className="form-field-control" value={value} readOnly />
      </div>
    </div>
  );
}

/** "Save Payment" after a payment: the paid fields shown locked, and the customer's name for the payment. */
export function SavePaymentFormView({ values }: { readonly values: Readonly<Record<string, unknown>> }) {
  use(paymentTexts.load());
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const blocker = useMemo(() => new BlockerDialog(dialogs), [dialogs]);
  const fields = useMemo(() => merchantParamsOf(values), [values]);
  const nameId = useId();
  const errorId = useId();
  const [name, setName] = useState("");
  const [error, setError] = useState<string | null>(null);

  useControllerListener(saveMerchantPaymentProvider, (state: SaveMerchantPaymentState) => {
    if (state.kind === "loading") {
      followLoading(blocker, state.loading);
    } else if (state.kind === "success") {
      DialogUtil.showSuccessDialog(dialogs, state.data.messageLocalized(language), () => {
        void refreshSavedSmartPayments(store).finally(() => routeToDashboard(navigator, store));
      });
    } else if (state.kind === "error") {
      DialogUtil.showErrorDialog(dialogs, state.data?.messageLocalized(language) ?? "", () => {});
    }
  });

  const onContinue = (event: FormEvent) => {
    event.preventDefault();
    const problem = paymentNameError(name);
    setError(problem);
    if (problem) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    void saveMerchantPaymentProvider.read(store).saveMerchantPayment(savePaymentBody(values, name));
  };

  const body = (
    <BaseAppCardView margin="8px 16px 24px">
      <form className="save-payment" style={{ padding: 16 }} onSubmit={onContinue} noValidate>
        {fields.map((field) => (
          <PaidField key={`${field.paramOrder}-${field.responseLabel}`} label={field.labelLocalized(language)} value={field.paramValue} />
        ))}
        <div className="form-field">
          <label htmlFor={nameId} className="form-field-caption">
            {t("payments_locale_paymentName")}
          </label>
          <div className={`form-field-box${error ? " form-field-box-error" : ""}`}>
            <input
              id={nameId}
              className="form-field-control"
              value={name}
              maxLength={PAYMENT_NAME_MAX}
              aria-invalid={error ? true : undefined}
              aria-describedby={error ? errorId : undefined}
              onChange={(event) => {
                setName(event.target.value);
                setError(paymentNameError(event.target.value));
              }}
            />
          </div>
          {error ? (
            <p id={errorId} className="form-field-error" role="alert" style={{ color: "var(--color-errorColors-600, #c62828)" }}>
              {t(error)}
            </p>
          ) : null}
        </div>
        <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_continue")} type="submit" />
      </form>
    </BaseAppCardView>
  );
  return <BaseWithToolbarView screenCode="SavePaymentFormView" pageTitle={t("payments_locale_savePayment")} body={body} />;
}

export default SavePaymentFormView;
