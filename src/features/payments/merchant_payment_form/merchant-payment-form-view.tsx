import { useAtomValue, useStore } from "jotai";
import { use, useEffect, useMemo } from "react";
import { featureEnabled } from "@/core/config/feature-switches";
import { turnQrCamera } from "@/core/controllers/qr-camera";
import { useLocale } from "@/core/locale";
import { MerchantFormData } from "@/core/menu/merchant-form-data";
import { Menu } from "@/core/records/menu";
import { useBackHandler, useRouteArgument } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import { FormFieldsStateBody } from "@/formbuilder/screens/form-fields-state-body";
import { formValuesController } from "@/formbuilder/state/form-values-state";
import { paymentTexts } from "../payment_locale/payment-texts";
import { merchantFormDataController } from "./merchant-form-data-controller";
import { merchantPaymentChain } from "./merchant-payment-chain";
import { RecentPaymentsBottomSheetView } from "./recent-payments-bottom-sheet-view";
import "./merchant-payment-form.css";

// Opened without its argument (a bad deep link): an empty merchant, which shows the error screen.
const NO_MERCHANT = new MerchantFormData(new Menu(), {}, false);

/** The route argument; a bare merchant menu (a server menu opened by code) is paid as from a list. */
function formDataOf(argument: unknown): MerchantFormData {
  if (argument instanceof MerchantFormData) return argument;
  if (argument instanceof Menu) return new MerchantFormData(argument, {}, true);
  return NO_MERCHANT;
}

/**
 * Pays one merchant: its fields in the standard card, run on the form engine's chain (booking,
 * confirmation, PIN, payment). The field list is built again in a new language.
 */
export function MerchantPaymentFormView() {
  use(paymentTexts.load());
  const argument = useRouteArgument("MERCHANT_PAYMENT_PAGE");
  const formData = useMemo(() => formDataOf(argument), [argument]);
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const store = useStore();
  const language = useLocale();
  const provider = merchantFormDataController(formCode);
  const state = useAtomValue(provider.state);
  const chain = useMemo(() => merchantPaymentChain(store, formData.offerSavePayment), [store, formData]);

  useEffect(() => {
    void provider.read(store).load(formData, language);
  }, [provider, store, formData, language]);

  // A form opened from the scanner turns the camera back on when it is left.
  useBackHandler(() => {
    turnQrCamera((camera) => camera.resume(store));
    return false;
  });

  // A picked recent payment's values go into the fields of the same codes, through the form's values.
  const prefill = (values: Record<string, string>) => formValuesController(formCode).read(store).prefill(values);
  // The bar sits in the page's bottom area, below the scrolling form, so the form needs no room kept for it.
  const recentBar =
    featureEnabled(store, "RECENT_PAYMENTS_IN_FORM") && state.kind === "success" ? (
      <RecentPaymentsBottomSheetView merchantCode={formData.menu.code} onRecentPaymentsShown={() => {}} onRecentPaymentSelected={prefill} />
    ) : null;

  return (
    <BaseWithToolbarView
      screenCode="MERCHANT_PAYMENT_PAGE"
      pageTitle={formData.menu.nameLocalized(language)}
      body={
        <FormFieldsStateBody
          state={state}
          formCode={formCode}
          steps={chain}
          formAutoFillType={formData.offerSavePayment ? FormAutoFillType.payment : FormAutoFillType.typeDefault}
        />
      }
      bottomSheet={recentBar}
    />
  );
}

export default MerchantPaymentFormView;
