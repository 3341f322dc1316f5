import { useStore } from "jotai";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import type { ApiModel } from "@/core/api/api-model";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { BiometricAuthenticator, BiometricCredentialsError, BiometricType } from "@/core/biometrics";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { type DialogContext, useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useText } from "@/core/locale";
import { localeController } from "@/core/locale/locale-state";
import { getText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppNavigator } from "@/core/router/app-navigator";
import { useCloseScreen, useNavigator } from "@/core/router/route-context";
import type { AppStore } from "@/core/state/root-store";
import { replaceString } from "@/core/utils/text-helpers";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import type { PasswordType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { type CurrentSecretKind, showCurrentSecretSheet } from "@/formbuilder/screens/current-secret-sheet";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { PasswordStrengthInfo } from "@/formbuilder/view/password-strength-info";
import { afterSubmission, beforeSending, type ChangeParams } from "./forced-change-rules";
import { sendSecretChange, type UnconfirmedChangeKeys } from "./secret-change-request";
import "./credential-change.css";

/** The current value as the biometrics give it: the secret, "" when the device cannot verify at all. */
export type BiometricSecret = (language: string, store: AppStore) => Promise<string>;

/** What tells the password change and the PIN change apart. */
export interface CredentialChangeConfig {
  readonly screenCode: string;
  readonly titleKey: string;
  readonly passwordType: PasswordType;
  readonly kind: CurrentSecretKind;
  readonly endpoint: Endpoint<Record<string, unknown>, ApiModel>;
  /** The page of a change whose answer was lost. */
  readonly unconfirmed: UnconfirmedChangeKeys;
  readonly mismatchKey: string;
  readonly sameKey: string;
  /** The form's fields; without the current one when biometrics keep it. */
  fields(biometric: boolean): DadorizFormField[];
  /** Whether biometrics keep the current value (then the sheet asks for it). */
  biometricEnrolled(): Promise<boolean>;
  /** The kept current value, through the biometric prompt. */
  biometricSecret: BiometricSecret;
  /**
   * After the server took the change, and after an answer lost (the change may have been made):
   * forget what the biometrics kept, when they were enrolled.
   */
  onChanged(biometric: boolean, store: AppStore): Promise<void>;
  /** What she is told once `onChanged` has turned the biometrics off: which switch is off until she turns it on again. */
  readonly biometricOffKey: string;
  /** The screen's result once changed. */
  readonly result: true | undefined;
  /** The screen's result once the page of a change not confirmed is left. */
  readonly notConfirmedResult: string | undefined;
}

export interface CredentialChangePorts {
  store: AppStore;
  dialogs: DialogContext;
  navigator: AppNavigator;
  config: CredentialChangeConfig;
  params: ChangeParams;
  biometric: () => boolean;
  close: (result?: unknown) => void;
}

/** That the biometric switch `key` names is off now, with the device's kind of biometrics in it. */
async function biometricOffNote(store: AppStore, key: string): Promise<string> {
  const type = await BiometricAuthenticator.getBiometricType();
  const word = getText(store.get, type === BiometricType.face ? "login_locale_face" : "login_locale_fingerprint");
  return replaceString(getText(store.get, key), { biometricType: word });
}

/**
 * The change, once; its success and an answer lost both forget what the biometrics kept, and
 * when they kept it she is told that the switch is off until she turns it on again.
 */
export function sendCredentialChange(ports: CredentialChangePorts): Promise<unknown> {
  const { config, store, dialogs, params, close } = ports;
  const biometric = ports.biometric();
  const forget = () => config.onChanged(biometric, store);
  // Looked up while the change is on its way, so that nothing waits before it is sent.
  const note = biometric ? biometricOffNote(store, config.biometricOffKey).catch(() => "") : Promise.resolve("");
  return sendSecretChange(ports, {
    endpoint: config.endpoint,
    params: { ...params },
    unconfirmed: config.unconfirmed,
    forget,
    answered: (answer) => {
      const message = answer.messageLocalized(store.get(localeController));
      void note.then((said) =>
        DialogUtil.showSuccessDialog(dialogs, said === "" ? message : `${message} ${said}`, () => close(config.result)),
      );
    },
    leave: () => close(config.notConfirmedResult),
    note: () => note,
  });
}

function send(ports: CredentialChangePorts): void {
  sendCredentialChange(ports).catch((error: unknown) => AppLoggerUtils.error(error));
}

function proceed(ports: CredentialChangePorts): void {
  const step = beforeSending(ports.params);
  if (step === "send") send(ports);
  else
    DialogUtil.showErrorDialog(
      ports.dialogs,
      localeText(step === "sameAsCurrent" ? ports.config.sameKey : ports.config.mismatchKey),
      () => {},
    );
}

/** The current value from the sheet: typed, or from the biometrics; nothing is sent without one. */
async function askCurrent(ports: CredentialChangePorts): Promise<void> {
  const { dialogs, config, params, store } = ports;
  const choice = await showCurrentSecretSheet(dialogs, config.kind);
  if (choice === undefined) return;
  let current: string;
  if ("typed" in choice) {
    current = choice.typed;
  } else {
    try {
      current = await config.biometricSecret(store.get(localeController), store);
    } catch (error) {
      const message = error instanceof BiometricCredentialsError || error instanceof Error ? error.message : String(error);
      AppLoggerUtils.error(message);
      DialogUtil.showErrorDialog(dialogs, message === "" ? localeText("core_locale_error_retrieving_details") : message, () => {});
      return;
    }
    if (current === "") {
      // A device that cannot verify gives no current value: say so rather than send an empty one.
      DialogUtil.showErrorDialog(dialogs, localeText("core_error_biometric_not_supported"), () => {});
      return;
    }
  }
  params.oldPassword = current;
  proceed(ports);
}

function onSubmitted(ports: CredentialChangePorts, submitted: ChangeParams): void {
  Object.assign(ports.params, submitted);
  const step = afterSubmission(ports.params, ports.biometric());
  if (step === "mismatch") DialogUtil.showErrorDialog(ports.dialogs, localeText(ports.config.mismatchKey), () => {});
  else if (step === "askCurrent") void askCurrent(ports).catch((error: unknown) => AppLoggerUtils.error(error));
  else proceed(ports);
}

/** The page of a forced change: the bank's rules for the new value above the form, in a card. */
export function CredentialChangePage({
  screenCode,
  titleKey,
  passwordType,
  children,
}: {
  readonly screenCode: string;
  readonly titleKey: string;
  readonly passwordType: PasswordType;
  readonly children: ReactNode;
}) {
  const t = useText();
  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={t(titleKey)}
      toolbarExpandedHeight={76}
      body={
        <div className="credential-change">
          <BaseAppCardView>
            <div className="credential-change__card">
              <PasswordStrengthInfo passwordType={passwordType} />
              {children}
            </div>
          </BaseAppCardView>
        </div>
      }
    />
  );
}

/**
 * A forced change of the login password or the transaction PIN: new and confirmation typed
 * twice, the current value typed in the form or, while biometrics keep it, given in a sheet.
 */
export function CredentialChangeScreen({ config }: { readonly config: CredentialChangeConfig }) {
  const store = useStore();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const close = useCloseScreen();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const t = useText();
  const [biometric, setBiometric] = useState<boolean | null>(null);
  const params = useRef<ChangeParams>({});
  const enrolled = useRef(false);
  const portsRef = useRef<CredentialChangePorts | null>(null);

  useEffect(() => {
    let alive = true;
    config.biometricEnrolled().then(
      (found) => {
        enrolled.current = found;
        if (alive) setBiometric(found);
      },
      (error: unknown) => {
        AppLoggerUtils.error(error);
        if (alive) setBiometric(false);
      },
    );
    return () => {
      alive = false;
    };
  }, [config]);

  useEffect(() => {
    portsRef.current = { store, dialogs, navigator, config, params: params.current, biometric: () => enrolled.current, close };
    return () => {
      portsRef.current = null;
    };
  }, [store, dialogs, navigator, config, close]);

  const onCollected = async (submitted: Readonly<FormParams>) => {
    if (portsRef.current) onSubmitted(portsRef.current, submitted);
    return FormAnswers.handled();
  };

  const fields = useMemo(() => (biometric === null ? [] : config.fields(biometric)), [biometric, config]);
  return (
    <CredentialChangePage screenCode={config.screenCode} titleKey={config.titleKey} passwordType={config.passwordType}>
      {biometric === null ? (
        <div className="credential-change__progress">
          <CircularProgress color="currentColor" label={t("core_label_loading")} />
        </div>
      ) : (
        <FormBuilderView formCode={formCode} fields={fields} onCollected={onCollected} />
      )}
    </CredentialChangePage>
  );
}
