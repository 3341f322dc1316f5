import { useStore } from "jotai";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { ApiModel } from "@/core/api/api-model";
import type { ApiModelState, ApiRequestController } from "@/core/api/api-request-controller";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { BiometricCredentialsError } from "@/core/biometrics";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { type DialogContext, useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useText } from "@/core/locale";
import { localeController } from "@/core/locale/locale-state";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { useCloseScreen } from "@/core/router/route-context";
import { type ControllerProvider, listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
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
import "./credential-change.css";

/** The current value as the biometrics give it: the secret, "" when the device cannot verify at all. */
export type BiometricSecret = (language: string, store: AppStore) => Promise<string>;

/** What tells the password change and the PIN change apart. */
export interface CredentialChangeConfig {
  readonly screenCode: string;
  readonly titleKey: string;
  readonly passwordType: PasswordType;
  readonly kind: CurrentSecretKind;
  readonly provider: ControllerProvider<ApiRequestController, ApiModelState>;
  readonly endpoint: Endpoint<Record<string, unknown>, ApiModel>;
  readonly mismatchKey: string;
  readonly sameKey: string;
  /** The form's fields; without the current one when biometrics keep it. */
  fields(biometric: boolean): DadorizFormField[];
  /** Whether biometrics keep the current value (then the sheet asks for it). */
  biometricEnrolled(): Promise<boolean>;
  /** The kept current value, through the biometric prompt. */
  biometricSecret: BiometricSecret;
  /** After the server took the change (biometrics were enrolled): forget what they kept. */
  onChanged(biometric: boolean, store: AppStore): Promise<void>;
  /** The screen's result once changed. */
  readonly result: true | undefined;
}

interface Ports {
  store: AppStore;
  dialogs: DialogContext;
  config: CredentialChangeConfig;
  params: ChangeParams;
  biometric: () => boolean;
}

function send(ports: Ports): void {
  const { config, store, params } = ports;
  void config.provider.read(store).finalRequest({ endpoint: config.endpoint, params: { ...params } });
}

function proceed(ports: Ports): void {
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
async function askCurrent(ports: Ports): Promise<void> {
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

function onSubmitted(ports: Ports, submitted: ChangeParams): void {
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

/** A refusal's message in the current language; the generic failure when the answer carries none. */
export function refusalMessage(data: unknown, language: string): string {
  const message = data instanceof ApiModel ? data.messageLocalized(language) : "";
  return message === "" ? genericFailureMessage(language) : message;
}

/** Shows and hides the progress dialog for a request controller's loading states. */
export function showLoading(blocker: BlockerDialog, state: ApiModelState): void {
  if (state.kind !== "loading") return;
  followLoading(blocker, state.loading);
}

/**
 * A forced change of the login password or the transaction PIN: new and confirmation typed
 * twice, the current value typed in the form or, while biometrics keep it, given in a sheet.
 */
export function CredentialChangeScreen({ config }: { readonly config: CredentialChangeConfig }) {
  const store = useStore();
  const dialogs = useDialogContext();
  const close = useCloseScreen();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const t = useText();
  const [biometric, setBiometric] = useState<boolean | null>(null);
  const params = useRef<ChangeParams>({});
  const blocker = useRef<BlockerDialog | null>(null);
  blocker.current ??= new BlockerDialog(dialogs);
  const enrolled = useRef(false);
  const portsRef = useRef<Ports | null>(null);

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
    const ports: Ports = { store, dialogs, config, params: params.current, biometric: () => enrolled.current };
    portsRef.current = ports;
    const stopRequest = listenController(store, config.provider, (state) => {
      const language = store.get(localeController);
      showLoading(blocker.current as BlockerDialog, state);
      if (state.kind === "success") {
        void config
          .onChanged(enrolled.current, store)
          .catch((error: unknown) => AppLoggerUtils.error(error))
          .finally(() => {
            DialogUtil.showSuccessDialog(dialogs, state.data.messageLocalized(language), () => close(config.result));
          });
      } else if (state.kind === "error") {
        DialogUtil.showErrorDialog(dialogs, refusalMessage(state.data, language), () => {});
      }
    });
    return () => {
      portsRef.current = null;
      stopRequest();
    };
  }, [store, dialogs, config, close]);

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
