import { contributions } from "@/base/contributions";
import { ErrorType, type SplashState } from "@/core/api/app-state";
import { app } from "@/core/api/endpoints/app";
import { menus as menuEndpoints } from "@/core/api/endpoints/menus";
import { AnswerReadError, callUntagged as call } from "@/core/api/endpoints/request-of";
import { RouteProvider, type RouteProviderService } from "@/core/api/route-provider";
import { maskSecrets } from "@/core/api/secret-mask";
import { AppCacheType, CacheManager } from "@/core/cache";
import { type AppConfigHolder, appConfigOf } from "@/core/config/app-config";
import { sessionConfigForSeconds, sessionTimeoutAppConfigProvider } from "@/core/inactivity";
import { AppLoggerUtils, type AppLoggerUtilsService } from "@/core/logging/app-logger-utils";
import { migrateAndroidPreferences } from "@/core/migration";
import { PreferenceKeys, SharedPreferencesUtil, type SharedPreferencesUtilService } from "@/core/preferences/shared-preferences-util";
import type { AppConfigApi, ApplicationConfiguration } from "@/core/records/app-config";
import { setUsernameIfSaved } from "@/core/start-up";
import type { AppStore } from "@/core/state/root-store";
import { connectivityFacility } from "@/platform/connectivity";
import { errorText } from "@/platform/crash-reports";
import { pushPlatform } from "@/platform/push";
import { absoluteConfigUrl } from "./config-url";
import { appConfigController, splash } from "./splash-state";

export const SplashCacheKeys = {
  apiConfig: "apiConfig",
  publicMenus: "publicMenus",
  permanentInitialData: "permanentInitialData",
} as const;

/** What the start-up flow works with; tests hand in their own. */
export interface SplashFlowDependencies {
  preferences: Pick<SharedPreferencesUtilService, "getString" | "setString" | "containsKey">;
  /** Any connected transport counts as online. */
  isOnline: () => Promise<boolean>;
  /** The device's push registration token; null when the platform has none. */
  pushToken: () => Promise<string | null>;
  cacheManager: () => CacheManager;
  routeProvider: Pick<RouteProviderService, "setupUrls">;
  appConfig: AppConfigHolder;
  logger: Pick<AppLoggerUtilsService, "info" | "error">;
  migratePreferences: () => Promise<void>;
  setUsernameIfSaved: () => Promise<void>;
  /** The absolute address of the configuration document. */
  configUrl: () => string;
  wait: (ms: number) => Promise<void>;
}

export { absoluteConfigUrl };

/** Waits `ms`; zero or less (the configuration's default -1) does not wait. */
export function splashDelay(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

export function defaultSplashDependencies(store: AppStore): SplashFlowDependencies {
  return {
    preferences: SharedPreferencesUtil,
    isOnline: () => contributions.get(connectivityFacility).isOnline(),
    pushToken: () => pushPlatform().getToken(),
    cacheManager: () => CacheManager.instance,
    routeProvider: RouteProvider,
    appConfig: appConfigOf(store),
    logger: AppLoggerUtils,
    migratePreferences: () => migrateAndroidPreferences({ bankCode: appConfigOf(store).appConfigData?.bankIdentifierCode ?? "" }),
    setUsernameIfSaved: () => setUsernameIfSaved(),
    configUrl: () => absoluteConfigUrl(appConfigOf(store).appConfigData?.configUrl ?? ""),
    wait: splashDelay,
  };
}

/** A whole number written as text ("6", "-1"); anything else is refused. */
function wholeNumber(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new TypeError(`"${text}" is not a whole number`);
  return Number(text);
}

/**
 * The start of every run behind the splash screen: migration, connectivity, the remote
 * configuration and everything installed from it, push registration, cache refresh, public
 * menus and initial data. Progress and outcome are only the states of `appConfigController`.
 */
export class AppConfigController {
  private running: Promise<void> | null = null;
  /** The last background refresh of the configuration (tests wait for it). */
  backgroundRefresh: Promise<void> | null = null;

  constructor(
    private readonly store: AppStore,
    private readonly deps: SplashFlowDependencies = defaultSplashDependencies(store),
  ) {}

  private setState(state: SplashState<AppConfigApi>): void {
    this.store.set(appConfigController, state);
  }

  /** Runs the whole start again (first frame, or the retry button). A call while a run is under way joins that run. */
  fetchAppConfig(): Promise<void> {
    this.running ??= this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    const { preferences, logger } = this.deps;
    let savedImagePath = "";
    try {
      savedImagePath = await preferences.getString(PreferenceKeys.splashImagePath, "");
    } catch (error) {
      logger.error(error);
    }
    this.setState(splash.loading(savedImagePath));
    await this._migratePreferences();
    try {
      await this.deps.setUsernameIfSaved();
    } catch (error) {
      // A secure store that cannot be read: go on without a remembered user name.
      logger.error(error);
    }

    try {
      if (!(await this.deps.isOnline())) {
        this.setState(splash.error(ErrorType.connection));
        return;
      }

      let answer: AppConfigApi;
      try {
        answer = await this.configuration(false);
      } finally {
        this.backgroundRefresh = this._fetchAppConfigData();
      }
      const config = answer.success ? (answer.data?.appConfig ?? null) : null;
      if (config === null) {
        this.setState(splash.error(ErrorType.server));
        return;
      }
      if (savedImagePath !== "") this.setState(splash.localImageLoaded(savedImagePath));
      else if (config.splashImagePath !== "") this.setState(splash.imageLoaded(config.splashImagePath));

      this.deps.appConfig.applicationConfiguration = config;
      this.store.set(sessionTimeoutAppConfigProvider, sessionConfigForSeconds(config.sessionTimeoutDuration));
      // Servers this build may not use (not https in a release) end the start here, as a server error.
      this.setupUrls(config);

      // In this order: the cache refresh may empty the store the public menus are read from.
      await this.subscribeToFcm();
      await this.refreshCache();

      const menus = await this.readCached(SplashCacheKeys.publicMenus, AppCacheType.permanent, () =>
        call(this.store, menuEndpoints.publicMenus),
      );
      // An unusable answer may have been cached as a success; left there, every retry and
      // later start would fail on it.
      const menusUsable = menus.success && menus.data !== null && menus.data.mainMenuResponses.length > 0;
      if (!menusUsable) await this.dropCached(SplashCacheKeys.publicMenus, AppCacheType.permanent);

      const initialData = await this.readCached(SplashCacheKeys.permanentInitialData, AppCacheType.application, () =>
        call(this.store, app.initialData),
      );
      const initialDataUsable = initialData.success && initialData.data !== null;
      if (!initialDataUsable) await this.dropCached(SplashCacheKeys.permanentInitialData, AppCacheType.application);

      if (!menusUsable || !initialDataUsable) {
        this.setState(splash.error(ErrorType.server));
        return;
      }
      await this.deps.wait(config.splashDuration);
      this.setState(splash.success(answer));
    } catch (error) {
      logger.error(error);
      this.setState(splash.error(ErrorType.server));
    }
  }

  /** The background refresh: always from the network, and it never touches the splash state. */
  async _fetchAppConfigData(): Promise<void> {
    try {
      const answer = await this.configuration(true);
      const config = answer.success ? (answer.data?.appConfig ?? null) : null;
      if (config === null) return;
      // A refresh naming servers this build may not use leaves the running configuration in force.
      this.setupUrls(config);
      this.deps.appConfig.applicationConfiguration = config;
    } catch (error) {
      this.deps.logger.error(error);
    }
  }

  /**
   * Registers the device's push token when it differs from the one last registered. The
   * interceptor sends the stored id with every POST, so the new token is stored for the call
   * and the old one put back unless the server confirms: a failed registration is tried again
   * at the next start.
   */
  async subscribeToFcm(): Promise<void> {
    const { preferences, logger } = this.deps;
    try {
      const registered = await preferences.getString(PreferenceKeys.appRegistrationId, "");
      const token = (await this.deps.pushToken()) ?? "";
      if (registered === token) return;
      await preferences.setString(PreferenceKeys.appRegistrationId, token);
      let confirmed = false;
      try {
        const answer = await call(this.store, app.pushRegistration, { appRegistrationId: token });
        logger.info("FCM subscription " + JSON.stringify(maskSecrets(answer.toJson())));
        confirmed = answer.success;
      } finally {
        if (!confirmed) await preferences.setString(PreferenceKeys.appRegistrationId, registered);
      }
    } catch (error) {
      logger.info("FCM subscription error " + errorText(error));
    }
  }

  /** Empties the permanent cache when the server's data version has gone up since it was filled. */
  async refreshCache(): Promise<void> {
    const { preferences } = this.deps;
    try {
      const { versionId } = await call(this.store, app.serverVersion);
      if (versionId === null) return;
      const serverVersion = wholeNumber(versionId);
      if (!(await preferences.containsKey(PreferenceKeys.preferenceServerVersion))) {
        // First start: the cache was just filled for this version.
        await preferences.setString(PreferenceKeys.preferenceServerVersion, String(serverVersion));
        return;
      }
      const storedVersion = wholeNumber(await preferences.getString(PreferenceKeys.preferenceServerVersion, "0"));
      if (storedVersion >= serverVersion) return;
      await this.deps.cacheManager().getCacheManager(AppCacheType.permanent).clear();
      await preferences.setString(PreferenceKeys.preferenceServerVersion, String(serverVersion));
    } catch (error) {
      this.deps.logger.error(error);
    }
  }

  async _migratePreferences(): Promise<void> {
    try {
      await this.deps.migratePreferences();
    } catch (error) {
      this.deps.logger.error(error);
    }
  }

  /** The configuration document: from the application cache at the start, from the network for the refresh. */
  private configuration(fresh: boolean): Promise<AppConfigApi> {
    return call(this.store, app.configuration, undefined, { url: this.deps.configUrl(), fresh });
  }

  /**
   * Reads an answer that may come from a cache. A cached copy that does not read as its record
   * is dropped, so a retry fetches it anew instead of failing on the same copy.
   */
  private async readCached<T>(key: string, cacheType: string, read: () => Promise<T>): Promise<T> {
    try {
      return await read();
    } catch (error) {
      if (error instanceof AnswerReadError) await this.dropCached(key, cacheType);
      throw error;
    }
  }

  private async dropCached(key: string, cacheType: string): Promise<void> {
    await this.deps.cacheManager().getCacheManager(cacheType).remove(key);
  }

  /** Points the route table at the configuration's five servers; a configuration without them is an error. */
  private setupUrls(config: ApplicationConfiguration): void {
    const info = config.appInfo;
    if (info === null) throw new Error("The remote configuration names no servers (no appInfo)");
    this.deps.routeProvider.setupUrls(info.baseUrl, info.pellorUrl, info.middlewareUrl, info.kavrinuUrl, info.cardUrl);
  }
}

const controllers = new WeakMap<AppStore, AppConfigController>();

/** The controller of a store, made on first use and kept for the whole run. */
export function appConfigControllerOf(store: AppStore): AppConfigController {
  let controller = controllers.get(store);
  if (!controller) {
    controller = new AppConfigController(store);
    controllers.set(store, controller);
  }
  return controller;
}
