import { use, useMemo } from "react";
import type { QuillonHubPaymentApi } from "@/core/records/quillon";
import { useBackHandler, useCloseScreen } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { type ChainSteps, confirmationStep, handOverStep, pinStep } from "@/formbuilder/chain/step-values";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormCard } from "@/formbuilder/screens/form-fields-state-body";
import { paymentTexts } from "../../payment_locale/payment-texts";
import { type CheckoutParams, paymentParams } from "./quillon-checkout";

/** What the payment form closes with: the pay body, or the order to cancel (its Cancel button closes with nothing, which cancels too). */
export type QuillonFormResult = { readonly payment: CheckoutParams } | { readonly cancel: CheckoutParams };

function shown(code: string, labelKey: string, value: string): DadorizFormField {
  return formField({ type: DadorizFieldType.textField, code, labelKey, defaultValue: value, enabled: false });
}

/** The form's fields: the order as the network confirmed it, read-only, and the offered accounts. */
export function quillonFormFields(reply: QuillonHubPaymentApi): DadorizFormField[] {
  const options: Record<string, string> = {};
  for (const account of reply.payableAccounts) options[account.accountNumber] = account.accountNumber;
  return [
    shown("merchantName", "payments_locale_merchantName", reply.merchantName),
    shown("amount", "core_label_total_payable_amount", reply.amount),
    shown("remarks", "core_locale_remarks", reply.remarks),
    formField({
      type: DadorizFieldType.spinner,
      code: "accountNumber",
      labelKey: "core_locale_label_account_number",
      options,
      isRequired: true,
      defaultIndex: Object.keys(options).length > 0 ? 0 : -1,
    }),
    dadorizContinueButton({ buttonLabel: "core_locale_button_proceed" }),
    dadorizCancelButton(),
  ];
}

// Confirmation, the PIN, then the values go back to the checkout, which pays.
function formChain(): ChainSteps {
  return [confirmationStep(), pinStep(), handOverStep()];
}

/** The network checkout's payment form: Proceed, confirmation and PIN close it with the pay body; leaving it cancels. */
export function AppQuillonFormView({ reply }: { reply: QuillonHubPaymentApi }) {
  use(paymentTexts.load());
  const close = useCloseScreen();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const fields = useMemo(() => quillonFormFields(reply), [reply]);
  const chain = useMemo(() => formChain(), []);
  const order = reply.requestParams ?? {};
  const cancel = () => close({ cancel: { ...order } } satisfies QuillonFormResult);
  useBackHandler(() => {
    cancel();
    return true;
  });
  return (
    <BaseWithToolbarView
      screenCode="QUILLON_PAYMENT_FORM"
      pageTitle={reply.merchantName}
      body={
        <FormCard>
          <FormBuilderView
            formCode={formCode}
            fields={fields}
            steps={chain}
            afterAuthenticationCallBack={(params) => {
              const pin = String(params.txnPassword ?? "");
              const account = String(params.accountNumber ?? "");
              close({ payment: paymentParams(order, pin, account) } satisfies QuillonFormResult);
            }}
          />
        </FormCard>
      }
    />
  );
}
