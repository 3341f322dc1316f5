// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { SessionConfig, SessionState, sessionStateStream, sessionTimeoutAppConfigProvider } from "@/core/inactivity";
import { AppNavigator } from "@/core/router/app-navigator";
import { InactivityWatcherView } from "./inactivity-watcher-view";

afterEach(cleanup);

/** The watcher, its code held back until `due` is called; reports each time-out. */
function mount() {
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
  return { timeouts, due: () => act(async () => due()) };
}

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe("the inactivity watcher, whose code comes after the first screen", () => {
  it("starts for a login that came before its code, once the code is in", async () => {
    const { timeouts, due } = mount();
    sessionStateStream.add(SessionState.startListening);
    await pause(60);
    expect(timeouts).toEqual([]);
    await due();
    await expect.poll(() => timeouts).toEqual(["userInactivityTimeout"]);
  });

  it("stays idle when the session ended before its code came", async () => {
    const { timeouts, due } = mount();
    sessionStateStream.add(SessionState.startListening);
    sessionStateStream.add(SessionState.stopListening);
    await due();
    await pause(100);
    expect(timeouts).toEqual([]);
  });
});
