import { useStore } from "jotai";
import { useEffect, useMemo, useRef } from "react";
import { session } from "@/core/api/endpoints/session";
import { isJsonMap } from "@/core/api/response-success";
import { assetPicture } from "@/core/components/asset-picture";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { appConfigOf } from "@/core/config/app-config";
import { resetDeviceSmsVerification } from "@/core/config/feature-switches";
import { type DialogContext, useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { countdownText, useOtpCountdown } from "@/core/flows/verification/otp-countdown";
import { smsRecipient, smsVerificationText } from "@/core/flows/verification/sms-verification";
import { IconFactory } from "@/core/icons";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { getText, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { Pair } from "@/core/menu/menu-holders";
import type { AppNavigator } from "@/core/router/app-navigator";
import { useCloseScreen, useNavigator, useRouteArgument } from "@/core/router/route-context";
import { resetOnBoarding, resetUsernameIfSaved } from "@/core/start-up";
import type { AppStore } from "@/core/state/root-store";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { ToastUtil } from "@/core/utils/toast-util";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { otpTextHolder } from "@/formbuilder/fields/otp-text-holder";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { smsSender } from "@/platform/sms";
import { sendSecretChange } from "../view/secret-change-request";
import { bookDeviceReset, otpAfterSms, tellCodeRequest } from "./reset-device-controllers";
import { askOtpOnReturn, OTP_LENGTH, otpSubmission } from "./reset-device-otp-rules";
import "./reset-device.css";

export interface DeviceResetPorts {
  readonly store: AppStore;
  readonly dialogs: DialogContext;
  readonly navigator: AppNavigator;
  /** Closes the codes page: with the booking's parameters and the code once the device is registered, else with nothing. */
  readonly close: (result?: Record<string, unknown>) => void;
}

/**
 * The reset with its code, once. The device is registered, or may be: what this device kept of
 * its former registration (the onboarding done, the biometric secrets, the saved user name) is
 * dropped either way. A registered device logs in at once; a reset not confirmed ends on its
 * page, whose Done leads to the login screen.
 */
export function sendDeviceReset(
  ports: DeviceResetPorts,
  params: Record<string, unknown>,
  booking: Record<string, unknown>,
): Promise<unknown> {
  const { close } = ports;
  return sendSecretChange(ports, {
    endpoint: session.resetDevice,
    params,
    unconfirmed: {
      title: "login_locale_device_reset_unconfirmed_heading",
      description: "login_locale_device_reset_unconfirmed_description",
      reasonTitle: "login_locale_unconfirmed_what_now",
      reasonDescription: "login_locale_device_reset_unconfirmed_what_now",
    },
    forget: async () => {
      await resetOnBoarding();
      await resetUsernameIfSaved();
    },
    answered: () => {
      close({ ...booking });
      otpTextHolder.reset();
    },
    refused: () => otpTextHolder.reset(),
    leave: () => {
      close();
      otpTextHolder.reset();
    },
  });
}

/**
 * The one-time code of a device reset. Opened with the booking (request and answer); closes
 * with the booking's parameters and the code once the bank has registered the device. When the
 * bank asks for it, the registered SIM first sends "ACT <code>" to the bank's short code.
 */
export function ResetDeviceOtpView() {
  const argument = useRouteArgument();
  const pair = argument instanceof Pair ? argument : undefined;
  const store = useStore();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const close = useCloseScreen();
  const t = useText();
  const theme = useAppTheme();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const illustration = useIllustrationPath("illustration_user_mobile");
  const { countdown, snapshot } = useOtpCountdown(appConfigOf(store).appConfigData?.otpTimerSeconds ?? 0);
  const sms = useRef({ sent: false, time: 0 });

  const booked = isJsonMap(pair?.first) ? pair.first : {};
  const answer = pair?.second;
  const booking = useRef<Record<string, unknown>>({ ...booked });
  const username = String(booking.current.username ?? "");
  const bySms = answer?.needsSmsVerification(resetDeviceSmsVerification(store));

  const fields = useMemo(
    () => [
      formField({
        code: "pindisc",
        type: DadorizFieldType.descriptionText,
        label: getText(store.get, "core_locale_reset_pin_info").replaceAll("{{username}}", username),
      }),
      formField({ code: "otpCode", type: DadorizFieldType.otp, otpLength: OTP_LENGTH, labelKey: "core_locale_otp" }),
      dadorizContinueButton({ buttonLabel: "core_locale_button_continue" }),
    ],
    [store, username],
  );

  // The request after the SMS: every booking parameter and the activation code.
  const afterSmsParams = () => ({ ...booking.current, activationCode: answer?.data?.activationCode ?? "" });
  const restartTimer = () => countdown.startTimer(appConfigOf(store).appConfigData?.otpTimerSeconds ?? 0);
  const askCodeAfterSms = () =>
    otpAfterSms(store, afterSmsParams()).then((sent) => tellCodeRequest(dialogs, sent, "login_locale_reset_code_unconfirmed"));

  // The SMS step, once the screen is drawn.
  useEffect(() => {
    if (!bySms || answer === undefined) return;
    const frame = requestAnimationFrame(() => {
      DialogUtil.showSuccessDialog(
        dialogs,
        localeText("core_locale_sms_verification_info"),
        () => {
          sms.current = { sent: true, time: Date.now() };
          const to = smsRecipient(appConfigOf(store).applicationConfiguration, appConfigOf(store).appConfigData);
          void smsSender()
            .sendSms(smsVerificationText(String(answer.data?.activationCode ?? "")), [to])
            .then(
              (handed) => AppLoggerUtils.info(`Verification SMS handed over: ${handed}`),
              (error: unknown) => AppLoggerUtils.error(`Verification SMS failed: ${error instanceof Error ? error.name : "failure"}`),
            );
        },
        { title: appConfigOf(store).applicationConfiguration.appInfo?.appName ?? "", label: localeText("core_locale_ok") },
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [bySms, answer, dialogs, store]);

  // Back from the messaging app: ask for the OTP, once.
  useEffect(() => {
    const onResume = () => {
      if (document.visibilityState !== "visible") return;
      const { sent, time } = sms.current;
      sms.current = { sent: false, time: 0 };
      if (askOtpOnReturn(sent, time, Date.now())) askCodeAfterSms().catch((error: unknown) => AppLoggerUtils.error(error));
    };
    document.addEventListener("visibilitychange", onResume);
    window.addEventListener("focus", onResume);
    return () => {
      document.removeEventListener("visibilitychange", onResume);
      window.removeEventListener("focus", onResume);
    };
  });

  // The form's submission adds its values to the booking's and goes out once the code is whole.
  const onCollected = async (params: Readonly<FormParams>) => {
    const result = otpSubmission(booking.current, formCode, formCode, params);
    if (result.kind === "noOtp") ToastUtil.showToast(getText(store.get, "core_locale_no_otp_provided"));
    else if (result.kind === "tooShort") ToastUtil.showToast(getText(store.get, "core_locale_otp_length_error_message"));
    else if (result.kind === "send")
      sendDeviceReset({ store, dialogs, navigator, close }, result.params, booking.current).catch((error: unknown) =>
        AppLoggerUtils.error(error),
      );
    return FormAnswers.handled();
  };

  // A code asked for again: a new one may be on its way even when its answer was lost, so the wait starts again then too.
  const resend = () => {
    const asked = bySms
      ? askCodeAfterSms().then((sent) => sent && restartTimer())
      : bookDeviceReset(store, { ...booking.current }).then((sent) => {
          if (tellCodeRequest(dialogs, sent, "login_locale_reset_code_unconfirmed") || sent.kind === "unconfirmed") restartTimer();
        });
    asked.catch((error: unknown) => AppLoggerUtils.error(error));
    otpTextHolder.reset();
  };

  const info = IconFactory.getIconPath("icon_info");
  // Under SMS verification there is no countdown, but a way to ask for the code is always there.
  const resendRow =
    bySms || snapshot.resendEnabled ? (
      <BaseButtonView kind="buttonTextNormalDefault" label={t("core_locale_resend")} onPressed={resend} />
    ) : (
      <p className="reset-device__timer" aria-live="polite">
        <span aria-hidden="true">{assetPicture(theme, info, { height: 18, tint: true })}</span>
        <span>{countdownText(t("core_locale_reset_pin_timer"), snapshot.secondsLeft)}</span>
      </p>
    );

  return (
    <BaseWithToolbarView
      screenCode="ResetDeviceOtpView"
      pageTitle={t("core_locale_mobile_verification")}
      toolbarExpandedHeight={132}
      body={
        <div className="reset-device">
          <BaseAppCardView>
            <div className="reset-device__card">
              <img className="reset-device__illustration" src={illustration} alt="" aria-hidden="true" draggable={false} />
              <FormBuilderView formCode={formCode} fields={fields} onCollected={onCollected} />
              {resendRow}
            </div>
          </BaseAppCardView>
        </div>
      }
    />
  );
}

export default ResetDeviceOtpView;
