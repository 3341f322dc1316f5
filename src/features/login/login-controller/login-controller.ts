import { contributions } from "@/base/contributions";
import { afterLoginRoutesReady, call } from "@/core/api/endpoints/call";
import { session } from "@/core/api/endpoints/session";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { maskSecrets } from "@/core/api/secret-mask";
import { AppCacheType, CacheKeys, CacheManager } from "@/core/cache";
import { featureEnabled } from "@/core/config/feature-switches";
import { SessionState, sessionStateStream } from "@/core/inactivity";
import { localeController } from "@/core/locale/locale-state";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import type { FeatureCode } from "@/core/records/app-config/feature-codes";
import { LoginApi, LoginCredentials } from "@/core/records/login";
import { type LoginSessionState, loginSessionOf } from "@/core/session/login-session";
import { type PendingLoginState, pendingLoginOf } from "@/core/session/pending-login";
import { profileImageController } from "@/core/session/profile-image";
import { saveLoginCustomerName } from "@/core/start-up";
import type { AppStore } from "@/core/state/root-store";
import { type CrashReporter, crashReporterFacility } from "@/platform/crash-reports";
import { pushPlatform } from "@/platform/push";
import { type SecureStore, secureStoreFacility } from "@/platform/secure-store";
import { type LoginState, type LoginType, loginControllerState, loginStates } from "../login-state/login-state";

/** What a login touches besides the server; the app passes the real ones, tests their own. */
export interface LoginDependencies {
  session: LoginSessionState;
  pending: PendingLoginState;
  preferences: Pick<typeof SharedPreferencesUtil, "getString" | "setString" | "containsKey">;
  secureStore: () => SecureStore;
  cacheManager: () => CacheManager;
  crashReporter: () => CrashReporter;
  featureEnabled: (code: FeatureCode) => boolean;
  pushToken: () => Promise<string | null>;
  startInactivityWatcher: () => void;
  saveCustomerName: (login: LoginApi) => Promise<void>;
  /** Downloads the profile picture into the documents directory and answers its path. */
  fetchProfileImage: (store: AppStore) => Promise<string>;
  logger: Pick<typeof AppLoggerUtils, "info" | "error">;
}

/** The picture, through the one download that takes its kind from the bytes and refuses anything else. */
async function downloadProfileImage(store: AppStore): Promise<string> {
  // Loaded at the first login, not with the login screen.
  const { downloadProfilePicture } = await import("@/core/controllers/get-user-image-controller");
  return downloadProfilePicture(store);
}

/** What a login in `store` works with: that store's session and held login, the app's facilities. */
export const loginDependenciesOf = (store: AppStore): LoginDependencies => ({
  session: loginSessionOf(store),
  pending: pendingLoginOf(store),
  preferences: SharedPreferencesUtil,
  secureStore: () => contributions.get(secureStoreFacility),
  cacheManager: () => CacheManager.instance,
  crashReporter: () => contributions.get(crashReporterFacility),
  featureEnabled: (code) => featureEnabled(store, code),
  pushToken: () => pushPlatform().getToken(),
  startInactivityWatcher: () => sessionStateStream.add(SessionState.startListening),
  saveCustomerName: (login) => saveLoginCustomerName(login),
  fetchProfileImage: downloadProfileImage,
  logger: AppLoggerUtils,
});

function text(params: Record<string, unknown>, key: string): string {
  const value = params[key];
  return typeof value === "string" ? value : "";
}

// The stores with a login on its way: the panel makes a controller per tap, so the guard is the store's.
const loginsRunning = new WeakSet<AppStore>();

/**
 * Sends one login and turns the answer into exactly one `LoginState`. A login asked for while
 * one is still running on the same store is refused without a request (three quick taps log
 * in once). A login that must
 * first change its password or PIN is held apart from the session; any other accepted
 * login becomes the session and prepares it (push token, customer name, profile picture,
 * user type, inactivity watcher). Shows nothing itself.
 */
export class LoginController {
  constructor(
    private readonly store: AppStore,
    private readonly setState: (state: LoginState) => void,
    private readonly deps: LoginDependencies = loginDependenciesOf(store),
  ) {}

  private finish(state: LoginState): void {
    this.setState(loginStates.loading(false));
    this.setState(state);
  }

  /** One login with the user name, password and the form's other values. */
  async loginUser(params: Readonly<Record<string, unknown>>, type: LoginType): Promise<void> {
    if (loginsRunning.has(this.store)) return;
    loginsRunning.add(this.store);
    try {
      await this.sendLogin({ ...params }, type);
    } finally {
      loginsRunning.delete(this.store);
    }
  }

  private async sendLogin(params: Record<string, unknown>, type: LoginType): Promise<void> {
    this.setState(loginStates.loading(true));
    // The routes of the calls after a login load while the login is on its way; the home reads them.
    const routes = afterLoginRoutesReady();
    routes.catch(() => {});
    try {
      const response = await call(this.store, session.login, params);
      if (response.success) {
        await routes;
        await this.accepted(response, params, type);
        return;
      }
      if (response.invalidLogin) this.finish(loginStates.invalidLogin(type));
      else if (response.processingCode === "UNAUTHORIZED")
        this.finish(loginStates.resetDevice(text(params, "username"), text(params, "password")));
      else this.finish(loginStates.error(response));
    } catch (error) {
      this.deps.logger.error(error);
      const language = this.store.get(localeController);
      this.finish(loginStates.error(new LoginApi({ success: false, responseMessage: genericFailureMessage(language) })));
    }
  }

  private async accepted(response: LoginApi, params: Record<string, unknown>, type: LoginType): Promise<void> {
    const { deps } = this;
    const username = text(params, "username");
    const credentials = new LoginCredentials({ username, password: text(params, "password") });
    const forced = response.shouldChangeBothPassword
      ? loginStates.changeBothPassword()
      : response.shouldChangeLoginPassword
        ? loginStates.changeLoginPassword()
        : response.shouldChangeTransactionPassword
          ? loginStates.changeTransactionPassword()
          : response.shouldSetTransactionPassword
            ? loginStates.setTransactionPassword()
            : null;
    if (forced !== null) {
      // Nobody is logged in until the changes are done; Cancel leaves it so.
      deps.session.clearLoginInformation();
      deps.pending.hold(response, credentials);
      this.finish(forced);
      return;
    }

    deps.pending.discard();
    deps.session.loginApi = response;
    deps.session.loginCredentials = credentials;
    void deps
      .crashReporter()
      .setUserIdentifier(username)
      .catch((error: unknown) => deps.logger.error(error));
    await this.subscribeToFcm();
    if (deps.featureEnabled("SALUTATION_IN_LOGIN"))
      void deps.saveCustomerName(response).catch((error: unknown) => deps.logger.error(error));

    await this.forgetOtherUsersData(username, response.hasAccount);

    await this._saveImageOperation();
    if (response.hasAccount !== "Y") {
      if (response.shouldSetupSecurityQuestionsForNonAccountHolder(deps.featureEnabled)) {
        this.finish(loginStates.setupSecurityQuestions());
        return;
      }
    } else {
      deps.startInactivityWatcher();
      if (response.shouldSetupSecurityQuestions(deps.featureEnabled)) {
        this.finish(loginStates.setupSecurityQuestions());
        return;
      }
    }
    this.finish(
      loginStates.success(
        response.copyWith({ loginType: type, remember: text(params, "rememberMeCheckbox"), countryCode: text(params, "countryCode") }),
      ),
    );
  }

  /**
   * The permanent lists of one user (protected menus, quick payments, quick links) are
   * dropped when a different user name, or another kind of user, logs in on the device.
   */
  private async forgetOtherUsersData(username: string, hasAccount: string): Promise<void> {
    const { deps } = this;
    const cache = deps.cacheManager();
    const permanent = cache.getCacheManager(AppCacheType.permanent);
    try {
      let stale = false;
      if (await deps.preferences.containsKey(PreferenceKeys.preferenceLoggedInUserType)) {
        stale = (await deps.preferences.getString(PreferenceKeys.preferenceLoggedInUserType, "Y")) !== hasAccount;
      }
      const lastUser = await deps.secureStore().read(SecureStoreKeys.lastLoginUsername);
      const otherUser = lastUser !== null && lastUser !== "" && lastUser !== username;
      if (stale || otherUser) {
        await permanent.remove(CacheKeys.protectedMenus);
        await permanent.remove(CacheKeys.userQuickPayment);
      }
      if (otherUser) await cache.getCacheManager(AppCacheType.quickLinks).clear();
      if (lastUser !== username) await deps.secureStore().write(SecureStoreKeys.lastLoginUsername, username);
    } catch (error) {
      deps.logger.error(error);
    }
    void deps.preferences
      .setString(PreferenceKeys.preferenceLoggedInUserType, hasAccount)
      .catch((error: unknown) => deps.logger.error(error));
  }

  /** Registers the push token with the server; a failure is only logged. */
  async subscribeToFcm(): Promise<void> {
    try {
      const token = (await this.deps.pushToken()) ?? "";
      const answer = await call(this.store, session.pushRegistration, { registrationId: token, emailAddress: "" });
      this.deps.logger.info(`FCM subscription after login ${JSON.stringify(maskSecrets(answer.toJson()))}`);
    } catch (error) {
      this.deps.logger.info(`FCM subscription error after login ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Downloads the profile picture and keeps its path; an empty text on any failure. */
  async _saveImageOperation(): Promise<string> {
    const { preferences, logger } = this.deps;
    try {
      await preferences.setString(PreferenceKeys.profileImage, "");
      const path = await this.deps.fetchProfileImage(this.store);
      await preferences.setString(PreferenceKeys.profileImage, path);
      if (path !== "") this.store.set(profileImageController, path);
      logger.info(`Image saved success ${path}`);
      return path;
    } catch (error) {
      logger.error(error);
      await preferences.setString(PreferenceKeys.profileImage, "").catch(() => {});
      return "";
    }
  }
}

export { loginControllerState };

/** The controller over the store's login state. */
export function loginController(store: AppStore, deps: LoginDependencies = loginDependenciesOf(store)): LoginController {
  return new LoginController(store, (state) => store.set(loginControllerState, state), deps);
}
