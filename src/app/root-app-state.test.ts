import { describe, expect, it } from "vitest";
import { AppConfigHolder } from "@/core/config/app-config";
import { AppEnvironmentDataService, defineScreens, SCREEN_CODES, screen } from "@/core/environment";
import { NoPushPlatform, type PushPermissionRequest } from "@/platform/push";
import { AppControllerState, type BankTargets } from "./app-controller-state";
import type { RootAppDependencies } from "./my-app-state";
import { pushHandlers } from "./push/push-handlers";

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

function setUp(overrides: Partial<RootAppDependencies> = {}) {
  const log: string[] = [];
  const remainder: Array<() => Promise<void>> = [];
  const loadRemainder = () => Promise.all(remainder.map((load) => load()));
  const environment = new AppEnvironmentDataService();
  const appConfig = new AppConfigHolder();
  const step = (name: string) => async () => void log.push(name);
  const deps: RootAppDependencies = {
    lockPortrait: step("lock portrait"),
    initLocale: () => void log.push("feature texts"),
    localeContainers: {},
    featureScreens: [],
    environment: {
      addWidgetScreens: (screens) => {
        log.push(`registry ${(screens as Map<string, unknown>).size}`);
        environment.addWidgetScreens(screens);
      },
    },
    applySavedLocale: step("saved language"),
    applySavedTheme: step("saved theme"),
    push: new LoggingPush(log),
    pushHandlers: { ...pushHandlers, initLocalNotifications: step("local notifications") },
    listenForPushForeground: () => void log.push("push listeners"),
    deferFromStart: (load) => void remainder.push(load),
    logger: { info: (message) => log.push(message), error: (error) => log.push(`failed: ${String(error)}`) },
    ...overrides,
  };
  const bank: BankTargets = {
    env: {},
    appConfig,
    installTexts: () => void log.push("bank texts"),
    colors: { addMaterialColors: () => void log.push("bank swatches"), addAppColors: () => void log.push("bank colours") },
    updateMenuSubMenus: () => void log.push("bank sub-menus"),
    icons: { addIcons: () => void log.push("bank icons"), addIllustrations: () => void log.push("bank illustrations") },
    deferFromStart: () => void log.push("bank pictures after the first screen"),
    overrideAppFontBold: () => void log.push("bank bold font"),
  };
  const state = new AppControllerState(deps, bank);
  return { log, state, environment, appConfig, loadRemainder };
}

const ForexView = () => null;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("root app state", () => {
  it("starts up in its fixed order", async () => {
    const { log, state, appConfig } = setUp();
    state.initState();
    // The build-time settings are in place before the overrides run.
    expect(appConfig.appConfigData?.appTitle).toBe("Varo Harbor");
    await flush();
    expect(log).toEqual([
      "lock portrait",
      "feature texts",
      "bank texts",
      "bank swatches",
      "bank sub-menus",
      "bank colours",
      "bank illustrations",
      "bank pictures after the first screen",
      "bank bold font",
      "saved language",
      "saved theme",
      "registry 0",
      "local notifications",
      'foreground presentation {"alert":true,"badge":true,"sound":true}',
      "request permission",
      "push listeners",
      "Push permission granted",
    ]);
  });

  it("registers the start's screens at once, and all 195 codes once each with the start's remainder, a placeholder for every screen not built yet", async () => {
    const { state, environment, loadRemainder } = setUp({ featureScreens: [defineScreens({ FOREX: async () => ForexView })] });
    state.initState();
    expect(environment.registeredCodes()).toEqual(["FOREX"]);
    await loadRemainder();
    const codes = environment.registeredCodes();
    expect(new Set(codes)).toEqual(new Set(SCREEN_CODES));
    expect(codes).toHaveLength(195);
    expect([...state.widgetScreens.keys()]).toEqual([...SCREEN_CODES]);
    expect(environment.getWidgetScreen("FOREX")?.name).toBe("FOREX");
    expect(environment.getWidgetScreen("EXCHANGE")?.props).toEqual({ screenCode: "EXCHANGE" });
  });

  it.each([
    [
      "after",
      async (load: () => Promise<unknown>, add: () => Promise<void>) => {
        await load();
        await add();
      },
    ],
    // The packages' part of the remainder may arrive before the list of codes.
    [
      "before",
      async (load: () => Promise<unknown>, add: () => Promise<void>) => {
        await Promise.all([add(), load()]);
      },
    ],
  ])("puts the screens of packages that arrive %s the code list in their codes' places, and no code of its own", async (_when, order) => {
    const { state, environment, loadRemainder } = setUp({ featureScreens: [defineScreens({ LOGIN_CONTAINER: async () => ForexView })] });
    state.initState();
    const login = environment.getWidgetScreen("LOGIN_CONTAINER");
    await order(loadRemainder, () =>
      state.addFeatureScreens([{ FOREX: screen("ForexView", ForexView, {}) }, { NOT_A_CODE: login } as never]),
    );
    expect(environment.getWidgetScreen("FOREX")?.name).toBe("ForexView");
    expect(environment.getWidgetScreen("LOGIN_CONTAINER")).toBe(login);
    expect(environment.findWidgetScreen("NOT_A_CODE")).toBeUndefined();
    expect(new Set(environment.registeredCodes())).toEqual(new Set(SCREEN_CODES));
  });

  it("registers the codes once the list can be had, when the first try failed (offline)", async () => {
    let fail = true;
    const { state, environment } = setUp({
      loadScreenCodes: async () => {
        if (fail) throw new TypeError("Failed to fetch dynamically imported module");
        return SCREEN_CODES;
      },
    });
    state.initState();
    await expect(state.registerEveryCode()).rejects.toThrow(/Failed to fetch/);
    fail = false;
    await state.addFeatureScreens([{ FOREX: screen("ForexView", ForexView, {}) }]);
    expect(environment.getWidgetScreen("FOREX")?.name).toBe("ForexView");
    expect(environment.registeredCodes()).toHaveLength(195);
  });

  it("goes on with the later steps when an asynchronous one fails", async () => {
    const { log, state } = setUp({
      applySavedLocale: async () => {
        throw new Error("preferences unreadable");
      },
    });
    state.initState();
    await flush();
    expect(log).toContain("failed: Error: preferences unreadable");
    expect(log).toContain("saved theme");
    expect(log).toContain("push listeners");
  });
});
