/*
 * Collects an account, a package and an optional promo code, then starts the purchase chain with
 * them. Continue checks the package and the account, builds the parameters and confirmation rows,
 * and hands both to the chain, whose confirmation, PIN and error screens are wrapped here so that
 * a stopped attempt also gives up the promo. An applied promo locks the account and the package
 * until it is removed. Values needed by long-lived callbacks sit in refs, and those that change
 * the drawing sit in state.
 */
import { useStore } from "jotai";
import { use, useRef, useState } from "react";
import { CommonAccountFieldView } from "@/core/components/account-chooser/common-account-field-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { FormCommonView } from "@/core/components/small-sheets/form-common-view";
import { featureEnabled } from "@/core/config/feature-switches";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { screen } from "@/core/environment/widget-screen";
import { useLocale, useText } from "@/core/locale";
import { localeController } from "@/core/locale/locale-controller";
import { BankAccount } from "@/core/records/accounts";
import { DishHomeTV } from "@/core/records/bill-payments/dish-home-model";
import type { DynamicFormKeyValue } from "@/core/records/forms";
import { Menu } from "@/core/records/menu";
import { useCloseScreen, useNavigator, useRouteArgument } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { ConfirmationAction } from "@/formbuilder/chain/form-event-chain";
import type { FormPorts } from "@/formbuilder/chain/form-runtime";
import { formPromoBooking, PromoOffer } from "@/formbuilder/fields/promo/promo-offer";
import { PromoPanel } from "@/formbuilder/fields/promo/promo-panel";
import { FormCard } from "@/formbuilder/screens/form-fields-state-body";
import { useOwnPaymentSteps } from "../../app_payments/own-payment-steps";
import { paymentTexts } from "../../payment_locale/payment-texts";
import { DishHomeTVFormDataModel, type SelectedDishHomePackageOption } from "../dish-home-form-data";
import { DishHomePackageInfo } from "../dish-home-package-info";
import { dishHomeTvChain } from "./dish-home-tv-chain";
import { DishHomeTVConfirmationView } from "./dish-home-tv-confirmation-view";
import { packageLine, packageParams, packageRows } from "./dish-home-tv-form";
import { DishHomeTVPackageBottomSheetView } from "./dish-home-tv-package-bottom-sheet-view";
import "@/formbuilder/fields/form-fields.css";
import "../dish-home.css";

const NO_CUSTOMER = new DishHomeTVFormDataModel(new Menu(), new DishHomeTV());

/**
 * Takes the focus off the current field; the optional chaining lets it do nothing where there is
 * no document or no focused element.
 */
function blur(): void {
  (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
}

/** "DISH_HOME_TV_DATA_PACK_REQUEST_FORM_SCREEN": the customer's details, the account, the package, the promo, and the purchase. */
export function DishHomeTVDataPackRequestFormView() {
  use(paymentTexts.load());
  const t = useText();
  useLocale();
  const argument = useRouteArgument("DISH_HOME_TV_DATA_PACK_REQUEST_FORM_SCREEN");
  const data = argument instanceof DishHomeTVFormDataModel ? argument : NO_CUSTOMER;
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const closeScreen = useCloseScreen();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  // A ref, since nothing drawn here depends on the account; Continue reads it when tapped.
  const account = useRef(new BankAccount());
  const [choice, setChoice] = useState<SelectedDishHomePackageOption | null>(null);
  const [promoApplied, setPromoApplied] = useState(false);
  // The parameters sent with the payment, empty while no promo is applied. The promoApplied state
  // changes along with them and drives the locking of the fields.
  const promoParams = useRef<Record<string, string>>({});
  // Filled when the offer is made further down, because dropPromo is defined before the offer
  // exists.
  const offerRef = useRef<PromoOffer | null>(null);
  const language = () => store.get(localeController);

  // Every attempt that ends without a payment takes the promo away with its parameters, so
  // the customer never pays without the code he sees, nor sees one that is not sent.
  const dropPromo = () => {
    // Without a kept code there is nothing to cancel, so calling this on every failed attempt does
    // no harm.
    if (promoParams.current.promoCode) offerRef.current?.cancel();
  };

  // Replaces only the ports that can end an attempt; the spreads pass the others through
  // unchanged.
  const adapt = (ports: FormPorts): FormPorts => {
    const screens = ports.screens;
    const results = ports.results;
    return {
      ...ports,
      screens: {
        ...screens,
        // Only a strict true accepts. Cancel and back leave the answer undefined, which drops the
        // promo and cancels the chain.
        openConfirmation: async (rows: readonly DynamicFormKeyValue[]) => {
          const answer = await navigator.push(screen("DishHomeTVConfirmationView", DishHomeTVConfirmationView, { rows }));
          if (answer === true) return ConfirmationAction.accept;
          dropPromo();
          return ConfirmationAction.cancel;
        },
        // An undefined PIN means the pad was left without one; an entered PIN goes on untouched
        // and the promo stays.
        openPinPad: async (message, rows) => {
          const pin = await screens.openPinPad(message, rows);
          if (pin === undefined) dropPromo();
          return pin;
        },
        // The promo goes when the customer presses the error's button, not when the error appears,
        // and before the chain's own handler runs.
        showError: (message, onPressed) =>
          screens.showError(message, () => {
            dropPromo();
            onPressed();
          }),
      },
      results: {
        ...results,
        // Results carry their own error display, so it needs the same wrapping as the one on the
        // screens.
        showError: (message, onPressed) =>
          results.showError(message, () => {
            dropPromo();
            onPressed();
          }),
      },
    };
  };
  const { chain } = useOwnPaymentSteps(formCode, dishHomeTvChain, { routToDashboard: true, adapt });

  // The apply hook reads the latest choice.
  const choiceRef = useRef(choice);
  // The offer below is made once, and its callbacks would otherwise see the choice of the first
  // render, which is null, for good.
  choiceRef.current = choice;

  // The initialiser runs once, so the same offer, with whatever promo it holds, lasts through all
  // later renders.
  const [offer] = useState(() => {
    const made = new PromoOffer(
      {
        // Without a package there is no amount to check the code against, so the dialog is shown
        // and then is never called. With one, an entry of 299.5 is passed on as "299.5".
        onApply: (then) => {
          blur();
          const picked = choiceRef.current;
          if (!picked) {
            DialogUtil.showErrorDialog(dialogs, t("payments_locale_please_select_package"), () => {});
            return;
          }
          then({ valid: true, amount: picked.entry.amountText, serviceCode: data.menu.code });
        },
        // The parameters are emptied before then runs, so a payment started afterwards carries no
        // code.
        onRemove: (then) => {
          promoParams.current = {};
          setPromoApplied(false);
          then();
        },
        ...formPromoBooking(formCode),
      },
      (applied) => {
        // An empty code is no promo: nothing is stored and the fields stay open.
        if (applied.promoCode === "") return;
        promoParams.current = { promoCode: applied.promoCode, offerBookingId: applied.offerBookingId };
        setPromoApplied(true);
      },
    );
    offerRef.current = made;
    return made;
  });

  const choosePackage = async () => {
    // The promo was applied to the chosen package's amount, so another package can't be picked
    // until it is removed.
    if (promoApplied) return;
    const chosen = await showModalBottomSheet<SelectedDishHomePackageOption>(dialogs, {
      name: "dishHomeTvPackages",
      title: t("payments_locale_choose_a_package"),
      dismissible: false,
      render: (close) => <DishHomeTVPackageBottomSheetView data={data} onChosen={(picked) => close(picked)} onClose={() => close()} />,
    });
    // Closing the sheet without picking gives undefined, which keeps the earlier choice.
    if (chosen) setChoice(chosen);
  };

  const onContinue = () => {
    blur();
    // A second tap while a purchase is under way is ignored, so it can't start the chain twice.
    if (chain.isRunning) return;
    const picked = choiceRef.current;
    if (!picked) {
      DialogUtil.showErrorDialog(dialogs, t("payments_locale_please_select_package"), () => {});
      return;
    }
    // An empty account number is how a missing account shows; the package is checked first, so
    // only one dialog opens per tap.
    if (account.current.accountNumber === "") {
      DialogUtil.showErrorDialog(dialogs, t("payments_locale_please_select_account_number"), () => {});
      return;
    }
    // The promo parameters lie at the top level, beside the merchant code and the fields, and add
    // nothing while they are empty.
    const params = { ...packageParams(data.menu.code, account.current, data.model.data, picked), ...promoParams.current };
    chain.start({ params, rows: packageRows(account.current, data.model.data, picked, language()), images: [] });
  };

  // While a promo is applied the account field is inert and the package button disabled. A false
  // flag becomes undefined, which leaves the inert attribute out altogether.
  return (
    <BaseWithToolbarView
      screenCode="DISH_HOME_TV_DATA_PACK_REQUEST_FORM_SCREEN"
      pageTitle={t("payments_locale_dish_home")}
      body={
        <FormCard>
          <div className="dish-home-form" data-form-code={formCode}>
            <section aria-label={t("payments_locale_dish_home")}>
              {data.model.data.info.map((info, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: lines may share a label
                <DishHomePackageInfo key={index} label={info.label} value={info.value} />
              ))}
            </section>
            <hr />
            <div inert={promoApplied || undefined}>
              <CommonAccountFieldView
                onAccountChanged={(chosen) => {
                  account.current = chosen;
                }}
              />
            </div>
            <FormCommonView
              label={t("payments_locale_choose_package")}
              field={
                <button
                  type="button"
                  className="dish-home-package"
                  aria-haspopup="dialog"
                  aria-label={`${t("payments_locale_choose_package")}: ${choice ? packageLine(choice) : t("payments_locale_select_one")}`}
                  disabled={promoApplied}
                  onClick={() => void choosePackage()}
                >
                  <span>{choice ? packageLine(choice) : t("payments_locale_select_one")}</span>
                  <span aria-hidden="true">▾</span>
                </button>
              }
            />
            <hr />
            {featureEnabled(store, "PROMO_CODE_IN_PAYMENT") ? <PromoPanel offer={offer} fieldCode="promoButton" /> : null}
            <div className="dish-home-buttons">
              <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_continue")} onPressed={onContinue} />
              <BaseButtonView kind="buttonTextNormalDefault" label={t("core_locale_cancel")} onPressed={() => closeScreen()} />
            </div>
          </div>
        </FormCard>
      }
    />
  );
}

export default DishHomeTVDataPackRequestFormView;
