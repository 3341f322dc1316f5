// The merchant form's field list, one per form: the merchant (from the menu, else from the
// cached catalogue) and the payable accounts are looked up together, then the fields built.

import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { payments } from "@/core/api/endpoints/payments";
import { appConfigOf } from "@/core/config/app-config";
import { featureEnabled } from "@/core/config/feature-switches";
import { getPayableAccounts } from "@/core/controllers/balances/payable-accounts";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { MerchantFormData } from "@/core/menu/merchant-form-data";
import { type Menu, Merchants } from "@/core/records/menu";
import { loginSessionOf } from "@/core/session/login-session";
import { controllerProviderFamily, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { type DishHomeFormInputs, merchantFormFields } from "./merchant-form-fields";

export type MerchantFormFieldsState = AppState<DadorizFormField[]>;
export const merchantFormFieldsStates = appStates<DadorizFormField[]>("List<DadorizFormField>");

export class MerchantFormDataController extends StateNotifier<MerchantFormFieldsState> {
  /** The merchant to pay: the menu's own when it has fields, else the catalogue's of the same code; else the empty one. */
  async getMerchantData(menu: Menu): Promise<Merchants> {
    if (menu.code === "") return new Merchants();
    if (menu.merchant.fields.length > 0) return menu.merchant;
    const answer = await call(this.store, payments.merchants);
    if (!answer.success || !answer.data) return new Merchants();
    for (const group of answer.data.merchantGroups) {
      const found = group.merchants.find((merchant) => merchant.code === menu.code);
      if (found) return found;
    }
    return new Merchants();
  }

  /** The fields in the language; empty when the merchant cannot be paid. */
  async getMerchantFormFields(
    formData: MerchantFormData,
    languageCode: string,
    dishHome?: DishHomeFormInputs,
  ): Promise<DadorizFormField[]> {
    const [payable, merchant] = await Promise.all([getPayableAccounts(this.store), this.getMerchantData(formData.menu)]);
    return merchantFormFields({
      merchant,
      accounts: payable,
      formData: formData.formData,
      languageCode,
      customerName: loginSessionOf(this.store).loginApi.customerName,
      promoCodeEnabled: featureEnabled(this.store, "PROMO_CODE_IN_PAYMENT"),
      amountPayableCard: appConfigOf(this.store).applicationConfiguration.amountPayableCard,
      dishHome,
    });
  }

  /** Builds the list (its language is the success's extra); a rebuild keeps the form on show until the new list is there. */
  async load(formData: MerchantFormData, languageCode: string, dishHome?: DishHomeFormInputs): Promise<void> {
    if (this.state.kind !== "success") this.state = merchantFormFieldsStates.loading(true);
    try {
      const fields = await this.getMerchantFormFields(formData, languageCode, dishHome);
      this.state = fields.length > 0 ? merchantFormFieldsStates.success(fields, languageCode) : merchantFormFieldsStates.error();
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = merchantFormFieldsStates.error();
    }
  }
}

/** One per form (keyed by its form code), dropped when the form's screen closes. */
export const merchantFormDataController = controllerProviderFamily(
  "merchantFormDataController",
  merchantFormFieldsStates.initial(),
  (store: AppStore, state: PrimitiveAtom<MerchantFormFieldsState>) => new MerchantFormDataController(store, state),
);
