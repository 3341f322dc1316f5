/*
 * Takes the CVV, typed or read from an SMS, and sends the loan application with it. Requests go
 * out through two controllers, one to apply and one to resend the code, and their answers come
 * back through listeners set up in an effect, not through the button handlers. Most outcomes
 * replace this screen with a status screen; a wrong CVV keeps the user here with a message. The
 * typed code, the error text and the resend countdown are shared between the handlers, the
 * listeners and the drawing.
 */
import { useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { contributions } from "@/base/contributions";
import { isUnconfirmedAnswer } from "@/core/api/api-model";
import { publishTags } from "@/core/api/endpoints/tags";
import { primaryAssetPicture } from "@/core/components/asset-picture";
import { BaseButtonView } from "@/core/components/base-button-view";
import { showUnconfirmedNotice } from "@/core/components/transaction/unconfirmed-request";
import { appConfigOf } from "@/core/config/app-config";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { lazyScreen } from "@/core/environment/widget-screen";
import { countdownText, useOtpCountdown } from "@/core/flows/verification/otp-countdown";
import { IconFactory } from "@/core/icons";
import { localeController } from "@/core/locale/locale-state";
import { useText } from "@/core/locale/use-text";
import type { KavrinuApplyLoanRequest, KavrinuBuyNowPayLater } from "@/core/records/kavrinu";
import { useNavigator } from "@/core/router/route-context";
import { listenController } from "@/core/state/controller-provider";
import { copyTextStyle } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { replaceString } from "@/core/utils/text-helpers";
import { ToastUtil } from "@/core/utils/toast-util";
import { deviceInfoFacility } from "@/platform/device-info";
import { smsRetriever } from "@/platform/sms-retriever";
import { kavrinuApplyLoanResendCVVController, kavrinuApplyLoanStateController } from "../../controller/kavrinu-apply-controllers";
import { refreshKavrinuDetails } from "../../controller/kavrinu-state-controller";
import { applyLoanParameters } from "../../kavrinu-requests";
import { kavrinuNoteText } from "../../kavrinu-style/kavrinu-app-colors";
import { kavrinuStyle } from "../../kavrinu-style/kavrinu-styles";
import { KavrinuIconFactory } from "../../utils/kavrinu-icon-factory";
import { KavrinuExtraInfoWidget } from "../widgets/kavrinu-notes";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { useBackToFirstScreen } from "../widgets/open-first-screen";
import { CVV_LENGTH, cvvCheckKey, cvvFromSms, cvvTyped } from "./cvv-rules";
import { scanToPayOf } from "./qr-application";
import "./kavrinu-apply.css";

/**
 * The four outcome screens live in one module, and the name serves both as the screen's name and
 * as the export to pick. Limiting it to these four literals lets the type checker confirm that
 * each export exists.
 */
const statusScreen = (name: "KavrinuDisbursedView" | "KavrinuSubmittedView" | "KavrinuIneligibleView" | "KavrinuApplicationFailedView") =>
  lazyScreen(name, () => import("../status/kavrinu-status-views").then((m) => m[name]));
const disbursed = statusScreen("KavrinuDisbursedView");
const submitted = statusScreen("KavrinuSubmittedView");
const ineligible = statusScreen("KavrinuIneligibleView");
const failed = statusScreen("KavrinuApplicationFailedView");

export interface KavrinuApplyTransactionViewProps {
  readonly application: KavrinuApplyLoanRequest;
  /** `success` true marks a QR application. */
  readonly buyNowPayLater: KavrinuBuyNowPayLater;
}

/** The last step: the CVV sent by SMS, then the apply; the outcome takes this screen's place. */
export function KavrinuApplyTransactionView({ application, buyNowPayLater }: KavrinuApplyTransactionViewProps) {
  const t = useText();
  const theme = useAppTheme();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const home = useBackToFirstScreen();
  const qr = buyNowPayLater.success;
  const offer = application.kavrinuApplyLoanEligibilityDetails.thirdPartyLoanDetails;
  // Identifies the offer when a new CVV is requested; it is an empty string if the offer or its id
  // is missing.
  const fcEligibilityId = offer?.fcEligibilityId ?? "";
  // In seconds, or 0 while the app configuration is absent. The listener effect depends on it, so
  // a restarted countdown uses the current value.
  const length = appConfigOf(store).appConfigData?.otpTimerSeconds ?? 0;
  // The countdown object is for control and restarts after a resend; the snapshot is what the
  // drawing reads, to choose between the Resend button and the remaining time.
  const { countdown, snapshot } = useOtpCountdown(length);
  // The CVV lives only in this screen's memory.
  const [cvv, setCvv] = useState("");
  // Holds the server's message about a wrong CVV. A code refused before sending is reported by a
  // toast instead and does not touch this.
  const [error, setError] = useState("");
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  // Typing and the SMS reader both come through here, so a code is filtered the same way whatever
  // its source, and new input clears the old error. The empty dependency list keeps the function
  // identical between renders; otherwise the SMS effect, which depends on it, would stop and
  // restart each time.
  const enter = useCallback((text: string) => {
    const digits = cvvTyped(text);
    setCvv(digits);
    setError("");
    // The code is complete, so focus leaves the input and an on-screen keyboard can close. Nothing
    // is sent yet: the user still has to press Confirm.
    if (digits.length === CVV_LENGTH) input.current?.blur();
  }, []);

  // Waits for one message while the screen is open, and cancels the wait when it closes.
  useEffect(() => {
    const abort = new AbortController();
    void smsRetriever()
      .retrieveOneMessage(abort.signal)
      .then((message) => {
        // A message can arrive just as the screen closes, so the abort flag is tested again after
        // the wait. No message, or one without a code in it, leaves the boxes as they are.
        const found = message === null || abort.signal.aborted ? null : cvvFromSms(message);
        if (found !== null) enter(found);
      });
    return () => abort.abort();
  }, [enter]);

  // Both listeners share one blocker, so applying and resending show the same waiting overlay. The
  // effect starts again if one of its dependencies changes, for example the translation function.
  useEffect(() => {
    const blocker = new BlockerDialog(dialogs);
    // Replacing rather than pushing means that going back from an outcome does not return to the
    // CVV entry.
    const replaceWith = (screen: ReturnType<typeof statusScreen>, props: Record<string, unknown>) =>
      void navigator.pushReplacement({ ...screen, props });
    // Called for success and for timeout, before the screen is replaced. It does not wait for the
    // reloads, so the status screen is not held up by them.
    const refreshAll = () => {
      publishTags(store, ["statements", "balances"]);
      void refreshKavrinuDetails(store);
    };
    const stopApply = listenController(store, kavrinuApplyLoanStateController, (state) => {
      // Read at each event rather than captured by the effect, so a message is in the language in
      // use when the answer arrives.
      const language = store.get(localeController);
      switch (state.kind) {
        case "loading":
          followLoading(blocker, state.loading);
          break;
        case "success":
          refreshAll();
          replaceWith(disbursed, { response: state.kavrinuSuccessData });
          break;
        case "timeout":
          refreshAll();
          replaceWith(submitted, { response: state.kavrinuTimeoutData });
          break;
        case "timeoutError":
          replaceWith(submitted, { response: state.kavrinuTimeoutErrorData });
          break;
        // The one outcome that leaves the user on this screen. confirm has already emptied the
        // boxes, so the message appears over an empty code and goes away with the next input.
        case "invalidCVV":
          setError(state.kavrinuInvalidCVVData.messageLocalized(language));
          break;
        case "cvvAttemptCrossed":
          replaceWith(failed, { response: state.kavrinuCVVAttemptCrossedData });
          break;
        case "insufficientBalance":
          replaceWith(ineligible, { title: t("kavrinu_locale_insufficient_fund"), response: state.kavrinuInsufficientBalanceData });
          break;
        // Opens the same screen as too many CVV attempts but without a response, so that screen
        // has to manage without one.
        case "failure":
          replaceWith(failed, {});
          break;
        default:
          break;
      }
    });
    // Success restarts the countdown and empties the boxes, because the earlier code is to be
    // replaced by the new one. An error leaves the countdown alone and empties the boxes only
    // through the callback given to the dialog.
    const stopResend = listenController(store, kavrinuApplyLoanResendCVVController, (state) => {
      if (state.kind === "loading") followLoading(blocker, state.loading);
      else if (state.kind === "success") {
        // A CVV that may be on its way counts as sent: the countdown hides Resend until it ends.
        countdown.startTimer(length);
        setCvv("");
        if (isUnconfirmedAnswer(state.data)) showUnconfirmedNotice(dialogs, localeText("kavrinu_locale_resend_cvv_not_confirmed"));
      } else if (state.kind === "error") {
        // An error without data still opens the dialog, with an empty text.
        DialogUtil.showErrorDialog(dialogs, state.data?.messageLocalized(store.get(localeController)) ?? "", () => setCvv(""));
      }
    });
    // Listening stops before the overlay is dismissed, so a late loading state cannot bring it
    // back after the screen has gone.
    return () => {
      stopApply();
      stopResend();
      blocker.dismissDialog();
    };
  }, [store, navigator, dialogs, countdown, length, t]);

  // Checks the code, empties the boxes, looks up the device and only then applies. The outcome is
  // handled by the apply listener above.
  const confirm = async () => {
    input.current?.blur();
    // The check answers with a locale key for the reason, or null when the code may be sent. A
    // refusal keeps the typed digits, so the user can complete them.
    const refusal = cvvCheckKey(cvv);
    if (refusal !== null) {
      ToastUtil.showToast(t(refusal));
      return;
    }
    const typed = cvv;
    // A second tap needs the code typed again.
    setCvv("");
    // A failed device lookup does not stop the application; it goes out with a null loginDeviceId.
    const device = await contributions
      .get(deviceInfoFacility)
      .info()
      .catch(() => null);
    // The scan details go along only for a QR application. For any other, the field is an explicit
    // null.
    const body = applyLoanParameters(application, {
      cvv: typed,
      loginDeviceId: device?.deviceId ?? null,
      scanToPay: qr ? scanToPayOf(buyNowPayLater) : null,
    });
    return kavrinuApplyLoanStateController.read(store).kavrinuApplyLoanState({ qr, body });
  };

  const resend = () => kavrinuApplyLoanResendCVVController.read(store).finalRequest({ request: { fcEligibilityId } });

  // A currency code of NPR with a deposit of 5000 gives "NPR 5000". Missing parts become empty
  // strings, so the word undefined never shows up in the note.
  const amount = `${offer?.currencyCode ?? ""} ${offer?.depositAmount ?? ""}`;
  // The two notes are separate texts because only the QR one has a place for the merchant's name,
  // which is blank if the scan has none.
  const note = qr
    ? replaceString(t("kavrinu_locale_amount_info_for_qr"), {
        amount,
        quillonMerchantName: String(scanToPayOf(buyNowPayLater).merchantName ?? ""),
      })
    : replaceString(t("kavrinu_locale_cvv_amount_info"), { amount });
  // Copies the theme's style with the colour changed; the empty object stands in when the theme
  // has no such style.
  const noteStyle = copyTextStyle(kavrinuStyle(theme, "kavrinu_theme_extra_info_loan_agreement") ?? {}, { color: kavrinuNoteText(theme) });
  // The box to highlight is the one the next digit goes into, held at the last box once the code
  // is full. With six boxes, two digits give index 2, and six digits give 5 instead of 6, which
  // would be past the end.
  const active = Math.min(cvv.length, CVV_LENGTH - 1);

  // The boxes are only a picture of the code; one real input carries focus, typing and the
  // accessible label, which is why the boxes are hidden from screen readers. The error has the
  // alert role so that it is read out when it appears, while the timer's live updates are off so
  // that it is not announced every second.
  return (
    <KavrinuFramedView
      screen="KavrinuApplyTransactionView"
      screenCode="KavrinuApplyTransactionView"
      body={
        <div className="kavrinu-apply">
          <section className="kavrinu-apply__card kavrinu-cvv">
            <img
              className="kavrinu-cvv__picture"
              src={KavrinuIconFactory.instance.getIconPath("kavrinu_icon_kavrinu_otp")}
              height={70}
              width={230}
              alt=""
            />
            <p className="kavrinu-cvv__prompt" id="kavrinu-cvv-prompt">
              {t("kavrinu_locale_ccv_sent_to_number")}
            </p>
            <div className={`kavrinu-cvv__row${error !== "" ? " kavrinu-cvv__row--error" : ""}`}>
              {Array.from({ length: CVV_LENGTH }, (_, index) => {
                // Positions beyond the typed digits read as undefined and are drawn as empty
                // boxes.
                const digit = cvv[index] ?? "";
                const classes = [
                  "kavrinu-cvv__box",
                  digit !== "" ? "kavrinu-cvv__box--filled" : "",
                  focused && index === active ? "kavrinu-cvv__box--focused" : "",
                ];
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions, not items
                  <span key={index} className={classes.filter(Boolean).join(" ")} aria-hidden="true">
                    {digit}
                  </span>
                );
              })}
              <input
                ref={input}
                className="kavrinu-cvv__input"
                aria-label="CVV"
                aria-describedby="kavrinu-cvv-prompt"
                aria-invalid={error !== ""}
                inputMode="numeric"
                autoComplete="one-time-code"
                maxLength={CVV_LENGTH}
                value={cvv}
                onChange={(event) => enter(event.target.value)}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
              />
            </div>
            {error !== "" ? (
              <p className="kavrinu-cvv__error" role="alert">
                {error}
              </p>
            ) : null}
            {snapshot.resendEnabled ? (
              <div className="kavrinu-cvv__resend">
                <BaseButtonView
                  kind="buttonTextNormalDefault"
                  label={t("kavrinu_locale_resend_cvv")}
                  onPressed={resend}
                  trailing={<RefreshGlyph />}
                />
              </div>
            ) : (
              <div className="kavrinu-cvv__timer" role="timer" aria-live="off">
                <span aria-hidden="true">{primaryAssetPicture(theme, 20, IconFactory.getIconPath("icon_info"))}</span>
                <p>{countdownText(t("core_locale_reset_pin_timer"), snapshot.secondsLeft)}</p>
              </div>
            )}
            <KavrinuExtraInfoWidget note={note} leadIn="" showLearnMore={false} onLearnMore={() => {}} noteStyle={noteStyle} />
            <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("core_locale_confirm")} onPressed={confirm} />
            <BaseButtonView kind="buttonTextNormalDefault" label={t("core_locale_cancel")} onPressed={home} />
          </section>
        </div>
      }
    />
  );
}

/**
 * Drawn in currentColor, so the icon follows the text colour of the button around it. It is hidden
 * from screen readers because the button's label already says what it does.
 */
function RefreshGlyph() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
      <path
        d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
        fill="currentColor"
      />
    </svg>
  );
}

export default KavrinuApplyTransactionView;
