import type { AnyWidgetScreen, AppEnvironmentDataService, ScreenTable } from "@/core/environment";
import type { LocaleContainers } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { deferFromStart } from "@/core/utils/start-remainder";
import { loadPlaceholderView, placeholderScreen } from "@/core/view/placeholder-screen";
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
  /** Where the start leaves what its first screen does not need (the start's remainder unless a test says). */
  deferFromStart?(load: () => Promise<void>): void;
  /** The list of every screen code; loaded with the start's remainder unless a test hands it in. */
  loadScreenCodes?(): Promise<readonly string[]>;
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
   * The screens the start tables build, registered at once; every other screen code gets the
   * placeholder (showing the code and route argument) with the start's remainder, which every
   * lazily loaded screen awaits. Runs to its end before its first wait, so the start's screens
   * are in place when start-up goes on.
   */
  setUpRoutes(): void | Promise<void> {
    for (const table of this.deps.featureScreens) {
      for (const [code, found] of Object.entries(table)) if (found) this.widgetScreens.set(code, found);
    }
    (this.deps.deferFromStart ?? deferFromStart)(() => this.registerEveryCode());
  }

  private everyCode: Promise<void> | null = null;

  /** Registers the placeholder for each code the start has no screen for, once; one that fails is tried again. */
  registerEveryCode(): Promise<void> {
    this.everyCode ??= this.loadEveryCode().catch((error: unknown) => {
      this.everyCode = null;
      throw error;
    });
    return this.everyCode;
  }

  private async loadEveryCode(): Promise<void> {
    const load = this.deps.loadScreenCodes ?? (async () => (await import("@/core/environment/screen-codes")).SCREEN_CODES);
    // The placeholder's view comes along, so a placeholder opened offline still shows.
    const [codes] = await Promise.all([load(), loadPlaceholderView()]);
    const placeholders = new Map<string, AnyWidgetScreen>();
    for (const code of codes) if (!this.widgetScreens.has(code)) placeholders.set(code, placeholderScreen(code));
    const ordered = new Map<string, AnyWidgetScreen>();
    for (const code of codes) ordered.set(code, this.widgetScreens.get(code) ?? placeholders.get(code)!);
    this.widgetScreens.clear();
    for (const [code, found] of ordered) this.widgetScreens.set(code, found);
    this.deps.environment.addWidgetScreens(placeholders);
  }

  /**
   * Puts the screens of the tables, where a code has one, in place of what its code holds now
   * (the placeholder until its package arrives); a screen of no known code is left out.
   */
  async addFeatureScreens(tables: readonly ScreenTable[]): Promise<void> {
    await this.registerEveryCode();
    const screens = new Map<string, AnyWidgetScreen>();
    for (const table of tables) {
      for (const [code, found] of Object.entries(table)) if (found && this.widgetScreens.has(code)) screens.set(code, found);
    }
    for (const [code, found] of screens) this.widgetScreens.set(code, found);
    this.deps.environment.addWidgetScreens(screens);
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
