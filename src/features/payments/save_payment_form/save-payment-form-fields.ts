import { call } from "@/core/api/endpoints/call";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { payments } from "@/core/api/endpoints/payments";
import { appConfigOf } from "@/core/config/app-config";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { TransactionType } from "@/core/records/forms";
import type { AppStore } from "@/core/state/root-store";
import { type ChainSteps, finalStep } from "@/formbuilder/chain/step-values";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { dadorizCancelButton, dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import type { MerchantParameterInputs } from "../merchant_payment_form/merchant-parameter-fields";
import { merchantChooserField, merchantParameterFields, savableMerchants } from "../merchant_payment_form/merchant-parameter-fields";
import { PaymentLocaleKeys } from "../payment_locale/payment-locale-keys";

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

/** One step: the add request with the collected values, without booking, confirmation or PIN, and no second save offered. */
export function savePaymentChain(add: Endpoint<never, unknown>): ChainSteps {
  return [finalStep(add, { transactionType: TransactionType.typeDefault })];
}
