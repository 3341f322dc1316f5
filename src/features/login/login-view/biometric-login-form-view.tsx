import { useStore } from "jotai";
import { type ReactNode, useEffect, useRef } from "react";
import { BiometricAuthenticationType, BiometricType } from "@/core/biometrics/biometric-kinds";
import { appConfigOf } from "@/core/config/app-config";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useIllustrationPath } from "@/core/icons";
import { useLocale } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { LoginCredentials } from "@/core/records/login";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { appChannel } from "@/platform/app-channel";
import { LoginType } from "../login-state/login-state";
import { type LoginStarter, loginStarter } from "./normal-login-form-view";

/** The keeper of the biometric login's secrets: it loads for the panel's check, after the form is drawn. */
export function loadBiometricAuthenticator() {
  return import("@/core/biometrics/biometric-authenticator").then((module) => module.BiometricAuthenticator);
}

export interface BiometricLoginFormViewProps {
  /** The prompt's explanation, already filled in. */
  readonly info: string;
  readonly biometricType: BiometricType;
  /** Shown under the text. */
  readonly extra?: ReactNode;
  /** The older app's enrolled user name; empty when the app's own enrolment is used. */
  readonly nativeUsername: string;
}

/** The biometric login's parameters: never a country code, "biometric" as the remember value. */
export function biometricLoginParams(credentials: LoginCredentials): Record<string, unknown> {
  return { username: credentials.username, password: credentials.password, rememberMeCheckbox: "biometric" };
}

export async function performLogin(starter: LoginStarter, credentials: LoginCredentials): Promise<void> {
  if (await starter.askPermission()) await starter.login(biometricLoginParams(credentials), LoginType.biometric);
  else starter.refused();
}

/** Unlocks the kept credentials with the device's prompt; any other outcome starts nothing. */
export async function loginWithStoredCredentials(starter: LoginStarter, language: string): Promise<void> {
  let credentials: LoginCredentials | "" = "";
  try {
    credentials = await (await loadBiometricAuthenticator()).authenticate(language, BiometricAuthenticationType.loginPassword);
  } catch {
    return;
  }
  if (credentials instanceof LoginCredentials) await performLogin(starter, credentials);
}

/** The tappable fingerprint (or face) that logs in with the credentials the device keeps. */
export function BiometricLoginFormView({ info, biometricType, extra, nativeUsername }: BiometricLoginFormViewProps) {
  const store = useStore();
  const dialogs = useDialogContext();
  const language = useLocale();
  const theme = useAppTheme();
  const mounted = useRef(true);
  const illustration = useIllustrationPath(
    biometricType === BiometricType.fingerprint ? "illustration_biometric_fingerprint" : "illustration_biometric_face",
  );
  const style = AppComponentStyles.instance.getTextStyle(theme, "core_theme_paragraphRegularNormalDefault");
  const starter = loginStarter(store, dialogs);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const failedDetails = () => {
    if (mounted.current) DialogUtil.showErrorDialog(dialogs, localeText("core_locale_error_retrieving_details"), () => {});
  };

  // The older app's enrolment: its host keeps the password; once fetched it is kept here.
  const authenticateWithBiometrics = async () => {
    try {
      const answer = await appChannel().invokeMethod("authenticateLoginBiometrics", {
        bankName: appConfigOf(store).appConfigData?.appTitle ?? "",
      });
      const password = typeof answer === "string" ? answer : "";
      if (password === "") return failedDetails();
      const credentials = new LoginCredentials({ username: nativeUsername, password });
      await (await loadBiometricAuthenticator()).setupBiometric(credentials, BiometricAuthenticationType.loginPassword, language);
      await performLogin(starter, credentials);
    } catch (error) {
      AppLoggerUtils.error(error instanceof Error ? error.name : "The host's biometric login failed");
      failedDetails();
    }
  };

  const onBiometricButtonPressed = () => {
    if (nativeUsername !== "") void authenticateWithBiometrics();
    else void loginWithStoredCredentials(starter, language);
  };

  return (
    <div className="biometric-login-form">
      <button type="button" className="biometric-login-form__button" aria-label={info} onClick={onBiometricButtonPressed}>
        <img src={illustration} alt="" height={96} />
      </button>
      <p className="biometric-login-form__info" style={style ? textStyleCss(style) : undefined}>
        {info}
      </p>
      <div style={{ height: 8 }} />
      {extra}
    </div>
  );
}
