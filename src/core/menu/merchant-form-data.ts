import type { Menu } from "@/core/records/menu/menu";

/**
 * The route argument of the merchant payment form: the merchant to pay, the values to
 * prefill (by field `paramOrder` as decimal text, "accountNumber", "customerIdentificationId")
 * and whether a successful payment offers to be saved. Compared by identity.
 */
export class MerchantFormData {
  constructor(
    readonly menu: Menu,
    readonly formData: Readonly<Record<string, unknown>>,
    readonly offerSavePayment: boolean,
  ) {}
}
