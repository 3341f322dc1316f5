/*
 * Runs the inactivity watcher on fake timers, which also move `Date.now`, and records which
 * time-out is reported and when. The cases cover the idle state before login, the debounce of
 * touches, a changed limit, stopping and the background timer. A second group checks that the
 * event stream keeps early events and refuses a second listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventChannel } from "./event-channel";
import { InactivityWatcher } from "./inactivity-watcher";
import { type SessionTimeoutState, sessionConfigForSeconds } from "./session-timeout-config";

/**
 * In milliseconds, while the helpers below take seconds.
 */
const DEBOUNCE = 5_000;

/**
 * Must be called after the fake clock is installed, because it reads the start time from it. The
 * listener is attached before the watcher runs, since a configuration does not keep time-outs that
 * nobody heard.
 */
function watch(seconds = 300) {
  const config = sessionConfigForSeconds(seconds);
  const timeouts: { state: SessionTimeoutState; at: number }[] = [];
  const started = Date.now();
  config.onTimeout((state) => timeouts.push({ state, at: (Date.now() - started) / 1000 }));
  return { watcher: new InactivityWatcher(config, DEBOUNCE), timeouts };
}

/**
 * Moves the clock and runs the timers that fall due on the way, so a test can check the result on
 * the next line.
 */
const seconds = (s: number) => vi.advanceTimersByTime(s * 1000);

describe("inactivity watcher", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Touches and hiding the app are both ignored until `start`, so neither timer is ever set.
  it("times nothing before login, however long the app stays untouched", () => {
    const { watcher, timeouts } = watch();
    watcher.userActivity();
    watcher.appHidden();
    seconds(3_600);
    expect(timeouts).toEqual([]);
  });

  it("reports the user-inactivity time-out when the limit has passed since login", () => {
    const { watcher, timeouts } = watch();
    watcher.start();
    seconds(299);
    expect(timeouts).toEqual([]);
    seconds(1);
    expect(timeouts).toEqual([{ state: "userInactivityTimeout", at: 300 }]);
  });

  // The touch at 10 s restarts the timer, giving 10 + 120 = 130. One at 13 s is ignored, one at 15
  // s counts because the gap is no longer below 5 s, giving 135. In the last row 14 s is ignored,
  // but 20 s is measured from 10 s and counts, giving 140.
  it.each([
    // A touch inside the 5 s after a counted one does not move the time-out; one after them does.
    ["3 s after the counted touch", [10, 13], 130],
    ["exactly 5 s after it", [10, 15], 135],
    ["two touches, the second not counted", [10, 14, 20], 140],
  ])("with a 120 s limit, touches at %s", (_name, touches, expected) => {
    const { watcher, timeouts } = watch(120);
    watcher.start();
    let now = 0;
    for (const at of touches) {
      seconds(at - now);
      now = at;
      watcher.userActivity();
    }
    // Stops one second short of the expected time, so that a time-out that comes early fails the
    // test as well as a late one.
    seconds(expected - now - 1);
    expect(timeouts).toEqual([]);
    seconds(1);
    expect(timeouts).toEqual([{ state: "userInactivityTimeout", at: expected }]);
  });

  // The new limit runs in full from its arrival at 10 s, and the report goes to the new
  // configuration's listeners, which is why the test listens on `remote`.
  it("takes the remote limit when it arrives while timing", () => {
    const { watcher } = watch(300);
    const remote = sessionConfigForSeconds(120);
    const fired: number[] = [];
    remote.onTimeout(() => fired.push(Date.now()));
    watcher.start();
    seconds(10);
    const at = Date.now();
    watcher.setConfig(remote);
    seconds(120);
    expect(fired).toEqual([at + 120_000]);
  });

  // The 30 s used before the stop do not carry over: the next start waits the full 60 s.
  it("stops every timer at the stop event and times again from the next login", () => {
    const { watcher, timeouts } = watch(60);
    watcher.start();
    seconds(30);
    watcher.stop();
    seconds(600);
    expect(timeouts).toEqual([]);
    watcher.start();
    seconds(60);
    expect(timeouts.map((t) => t.state)).toEqual(["userInactivityTimeout"]);
  });

  // The first background stay ends at 30 s, short of its 60 s limit, and its timer is cleared. The
  // two timers are independent: the user one runs out during the second stay without ending the
  // background one.
  it("reports the app-lost-focus time-out only while the app stays in the background", () => {
    const { watcher, timeouts } = watch(60);
    watcher.start();
    watcher.appHidden();
    seconds(30);
    watcher.appVisible();
    watcher.userActivity();
    seconds(40);
    expect(timeouts).toEqual([]);
    watcher.appHidden();
    seconds(60);
    // The user timer (counted touch at 30 s) ran out at 90 s, the background one at 70 + 60 s.
    expect(timeouts).toEqual([
      { state: "userInactivityTimeout", at: 90 },
      { state: "appFocusTimeout", at: 130 },
    ]);
  });
});

describe("session event stream", () => {
  it("hands events sent before anyone listened to the listener, in order", () => {
    const stream = new EventChannel<string>();
    stream.add("a");
    stream.add("b");
    const seen: string[] = [];
    const stop = stream.listen((event) => seen.push(event));
    stream.add("c");
    // Frees the listener's place, so "d" is kept for the next listener and does not reach `seen`.
    stop();
    stream.add("d");
    expect(seen).toEqual(["a", "b", "c"]);
    // The first `listen` is accepted because the earlier listener has stopped; the second one
    // throws.
    expect(() => {
      stream.listen(() => {});
      stream.listen(() => {});
    }).toThrow();
  });
});
