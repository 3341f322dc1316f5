/*
 * Loads menus through the real controllers against the sandbox bank and checks the state each one
 * ends in, the requests sent and the login toolbar title left in the preferences. Each case builds
 * its own store, so controller state starts at initial, while answers are cached outside that
 * store and can serve a second one. Server behaviour is changed through the sandbox's state or a
 * fault, which has to be in place before the load. The last group checks how a provider's state
 * depends on being watched.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PERMANENT_BOX, QUICK_LINKS_BOX } from "@/core/cache";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { ApplicationConfiguration } from "@/core/records/app-config";
import type { MemoryPreferencesStore } from "@/platform";
import { AppConfig, LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { register as registerMenuRoutes } from "../../../sandbox/routes/menus";
import { activeIconOf } from "./active-icon";
import {
  MenuControllerProvider,
  MenuGroups,
  type MenuState,
  PrivateMenuController,
  PublicMenuController,
  privateMenuController,
  publicMenuController,
  sendMoneyMenuController,
} from "./menu-controllers";

const bank = setUpSandboxBank({ boxes: [PERMANENT_BOX, QUICK_LINKS_BOX] });
let preferences: MemoryPreferencesStore;

/**
 * Matches the logged path exactly, written without a leading slash. The counts expected below are
 * totals, so they hold only when a case starts with an empty log.
 */
const calls = (path: string) => bank.sandbox.log.filter((r) => r.path === path).length;
/**
 * A state other than success gives its kind as plain text, so one table can expect a list of codes
 * for one group and "error" for another.
 */
const codes = (state: MenuState) => (state.kind === "success" ? state.data.map((menu) => menu.code) : state.kind);

beforeAll(() => {
  // Registered again so these answers win over any other module's for the same paths.
  registerMenuRoutes(bank.sandbox);
});
beforeEach(() => {
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({ appInfo: { baseUrl: bank.sandbox.baseUrl("baseUrl") } });
  // Starts each case logged out; the groups that need a user sign in again in their own hook,
  // which runs after this one.
  LoginSession.clearLoginInformation();
  preferences = bank.preferences;
});

describe("active icons", () => {
  // The icon is cut at its first ".png" and "_active.png" is added, so a query string and anything
  // else behind that point is lost. Without ".png" the whole text stays in front, which is why
  // "home.svg" keeps its ending and an empty icon still gives a name.
  it.each([
    ["home.png", "home_active.png"],
    ["menu/pay.png?v=2", "menu/pay_active.png"],
    ["https://cdn.example.com/a.png/b.png", "https://cdn.example.com/a_active.png"],
    ["home.svg", "home.svg_active.png"],
    ["", "_active.png"],
  ])("%j gives %j", (icon, active) => {
    expect(activeIconOf(icon)).toBe(active);
  });
});

describe("public menus", () => {
  it("selects the login bottom menus in server order with their active icons, and caches the answer", async () => {
    const store = newHttpStore();
    const controller = publicMenuController.controller(store);
    await controller.getMenus();
    expect(codes(controller.state)).toEqual(["LOGIN_HOME", "LOGIN_PAYMENT", "LOGIN_SCANTO_PAY", "LOGIN_PRODUCTS", "LOGIN_MORE"]);
    const first = controller.state.kind === "success" ? controller.state.data[0] : null;
    expect(first?.icon).toBe(`${bank.origin}/icons/menus/login_home.png`);
    expect(first?.activeIcon).toBe(`${bank.origin}/icons/menus/login_home_active.png`);

    // A second load, even from a new controller in a new store, sends no request.
    const again = publicMenuController.controller(newHttpStore());
    // This store has never held a menu state, so the equal codes can only come from the cached
    // answer.
    await again.getMenus();
    expect(codes(again.state)).toEqual(codes(controller.state));
    expect(calls("v2/public/menus")).toBe(1);
  });

  // The title is read at the start of a load and written only when it was empty. The first load
  // stores "Home" from the first menu; the second finds "Varo Harbor" and leaves it, although it
  // selects the same menus.
  it("stores the first menu's plain name as the login toolbar title only while none is stored", async () => {
    const controller = publicMenuController.controller(newHttpStore());
    await controller.getMenus();
    expect(await SharedPreferencesUtil.getString(PreferenceKeys.preferencesLoginToolbarTitle, "")).toBe("Home");
    await SharedPreferencesUtil.setString(PreferenceKeys.preferencesLoginToolbarTitle, "Varo Harbor");
    await controller.getMenus();
    expect(await SharedPreferencesUtil.getString(PreferenceKeys.preferencesLoginToolbarTitle, "")).toBe("Varo Harbor");
  });

  it.each([
    ["an answer without any menu", { publicMenus: "empty" }],
    ["an unsuccessful answer", { publicMenus: "unsuccessful" }],
  ])("gives the error case for %s, stores no title and retries the network next time", async (_name, state) => {
    bank.sandbox.state.patch(state);
    const controller = publicMenuController.controller(newHttpStore());
    await controller.getMenus();
    expect(controller.state.kind).toBe("error");
    // Read from the raw store, where null means the key was never written; the helper used above
    // would give its default instead. Both error returns come before the title is set.
    expect(await preferences.get(PreferenceKeys.preferencesLoginToolbarTitle)).toBeNull();
    await controller.getMenus();
    // The empty answer is served from the cache on the second load, so one request is logged. The
    // unsuccessful one is not kept, and the second load asks the server again, which makes two.
    expect(calls("v2/public/menus")).toBe(state.publicMenus === "empty" ? 1 : 2);
  });

  it("gives the error case for a dropped connection, which reaches it as an unsuccessful envelope", async () => {
    bank.sandbox.faults.add({ path: "v2/public/menus", kind: "drop" });
    const controller = publicMenuController.controller(newHttpStore());
    // This must resolve: had the dropped connection been thrown, the controller would set the
    // error case and throw again, and the case would fail here.
    await controller.getMenus();
    expect(controller.state.kind).toBe("error");
  });
});

describe("protected menus", () => {
  beforeEach(() => signInToSandbox(bank));

  // The codes expected are the group's menus in server order. An unknown group selects nothing,
  // and an empty selection becomes the error case, not a success with an empty list.
  it.each([
    [MenuGroups.accountBottom, ["ACCOUNT_HOME", "ACCOUNT_PAYMENTS", "ACCOUNT_SCANTO_PAY", "SEND_MONEY", "ACCOUNT_MORE"]],
    [MenuGroups.nonAccountBottom, ["NON_ACCOUNT_HOME", "ACCOUNT_PAYMENTS", "QR_SCANNER", "NON_ACCOUNT_PRODUCTS", "NON_ACCOUNT_MORE"]],
    [
      MenuGroups.sendMoneyOperations,
      [
        "ACCOUNT_TRANSFER",
        "CONNECT_IPS",
        "QUILLON_DIRECT",
        "QUILLON_DIRECT_ALL",
        "QUILLON_DIRECT_OTHER",
        "MOBILE_TRANSFER",
        "DALVOR_MENU",
        "MY_APPOINTMENTS",
      ],
    ],
    ["NO_SUCH_GROUP", "error"],
  ])("group %s", async (group, expected) => {
    const controller = privateMenuController.controller(newHttpStore());
    await controller.getMenus(group);
    expect(codes(controller.state)).toEqual(expected);
  });

  // Both controllers write into the same store, but each provider has its own state atom, so the
  // hub's load leaves the dashboard's menus in place. The first load is awaited, so the second
  // finds the answer cached.
  it("keeps the dashboard and the send-money hub apart, both from one cached answer", async () => {
    const store = newHttpStore();
    const dashboard = privateMenuController.controller(store);
    const hub = sendMoneyMenuController.controller(store);
    await dashboard.getMenus(MenuGroups.accountBottom);
    await hub.getMenus(MenuGroups.sendMoneyOperations);
    expect(codes(store.get(privateMenuController.stateAtom))[0]).toBe("ACCOUNT_HOME");
    expect(codes(store.get(sendMoneyMenuController.stateAtom))[0]).toBe("ACCOUNT_TRANSFER");
    expect(calls("v2/protected/menus")).toBe(1);
  });

  // The second body holds a menu of the very group asked for, so only the check of the success
  // flag can turn it into an error.
  it.each([
    ["success without data", { success: true }],
    ["success false with data", { success: false, data: { mainMenuResponses: [{ code: "A", menuGroup: "G" }] } }],
  ])("gives the error case for %s", async (_name, body) => {
    bank.sandbox.faults.add({ path: "v2/protected/menus", kind: "status", status: 200, body });
    const controller = privateMenuController.controller(newHttpStore());
    await controller.getMenus("G");
    expect(controller.state.kind).toBe("error");
  });

  it.each([
    ["a list instead of an object", [{ success: true }]],
    ["a malformed menu", { success: true, data: { mainMenuResponses: [{ code: 7 }] } }],
  ])("sets the error case and passes on %s", async (_name, body) => {
    bank.sandbox.faults.add({ path: "v2/protected/menus", kind: "status", status: 200, body });
    const controller = privateMenuController.controller(newHttpStore());
    // Unlike an unsuccessful answer, one that cannot be read rejects the call. The state is set to
    // error before the error is thrown again, so both are checked.
    await expect(controller.getMenus("G")).rejects.toThrow();
    expect(controller.state.kind).toBe("error");
  });
});

describe("the provider's life", () => {
  beforeEach(() => signInToSandbox(bank));

  it("goes back to initial when the last watcher leaves and drops answers of calls made before", async () => {
    const provider = new MenuControllerProvider((port) => new PrivateMenuController(port));
    const store = newHttpStore();
    // Watching mounts the state atom; without a mounted watcher there would be no unmount to reset
    // the state.
    const stop = store.sub(provider.stateAtom, () => {});
    const controller = provider.controller(store);
    const loading = controller.getMenus(MenuGroups.accountBottom);
    // The loading state is set before the controller's first await. Giving up one turn lets the
    // load get under way, so that the watcher leaves in the middle of it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.get(provider.stateAtom)).toMatchObject({ kind: "loading", loading: true });
    stop();
    // Leaving raised the generation from 0 to 1. The load still holds a writer for generation 0,
    // so its answer is dropped and the state stays initial.
    await loading;
    expect(store.get(provider.stateAtom).kind).toBe("initial");

    const next = store.sub(provider.stateAtom, () => {});
    // A new load takes its writer at generation 1, which matches the slot again, so this answer is
    // stored.
    await provider.controller(store).getMenus(MenuGroups.accountBottom);
    expect(store.get(provider.stateAtom).kind).toBe("success");
    next();
  });

  it("builds a public controller over its own state", () => {
    const provider = new MenuControllerProvider((port) => new PublicMenuController(port));
    expect(provider.controller(newHttpStore()).state.kind).toBe("initial");
  });
});
