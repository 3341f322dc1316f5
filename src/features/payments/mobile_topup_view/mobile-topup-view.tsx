/*
 * Draws the top-up screen and joins its parts. MobileTopupView starts the operator load and turns
 * the controller's state into a loading, error or form body. TopupForm creates one MobileTopupForm
 * and hands it down; the blocks below subscribe to its snapshot and send edits back through its
 * methods, so the form is the shared state and the components keep no copy of the fields. While
 * the snapshot says a promo code is applied, the account, amount and remarks are locked. Continue
 * validates, awaits the submission and only then starts the payment chain.
 */
import { useAtomValue, useStore } from "jotai";
import { use, useEffect, useState, useSyncExternalStore } from "react";
import { maskSecrets } from "@/core/api/secret-mask";
import { CommonAccountFieldView } from "@/core/components/account-chooser/common-account-field-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { ChipData } from "@/core/components/chips/chip-data";
import { AmountChipsView } from "@/core/components/chips/chips";
import { PaymentDetailsTileView } from "@/core/components/payment-details-tile-view";
import { FormCommonView } from "@/core/components/small-sheets/form-common-view";
import { appConfigOf } from "@/core/config/app-config";
import { featureEnabled } from "@/core/config/feature-switches";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { useLocale, useText } from "@/core/locale";
import { localeController } from "@/core/locale/locale-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { localized } from "@/core/records";
import { useCloseScreen } from "@/core/router/route-context";
import { loginSessionOf } from "@/core/session/login-session";
import { replaceString } from "@/core/utils/text-helpers";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { DecimalTextInputFormatter } from "@/formbuilder/data/decimal-text-input-formatter";
import { DadorizCustomTextFieldWidget } from "@/formbuilder/fields/dadoriz-custom-text-field-widget";
import { formPromoBooking, PromoOffer } from "@/formbuilder/fields/promo/promo-offer";
import { PromoPanel } from "@/formbuilder/fields/promo/promo-panel";
import { FormBuilderTextKeys, formBuilderTexts } from "@/formbuilder/locale/form-builder-texts";
import { FormCard, FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import { useOwnPaymentSteps } from "../app_payments/own-payment-steps";
import { paymentTexts } from "../payment_locale/payment-texts";
import { mobileTopupChain } from "./mobile-topup-chain";
import { mobileTopupController } from "./mobile-topup-controller";
import { MobileTopupForm } from "./mobile-topup-form";
import { MobileTopupMobileNumberFieldView } from "./mobile-topup-number-field-view";
import { fetchTopupCharge } from "./mobile-topup-requests";
import type { TopupRegex } from "./topup-regex";
import "@/formbuilder/fields/form-fields.css";
import "@/formbuilder/fields/field-views.css";
import "./mobile-topup.css";
import type { AppStore } from "@/core/state/app-store";

const AMOUNT_FIELD = formField({ code: "amount" });
const REMARKS_FIELD = formField({ code: "remarks", maxLength: 50 });
/**
 * Built once for the module, so each render hands the amount field the same array.
 */
const amountFormatters = [new DecimalTextInputFormatter()];

/** The quick amounts: the bank's list for merchants, else its default list. */
function chipAmounts(store: AppStore): readonly string[] {
  // The fallback goes by null or undefined, not by length: an empty Merchant list stays empty and
  // shows no chips, and so does a table with neither list.
  const table = appConfigOf(store).applicationConfiguration.amountPayableCard;
  return table.Merchant ?? table.default ?? [];
}

/**
 * Takes the focus from the current field. The optional steps make it do nothing where there is no
 * document, no focused element, or an element without a blur method.
 */
function blur(): void {
  (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
}

/** "MBTOPUP": recharges a prepaid mobile from one of the customer's accounts. */
export function MobileTopupView() {
  // Rendering suspends on these loads, so nothing below them runs until both sets of texts are
  // there.
  use(paymentTexts.load());
  use(formBuilderTexts.load());
  const t = useText();
  const store = useStore();
  const state = useAtomValue(mobileTopupController.state);
  useEffect(() => {
    // The result is not awaited here: it arrives through the controller's state, read above. The
    // effect runs after mounting and again only if the store changes.
    void mobileTopupController.read(store).getMobileTopupData();
  }, [store]);
  // The loading body is the fallback for each state not picked out below, including a success
  // whose list is empty, so TopupForm is mounted only with at least one operator.
  let body: React.ReactNode = <FormFieldsLoading />;
  if (state.kind === "error") body = <ErrorScreenWithDialog />;
  else if (state.kind === "success" && state.data.length > 0) {
    body = (
      <FormCard>
        <TopupForm entries={state.data} />
      </FormCard>
    );
  }
  return <BaseWithToolbarView screenCode="MBTOPUP" pageTitle={t("payments_locale_mobileTopup")} body={body} />;
}

/**
 * The entries are read once, when the form is created on the first render; a later list passed to
 * the same mounted component does not reach the form.
 */
function TopupForm({ entries }: { entries: readonly TopupRegex[] }) {
  const store = useStore();
  const dialogs = useDialogContext();
  const closeScreen = useCloseScreen();
  const t = useText();
  // Called for its subscription alone: a language change renders this component again, while the
  // form reads the language through its own callback.
  useLocale();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  // The initializer runs once per mount, so edits survive each later render. Language and own
  // number are passed as functions, which lets the form read the value current at the moment it
  // asks.
  const [form] = useState(
    () =>
      new MobileTopupForm({
        entries,
        language: () => store.get(localeController),
        fetchCharge: (amount, merchantCode) => fetchTopupCharge(store, amount, merchantCode),
        ownNumber: () => loginSessionOf(store).loginCredentials.username,
      }),
  );
  const { chain, mounted } = useOwnPaymentSteps(formCode, mobileTopupChain);
  // Created once like the form, which its callbacks close over. Since that form is never replaced
  // during the mount, the callbacks cannot go stale.
  const [offer] = useState(
    () =>
      new PromoOffer(
        {
          onApply: (then) => {
            blur();
            // An invalid form ends the step without calling then, so no amount or merchant code
            // reaches the promo side from a form that failed validation.
            if (!form.validate()) return;
            then({ valid: true, amount: form.promoAmount(), serviceCode: form.state.operator.merchantCode });
          },
          onRemove: (then) => {
            // The form drops the promo before the offer is told to go on, so whatever follows
            // already sees the form without it.
            form.promoRemoved();
            then();
          },
          ...formPromoBooking(formCode),
        },
        (applied) => {
          // An empty code is not recorded as applied; giving a promo up goes through onRemove
          // instead.
          if (applied.promoCode !== "") form.promoApplied(applied.promoCode, applied.offerBookingId);
        },
      ),
  );
  const state = useSyncExternalStore(form.subscribe, form.getSnapshot);

  // The order matters: the focus is released, then the form is validated, then the submission is
  // awaited, and only a usable submission reaches the chain.
  const onContinue = async () => {
    blur();
    // A tap while the chain runs is ignored before validation, so it cannot start a second payment
    // or change the form's messages.
    if (chain.isRunning || !form.validate()) return;
    const sent = await form.submission();
    // The customer may close the screen while the submission is awaited; without this check a
    // dialog or a payment step could still open after leaving.
    if (!mounted()) return;
    // With no submission the chain is not started: the customer gets the error dialog and can
    // press Continue again.
    if (!sent) {
      DialogUtil.showErrorDialog(dialogs, t("payments_locale_error_message"), () => {});
      return;
    }
    // Only the logged copy is masked; the chain below receives the parameters as the form gave
    // them.
    AppLoggerUtils.info(`Mobile Topup Params ::: ${JSON.stringify(maskSecrets(sent.params))}`);
    chain.start({ params: sent.params, rows: sent.rows, images: [] });
  };

  // The inert attribute is given as true or undefined, so it is left out when no promo is applied.
  // It shuts off the whole account chooser, which has no disabled property set here.
  return (
    <div className="topup-form" data-form-code={formCode}>
      <div inert={state.promoApplied || undefined}>
        <CommonAccountFieldView onAccountChanged={(account) => form.setAccount(account)} />
      </div>
      <MobileTopupMobileNumberFieldView form={form} />
      <OperatorBlock form={form} />
      {featureEnabled(store, "PROMO_CODE_IN_PAYMENT") ? (
        <div className="topup-form__promo">
          <PromoPanel offer={offer} fieldCode="promoButton" />
        </div>
      ) : null}
      <div className="topup-form__buttons">
        <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_continue")} onPressed={onContinue} />
        <BaseButtonView kind="buttonTextNormalDefault" label={t("payments_locale_cancel")} onPressed={() => closeScreen()} />
      </div>
    </div>
  );
}

/** The operator's name and logo, its amount (and remarks), and the charge of the amount. */
function OperatorBlock({ form }: { form: MobileTopupForm }) {
  const state = useSyncExternalStore(form.subscribe, form.getSnapshot);
  const language = useLocale();
  const t = useText();
  const { operator, promoApplied: locked } = state;
  // This return has to stay below the hooks above: an operator appears and disappears as the
  // number is edited, and React needs the same hooks on each render.
  if (operator.isEmpty) return null;
  const remarks = form.remarksField;
  const remarksLabel = remarks ? localized(remarks.responseLabel, "label", language, remarks.locale) : "";
  return (
    <section className="topup-operator" aria-label={operator.nameLocalized(language)}>
      <div className="topup-operator__title">
        {operator.icon !== "" ? <img src={operator.icon} alt="" width={30} height={25} /> : null}
        <span>{replaceString(t("payments_locale_direct_topup_for"), { MERCHANT_NAME: operator.nameLocalized(language) })}</span>
      </div>
      {form.amountField ? <AmountInput form={form} /> : null}
      {remarks ? (
        <FormCommonView
          label={remarksLabel}
          field={
            <DadorizCustomTextFieldWidget
              field={REMARKS_FIELD}
              value={state.remarks}
              onChange={(text) => form.setRemarks(text)}
              error={form.messageOf("remarks")}
              disabled={locked}
              maxLength={50}
              ariaLabel={remarksLabel}
            />
          }
        />
      ) : null}
      <ChargePanel form={form} />
    </section>
  );
}

/**
 * Offers a select of the form's fixed choices, or a text field with quick-amount chips when the
 * operator takes a free amount. The branch comes after the hooks, so switching operator keeps
 * their order.
 */
function AmountInput({ form }: { form: MobileTopupForm }) {
  const store = useStore();
  const state = useSyncExternalStore(form.subscribe, form.getSnapshot);
  const t = useText();
  const label = t("payments_locale_amount");
  const locked = state.promoApplied;
  if (!form.freeAmount) {
    return (
      <FormCommonView
        label={label}
        field={
          <div className="form-field-box">
            <select
              className="form-field-control topup-amount__select"
              aria-label={label}
              value={state.amount}
              disabled={locked}
              onChange={(event) => form.chooseFixedAmount(event.target.value)}
            >
              {state.fixedChoices.map((choice) => (
                <option key={choice} value={choice}>
                  {choice}
                </option>
              ))}
            </select>
          </div>
        }
      />
    );
  }
  const chips = chipAmounts(store).map(
    (chip) =>
      new ChipData(chip, () => {
        // Backs up the inert wrapper around the chips: even if a tap gets through, a locked amount
        // stays as it is.
        if (locked) return;
        blur();
        form.tapChip(chip);
      }),
  );
  // The clear button is shown only for a non-empty, unlocked amount, so it cannot empty an amount
  // to which a promo is tied.
  return (
    <FormCommonView
      label={label}
      field={
        <div className="topup-amount">
          <DadorizCustomTextFieldWidget
            field={AMOUNT_FIELD}
            value={state.amount}
            onChange={(text) => form.setAmount(text)}
            error={form.messageOf("amount")}
            disabled={locked}
            keyboard="decimal"
            formatters={amountFormatters}
            ariaLabel={label}
            autoComplete="off"
            suffix={
              state.amount !== "" && !locked ? (
                <button
                  type="button"
                  className="form-field-icon-button"
                  aria-label={t(FormBuilderTextKeys.clearAmount)}
                  onClick={() => form.clearAmount()}
                >
                  ×
                </button>
              ) : null
            }
          />
          <div inert={locked || undefined}>
            <AmountChipsView chips={chips} ariaLabel={label} />
          </div>
        </div>
      }
    />
  );
}

function ChargePanel({ form }: { form: MobileTopupForm }) {
  const state = useSyncExternalStore(form.subscribe, form.getSnapshot);
  const t = useText();
  const { charge } = state;
  // Goes by the charge's own amount, not the typed one, so the three rows appear together from one
  // answer or not at all.
  if (charge.amount === "") return null;
  return (
    <div className="topup-charge" aria-live="polite">
      <hr />
      <PaymentDetailsTileView title={t("payments_locale_transactionAmount")} value={charge.amount} />
      <PaymentDetailsTileView title={t("payments_locale_charge")} value={charge.charge} />
      <PaymentDetailsTileView title={t("payments_locale_totalPayingAmount")} value={charge.payableAmount} />
    </div>
  );
}

export default MobileTopupView;
