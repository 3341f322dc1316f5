import { useEffect, useMemo, useRef } from "react";
import { primaryAssetPicture } from "@/core/components/asset-picture";
import { BaseButtonView } from "@/core/components/base-button-view";
import { appConfigOf } from "@/core/config/app-config";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { DialogUtil } from "@/core/dialog/dialog-util";
import type { OtpController } from "@/core/flows/verification/number-controllers";
import { OTP_LENGTH, otpValidationBody, recordAfterOtp } from "@/core/flows/verification/number-rules";
import { countdownText, useOtpCountdown } from "@/core/flows/verification/otp-countdown";
import type { SetupState } from "@/core/flows/verification/setup-state";
import { useWizardStep } from "@/core/flows/verification/use-wizard-step";
import { useWizardTextStyle, WizardCard, type WizardTextStyles } from "@/core/flows/verification/wizard-card";
import { pushStep } from "@/core/flows/verification/wizard-navigation";
import { WizardStepFrame } from "@/core/flows/verification/wizard-step-frame";
import type { WizardStep } from "@/core/flows/verification/wizard-steps";
import { IconFactory } from "@/core/icons";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { getText, useText } from "@/core/locale";
import { localeController } from "@/core/locale/locale-state";
import type { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import type { ControllerProvider } from "@/core/state/controller-provider";
import { listenController } from "@/core/state/controller-provider";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { ToastUtil } from "@/core/utils/toast-util";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { otpTextHolder } from "@/formbuilder/fields/otp-text-holder";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormAnswers } from "@/formbuilder/state/form-answer";

/** One wizard's OTP step: its screen, where each user type goes next, its two controllers and its looks. */
export interface OtpStepProps {
  readonly code: string;
  /** The wizard's steps, or those of the road the user's record takes. */
  readonly steps: readonly WizardStep[] | ((record: ActivaitonRequestModel) => readonly WizardStep[]);
  readonly stepAfterOtp: (userType: string) => string;
  readonly styles: WizardTextStyles;
  readonly otpController: ControllerProvider<OtpController, SetupState>;
  readonly resendController: ControllerProvider<OtpController, SetupState>;
}

const messageOf = (answer: unknown, language: string): string =>
  answer instanceof CustomerAccountSetupApi ? answer.messageLocalized(language) : "";

/** The line naming the number, the 6-digit code, and Continue. */
export function otpFields(username: string): DadorizFormField[] {
  return [
    formField({
      code: "info",
      type: DadorizFieldType.label,
      labelKey: "core_locale_otp_message",
      displayLabel: false,
      textAlign: "center",
      replacements: { username },
    }),
    formField({ code: "otpCode", type: DadorizFieldType.otp, labelKey: "core_locale_otp", displayLabel: false, otpLength: OTP_LENGTH }),
    dadorizContinueButton(),
  ];
}

/** Step 2 of 4: the code the server sent; Resend after the countdown unless the number was proved by SMS. */
export function OtpStep({ code, steps, stepAfterOtp, styles, otpController, resendController }: OtpStepProps) {
  const t = useText();
  const theme = useAppTheme();
  const { store, navigator, dialogs, record } = useWizardStep(code);
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const illustration = useIllustrationPath("illustration_otp");
  const fields = useMemo(() => otpFields(record.username), [record]);
  const { countdown, snapshot } = useOtpCountdown(appConfigOf(store).appConfigData?.otpTimerSeconds ?? 0);
  const blocker = useRef<BlockerDialog | null>(null);
  blocker.current ??= new BlockerDialog(dialogs);
  const requestMap = useRef<Record<string, unknown>>({});

  const onCollected = async (params: Readonly<FormParams>) => {
    const body = otpValidationBody(record, params.otpCode);
    if (String(body.otpCode).length >= OTP_LENGTH) void otpController.read(store).validateToken(body);
    else ToastUtil.showToast(getText(store.get, "core_locale_otp_length_error_message"));
    Object.assign(requestMap.current, body);
    return FormAnswers.handled();
  };

  useEffect(() => {
    const dialog = blocker.current as BlockerDialog;
    const language = () => store.get(localeController);
    const stopValidate = listenController(store, otpController, (state) => {
      if (state.kind === "loading") {
        followLoading(dialog, state.loading);
      } else if (state.kind === "error") {
        DialogUtil.showErrorDialog(dialogs, messageOf(state.data, language()), () => otpTextHolder.reset());
      } else if (state.kind === "success") {
        const next = recordAfterOtp(record, String(requestMap.current.otpCode ?? ""), state.data);
        pushStep(navigator, store, stepAfterOtp(record.userType), next);
        otpTextHolder.reset();
      }
    });
    const stopResend = listenController(store, resendController, (state) => {
      if (state.kind === "loading") {
        followLoading(dialog, state.loading);
      } else if (state.kind === "error") {
        DialogUtil.showErrorDialog(dialogs, messageOf(state.data, language()), () => {});
      } else if (state.kind === "success") {
        countdown.startTimer(appConfigOf(store).appConfigData?.otpTimerSeconds ?? 0);
      }
    });
    return () => {
      stopValidate();
      stopResend();
      dialog.dismissDialog();
    };
  }, [store, record, navigator, dialogs, countdown, otpController, resendController, stepAfterOtp]);

  // The typed code goes with the step, not with a re-run of its listeners.
  useEffect(() => () => otpTextHolder.reset(), []);

  const resend = () => {
    void resendController.read(store).resendOtp({ username: record.username, activationToken: record.activationToken });
    otpTextHolder.reset();
  };
  const infoStyle = useWizardTextStyle(styles.registry, styles.paragraph);

  return (
    <WizardStepFrame
      steps={typeof steps === "function" ? steps(record) : steps}
      code={code}
      body={
        <WizardCard picture={illustration}>
          <FormBuilderView formCode={formCode} fields={fields} onCollected={onCollected} />
          {record.smsVerification ? null : snapshot.resendEnabled ? (
            <div className="activation-resend__button">
              <BaseButtonView kind="buttonTextNormalDefault" label={t("core_locale_resend")} onPressed={resend} />
            </div>
          ) : (
            <div className="activation-resend" role="timer" aria-live="off">
              <span className="activation-resend__icon" aria-hidden="true">
                {primaryAssetPicture(theme, 20, IconFactory.getIconPath("icon_info"))}
              </span>
              <p className="activation-resend__text" style={infoStyle}>
                {countdownText(t("core_locale_reset_pin_timer"), snapshot.secondsLeft)}
              </p>
            </div>
          )}
        </WizardCard>
      }
    />
  );
}
