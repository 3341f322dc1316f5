// What the login panel does with each login outcome: loaded with the login's own code once the
// form is usable, not with the form.
import { contributions } from "@/base/contributions";
import { BiometricAuthenticationType, type BiometricType } from "@/core/biometrics/biometric-kinds";
import { BottomsheetWarningView } from "@/core/components/bottomsheet-warning-view";
import { type BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { lazyScreen } from "@/core/environment/widget-screen";
import { dropPendingLogin } from "@/core/flows/logout";
import { IconFactory } from "@/core/icons";
import { getText } from "@/core/locale";
import { localeController } from "@/core/locale/locale-state";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { Pair } from "@/core/menu/menu-holders";
import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { loginSessionOf } from "@/core/session/login-session";
import { resetUsernameIfSaved, setUsernameIfSaved } from "@/core/start-up";
import type { AppStore } from "@/core/state/root-store";
import { themeController } from "@/core/theme/theme-controller";
import { secureStoreFacility } from "@/platform/secure-store";
import { type LoginState, LoginType } from "../login-state/login-state";
import { bookDeviceReset, tellCodeRequest } from "../reset-device/reset-device-controllers";
import { PASSWORD_CHANGE_NOT_CONFIRMED } from "../view/forced-change-rules";
import { loadBiometricAuthenticator } from "./biometric-keeper";
import { loadLoginController } from "./normal-login-form-view";

/** What the panel shows beside the form. */
export interface PanelFlags {
  /**
   * Picks the form the panel draws: true the biometric one, false the password one. It goes back
   * to false together with biometricAvailable, because true without biometricAvailable would leave
   * the panel with no form and no tabs.
   */
  quickLogin: boolean;
  biometricAvailable: boolean;
  biometricType: BiometricType;
  /**
   * Empty unless the older app's enrolment is in use.
   */
  nativeUsername: string;
}

/**
 * What the panel's effect hands to the functions here, which run outside React and so cannot call
 * hooks.
 */
export interface PanelPorts {
  store: AppStore;
  dialogs: DialogContext;
  navigator: AppNavigator;
  blocker: BlockerDialog;
  /**
   * A function and not a value: it is asked again after each wait, when the panel may have gone.
   */
  mounted: () => boolean;
  /**
   * Merges the change into the current flags; fields left out keep their values.
   */
  setFlags: (change: Partial<PanelFlags>) => void;
}

// Opened with the booking, not by a screen code.
const resetDeviceOtpScreen = lazyScreen("ResetDeviceOtpView", () => import("../reset-device/reset-device-otp-view"));

const router = (navigator: AppNavigator, options = {}) => new AppRouter(new RouteBuilder(navigator, options));

/**
 * Resolves with what the opened screen closes with. Without a screen for the code it gives
 * undefined, which matches neither result the callers test for, so nothing follows.
 */
async function routeAndWait(navigator: AppNavigator, code: "CHANGE_LOGIN_PASSWORD_SCREEN"): Promise<unknown> {
  const found = AppEnvironmentData.getWidgetScreen(code);
  if (!found) return undefined;
  return new AppRouter(new RouteBuilder(navigator, { route: found })).routeCallBack();
}

/** The forced-change dialogs: Cancel forgets the held login, so nobody stays logged in. */
function forcedChange(ports: PanelPorts, title: string, message: string, proceed: () => void): void {
  // The first callback belongs to Cancel, the second to Proceed. Only Cancel drops the held login;
  // Proceed leaves it for the change that follows.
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

/** After a password change: the held login is not kept, and the biometrics kept the old password. */
function logInAnew(ports: PanelPorts): void {
  // Runs even when the panel has gone; only the flags need it mounted. With both flags false the
  // tabs disappear and the password form is drawn.
  dropPendingLogin(ports.store);
  if (ports.mounted()) ports.setFlags({ biometricAvailable: false, quickLogin: false });
}

/**
 * Serves the PIN change asked for alone and the one after a password change; only the message
 * differs. The route's result is not awaited.
 */
function changePinDialog(ports: PanelPorts, message: string): void {
  forcedChange(ports, "login_locale_transactionPasswordChange", message, () =>
    router(ports.navigator).routeMenuCode("CHANGE_TANSACTION_PIN_SCREEN"),
  );
}

async function onSuccess(ports: PanelPorts, remember: string, countryCode: string): Promise<void> {
  // Three cases: "remember" stores the user name, the empty text resets it, and any other value
  // leaves what is stored as it was.
  if (remember === "remember") {
    await contributions
      .get(secureStoreFacility)
      .write(SecureStoreKeys.preferenceUsername, loginSessionOf(ports.store).loginCredentials.username);
    await setUsernameIfSaved();
  } else if (remember === "") {
    await resetUsernameIfSaved();
  }
  await SharedPreferencesUtil.setString(PreferenceKeys.preferencesLoginToolbarTitle, getText(ports.store.get, "core_locale_welcome_back"));
  // If the panel went away during the writes above, it stops here: the user name and title are
  // already dealt with, but the country code, the status and the route home are skipped.
  if (!ports.mounted()) return;
  await SharedPreferencesUtil.setString(PreferenceKeys.countryCode, countryCode);
  await SharedPreferencesUtil.setString(PreferenceKeys.preferenceLoggedInStatus, "Y");
  // Comes last, so that the preferences are written before the home opens.
  await router(ports.navigator).initialHomeRoute();
}

/**
 * Differs from onSuccess: the user name is reset whatever the checkbox said, the country code is
 * emptied, and the mounted check guards only the route, so the preferences are written even when
 * the panel has gone.
 */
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
  // Neither dismissing nor going back closes the sheet, so the customer has to choose one of its
  // two buttons.
  const authorize = await showModalBottomSheet<boolean>(ports.dialogs, {
    name: "resetDevice",
    title: t("core_locale_reset_bottom_sheet_heading"),
    dismissible: false,
    back: "refuse",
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
  // Goes on only with an explicit true; "No" or a sheet closed without a value books nothing.
  if (authorize !== true) return;
  const booking = { username, password };
  // A booking whose answer is lost only may have started the reset: she may start it again by logging in.
  const sent = await bookDeviceReset(ports.store, booking);
  // Only an answered booking leads to the OTP step. A refusal or a lost answer is told in a dialog
  // or notice, while a cancelled one ends silently.
  if (sent.kind !== "answered") {
    tellCodeRequest(ports.dialogs, sent, "login_locale_reset_booking_unconfirmed");
    return;
  }
  if (!ports.mounted()) return;
  // The OTP step of the device reset; it closes with the booking's parameters and the OTP.
  const result = await new AppRouter(
    new RouteBuilder(ports.navigator, {
      route: resetDeviceOtpScreen,
      routeType: RouteType.ROUTE_ARGUMENT,
      arguments: new Pair(booking, sent.answer),
    }),
  ).routeCallBack();
  // An OTP screen closed without parameters gives no object, and the reset ends here without a
  // login.
  if (typeof result !== "object" || result === null) return;
  // The spread comes first so that "reset" wins over a checkbox value in the result. For example,
  // username, password and otpCode come out unchanged with rememberMeCheckbox "reset" added.
  const params = { ...(result as Record<string, unknown>), rememberMeCheckbox: "reset" };
  const { loginController } = await loadLoginController();
  // Awaited so that a failure of the login reaches the catch in reactToLoginState.
  await loginController(ports.store).loginUser(params, LoginType.userInput);
}

/** What the panel does for each login outcome. */
export function reactToLoginState(ports: PanelPorts, state: LoginState): void {
  const language = ports.store.get(localeController);
  // Nothing here is awaited: longer work is started and left to run, so this returns at once and
  // the next outcome is not held up.
  switch (state.kind) {
    case "initial":
      return;
    case "loading":
      followLoading(ports.blocker, state.loading);
      return;
    case "changeBothPassword":
      forcedChange(ports, "login_locale_passwordChange", "login_locale_changePasswordToContinue", () => {
        // The password goes first, then the PIN. On true the held login is kept, since the PIN
        // change still follows; a screen closed with any other result than these two opens no
        // further step.
        void routeAndWait(ports.navigator, "CHANGE_LOGIN_PASSWORD_SCREEN").then((changed) => {
          if (changed === true) changePinDialog(ports, "login_locale_changeTransactionPasswordAfterLoginPasswordToContinue");
          // A password change not confirmed: the PIN's waits for a fresh login, which asks for what is still to do.
          else if (changed === PASSWORD_CHANGE_NOT_CONFIRMED) logInAnew(ports);
        });
      });
      return;
    case "changeLoginPassword":
      forcedChange(ports, "login_locale_passwordChange", "login_locale_changePasswordToContinue", () => {
        // No PIN step follows here, so a confirmed change also drops the held login, unlike in the
        // case above.
        void routeAndWait(ports.navigator, "CHANGE_LOGIN_PASSWORD_SCREEN").then((changed) => {
          // The only forced change is done, or may be: the customer logs in anew.
          if (changed === true || changed === PASSWORD_CHANGE_NOT_CONFIRMED) logInAnew(ports);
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
      // The caller does not wait for this promise, so its failure has to be caught and logged
      // here.
      void onSecurityQuestions(ports).catch((error: unknown) => AppLoggerUtils.error(error));
      return;
    case "invalidLogin":
      DialogUtil.showErrorDialog(ports.dialogs, localeText("login_locale_invalidLoginError"), () => {
        // Only a refused biometric login clears the enrolment, as its stored password no longer
        // works; a mistyped password leaves quick login in place.
        if (state.type !== LoginType.biometric) return;
        void loadBiometricAuthenticator()
          .then((authenticator) => authenticator.clearBiometrics(BiometricAuthenticationType.loginPassword))
          .catch((error: unknown) => AppLoggerUtils.error(error));
        // Does not wait for the clearing, so the password form returns at once, even if the
        // clearing fails.
        ports.setFlags({ biometricAvailable: false, quickLogin: false });
      });
      return;
    case "resetDevice":
      // Missing credentials become empty texts, so the booking carries two strings in every case.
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
