import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { contributions } from "@/base/contributions";
import { keptLoad } from "@/base/load-once";
import { BiometricType } from "@/core/biometrics/biometric-kinds";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { loadShownCoreTexts, useLocale, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { colorVar } from "@/core/style/css-color";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { whenBrowserIdle } from "@/core/utils/browser-idle";
import { markScreenUsable } from "@/core/utils/usable-screen";
import { secureStoreFacility } from "@/platform/secure-store";
import { loginControllerState } from "../login-state/login-state";
import { LoginPageStyle } from "../style/login-page-style";
import { loadBiometricAuthenticator } from "./biometric-keeper";
import type { PanelFlags, PanelPorts } from "./login-outcomes";
import { NormalLoginFormView } from "./normal-login-form-view";
import { UnableToLoginView } from "./unable-to-login-view";

/** The older native app's biometric login, when it is the enrolment in use: its user name, else null. */
export async function nativeBiometricUsername(secureStore = contributions.get(secureStoreFacility)): Promise<string | null> {
  if (await secureStore.containsKey(SecureStoreKeys.loginPassword)) return null;
  if (!(await secureStore.containsKey(SecureStoreKeys.nativeLoginBiometricEnabled))) return null;
  const enabled = (await secureStore.read(SecureStoreKeys.nativeLoginBiometricEnabled)) ?? "N";
  if (enabled === "" || enabled === "N") return null;
  const username = (await secureStore.read(SecureStoreKeys.loginUsername)) ?? "";
  return username === "" ? null : username;
}

/** The panel's answers to the login's outcomes. */
export const loadLoginOutcomes = () => import("./login-outcomes");

const START: PanelFlags = { quickLogin: false, biometricAvailable: false, biometricType: BiometricType.fingerprint, nativeUsername: "" };

// The quick login's form loads only on a device that offers it, before its tab shows, with the
// core table its tabs and note read (the password form's few texts come with the form).
const biometricForm = keptLoad(() => import("./biometric-login-form-view").then((module) => module.BiometricLoginFormView));
async function loadBiometricForm(): Promise<void> {
  await Promise.all([biometricForm(), loadShownCoreTexts()]);
}

/** Which enrolment the panel offers at start: the older app's, the app's own, or none. */
async function fetchBiometricEnabled(): Promise<Partial<PanelFlags>> {
  const native = await nativeBiometricUsername().catch(() => null);
  if (native !== null) {
    await loadBiometricForm();
    return { biometricAvailable: true, quickLogin: true, nativeUsername: native };
  }
  const authenticator = await loadBiometricAuthenticator();
  const [available, type] = await Promise.all([authenticator.isLoginBiometricEnrolled(), authenticator.getBiometricType()]);
  if (available) await loadBiometricForm();
  return { biometricAvailable: available, biometricType: type, quickLogin: available };
}

/** The login block of the pre-login home: quick (biometric) login and the password form, and every login outcome. */
export function LoginPanelView() {
  const BiometricLoginFormView = biometricForm.value;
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

  // Drawn with its form: the app's first screen can be used from now on, and the code of the
  // login's outcomes may come.
  useEffect(() => {
    markScreenUsable();
    whenBrowserIdle(() => void loadLoginOutcomes().catch(() => {}));
  }, []);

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
    // Each outcome is answered in the order it came, once the answers' code is in (the login's own
    // code has loaded it by then, or loads it beside).
    const stop = store.sub(loginControllerState, () => {
      const state = store.get(loginControllerState);
      void loadLoginOutcomes()
        .then((outcomes) => outcomes.reactToLoginState(ports, state))
        .catch((error: unknown) => AppLoggerUtils.error(error));
    });
    void fetchBiometricEnabled().then(
      (change) => mounted.current && ports.setFlags(change),
      (error: unknown) => AppLoggerUtils.error(error),
    );
    return () => {
      mounted.current = false;
      stop();
    };
  }, [store, dialogs, navigator]);

  const unableToLogin = <UnableToLoginView onPress={() => new AppRouter(new RouteBuilder(navigator)).routeMenuCode("UNABLE_TO_LOGIN")} />;
  const tabStyle = LoginPageStyle.instance.getTextStyle(theme, "login_theme_tabTitle");
  const info = () =>
    t("core_locale_login_biometric_info").replaceAll(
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
      {flags.biometricAvailable && flags.quickLogin && BiometricLoginFormView !== undefined ? (
        <BaseAppCardView elevation={4}>
          <BiometricLoginFormView
            info={info()}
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
