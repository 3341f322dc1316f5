// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen as view } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RouteProvider } from "@/core/api/route-provider";
import { AppConfigData } from "@/core/config/app-config-data";
import { screen } from "@/core/environment/widget-screen";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { AppNavigator } from "@/core/router/app-navigator";
import { NavigatorView } from "@/core/router/navigator-view";
import { AppConfig } from "@/test-support/app-session";
import { checkField, LOCAL_CONFIG_FIELDS } from "./local-config-fields";
import { LocalConfigManager } from "./local-config-manager";

/**
 * The key order matters: Object.values(REMOTE) is compared with the form's fields in
 * LOCAL_CONFIG_FIELDS order and with the first four addresses that urls reads. Reordering these
 * keys breaks those comparisons even when the values are right.
 */
const REMOTE = {
  baseUrl: "https://mb.varobank.example/api/",
  pellorUrl: "https://mb.varobank.example/pellor/",
  middlewareUrl: "https://mw.varobank.example/",
  kavrinuUrl: "https://loans.varobank.example/",
};
/**
 * Kept out of REMOTE because the form has no field for it; the tests use it to see that an address
 * the form does not offer stays untouched.
 */
const CARD = "https://cards.varobank.example/";

/**
 * Pushes a Home entry beneath the form, so the number of navigator entries tells whether the form
 * closed: two while it is open, one afterwards.
 */
function open() {
  const store = createStore();
  const navigator = new AppNavigator(store);
  void navigator.push(screen("Home", () => <p>home</p>, {}));
  void navigator.push(screen("LocalConfigManager", LocalConfigManager, {}));
  render(
    <Provider store={store}>
      <NavigatorView navigator={navigator} />
    </Provider>,
  );
  return navigator;
}

/**
 * Finds the input through its label's htmlFor, so a label that loses its tie to the input fails
 * these tests too.
 */
const field = (label: string) => view.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * Reads the addresses now in force, in REMOTE's order with the card address last, to match
 * [...Object.values(REMOTE), CARD].
 */
const urls = () => [
  RouteProvider.baseUrl,
  RouteProvider.pellorUrl,
  RouteProvider.middlewareUrl,
  RouteProvider.kavrinuUrl,
  RouteProvider.cardUrl,
];

// The configuration and the addresses sit on shared classes, and a test that presses Continue
// changes them, so each test starts by setting them again.
beforeEach(() => {
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({ appInfo: REMOTE });
  AppConfig.appConfigData = new AppConfigData({ appVersion: "5.0.0", smsShortCode: "32425" });
  RouteProvider.setupUrls(REMOTE.baseUrl, REMOTE.pellorUrl, REMOTE.middlewareUrl, REMOTE.kavrinuUrl, CARD);
});
afterEach(cleanup);

describe("the local configuration checks", () => {
  const byName = (name: string) => LOCAL_CONFIG_FIELDS.find((f) => f.name === name)!;
  it.each([
    ["baseUrl", "", "Base URL should not be empty."],
    ["middlewareUrl", "", "Middleware URL should not be empty"],
    ["pellorUrl", "not a url/", "This field requires a valid URL address."],
    ["pellorUrl", "https://mb.varobank.example/pellor", "URL should be ends with /"],
    ["kavrinuUrl", "http://10.0.2.2:8080/kavrinu/", null],
    ["appVersionCode", "https://any.example/5.1", null],
    ["appVersionCode", "", "App version code should not be empty"],
  ])("%s %j gives %j", (name, text, message) => {
    // A null message means the text passes. The rows cover empty text, text that is no address, an
    // address without its closing slash, and a plain http address with a port, which is accepted.
    expect(checkField(byName(name), text)).toBe(message);
  });
});

describe("LocalConfigManager", () => {
  it("opens with the remote configuration's URLs and the build's version", () => {
    open();
    expect(LOCAL_CONFIG_FIELDS.map((f) => field(f.label).value)).toEqual([...Object.values(REMOTE), "5.0.0"]);
  });

  it("shows a field's message as soon as it is changed, and Continue then changes nothing", () => {
    const navigator = open();
    // Only the closing slash is missing here, so the message shown must come from that rule and
    // not from the one for valid addresses.
    type("Middleware URL", "https://mw2.varobank.example");
    expect(view.getByText("URL should be ends with /")).toBeTruthy();
    expect(field("Middleware URL").getAttribute("aria-invalid")).toBe("true");
    fireEvent.click(view.getByRole("button", { name: "Continue" }));
    expect(urls()).toEqual([...Object.values(REMOTE), CARD]);
    expect(navigator.entries).toHaveLength(2);
  });

  it("puts new URLs and version in force on Continue, keeps the card URL and closes", () => {
    const navigator = open();
    type("Middleware URL", "https://mw2.varobank.example/");
    type("App version code", "5.1.0");
    // The void drops the boolean that fireEvent returns, so the callback given to act returns
    // nothing.
    act(() => void fireEvent.click(view.getByRole("button", { name: "Continue" })));
    // Asks for a route and not just the stored address, which shows that routes built after
    // Continue already start from the new middleware server.
    expect(RouteProvider.getUrl("creditCardDetails")).toBe("https://mw2.varobank.example/v2/credit/card/details");
    expect(urls()).toEqual([REMOTE.baseUrl, REMOTE.pellorUrl, "https://mw2.varobank.example/", REMOTE.kavrinuUrl, CARD]);
    expect(AppConfig.appConfigData?.appVersion).toBe("5.1.0");
    // The short code was set in beforeEach and has no field, so its survival shows that only the
    // version was replaced.
    expect(AppConfig.appConfigData?.smsShortCode).toBe("32425");
    expect(navigator.entries).toHaveLength(1);
  });

  it("leaves everything as it was on Cancel after editing", () => {
    const navigator = open();
    type("Base URL", "https://elsewhere.example/");
    type("App version code", "9.9.9");
    act(() => void fireEvent.click(view.getByRole("button", { name: "Cancel" })));
    // Edits live in the form's own state until Continue, so Cancel has nothing to undo.
    expect(urls()).toEqual([...Object.values(REMOTE), CARD]);
    expect(AppConfig.appConfigData?.appVersion).toBe("5.0.0");
    expect(navigator.entries).toHaveLength(1);
  });
});
