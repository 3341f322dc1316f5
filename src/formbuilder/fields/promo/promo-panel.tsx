/*
 * Shows either the button that applies a promo code or the running offer, switched by the
 * countdown's showApplyButton and not by the offer's own data. Pressing Apply hands over to
 * PromoOffer, which books the code, stores the offer and then starts the countdown; that start
 * brings up the offer view here. Cancelling or running out turns the countdown back to the button.
 */
import { useStore } from "jotai";
import { useEffect, useSyncExternalStore } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useDialogContext } from "@/core/dialog";
import { useText } from "@/core/locale";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { FormStyles } from "@/formbuilder/view/styles/form-styles";
import { SanitisedHtml } from "../dadoriz-web-data-field";
import { FieldSheetHeader, openFieldSheet } from "../field-sheet";
import { countdownText } from "./promo-countdown";
import type { PromoOffer } from "./promo-offer";
import "./promo-panel.css";

/**
 * The promo panel of a payment form: the apply button, or the applied offer with its
 * countdown, terms, cancel and cashback. It follows the form's promo booking while shown.
 */
export function PromoPanel({ offer, fieldCode }: { offer: PromoOffer; fieldCode?: string }) {
  // Offer and countdown are separate stores with their own listeners: the offer changes when it is
  // set or dropped, the countdown with every tick.
  const state = useSyncExternalStore(offer.subscribe, offer.getSnapshot);
  const timer = useSyncExternalStore(offer.timer.subscribe, offer.timer.getSnapshot);
  const store = useStore();
  const context = useDialogContext();
  const theme = useAppTheme();
  const t = useText();
  // The effect returns attach's cleanup, so unmounting, or getting another offer or store, ends
  // the listening and stops the tick. Without this effect a successful booking would never reach
  // the offer.
  useEffect(() => offer.attach(store), [offer, store]);
  const large = FormStyles.instance.getTextStyle(theme, "formBuilder_theme_Promo_bold_Large");
  if (timer.showApplyButton) {
    return (
      <div className="form-field" data-field-code={fieldCode}>
        <BaseButtonView
          kind="buttonSecondaryNormalPrimary"
          label={t("core_locale_apply_promo_code")}
          onPressed={() => offer.apply(context)}
        />
      </div>
    );
  }
  // The sheet shows the policy of the render in which the button was pressed. It is only read and
  // closed, so its result is dropped.
  const openTerms = () =>
    void openFieldSheet(
      context,
      "promoTerms",
      (_answer, close) => (
        <div className="field-sheet">
          <FieldSheetHeader title={t("core_locale_terms_and_condition").toUpperCase()} onClose={close} />
          <SanitisedHtml className="form-web-data field-sheet-scroll" html={state.policy} />
        </div>
      ),
      "refuse",
    );
  // An offer of 2 minutes starts at 120 seconds and reads 00:02:00, then 00:01:59 a tick later.
  // The timer's live region is off so that screen readers do not announce every second. An empty
  // cashback leaves its cell blank instead of showing a currency sign alone.
  return (
    <section className="form-field form-promo" data-field-code={fieldCode} aria-label={t("core_locale_promo_code_applied")}>
      <hr />
      <p className="form-promo-applied" style={large ? textStyleCss(large) : undefined}>
        <span aria-hidden="true">✔</span> {t("core_locale_promo_code_applied")}
      </p>
      <p>{t("core_locale_promo_code_applied_successfully")}</p>
      <p className="form-promo-countdown" role="timer" aria-live="off">
        {t("core_locale_offer_expires_in").replace("{{Time}}", countdownText(timer.secondsLeft))}
      </p>
      <div className="form-promo-buttons">
        <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("core_locale_terms_and_condition")} onPressed={openTerms} />
        <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("core_locale_button_cancel")} onPressed={() => offer.cancel()} />
      </div>
      <hr />
      <p style={large ? textStyleCss(large) : undefined}>{t("core_locale_promo_code")}</p>
      <div className="form-promo-row">
        <span>{t("core_locale_cash_back")}</span>
        <span>{state.cashback !== "" ? `${t("core_npr")}${state.cashback}` : ""}</span>
      </div>
      <hr />
    </section>
  );
}
