import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { requestOf } from "@/core/api/endpoints/call";
import { session } from "@/core/api/endpoints/session";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { BiometricAuthenticationType, BiometricAuthenticator, BiometricType } from "@/core/biometrics";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BottomsheetWarningView } from "@/core/components/bottomsheet-warning-view";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { type DialogContext, useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { lazyScreen } from "@/core/environment/widget-screen";
import { dropPendingLogin } from "@/core/flows/logout";
import { IconFactory } from "@/core/icons";
import { getText, useLocale, useText } from "@/core/locale";
import { localeController } from "@/core/locale/locale-state";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { Pair } from "@/core/menu/menu-holders";
import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { LoginSession } from "@/core/session/login-session";
import { resetUsernameIfSaved, setUsernameIfSaved } from "@/core/start-up";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { colorVar } from "@/core/style/css-color";
import { textStyleCss } from "@/core/style/text-style";
import { themeController } from "@/core/theme/theme-controller";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { markScreenUsable } from "@/core/view/usable-screen";
import { platform } from "@/platform";
import { loginController, loginControllerState } from "../login-controller/login-controller";
import { type LoginState, LoginType } from "../login-state/login-state";
import { bookResetDeviceController } from "../reset-device/reset-device-controllers";
import { LoginPageStyle } from "../style/login-page-style";
import { BiometricLoginFormView } from "./biometric-login-form-view";
import { NormalLoginFormView } from "./normal-login-form-view";
import { UnableToLoginView } from "./unable-to-login-view";

/** The older native app's biometric login, when it is the enrolment in use: its user name, else null. */
export async function nativeBiometricUsername(secureStore = platform.secureStore): Promise<string | null> {
  if (await secureStore.containsKey(SecureStoreKeys.loginPassword)) return null;
  if (!(await secureStore.containsKey(SecureStoreKeys.nativeLoginBiometricEnabled))) return null;
  const enabled = (await secureStore.read(SecureStoreKeys.nativeLoginBiometricEnabled)) ?? "N";
  if (enabled === "" || enabled === "N") return null;
  const username = (await secureStore.read(SecureStoreKeys.loginUsername)) ?? "";
  return username === "" ? null : username;
}

interface PanelFlags {
  quickLogin: boolean;
  biometricAvailable: boolean;
  biometricType: BiometricType;
  nativeUsername: string;
}

const START: PanelFlags = { quickLogin: false, biometricAvailable: false, biometricType: BiometricType.fingerprint, nativeUsername: "" };

interface PanelPorts {
  store: AppStore;
  dialogs: DialogContext;
  navigator: AppNavigator;
  blocker: BlockerDialog;
  mounted: () => boolean;
  setFlags: (change: Partial<PanelFlags>) => void;
}

// Opened with the booking, not by a screen code.
const resetDeviceOtpScreen = lazyScreen("ResetDeviceOtpView", () => import("../reset-device/reset-device-otp-view"));

const router = (navigator: AppNavigator, options = {}) => new AppRouter(new RouteBuilder(navigator, options));

async function routeAndWait(navigator: AppNavigator, code: "CHANGE_LOGIN_PASSWORD_SCREEN"): Promise<unknown> {
  const found = AppEnvironmentData.getWidgetScreen(code);
  if (!found) return undefined;
  return new AppRouter(new RouteBuilder(navigator, { route: found })).routeCallBack();
}

/** The forced-change dialogs: Cancel forgets the held login, so nobody stays logged in. */
function forcedChange(ports: PanelPorts, title: string, message: string, proceed: () => void): void {
  DialogUtil.showMultiButtonSuccessDialog(
    ports.dialogs,
    localeText(message),
    (dialog) => {
      dialog.close();
      dropPendingLogin(ports.store);
    },
    (dialog) => {
      dialog.close();
      proceed();
    },
    localeText("core_locale_button_proceed"),
    { title: localeText(title), errorLabel: localeText("core_locale_button_cancel") },
  );
}

function changePinDialog(ports: PanelPorts, message: string): void {
  forcedChange(ports, "login_locale_transactionPasswordChange", message, () =>
    router(ports.navigator).routeMenuCode("CHANGE_TANSACTION_PIN_SCREEN"),
  );
}

async function onSuccess(ports: PanelPorts, remember: string, countryCode: string): Promise<void> {
  if (remember === "remember") {
    await platform.secureStore.write(SecureStoreKeys.preferenceUsername, LoginSession.loginCredentials.username);
    await setUsernameIfSaved();
  } else if (remember === "") {
    await resetUsernameIfSaved();
  }
  await SharedPreferencesUtil.setString(PreferenceKeys.preferencesLoginToolbarTitle, getText(ports.store.get, "core_locale_welcome_back"));
  if (!ports.mounted()) return;
  await SharedPreferencesUtil.setString(PreferenceKeys.countryCode, countryCode);
  await SharedPreferencesUtil.setString(PreferenceKeys.preferenceLoggedInStatus, "Y");
  await router(ports.navigator).initialHomeRoute();
}

async function onSecurityQuestions(ports: PanelPorts): Promise<void> {
  await resetUsernameIfSaved();
  await SharedPreferencesUtil.setString(PreferenceKeys.preferencesLoginToolbarTitle, getText(ports.store.get, "core_locale_welcome_back"));
  await SharedPreferencesUtil.setString(PreferenceKeys.countryCode, "");
  await SharedPreferencesUtil.setString(PreferenceKeys.preferenceLoggedInStatus, "Y");
  if (ports.mounted())
    router(ports.navigator, { navigationType: RouteNavigationType.PUSH_CLEAR_STACK }).routeMenuCode("SECURITY_QUESTION_ALERT_SCREEN");
}

/** "New Device?": Authorize books the device reset, whose OTP step ends in a fresh login. */
async function resetBiometric(ports: PanelPorts, username: string, password: string): Promise<void> {
  const t = (key: string) => getText(ports.store.get, key);
  const authorize = await showModalBottomSheet<boolean>(ports.dialogs, {
    name: "resetDevice",
    title: t("core_locale_reset_bottom_sheet_heading"),
    dismissible: false,
    render: (close) => (
      <BottomsheetWarningView
        title={t("core_locale_reset_bottom_sheet_heading")}
        description={t("core_locale_reset_bottoms_sheet_description")}
        illustration={IconFactory.getIllustrationPath(ports.store.get(themeController), "illustration_mobile_warning")}
        primaryLabel={t("core_locale_authorize")}
        onPrimary={() => close(true)}
        secondaryLabel={t("core_locale_no")}
        onSecondary={() => close(false)}
      />
    ),
  });
  if (authorize !== true) return;
  const booking = bookResetDeviceController.read(ports.store);
  const stop = listenController(ports.store, bookResetDeviceController, (state) => {
    if (state.kind !== "loading") return;
    followLoading(ports.blocker, state.loading);
  });
  try {
    await booking.bookDeviceReset(requestOf(ports.store, session.bookDeviceReset, { username, password }));
  } finally {
    stop();
  }
  const booked = ports.store.get(bookResetDeviceController.state);
  const language = ports.store.get(localeController);
  if (booked.kind === "error") {
    const answer = (booked.data as Pair | null)?.second ?? null;
    DialogUtil.showErrorDialog(ports.dialogs, answer?.messageLocalized(language) || genericFailureMessage(language), () => {});
    return;
  }
  if (booked.kind !== "success" || !ports.mounted()) return;
  // The OTP step of the device reset; it closes with the booking's parameters and the OTP.
  const result = await new AppRouter(
    new RouteBuilder(ports.navigator, { route: resetDeviceOtpScreen, routeType: RouteType.ROUTE_ARGUMENT, arguments: booked.data }),
  ).routeCallBack();
  if (typeof result !== "object" || result === null) return;
  const params = { ...(result as Record<string, unknown>), rememberMeCheckbox: "reset" };
  await loginController(ports.store).loginUser(params, LoginType.userInput);
}

/** What the panel does for each login outcome. */
export function reactToLoginState(ports: PanelPorts, state: LoginState): void {
  const language = ports.store.get(localeController);
  switch (state.kind) {
    case "initial":
      return;
    case "loading":
      followLoading(ports.blocker, state.loading);
      return;
    case "changeBothPassword":
      forcedChange(ports, "login_locale_passwordChange", "login_locale_changePasswordToContinue", () => {
        void routeAndWait(ports.navigator, "CHANGE_LOGIN_PASSWORD_SCREEN").then((changed) => {
          if (changed === true) changePinDialog(ports, "login_locale_changeTransactionPasswordAfterLoginPasswordToContinue");
        });
      });
      return;
    case "changeLoginPassword":
      forcedChange(ports, "login_locale_passwordChange", "login_locale_changePasswordToContinue", () => {
        void routeAndWait(ports.navigator, "CHANGE_LOGIN_PASSWORD_SCREEN").then((changed) => {
          if (changed !== true) return;
          // The only forced change is done: the held login is not kept; the customer logs in anew.
          dropPendingLogin(ports.store);
          if (ports.mounted()) ports.setFlags({ biometricAvailable: false, quickLogin: false });
        });
      });
      return;
    case "changeTransactionPassword":
      changePinDialog(ports, "login_locale_changeTransactionPasswordToContinue");
      return;
    case "setTransactionPassword":
      router(ports.navigator).routeMenuCode("SETUP_TANSACTION_PIN_SCREEN");
      return;
    case "setupSecurityQuestions":
      void onSecurityQuestions(ports).catch((error: unknown) => AppLoggerUtils.error(error));
      return;
    case "invalidLogin":
      DialogUtil.showErrorDialog(ports.dialogs, localeText("login_locale_invalidLoginError"), () => {
        if (state.type !== LoginType.biometric) return;
        void BiometricAuthenticator.clearBiometrics(BiometricAuthenticationType.loginPassword).catch((error: unknown) =>
          AppLoggerUtils.error(error),
        );
        ports.setFlags({ biometricAvailable: false, quickLogin: false });
      });
      return;
    case "resetDevice":
      void resetBiometric(ports, state.username ?? "", state.password ?? "").catch((error: unknown) => AppLoggerUtils.error(error));
      return;
    case "error":
      DialogUtil.showErrorDialog(ports.dialogs, state.data.messageLocalized(language), () => {});
      return;
    case "success":
      void onSuccess(ports, state.data.remember, state.data.countryCode).catch((error: unknown) => AppLoggerUtils.error(error));
      return;
  }
}

/** Which enrolment the panel offers at start: the older app's, the app's own, or none. */
async function fetchBiometricEnabled(): Promise<Partial<PanelFlags>> {
  const native = await nativeBiometricUsername().catch(() => null);
  if (native !== null) return { biometricAvailable: true, quickLogin: true, nativeUsername: native };
  const [available, type] = await Promise.all([
    BiometricAuthenticator.isLoginBiometricEnrolled(),
    BiometricAuthenticator.getBiometricType(),
  ]);
  return { biometricAvailable: available, biometricType: type, quickLogin: available };
}

/** The login block of the pre-login home: quick (biometric) login and the password form, and every login outcome. */
export function LoginPanelView() {
  const store = useStore();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const t = useText();
  useLocale();
  const theme = useAppTheme();
  const [flags, setFlagsState] = useState<PanelFlags>(START);
  const mounted = useRef(true);
  const blocker = useRef<BlockerDialog | null>(null);
  blocker.current ??= new BlockerDialog(dialogs);

  // Drawn with its form: the app's first screen can be used from now on.
  useEffect(() => markScreenUsable(), []);

  useEffect(() => {
    mounted.current = true;
    const ports: PanelPorts = {
      store,
      dialogs,
      navigator,
      blocker: blocker.current as BlockerDialog,
      mounted: () => mounted.current,
      setFlags: (change) => setFlagsState((current) => ({ ...current, ...change })),
    };
    const stop = store.sub(loginControllerState, () => reactToLoginState(ports, store.get(loginControllerState)));
    void fetchBiometricEnabled().then(
      (change) => mounted.current && ports.setFlags(change),
      (error: unknown) => AppLoggerUtils.error(error),
    );
    return () => {
      mounted.current = false;
      stop();
    };
  }, [store, dialogs, navigator]);

  const unableToLogin = <UnableToLoginView onPress={() => router(navigator).routeMenuCode("UNABLE_TO_LOGIN")} />;
  const tabStyle = LoginPageStyle.instance.getTextStyle(theme, "login_theme_tabTitle");
  const info = t("core_locale_login_biometric_info").replaceAll(
    "{{biometricType}}",
    flags.biometricType === BiometricType.fingerprint ? "Fingerprint" : "FACE ID",
  );
  const tab = (quick: boolean, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={flags.quickLogin === quick}
      className={`login-panel__tab${flags.quickLogin === quick ? " login-panel__tab--selected" : ""}`}
      style={tabStyle ? textStyleCss(tabStyle) : undefined}
      onClick={() => setFlagsState((current) => ({ ...current, quickLogin: quick }))}
    >
      {label}
    </button>
  );

  return (
    <section className="login-panel" data-screen-code="LOGIN_PANEL" aria-label={t("core_locale_button_login")}>
      {flags.biometricAvailable ? (
        <div
          className="login-panel__tabs"
          role="tablist"
          style={{ "--login-tab-indicator": colorVar("colorOnPrimary") } as React.CSSProperties}
        >
          {tab(true, t("core_locale_quick_login"))}
          {tab(false, t("core_locale_user_id"))}
        </div>
      ) : null}
      {flags.biometricAvailable && flags.quickLogin ? (
        <BaseAppCardView elevation={4}>
          <BiometricLoginFormView
            info={info}
            biometricType={flags.biometricType}
            nativeUsername={flags.nativeUsername}
            extra={unableToLogin}
          />
        </BaseAppCardView>
      ) : null}
      {!flags.quickLogin ? (
        <BaseAppCardView elevation={4}>
          <div className="login-panel__form">
            <NormalLoginFormView />
            {unableToLogin}
          </div>
        </BaseAppCardView>
      ) : null}
    </section>
  );
}

export default LoginPanelView;
