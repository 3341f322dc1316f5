/*
 * Shows the subscriber handed over by the route and leaves the recharge itself to the form engine.
 * The route argument brings the opening menu and the subscriber; an effect loads the form
 * controller with both, and the controller's state then decides what is drawn. One form code names
 * both the controller and the form body, so the two work on the same form. The subscriber's card
 * appears only once that state is a success.
 */
import { useAtomValue, useStore } from "jotai";
import { use, useEffect, useMemo } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { useLocale, useText } from "@/core/locale";
import { MerchantFormData } from "@/core/menu/merchant-form-data";
import { DishHomeModel } from "@/core/records/bill-payments/dish-home-model";
import { Menu } from "@/core/records/menu";
import { useRouteArgument } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { FormFieldsStateBody } from "@/formbuilder/screens/form-fields-state-body";
import { merchantFormDataController } from "../merchant_payment_form/merchant-form-data-controller";
import { merchantPaymentChain } from "../merchant_payment_form/merchant-payment-chain";
import { paymentTexts } from "../payment_locale/payment-texts";
import { DishHomeFormDataModel } from "./dish-home-form-data";
import { DishHomePackageInfo } from "./dish-home-package-info";

// Opened without its argument: no subscriber, which shows the error screen.
const NO_CUSTOMER = new DishHomeFormDataModel(new Menu(), new DishHomeModel());

/** "DISH_HOME_DATA_PACK_REQUEST_FORM_SCREEN": the subscriber found, then the recharge run by the form engine. */
export function DishHomeDataPackRequestFormView() {
  // Suspends the render until the payment texts have loaded, so the translated title below has its
  // text.
  use(paymentTexts.load());
  const t = useText();
  const argument = useRouteArgument("DISH_HOME_DATA_PACK_REQUEST_FORM_SCREEN");
  // The fallback is one module constant, not a new object per render; a fresh one would change the
  // effect's dependencies and load the form again after every render.
  const data = argument instanceof DishHomeFormDataModel ? argument : NO_CUSTOMER;
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const store = useStore();
  const language = useLocale();
  const provider = merchantFormDataController(formCode);
  const state = useAtomValue(provider.state);
  const chain = useMemo(() => merchantPaymentChain(store, false), [store]);
  // May be null, which is why each read below falls back to an empty string.
  const customer = data.model.data;

  // The language is a dependency, so switching it loads the form again. The load isn't awaited;
  // its outcome reaches the screen through the controller's state.
  useEffect(() => {
    const formData = new MerchantFormData(data.menu, {}, true);
    const dishHome = { packageName: customer?.packageName ?? "", customerId: customer?.customerId ?? "" };
    void provider.read(store).load(formData, language, dishHome);
  }, [provider, store, data, customer, language]);

  // Labels as the operator's statement prints them.
  const rows: [string, string][] = [
    ["Package Name", customer?.packageName ?? ""],
    ["Expiry Date", customer?.expiryDate ?? ""],
    ["District", customer?.district ?? ""],
    ["Customer Type", customer?.customerType ?? ""],
    ["Customer Status", customer?.customerStatus ?? ""],
  ];
  // The form body receives the state whatever its kind, while the card waits for success.
  return (
    <BaseWithToolbarView
      screenCode="DISH_HOME_DATA_PACK_REQUEST_FORM_SCREEN"
      pageTitle={t("payments_locale_dish_home")}
      body={
        <>
          {state.kind === "success" ? (
            <BaseAppCardView margin="8px 16px 0">
              <section className="dish-home-card" aria-label={t("payments_locale_dish_home")}>
                {rows.map(([label, value]) => (
                  <DishHomePackageInfo key={label} label={label} value={value} />
                ))}
              </section>
            </BaseAppCardView>
          ) : null}
          <FormFieldsStateBody state={state} formCode={formCode} steps={chain} formAutoFillType="typeDefault" />
        </>
      }
    />
  );
}

export default DishHomeDataPackRequestFormView;
