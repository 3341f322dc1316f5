/*
 * Collects the OTP, has the bank check it, and offers a new one once the countdown has ended. The
 * record from step 1 is held in a ref; a code that passes the local check is written into it
 * before the request, and on success that same record is pushed to the PIN step. Checking and
 * resending use separate controllers with separate listeners, so each success has its own effect,
 * but they share one progress dialog. The typed digits sit in a holder outside this component, so
 * they are reset explicitly at each point where they no longer apply.
 */
import { useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { primaryAssetPicture } from "@/core/components/asset-picture";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { showUnconfirmedNotice } from "@/core/components/transaction/unconfirmed-request";
import { appConfigOf } from "@/core/config/app-config";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { countdownText, useOtpCountdown } from "@/core/flows/verification/otp-countdown";
import { IconFactory } from "@/core/icons";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { getText, useText } from "@/core/locale";
import { LinkBankAccountData } from "@/core/records/link-account";
import { useNavigator } from "@/core/router/route-context";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/app-store";
import { useAppTheme, useTextStyle } from "@/core/theme/use-app-theme";
import { ToastUtil } from "@/core/utils/toast-util";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { otpTextHolder } from "@/formbuilder/fields/otp-text-holder";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { DashboardStyleKeys, DashboardStyles } from "../dashboard_styles/dashboard-styles";
import { linkAccountOTPController, linkAccountResendOTPController } from "./link-account-controllers";
import { listenLinkStep } from "./link-account-listener";
import { pushLinkStep } from "./link-account-navigation";
import { LinkAccountStepFrame } from "./link-account-step-frame";
import {
  generateOtpBody,
  LINK_ACCOUNT_OTP,
  LINK_ACCOUNT_SETUP_PIN,
  LINK_OTP_LENGTH,
  linkRecord,
  otpSubmission,
} from "./link-account-steps";

/** The line naming the user, the 6-digit code, and Continue. */
function otpFields(username: string): DadorizFormField[] {
  // The form hands its values on under these codes, and Continue is itself a field of the form, so
  // there is no submit button in the screen's own markup.
  return [
    formField({
      code: "info",
      type: DadorizFieldType.label,
      labelKey: "core_locale_otp_message",
      displayLabel: false,
      textAlign: "center",
      replacements: { username },
    }),
    formField({
      code: "otpCode",
      type: DadorizFieldType.otp,
      labelKey: "core_locale_otp",
      displayLabel: false,
      otpLength: LINK_OTP_LENGTH,
    }),
    dadorizContinueButton(),
  ];
}

/**
 * Read from the configuration at each call, so a restart after a resend takes the value current
 * then. Without configuration data the length is 0 seconds.
 */
const countdownLength = (store: AppStore) => appConfigOf(store).appConfigData?.otpTimerSeconds ?? 0;

/** Step 2 of 3: the OTP the bank sent; Resend once the countdown has run out. */
export function LinkAccountOtpView() {
  const t = useText();
  const theme = useAppTheme();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const illustration = useIllustrationPath("illustration_otp");
  const infoStyle = useTextStyle(DashboardStyleKeys.paragraphRegularNormalDefault, DashboardStyles.instance);
  // The held record; a submitted code of the right length goes into it.
  const [initial] = useState(() => linkRecord(store, LINK_ACCOUNT_OTP) ?? new LinkBankAccountData());
  // A ref rather than state: the listeners below are set up once and must see the record as it is
  // when the answer arrives, and changing it needs no new render.
  const record = useRef(initial);
  // Memoised so that the countdown's renders do not hand the form a new list of fields each
  // second.
  const fields = useMemo(() => otpFields(loginSessionOf(store).loginCredentials.username), [store]);
  const { countdown, snapshot } = useOtpCountdown(countdownLength(store));

  useEffect(() => {
    // One progress dialog for both requests of the step.
    const blocker = new BlockerDialog(dialogs);
    const stopValidate = listenLinkStep(
      store,
      dialogs,
      linkAccountOTPController,
      {
        success: () => {
          // The record already contains the code, because onCollected stores it before the request
          // starts. The typed digits are cleared only after the push.
          pushLinkStep(navigator, store, LINK_ACCOUNT_SETUP_PIN, record.current);
          otpTextHolder.reset();
        },
        // Runs when the error dialog is closed, so the user returns to an empty code field.
        afterError: () => otpTextHolder.reset(),
        // The bank may have taken the code: the notice, and the code typed again only if she wishes.
        unconfirmed: () => {
          // The listener skips the error dialog and afterError for an unknown outcome, so the code
          // has to be cleared here as well.
          otpTextHolder.reset();
          showUnconfirmedNotice(dialogs, localeText("dashboard_locale_link_otp_not_confirmed"));
        },
      },
      blocker,
    );
    // Only a successful resend restarts the countdown. It has no reaction for an unknown outcome,
    // so any failure is shown in the ordinary error dialog.
    const stopResend = listenLinkStep(
      store,
      dialogs,
      linkAccountResendOTPController,
      { success: () => countdown.startTimer(countdownLength(store)) },
      blocker,
    );
    // Both listeners have to be stopped; each stop also dismisses the shared progress dialog.
    return () => {
      stopValidate();
      stopResend();
    };
  }, [store, dialogs, navigator, countdown]);

  // The typed code goes with the step.
  useEffect(() => () => otpTextHolder.reset(), []);

  const onCollected = async (params: Readonly<FormParams>) => {
    const submission = otpSubmission(record.current, params);
    if (submission.kind === "refused") {
      // A refused code is told in a toast and goes no further: the held record stays as it was and
      // no request is sent.
      ToastUtil.showToast(getText(store.get, submission.toastKey));
    } else {
      // Stored before the request, since the success reaction passes on whatever the ref holds at
      // that moment.
      record.current = submission.record;
      void linkAccountOTPController.read(store).validateToken(submission.body);
    }
    // The form is told at once that the values are dealt with; the bank's answer comes later
    // through the listener, not through this promise.
    return FormAnswers.handled();
  };

  const resend = () => {
    // Asks for the new code with the held record, so it belongs to the same registration as the
    // first. The digits typed so far are dropped without waiting for the answer, as a new code
    // replaces the old one.
    void linkAccountResendOTPController.read(store).resendOtp(generateOtpBody(record.current));
    otpTextHolder.reset();
  };

  return (
    <LinkAccountStepFrame
      code={LINK_ACCOUNT_OTP}
      body={
        <BaseAppCardView>
          <div className="link-account-step">
            <img className="link-account-step__picture" src={illustration} alt="" aria-hidden="true" draggable={false} />
            <FormBuilderView formCode={formCode} fields={fields} onCollected={onCollected} />
            {snapshot.resendEnabled ? (
              <div className="link-account-resend__button">
                <BaseButtonView kind="buttonTextNormalDefault" label={t("core_locale_resend")} onPressed={resend} />
              </div>
            ) : (
              <div className="link-account-resend" role="timer" aria-live="off">
                <span className="link-account-resend__icon" aria-hidden="true">
                  {primaryAssetPicture(theme, 20, IconFactory.getIconPath("icon_info"))}
                </span>
                <p className="link-account-resend__text" style={infoStyle}>
                  {countdownText(t("core_locale_reset_pin_timer"), snapshot.secondsLeft)}
                </p>
              </div>
            )}
          </div>
        </BaseAppCardView>
      }
    />
  );
}

export default LinkAccountOtpView;
