/*
 * Builds and shows the purchase form for the pack chosen on the list screen. The route argument
 * gives the menu and pack, the payable accounts are fetched, and `dataPackFormFields` turns them
 * into fields or an empty list. That result becomes the state that `FormFieldsStateBody` draws,
 * while `merchantPaymentChain` supplies the steps that follow the form.
 */
import { useStore } from "jotai";
import { use, useEffect, useMemo, useState } from "react";
import { type AppState, appStates } from "@/core/api/app-state";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { featureEnabled } from "@/core/config/feature-switches";
import { getPayableAccounts } from "@/core/controllers/balances/payable-accounts";
import { useLocale, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { Packages } from "@/core/records/bill-payments/data-pack-model";
import { Menu } from "@/core/records/menu";
import { useRouteArgument } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { FormFieldsStateBody } from "@/formbuilder/screens/form-fields-state-body";
import { merchantPaymentChain } from "../merchant_payment_form/merchant-payment-chain";
import { paymentTexts } from "../payment_locale/payment-texts";
import { DataForDataPackForm, dataPackFormFields } from "./data-pack-form";
import { DataPackSummary } from "./data-pack-summary";
import "./data-pack.css";

const states = appStates<DadorizFormField[]>("List<DadorizFormField>");

// Opened without its argument (a bad deep link): a pack without a price, which shows the error screen.
const NO_PACK = new DataForDataPackForm(new Menu(), new Packages());

/** "DATA_PACK_REQUEST_FORM_SCREEN": the chosen pack, and the form that books and pays it. */
export function DataPackRquestFormView() {
  use(paymentTexts.load());
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const argument = useRouteArgument("DATA_PACK_REQUEST_FORM_SCREEN");
  // `NO_PACK` is a single module-level object, so its identity is stable and the effect below does
  // not run again on each render.
  const data = argument instanceof DataForDataPackForm ? argument : NO_PACK;
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const [state, setState] = useState<AppState<DadorizFormField[]>>(states.initial());
  // Booking, confirmation, PIN and payment; the payment refreshes balances, statement and recent payments.
  const chain = useMemo(() => merchantPaymentChain(store, false), [store]);

  // Runs again when the language changes, because the success state is built with it. The old
  // fields stay on screen until the new ones are ready, as nothing sets the state back to loading.
  useEffect(() => {
    let live = true;
    getPayableAccounts(store)
      .then((accounts) => dataPackFormFields(data, accounts, featureEnabled(store, "PROMO_CODE_IN_PAYMENT")))
      .catch((error: unknown) => {
        // A failure is logged and turned into an empty field list, so the next step needs one test
        // for everything that prevents a form: a failed account request, no payable account, or a
        // pack without a price.
        AppLoggerUtils.error(error);
        return [];
      })
      .then((fields) => {
        // With an account and a priced pack the list always holds fields, so an empty one can
        // stand for the error state.
        if (live) setState(fields.length > 0 ? states.success(fields, language) : states.error());
      });
    return () => {
      live = false;
    };
  }, [store, data, language]);

  // The pack card waits for success, so an error is not shown beneath the details of a pack that
  // cannot be bought. The price on the card and the hidden amount field both come from
  // `pack.amountText`, which keeps the shown and sent amounts the same.
  return (
    <BaseWithToolbarView
      screenCode="DATA_PACK_REQUEST_FORM_SCREEN"
      pageTitle={t("payments_locale_data_pack_details")}
      body={
        <>
          {state.kind === "success" ? (
            <BaseAppCardView margin="8px 16px 0">
              <div className="data-pack-form-pack">
                <DataPackSummary
                  pack={data.pack}
                  nameStyle="payments_theme_paragraphRegularNormal"
                  descriptionStyle="payments_theme_paragraphRegularExtraSmall"
                />
              </div>
            </BaseAppCardView>
          ) : null}
          <FormFieldsStateBody state={state} formCode={formCode} steps={chain} formAutoFillType={FormAutoFillType.typeDefault} />
        </>
      }
    />
  );
}

export default DataPackRquestFormView;
