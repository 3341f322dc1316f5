import { useStore } from "jotai";
import { type ReactNode, useEffect, useSyncExternalStore } from "react";
import type { BookingTarget } from "@/core/api/booking-controllers";
import { type BookingState, type PromoBookingController, promoBookingController } from "@/core/api/booking-controllers";
import { payments } from "@/core/api/endpoints/payments";
import { type DialogContext, useDialogContext } from "@/core/dialog";
import { useText } from "@/core/locale";
import type { ControllerProvider } from "@/core/state/controller-provider";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { FormStyles } from "@/formbuilder/view/styles/form-styles";
import { FieldHandler, type FieldViewState } from "./dadoriz-form-data-handler";
import { SanitisedHtml } from "./dadoriz-web-data-field";
import { FieldSheetHeader, openFieldSheet } from "./field-sheet";
import { ApplyPromoCode } from "./promo/apply-promo-code";
import { countdownText, PromoCountdown } from "./promo/promo-countdown";

/** What the promo code is booked for. */
export interface PromoItem {
  readonly valid: boolean;
  readonly amount: string;
  readonly serviceCode: string;
}

/** What the promo button needs of its form. */
export interface PromoPorts {
  /** Validates the form; when it passes, `then` gets the amount and service. */
  onApply(then: (item: PromoItem) => void): void;
  /** Unlocks the form, then `then`. */
  onRemove(then: () => void): void;
  /** The form's promo booking; the form itself shows its progress and errors and locks its fields. */
  readonly booking: ControllerProvider<PromoBookingController, BookingState>;
  readonly bookingAt: BookingTarget;
}

/** The promo booking of a form and where it books. */
export function formPromoBooking(formCode: string): Pick<PromoPorts, "booking" | "bookingAt"> {
  return { booking: promoBookingController(formCode), bookingAt: payments.bookOffer };
}

/** An offer that runs for no time is no offer. */
export function isOffer(state: BookingState): boolean {
  return state.kind === "success" && (state.data.data?.expiryTime ?? -1) > 0;
}

interface PromoState extends FieldViewState {
  readonly validityMinutes: number;
  readonly cashback: string;
  readonly policy: string;
}

/**
 * The promo-code button (type `promoButton`): the user types a code, the app books the offer
 * for the form's service and amount, and while the offer holds the form is frozen and a
 * countdown runs. The code is the form's only once its booking succeeded.
 */
export class DymnamixPromoButton extends FieldHandler<PromoState> {
  readonly timer: PromoCountdown;
  /** The code of the booking under way; it becomes the field's only when the booking succeeds. */
  private pendingCode = "";

  constructor(private readonly ports: PromoPorts) {
    super({ visible: true, disabled: false, validityMinutes: 0, cashback: "", policy: "" });
    this.timer = new PromoCountdown(() => this.ports.onRemove(() => this.clearOffer()));
  }

  // The form's lock leaves the button working: its Cancel must stay usable while the form is frozen.
  override disable(): void {}

  validate(): boolean {
    return true;
  }

  private clearOffer(): void {
    this.putExtras({ offerBookingId: "", promoCode: "" });
  }

  /** Apply: a valid form opens the sheet; a code typed there is booked. */
  apply(context: DialogContext): void {
    this.ports.onApply((item) => {
      void openFieldSheet<string>(
        context,
        "applyPromoCode",
        (answer, close) => <ApplyPromoCode onApply={answer} onClose={close} />,
        "refuse",
      ).then((code) => {
        if (!code) return;
        this.pendingCode = code;
        void this.ports.booking
          .read(context.store)
          .getBookingData(this.ports.bookingAt, { serviceCode: item.serviceCode, amount: item.amount, promoCode: code.trim() });
      });
    });
  }

  /** Every state of the form's promo booking. */
  bookingChanged(state: BookingState): void {
    if (state.kind === "loading") return;
    const code = this.pendingCode;
    this.pendingCode = "";
    if (code === "" || !isOffer(state) || state.kind !== "success") return;
    const details = state.data.data;
    if (!details) return;
    this.putExtras({ promoCode: code, offerBookingId: details.offerBookingId });
    this.update({ validityMinutes: details.expiryTime, cashback: details.cashback, policy: details.policy });
    this.timer.start(details.expiryTime);
  }

  cancel(): void {
    this.timer.stop();
    this.ports.onRemove(() => {
      this.timer.reset();
      this.clearOffer();
    });
  }

  /** The view listens to the booking while it is shown; the countdown stops when it goes. */
  attach(store: AppStore): () => void {
    const stop = listenController(store, this.ports.booking, (state) => this.bookingChanged(state));
    return () => {
      stop();
      this.timer.stop();
    };
  }

  render(): ReactNode {
    return <DymnamixPromoButtonView handler={this} />;
  }
}

function DymnamixPromoButtonView({ handler }: { handler: DymnamixPromoButton }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const timer = useSyncExternalStore(handler.timer.subscribe, handler.timer.getSnapshot);
  const store = useStore();
  const context = useDialogContext();
  const theme = useAppTheme();
  const t = useText();
  useEffect(() => handler.attach(store), [handler, store]);
  const large = FormStyles.instance.getTextStyle(theme, "formBuilder_theme_Promo_bold_Large");
  const field = handler.getFormField();
  if (timer.showApplyButton) {
    return (
      <div className="form-field" data-field-code={field.code}>
        <button type="button" className="form-button form-button-outline" onClick={() => handler.apply(context)}>
          {t("core_locale_apply_promo_code")}
        </button>
      </div>
    );
  }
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
  return (
    <section className="form-field form-promo" data-field-code={field.code} aria-label={t("core_locale_promo_code_applied")}>
      <hr />
      <p className="form-promo-applied" style={large ? textStyleCss(large) : undefined}>
        <span aria-hidden="true">✔</span> {t("core_locale_promo_code_applied")}
      </p>
      <p>{t("core_locale_promo_code_applied_successfully")}</p>
      <p className="form-promo-countdown" role="timer" aria-live="off">
        {t("core_locale_offer_expires_in").replace("{{Time}}", countdownText(timer.secondsLeft))}
      </p>
      <div className="form-promo-buttons">
        <button type="button" className="form-button form-button-outline" onClick={openTerms}>
          {t("core_locale_terms_and_condition")}
        </button>
        <button type="button" className="form-button form-button-outline" onClick={() => handler.cancel()}>
          {t("core_locale_button_cancel")}
        </button>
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
