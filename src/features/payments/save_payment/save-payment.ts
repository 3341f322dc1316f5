// What the naming screen saves: the paid merchant, the customer's name for the payment and the
// merchant fields as they were paid.

import { MerchantParam } from "@/core/records/menu";

export const PAYMENT_NAME_MAX = 20;

/** The name's problem, as a text key, or null for a name that is not empty once trimmed. */
export function paymentNameError(name: string): "payments_locale_payment_name_required" | null {
  return name.trim() === "" ? "payments_locale_payment_name_required" : null;
}

/** The paid fields, however they were handed over (records or their JSON); an entry that is neither is left out. */
export function merchantParamsOf(values: Readonly<Record<string, unknown>>): MerchantParam[] {
  const fields = values.fields;
  if (!Array.isArray(fields)) return [];
  return fields.flatMap((entry) => {
    if (entry instanceof MerchantParam) return [entry];
    try {
      return [MerchantParam.fromJson(entry)];
    } catch {
      return [];
    }
  });
}

/** The add request's body, in the bank's key order. */
export function savePaymentBody(values: Readonly<Record<string, unknown>>, name: string) {
  return {
    merchantCode: values.merchantCode,
    paymentName: name.trim(),
    fields: merchantParamsOf(values).map((param) => param.toJson()),
  };
}
