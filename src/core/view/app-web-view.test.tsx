// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appContributions } from "@/base/app-contributions";
import { appConfigOf } from "@/core/config/app-config";
import { DialogHost } from "@/core/dialog/dialog-host";
import { screen as widgetScreen } from "@/core/environment/widget-screen";
import { type LocalePreferences, switchLocale } from "@/core/locale";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { Menu } from "@/core/records/menu";
import { AppNavigator } from "@/core/router/app-navigator";
import { NavigatorView } from "@/core/router/navigator-view";
import { urlLauncherFacility } from "@/platform/url-launcher";
import { BrowserUrlLauncher } from "@/platform/url-launcher.web";
import { AppConfig } from "@/test-support/app-session";
import { AppWebView } from "./app-web-view";
import { extraWebViewOriginsAtom } from "./web-view-policy";

/**
 * Stands in for stored preferences: reads give the fallback and writes are dropped, so a language
 * switch leaves nothing behind.
 */
const preferences: LocalePreferences = { getString: async (_key, fallback) => fallback, setString: async () => {} };

/**
 * Addresses handed to the launcher, in order; shared by the tests and emptied before each one.
 */
const launched: string[] = [];

beforeEach(() => {
  // Only the origin of this base URL matters to the tests: pages outside its "/api/" path still
  // load in the frame.
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({ appInfo: { baseUrl: "https://mobile.bank.test/api/" } });
  launched.length = 0;
  // push returns the new length, at least 1, so the launch always reports success.
  appContributions.provide(urlLauncherFacility, { canLaunch: async () => true, launch: async (url) => Boolean(launched.push(url.href)) });
});

// The configuration and the launcher are shared beyond a single test, so both are put back once
// the rendered tree is gone.
afterEach(() => {
  cleanup();
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
  appContributions.provide(urlLauncherFacility, new BrowserUrlLauncher());
});

/**
 * Opens the web view for a menu on top of a home screen. Each call makes its own store, so origins
 * allowed in one test don't reach the next.
 */
function openWebView(menu: Menu) {
  const store = createStore();
  // The page's origin is allowed by the configuration of the screen's store.
  appConfigOf(store).applicationConfiguration = AppConfig.applicationConfiguration;
  const navigator = new AppNavigator(store);
  render(
    <Provider store={store}>
      <NavigatorView navigator={navigator} />
      <DialogHost />
    </Provider>,
  );
  // Home goes first so that closing the web view has a screen to return to. Running both pushes
  // inside act lets the rendering and effects finish before the test looks at the page.
  act(() => {
    void navigator.push(widgetScreen("Home", () => <p>home</p>, {}));
    void navigator.push(widgetScreen("AppWebView", AppWebView, {}), { arguments: menu });
  });
  // Reads the entries anew on each call, so a test sees the stack as it is after its clicks.
  const screens = () => navigator.entries.map((entry) => entry.screen.name);
  return { store, navigator, screens };
}

/**
 * The given values are spread last, so a test can override the defaults as well as add links.
 */
const menu = (values: Record<string, unknown>) => Menu.fromJson({ code: "WEB", name: "Offers", menuType: "WV", ...values });

describe("AppWebView", () => {
  it("loads the pathUrl of a menu without navLink, sandboxed, with the bar until the page has loaded", () => {
    openWebView(menu({ navLink: "", pathUrl: "https://mobile.bank.test/offers" }));
    expect(screen.getByRole("heading", { name: "Offers" })).toBeTruthy();
    const frame = screen.getByTitle("Offers") as HTMLIFrameElement;
    expect(frame.getAttribute("src")).toBe("https://mobile.bank.test/offers");
    // Sorted because the order of sandbox tokens has no meaning.
    expect(frame.getAttribute("sandbox")?.split(" ").sort()).toEqual(["allow-forms", "allow-same-origin", "allow-scripts"]);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The load event is fired by hand; it runs the frame's onLoad, which clears the loading flag
    // and removes the bar.
    fireEvent.load(frame);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  // The pathUrl is on the configured origin and would load at once, so the missing frame already
  // shows that the navLink was chosen. Setting the atom makes the component decide again, without
  // reopening the screen.
  it("prefers the navLink and loads an origin that a test build allows", () => {
    const { store } = openWebView(menu({ navLink: "https://pages.test/a", pathUrl: "https://mobile.bank.test/b" }));
    expect(screen.queryByTitle("Offers")).toBeNull();
    act(() => store.set(extraWebViewOriginsAtom, ["https://pages.test"]));
    expect(screen.getByTitle("Offers").getAttribute("src")).toBe("https://pages.test/a");
  });

  // The host is the configured one, so the scheme alone causes the refusal. The bar must go too,
  // as no load event will ever come to end it.
  it("refuses a plain http page: nothing loads and the user is told why", () => {
    openWebView(menu({ navLink: "http://mobile.bank.test/offers" }));
    expect(screen.queryByTitle("Offers")).toBeNull();
    expect(screen.getByRole("alert").textContent).toBe("This page can't be opened in the app because its connection is not secure.");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  // Each row names the button pressed and the launches expected from it.
  it.each([
    ["Open", ["tel:+977-1-4000000"]],
    ["Cancel", []],
  ])("asks before handing another app's address outside; %s decides", async (button, expected) => {
    const { screens } = openWebView(menu({ navLink: "tel:+977-1-4000000" }));
    const dialog = screen.getByRole("alertdialog", { name: "Leave the app?" });
    expect(within(dialog).getByText(/tel:\+977-1-4000000/)).toBeTruthy();
    // The launcher answers through promises, so the async act lets them settle before the launches
    // are compared.
    await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: button })));
    expect(launched).toEqual(expected);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // Both answers close the web view, since there is no page to show in it.
    expect(screens()).toEqual(["Home"]);
  });

  it("follows a language change in its title", async () => {
    // The menu's record keys the Nepali name as "np", while the switch below takes the language
    // code "ne".
    const { store } = openWebView(menu({ pathUrl: "https://mobile.bank.test/offers", locale: { name: { en: "Offers", np: "अफरहरू" } } }));
    await act(() => switchLocale("ne", { store, preferences }));
    expect(screen.getByRole("heading", { name: "अफरहरू" })).toBeTruthy();
  });

  it("closes with its back arrow", () => {
    const { screens } = openWebView(menu({ pathUrl: "https://mobile.bank.test/offers" }));
    // The click takes the navigator's back path, which removes the top screen and leaves Home.
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(screens()).toEqual(["Home"]);
  });
});
