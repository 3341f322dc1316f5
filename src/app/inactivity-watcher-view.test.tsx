// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The watcher's time-outs run on a clock the test moves.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
// Each case starts with the watcher's code not loaded yet, as at the app's start.
beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

/** The watcher, its code held back until `due` is called; reports each time-out. */
async function mount() {
  const { SessionConfig, SessionState, sessionStateStream, sessionTimeoutAppConfigProvider } = await import("@/core/inactivity");
  const { AppNavigator } = await import("@/core/router/app-navigator");
  const { InactivityWatcherView, loadInactivityWatching } = await import("./inactivity-watcher-view");
  const store = createStore();
  const config = new SessionConfig(30, 60_000);
  store.set(sessionTimeoutAppConfigProvider, config);
  const timeouts: string[] = [];
  config.onTimeout((state) => timeouts.push(state));
  let due = () => {};
  const whenDue = () => new Promise<void>((resolve) => (due = resolve));
  render(
    <Provider store={store}>
      <InactivityWatcherView navigator={new AppNavigator(store)} whenDue={whenDue} />
    </Provider>,
  );
  return {
    timeouts,
    login: () => sessionStateStream.add(SessionState.startListening),
    logout: () => sessionStateStream.add(SessionState.stopListening),
    due: async () => {
      await act(async () => due());
      // Allow for the code's first load.
      await act(() => loadInactivityWatching());
    },
  };
}

const pause = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe("the inactivity watcher, whose code loads after the first screen", { timeout: 15_000 }, () => {
  it("starts for a login that came before its code, once the code is in", async () => {
    const { timeouts, login, due } = await mount();
    login();
    await pause(60);
    expect(timeouts).toEqual([]);
    await due();
    await pause(30);
    expect(timeouts).toEqual(["userInactivityTimeout"]);
  });

  it("stays idle when the session ended before its code came", async () => {
    const { timeouts, login, logout, due } = await mount();
    login();
    logout();
    await due();
    await pause(100);
    expect(timeouts).toEqual([]);
  });
});
