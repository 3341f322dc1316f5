import type { AnyWidgetScreen, AppEnvironmentDataService, ScreenTable } from "@/core/environment";
import type { LocaleContainers } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { placeholderScreen } from "@/core/view/placeholder-screen";
import type { PushPlatform } from "@/platform/push";
import type { PushHandlers } from "./push/push-handlers";

/** What the root app state starts; the app passes the real ones, tests their fakes. */
export interface RootAppDependencies {
  lockPortrait(): Promise<void>;
  initLocale(containers: LocaleContainers): void;
  localeContainers: LocaleContainers;
  /** The feature packages' screen tables; a later table wins for a code. */
  featureScreens: readonly ScreenTable[];
  environment: Pick<AppEnvironmentDataService, "addWidgetScreens">;
  applySavedLocale(): Promise<unknown>;
  applySavedTheme(): Promise<unknown>;
  push: PushPlatform;
  pushHandlers: PushHandlers;
  listenForPushForeground(push: PushPlatform, handlers: PushHandlers): void;
  /**
   * Every screen code, in registration order: the packages' own codes unless a test names a list
   * (a test holds the packages to the list of every code, so the start need not carry that list).
   */
  screenCodes?: readonly string[];
  logger?: { info(message: string): void; error(error: unknown): void };
}

/**
 * The state of the root app, shared by every bank's build: the second half of start-up
 * in its fixed order. A bank's build fills the two hooks `setupAppConfig` and
 * `overrideAppData` (and may add screens in `setUpRoutes`).
 */
export class MyAppState {
  /** Screen code → screen, filled by `setUpRoutes` and handed to the registry. */
  readonly widgetScreens = new Map<string, AnyWidgetScreen>();

  constructor(protected readonly deps: RootAppDependencies) {}

  /** Start-up, in this order; nothing is waited for, and a failing asynchronous step does not stop the later ones. */
  initState(): void {
    const deps = this.deps;
    const logger = deps.logger ?? AppLoggerUtils;
    const failed = (error: unknown) => logger.error(error);
    deps.lockPortrait().catch(failed);
    deps.initLocale(deps.localeContainers);
    void Promise.resolve(this.setUpRoutes()).catch(failed);
    this.setupAppConfig();
    this.overrideAppData();
    deps.applySavedLocale().catch(failed);
    deps.applySavedTheme().catch(failed);
    deps.environment.addWidgetScreens(this.widgetScreens);
    deps.pushHandlers.initLocalNotifications().catch(failed);
    deps.push.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true }).catch(failed);
    this.requestPermission(logger).catch(failed);
    deps.listenForPushForeground(deps.push, deps.pushHandlers);
  }

  /**
   * Fills `widgetScreens` with every screen code (the packages' own, or the list a test names), in
   * order: the packages' screen where one has it (a later table wins), the placeholder (showing the
   * code and route argument) for a code of the list no package builds. A package's screen of a code
   * the list lacks is left out.
   */
  setUpRoutes(): void | Promise<void> {
    const built = new Map<string, AnyWidgetScreen>();
    for (const table of this.deps.featureScreens) {
      for (const [code, found] of Object.entries(table)) if (found) built.set(code, found);
    }
    for (const code of this.deps.screenCodes ?? built.keys()) this.widgetScreens.set(code, built.get(code) ?? placeholderScreen(code));
  }

  /** Installs the build-time settings; the bank's build fills it. */
  setupAppConfig(): void {}

  /** Installs the bank's texts, colours, menus and pictures; the bank's build fills it. */
  overrideAppData(): void {}

  private async requestPermission(logger: { info(message: string): void }): Promise<void> {
    const { granted } = await this.deps.push.requestPermission({ alert: true, badge: true, sound: true });
    logger.info(`Push permission ${granted ? "granted" : "not granted"}`);
  }
}
