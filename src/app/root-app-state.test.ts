/*
 * Builds the start-up state on fakes that write to one shared log, runs initState, and checks the
 * log or the screen registry. The registry is a real AppEnvironmentDataService behind a thin
 * logging wrapper, so what was registered can be read back. Some steps finish on promises, so the
 * tests that read the log flush first.
 */
import { describe, expect, it } from "vitest";
import { AppConfigHolder } from "@/core/config/app-config";
import { AppEnvironmentDataService, defineScreens, SCREEN_CODES, screen } from "@/core/environment";
import { rootStore } from "@/core/state/root-store";
import { NoPushPlatform, type PushPermissionRequest } from "@/platform/push";
import { AppControllerState, type BankTargets } from "./app-controller-state";
import { FEATURE_PACKAGES } from "./feature-packages";
import type { RootAppDependencies } from "./my-app-state";
import { pushHandlers } from "./push/push-handlers";

/**
 * Writes to the array it is given, the same one setUp returns, so push steps line up with all the
 * others.
 */
class LoggingPush extends NoPushPlatform {
  constructor(private readonly log: string[]) {
    super();
  }

  override async setForegroundNotificationPresentationOptions(options: PushPermissionRequest): Promise<void> {
    this.log.push(`foreground presentation ${JSON.stringify(options)}`);
  }

  override async requestPermission(): Promise<{ granted: boolean }> {
    this.log.push("request permission");
    return { granted: true };
  }
}

/**
 * The overrides are spread last, so a replaced step no longer writes its log line. A key passed as
 * undefined also wins: screenCodes: undefined removes the list instead of keeping SCREEN_CODES.
 */
function setUp(overrides: Partial<RootAppDependencies> = {}) {
  const log: string[] = [];
  const environment = new AppEnvironmentDataService();
  const appConfig = new AppConfigHolder(rootStore);
  // The name is logged at the call itself, so the log shows the order in which steps begin, not
  // the order in which their promises settle.
  const step = (name: string) => async () => void log.push(name);
  const deps: RootAppDependencies = {
    lockPortrait: step("lock portrait"),
    initLocale: () => void log.push("feature texts"),
    localeContainers: {},
    featureScreens: [],
    screenCodes: SCREEN_CODES,
    environment: {
      addWidgetScreens: (screens) => {
        // One line for each call with the number of screens in it, so "registry 197" appearing
        // once means a single registration of all of them.
        log.push(`registry ${(screens as Map<string, unknown>).size}`);
        environment.addWidgetScreens(screens);
      },
    },
    applySavedLocale: step("saved language"),
    applySavedTheme: step("saved theme"),
    push: new LoggingPush(log),
    pushHandlers: { ...pushHandlers, initLocalNotifications: step("local notifications") },
    listenForPushForeground: () => void log.push("push listeners"),
    logger: { info: (message) => log.push(message), error: (error) => log.push(`failed: ${String(error)}`) },
    ...overrides,
  };
  // Each target logs its own name, since start-up does not take them object by object: the
  // swatches come before the sub-menus and the app colours after them, though both belong to
  // colors.
  const bank: BankTargets = {
    env: {},
    appConfig,
    installTexts: () => void log.push("bank texts"),
    colors: { addMaterialColors: () => void log.push("bank swatches"), addAppColors: () => void log.push("bank colours") },
    updateMenuSubMenus: () => void log.push("bank sub-menus"),
    icons: { addIcons: () => void log.push("bank icons"), addIllustrations: () => void log.push("bank illustrations") },
    overrideAppFontBold: () => void log.push("bank bold font"),
  };
  const state = new AppControllerState(deps, bank);
  return { log, state, environment, appConfig };
}

const ForexView = () => null;

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn.
 * That is enough here because the fakes settle without timers of their own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("root app state", () => {
  it("starts up in its fixed order", async () => {
    const { log, state, appConfig } = setUp();
    state.initState();
    // The build-time settings are in place before the overrides run.
    expect(appConfig.appConfigData?.appTitle).toBe("Varo Harbor");
    await flush();
    // Compares the whole log, so an extra, missing or repeated step fails as well as a swapped
    // one. The last line is written by no fake step; it comes through logger.info.
    expect(log).toEqual([
      "lock portrait",
      "feature texts",
      "bank texts",
      "bank swatches",
      "bank sub-menus",
      "bank colours",
      "bank icons",
      "bank illustrations",
      "bank bold font",
      "saved language",
      "saved theme",
      "registry 197",
      "local notifications",
      'foreground presentation {"alert":true,"badge":true,"sound":true}',
      "request permission",
      "push listeners",
      "Push permission granted",
    ]);
  });

  it("registers all 197 codes at once, each once: a package's screen in its code's place, a placeholder for every screen not built yet", () => {
    const { state, environment } = setUp({ featureScreens: [defineScreens({ FOREX: async () => ForexView })] });
    state.initState();
    const codes = environment.registeredCodes();
    // The sets ignore order and repeats, so the length check below rules out duplicates, and the
    // key list after it fixes the order.
    expect(new Set(codes)).toEqual(new Set(SCREEN_CODES));
    expect(codes).toHaveLength(197);
    expect([...state.widgetScreens.keys()]).toEqual([...SCREEN_CODES]);
    expect(environment.getWidgetScreen("FOREX")?.name).toBe("FOREX");
    // No package here brings EXCHANGE, so it gets the placeholder, which carries its own code in
    // its props.
    expect(environment.getWidgetScreen("EXCHANGE")?.props).toEqual({ screenCode: "EXCHANGE" });
  });

  it("registers, by the app's own packages and no list, every screen code and no other", () => {
    // With no list of codes given, the registered codes can come only from the real packages'
    // screens.
    const { state, environment } = setUp({ featureScreens: FEATURE_PACKAGES.map((found) => found.screens), screenCodes: undefined });
    state.initState();
    expect(new Set(environment.registeredCodes())).toEqual(new Set(SCREEN_CODES));
    // Compares a list of codes rather than a count, so a failure names the screens that are still
    // placeholders.
    expect(SCREEN_CODES.filter((code) => environment.findWidgetScreen(code)?.unbuilt)).toEqual([]);
  });

  it("puts a later package's screen over an earlier one's, and registers no code of its own", () => {
    const first = screen("FirstForexView", ForexView, {});
    const later = screen("ForexView", ForexView, {});
    // Both FOREX screens wrap the same component, so only the identity check below can tell which
    // one won. The third package's unknown code needs the cast to get past the types.
    const { state, environment } = setUp({ featureScreens: [{ FOREX: first }, { FOREX: later }, { NOT_A_CODE: first } as never] });
    state.initState();
    expect(environment.getWidgetScreen("FOREX")).toBe(later);
    expect(environment.findWidgetScreen("NOT_A_CODE")).toBeUndefined();
    expect(new Set(environment.registeredCodes())).toEqual(new Set(SCREEN_CODES));
  });

  it("goes on with the later steps when an asynchronous one fails", async () => {
    const { log, state } = setUp({
      applySavedLocale: async () => {
        throw new Error("preferences unreadable");
      },
    });
    state.initState();
    await flush();
    // The rejection reaches logger.error, which adds the "failed: " prefix, and the steps after
    // the language still leave their lines.
    expect(log).toContain("failed: Error: preferences unreadable");
    expect(log).toContain("saved theme");
    expect(log).toContain("push listeners");
  });
});
