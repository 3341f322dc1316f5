/*
 * Exercises the screen registry and the store of one-shot values, which live side by side in one
 * service class, and the list of screen codes. Each test that needs the service builds its own
 * instance, so the shared `AppEnvironmentData` is left alone and no test sees another's entries.
 * The last group is proved by the type-check rather than by the run.
 */
import { describe, expect, it } from "vitest";
import { Menu } from "@/core/records/menu/menu";
import { AppEnvironmentDataService, EnvironmentKeys } from "./app-environment-data";
import { SCREEN_CODES } from "./screen-codes";
import { screen } from "./widget-screen";

const named = (name: string) => screen(name, () => null, {});

describe("screen registry", () => {
  it("knows 197 distinct screen codes", () => {
    expect(SCREEN_CODES).toHaveLength(197);
    // A code listed twice would still count towards the length above, but the set would come out
    // smaller than 197.
    expect(new Set(SCREEN_CODES).size).toBe(197);
  });

  it("gives the screens of a list of codes in the list's order, skipping unregistered codes", () => {
    const registry = new AppEnvironmentDataService();
    registry.addWidgetScreens({ DASHBOARD_QUICK_LINKS: named("quick links"), MY_ACCOUNTS: named("accounts") });
    // The codes are asked for in the reverse of their registration order, so a result in
    // registration order would fail here.
    const names = registry.getAppWidgets(["MY_ACCOUNTS", "NOT_REGISTERED", "DASHBOARD_QUICK_LINKS"]).map((s) => s.name);
    expect(names).toEqual(["accounts", "quick links"]);
    expect(registry.findWidgetScreen("NOT_REGISTERED")).toBeUndefined();
  });

  it("replaces the screen of a code registered again, keeping its place", () => {
    const registry = new AppEnvironmentDataService();
    registry.addWidgetScreens(
      new Map([
        ["FOREX", named("placeholder")],
        ["EXCHANGE", named("placeholder")],
      ]),
    );
    // The first registration passes a `Map` and this one a plain object, so both input forms are
    // covered. Setting a key a `Map` already holds keeps its position, hence FOREX stays ahead of
    // EXCHANGE.
    registry.addWidgetScreens({ FOREX: named("forex") });
    expect(registry.registeredCodes()).toEqual(["FOREX", "EXCHANGE"]);
    expect(registry.getWidgetScreen("FOREX")?.name).toBe("forex");
  });
});

describe("one-shot values", () => {
  it("starts with the three card flags off", () => {
    const environment = new AppEnvironmentDataService();
    for (const key of [EnvironmentKeys.adaptAppColorsInCards, EnvironmentKeys.creditCardBgDark, EnvironmentKeys.debitCardBgDark]) {
      expect(environment.getEnvironmentData(key)).toBe(false);
    }
  });

  it("keeps the later of two selected menus and removes only it", () => {
    const environment = new AppEnvironmentDataService();
    // No menu is stored yet: removing an absent one must do nothing.
    environment.removeEnvironmentData();
    const first = Menu.fromJson({ code: "FIRST" });
    const second = Menu.fromJson({ code: "SECOND" });
    environment.setEnvironmentData({ SELECTED_MENU: first, preferenceUsername: "9800000001" });
    environment.setEnvironmentData({ SELECTED_MENU: second });
    expect(environment.getEnvironmentData("SELECTED_MENU")).toBe(second);
    environment.removeEnvironmentData();
    expect(environment.getEnvironmentData("SELECTED_MENU")).toBeUndefined();
    // The user name came with the first call only, so it survives both the second write, which
    // merges, and the removal.
    expect(environment.getEnvironmentData("preferenceUsername")).toBe("9800000001");
  });
});

describe("typed one-shot values", () => {
  it("refuses, at compile time, a value of the wrong type and a key nobody declared", () => {
    const environment = new AppEnvironmentDataService();
    const refused = () => {
      // @ts-expect-error: the selected menu is a Menu record, not its code
      environment.setEnvironmentData({ SELECTED_MENU: "FIRST" });
      // @ts-expect-error: the user name is a text
      environment.setEnvironmentData({ preferenceUsername: 9800000001 });
      // @ts-expect-error: not a key of the environment
      environment.getEnvironmentData("SELECTED_MENUS");
      const menu: Menu | undefined = environment.getEnvironmentData("SELECTED_MENU");
      // @ts-expect-error: a flag is not a text
      const flag: string | undefined = environment.getEnvironmentData("ADAPT_APP_COLORS_IN_CARDS");
      return [menu, flag];
    };
    expect(typeof refused).toBe("function");
  });
});
