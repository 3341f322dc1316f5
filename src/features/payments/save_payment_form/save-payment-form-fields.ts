import { call } from "@/core/api/endpoints/call";
import { payments } from "@/core/api/endpoints/payments";
import { appConfigOf } from "@/core/config/app-config";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import type { MerchantParameterInputs } from "../merchant_payment_form/merchant-parameter-fields";
import { merchantChooserField, merchantParameterFields, savableMerchants } from "../merchant_payment_form/merchant-parameter-fields";
import { PaymentLocaleKeys } from "../payment_locale/payment-locale-keys";
import type { SavePaymentRequest } from "../save_payment/save-merchant-payment-controller";

/** The save-payment page's fields: the name, the merchant, every merchant's own fields, and the buttons. */
export function savePaymentFormFields(inputs: MerchantParameterInputs): DadorizFormField[] {
  return [
    formField({
      code: "paymentName",
      type: DadorizFieldType.textField,
      labelKey: PaymentLocaleKeys.payments_locale_paymentName,
      maxLength: 50,
      isRequired: true,
    }),
    merchantChooserField(inputs.merchants),
    ...merchantParameterFields(inputs),
    dadorizContinueButton(),
    dadorizCancelButton(),
  ];
}

/** How long the page shows its loading before it reads the catalogue. */
export const SAVE_PAYMENT_FORM_PAUSE_MS = 500;

/**
 * The page's fields from the catalogue, in the language given, after the page's pause; none when
 * no merchant may be saved or the catalogue fails.
 */
export async function getSavePaymentFormFields(
  store: AppStore,
  language: string,
  pauseMs = SAVE_PAYMENT_FORM_PAUSE_MS,
): Promise<DadorizFormField[]> {
  try {
    await new Promise<void>((resolve) => setTimeout(resolve, pauseMs));
    const merchants = savableMerchants(await call(store, payments.merchants));
    if (merchants.length === 0) return [];
    return savePaymentFormFields({ merchants, language, amountPayableCard: appConfigOf(store).applicationConfiguration.amountPayableCard });
  } catch (error) {
    AppLoggerUtils.error(error);
    return [];
  }
}

/** The add request of the page's values: sent as collected, the name, the merchant and its fields. */
export function savedPaymentRequest(params: Readonly<FormParams>): SavePaymentRequest {
  return { ...params, merchantCode: params.merchantCode, paymentName: String(params.paymentName ?? ""), fields: params.fields };
}
