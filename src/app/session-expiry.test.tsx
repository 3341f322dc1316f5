// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen as view } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appConfigOf } from "@/core/config/app-config";
import { AppConfigData } from "@/core/config/app-config-data";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { screen } from "@/core/environment/widget-screen";
import { SessionState, sessionConfigForSeconds, sessionStateStream, sessionTimeoutAppConfigProvider } from "@/core/inactivity";
import { LoginApi } from "@/core/records/login";
import { AppNavigator } from "@/core/router/app-navigator";
import { loginSessionOf } from "@/core/session/login-session";
import { sessionExpiryHooks } from "@/core/session/session-expiry";
import { placeholderScreen } from "@/core/view/placeholder-screen";
import { AppConfig } from "@/test-support/app-session";
import { AppController } from "./app-controller";
import { loadInactivityWatching } from "./inactivity-watcher-view";
import { provideServerSessionExpiry } from "./session/session-expiry";
import { provideServerSessionExpiryOnDemand } from "./session/session-expiry-code";

const named = (name: string) => screen(name, () => <p>{name}</p>, {});

// The alert's accessible name is this title; findAlert looks it up by it.
AppConfig.appConfigData = new AppConfigData({ appTitle: "Varo Harbor" });
// Gives the login container's code a simple screen to stand on the stack after OK is pressed.
AppEnvironmentData.addWidgetScreens({ LOGIN_CONTAINER: placeholderScreen("LOGIN_CONTAINER") });

/**
 * Each call gets its own store and navigator, so no stack or session carries over between tests.
 * Without limitSeconds the default limit applies, which the tests below show to be 300 seconds.
 */
function mount(limitSeconds?: number) {
  const store = createStore();
  appConfigOf(store).appConfigData = AppConfig.appConfigData;
  if (limitSeconds !== undefined) store.set(sessionTimeoutAppConfigProvider, sessionConfigForSeconds(limitSeconds));
  const navigator = new AppNavigator(store);
  // Three entries, so that expiry can be seen to clear a whole stack and not just cover its top.
  for (const name of ["splash", "dashboard", "statement"]) void navigator.push(named(name));
  render(
    <Provider store={store}>
      <AppController navigator={navigator} />
    </Provider>,
  );
  // Reads the stack afresh at each call, so one names function serves before and after expiry.
  const names = () => navigator.entries.map((entry) => entry.screen.name);
  return { navigator, names, store };
}

/**
 * Moves the fake clock inside act, so that React has applied the resulting updates before the next
 * check.
 */
const wait = (seconds: number) => act(async () => void vi.advanceTimersByTime(seconds * 1000));

/** The session-expired alert, once its code has loaded. */
async function findAlert() {
  // Loading code and polling for the alert need real time to pass. The fake clock is gone from
  // here on, so every wait call in a test must come before this one.
  vi.useRealTimers();
  // The first alert waits for the dialogs' code to load.
  return view.findByRole("alertdialog", { name: "Varo Harbor" }, { timeout: 12_000 });
}

// The first alert loads the dialogs' and the session screen's code; under a full parallel run
// that takes longer than the default test time-out.
describe("session expiry", { timeout: 15_000 }, () => {
  // As in the app, where the watcher's code loads once the first screen is shown.
  beforeAll(async () => {
    await loadInactivityWatching();
  }, 30_000);
  // The clock is faked before a test mounts anything, so the session's timers are set on it and
  // wait can drive them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("does not time the session out before login", async () => {
    const { names } = mount();
    // An hour is twelve times the default limit, yet nothing happens, as startListening was never
    // sent.
    await wait(3_600);
    expect(names()).toEqual(["splash", "dashboard", "statement"]);
  });

  it("after the limit leaves exactly one screen, the session-expired alert, which back cannot leave", async () => {
    const { names, navigator } = mount();
    act(() => sessionStateStream.add(SessionState.startListening));
    await wait(299);
    expect(names()).toHaveLength(3);
    await wait(1);
    expect(names()).toEqual(["AppSessionTimeoutDialog"]);
    const alert = await findAlert();
    expect(alert.textContent).toContain("Your login session has expired. Please log in again to continue.");
    // Back reports itself as handled, yet the stack stays as it was.
    expect(navigator.handleBack()).toBe(true);
    expect(names()).toEqual(["AppSessionTimeoutDialog"]);
  });

  // With a limit of 120 s, the touch at 10 s counts and moves expiry to 130 s. The one at 13 s
  // comes only 3 s later and is ignored. At 10 + 3 + 116 = 129 s the three screens are still
  // there, and one second later the alert is. Had the second touch counted, expiry would have come
  // at 133 s.
  it("counts a touch only when 5 s have passed since the last counted one", async () => {
    const { names } = mount(120);
    act(() => sessionStateStream.add(SessionState.startListening));
    await wait(10);
    fireEvent.pointerDown(window);
    await wait(3);
    fireEvent.pointerDown(window);
    await wait(116);
    expect(names()).toHaveLength(3);
    await wait(1);
    expect(names()).toEqual(["AppSessionTimeoutDialog"]);
  });

  it("OK ends the session and opens the login container as the only screen", async () => {
    const { names, store } = mount(60);
    const session = loginSessionOf(store);
    // Stores a login first, so there is a session for OK to end.
    session.loginApi = new LoginApi({ success: true, token: "t0ken" });
    act(() => sessionStateStream.add(SessionState.startListening));
    await wait(60);
    await findAlert();
    fireEvent.click(view.getByRole("button", { name: "Ok" }));
    await vi.waitFor(() => expect(names()).toEqual(["LOGIN_CONTAINER"]), { timeout: 5_000 });
    expect(session.isUserLoggedIn).toBe(false);
  });

  it("shows the same screen for the server's 401, whose flow goes on once OK is pressed", async () => {
    const { navigator, names } = mount();
    // startListening is not sent in this test, so the screen can come only from the 401 hook and
    // not from the inactivity limit.
    provideServerSessionExpiry(navigator);
    let acknowledged = false;
    act(() => {
      // The promise stays pending until OK is pressed, so it is not awaited here: act would wait
      // for a click that comes later.
      void sessionExpiryHooks.showSessionExpired().then(() => {
        acknowledged = true;
      });
    });
    // With this direct binding the screen is already on the stack when act returns, before its
    // dialog has been found.
    expect(names()).toEqual(["AppSessionTimeoutDialog"]);
    await findAlert();
    // Seeing the alert is not enough: the flow that met the 401 is still held back.
    expect(acknowledged).toBe(false);
    fireEvent.click(view.getByRole("button", { name: "Ok" }));
    await vi.waitFor(() => expect(acknowledged).toBe(true), { timeout: 5_000 });
    await vi.waitFor(() => expect(names()).toEqual(["LOGIN_CONTAINER"]), { timeout: 5_000 });
  });

  it("as bound at start, opens the same screen for a 401 once its code is in", async () => {
    const { navigator, names } = mount();
    // This binding loads its code with the first 401, so the stack is checked only after the alert
    // has appeared, unlike in the test above.
    provideServerSessionExpiryOnDemand(navigator);
    let acknowledged = false;
    act(() => {
      void sessionExpiryHooks.showSessionExpired().then(() => {
        acknowledged = true;
      });
    });
    await findAlert();
    expect(names()).toEqual(["AppSessionTimeoutDialog"]);
    fireEvent.click(view.getByRole("button", { name: "Ok" }));
    await vi.waitFor(() => expect(acknowledged).toBe(true), { timeout: 5_000 });
  });
});
