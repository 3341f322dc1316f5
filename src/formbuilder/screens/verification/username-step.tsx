import { useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { appConfigOf } from "@/core/config/app-config";
import { featureEnabled } from "@/core/config/feature-switches";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { type DialogContext, useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { requestPhoneStatePermission } from "@/core/dialog/permissions";
import type { SmsOtpRequestController, UsernameController } from "@/core/flows/verification/number-controllers";
import { firstWizardRecord, usernameParams } from "@/core/flows/verification/number-rules";
import type { SetupState } from "@/core/flows/verification/setup-state";
import { SmsResumeWatch, smsRecipient, smsVerificationText } from "@/core/flows/verification/sms-verification";
import type { UsernameState } from "@/core/flows/verification/username-state";
import { ensureVerificationTexts } from "@/core/flows/verification/verification-texts";
import { useWizardTextStyle, WizardCard, type WizardTextStyles } from "@/core/flows/verification/wizard-card";
import { pushStep } from "@/core/flows/verification/wizard-navigation";
import { WizardStepFrame } from "@/core/flows/verification/wizard-step-frame";
import type { WizardStep } from "@/core/flows/verification/wizard-steps";
import { IconFactory } from "@/core/icons";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { getText, useText } from "@/core/locale";
import { localeController } from "@/core/locale/locale-state";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { ApplicationConfiguration } from "@/core/records/app-config";
import { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import type { AppNavigator } from "@/core/router/app-navigator";
import { useNavigator } from "@/core/router/route-context";
import type { ControllerProvider } from "@/core/state/controller-provider";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { ToastUtil } from "@/core/utils/toast-util";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dadorizContinueButton } from "@/formbuilder/fields/ready-made-fields";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { type FormAnswer, FormAnswers } from "@/formbuilder/state/form-answer";
import { onAppResumed } from "@/platform/app-lifecycle";
import { smsSender } from "@/platform/sms";

ensureVerificationTexts();

/** One wizard's number step: its screen, its next step, its two controllers and its looks. */
export interface UsernameStepProps {
  readonly code: string;
  readonly steps: readonly WizardStep[];
  readonly otpCode: string;
  readonly illustration: string;
  readonly styles: WizardTextStyles;
  readonly usernameController: ControllerProvider<UsernameController, UsernameState>;
  readonly smsController: ControllerProvider<SmsOtpRequestController, SetupState>;
}

/** The number field, the line about the SMS, and Continue. */
export function usernameFields(config: ApplicationConfiguration, countryCode: boolean): DadorizFormField[] {
  return [
    formField({
      code: "username",
      type: countryCode ? DadorizFieldType.countryCodeTextField : DadorizFieldType.textField,
      labelKey: "core_locale_username",
      placeHolderKey: "core_locale_enter_mobile_number",
      displayLabel: false,
      isRequired: true,
      iconPath: IconFactory.getIconPath("icon_mobile"),
      textInputType: "phone",
      maxLength: config.loginPhoneNumberLength > 0 ? config.loginPhoneNumberLength : 50,
      regex: config.mobileNumberRegex,
    }),
    formField({ code: "info", type: DadorizFieldType.label, labelKey: "core_locale_username_info", displayLabel: false }),
    dadorizContinueButton(),
  ];
}

interface StepPorts {
  props: UsernameStepProps;
  store: AppStore;
  navigator: AppNavigator;
  dialogs: DialogContext;
  blocker: BlockerDialog;
  watch: SmsResumeWatch;
  requestMap: Record<string, unknown>;
  saved: { current: CustomerAccountSetupApi | null };
  setAwaitingCode: (awaiting: boolean) => void;
  /** A username request under way. */
  submitting: boolean;
}

function username(ports: StepPorts): string {
  return String(ports.requestMap.username ?? "");
}

/** After the SMS: asks the server to send the OTP (the controller waits the configured time first). */
function requestOtp(ports: StepPorts): void {
  const saved = ports.saved.current;
  if (!saved) return;
  ports.props.smsController.read(ports.store).otpRequest({
    username: username(ports),
    activationToken: saved.data?.activationToken ?? "",
    activationCode: saved.data?.activationCode ?? "",
  });
}

/** The SMS notice; its Ok hands "ACT <code>" to the messaging app, addressed to the short code. */
function validateUsingSMS(ports: StepPorts, answer: CustomerAccountSetupApi): void {
  const config = appConfigOf(ports.store).applicationConfiguration;
  const message = smsVerificationText(answer.data?.activationCode ?? "");
  const handle = DialogUtil.showSuccessDialog(
    ports.dialogs,
    localeText("core_locale_sms_verification_info"),
    () => {
      handle.close();
      ports.watch.handedOver(Date.now());
      ports.setAwaitingCode(true);
      smsSender()
        .sendSms(message, [smsRecipient(config, appConfigOf(ports.store).appConfigData)])
        .then(
          (handed) => AppLoggerUtils.info(handed ? "Verification SMS handed over" : "Verification SMS not handed over"),
          (error: unknown) =>
            AppLoggerUtils.verbose(`Verification SMS not handed over: ${error instanceof Error ? error.message : String(error)}`),
        );
    },
    { title: config.appInfo?.appName ?? "", label: localeText("core_locale_ok") },
  );
}

function showError(ports: StepPorts, answer: CustomerAccountSetupApi): void {
  DialogUtil.showErrorDialog(ports.dialogs, answer.messageLocalized(ports.store.get(localeController)), () =>
    ports.blocker.dismissDialog(),
  );
}

/** Step 1 of 4: the registered mobile number, proved by an OTP from the server or by an SMS from the phone. */
export function UsernameStep(props: UsernameStepProps) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const illustration = useIllustrationPath(props.illustration);
  const fields = useMemo(() => usernameFields(appConfigOf(store).applicationConfiguration, featureEnabled(store, "COUNTRY_CODE")), [store]);
  const [awaitingCode, setAwaitingCode] = useState(false);
  const ports = useRef<StepPorts | null>(null);
  ports.current ??= {
    props,
    store,
    navigator,
    dialogs,
    blocker: new BlockerDialog(dialogs),
    watch: new SmsResumeWatch(),
    requestMap: {},
    saved: { current: null },
    setAwaitingCode,
    submitting: false,
  };

  const onCollected = async (params: Readonly<FormParams>): Promise<FormAnswer> => {
    const p = ports.current as StepPorts;
    p.watch.submitted(formCode);
    // One request per tap, however fast the taps come.
    if (p.submitting) return FormAnswers.handled();
    p.submitting = true;
    void requestPhoneStatePermission(p.dialogs)
      .then(async (granted) => {
        if (!granted) {
          ToastUtil.showToast(getText(store.get, "core_error_permission_not_granted"));
          return;
        }
        const request = usernameParams(params);
        Object.assign(p.requestMap, request);
        await props.usernameController.read(store).validateUsername(request);
      })
      .catch((error: unknown) => AppLoggerUtils.error(error))
      .finally(() => {
        p.submitting = false;
      });
    return FormAnswers.handled();
  };

  useEffect(() => {
    const p = ports.current as StepPorts;
    const { usernameController, smsController, otpCode, code } = p.props;
    const stopUsername = listenController(store, usernameController, (state) => {
      switch (state.kind) {
        case "initial":
          return;
        case "loading":
          followLoading(p.blocker, state.loading);
          return;
        case "error":
          showError(p, state.data);
          return;
        case "success":
          pushStep(p.navigator, store, otpCode, firstWizardRecord(state.data, username(p), false));
          return;
        case "smsVerification":
          p.saved.current = state.data;
          validateUsingSMS(p, state.data);
          return;
      }
    });
    const stopSms = listenController(store, smsController, (state) => {
      if (state.kind === "loading") {
        followLoading(p.blocker, state.loading);
      } else if (state.kind === "error") {
        if (state.data instanceof CustomerAccountSetupApi) showError(p, state.data);
      } else if (state.kind === "success" && p.saved.current) {
        p.setAwaitingCode(false);
        pushStep(p.navigator, store, otpCode, firstWizardRecord(p.saved.current, username(p), true));
      }
    });
    const stopResume = onAppResumed(() => {
      if (p.watch.onResume(formCode, Date.now()) === "request") requestOtp(p);
    });
    AppLoggerUtils.info(`${code}: watching the app's return`);
    return () => {
      stopUsername();
      stopSms();
      stopResume();
      p.blocker.dismissDialog();
    };
  }, [store, formCode]);

  const info = useWizardTextStyle(props.styles.registry, props.styles.paragraph);
  return (
    <WizardStepFrame
      steps={props.steps}
      code={props.code}
      body={
        <WizardCard picture={illustration}>
          <FormBuilderView formCode={formCode} fields={fields} onCollected={onCollected} />
          {awaitingCode ? (
            <>
              <p className="activation-card__centred" style={info}>
                {t("activation_locale_request_code_info")}
              </p>
              <BaseButtonView
                kind="buttonSecondaryNormalDefault"
                label={t("activation_locale_request_code")}
                onPressed={() => {
                  const p = ports.current as StepPorts;
                  p.watch.clearData();
                  requestOtp(p);
                }}
              />
            </>
          ) : null}
        </WizardCard>
      }
    />
  );
}
