/*
 * Checks the connectivity view with a plain object for the state and a bare EventTarget for the
 * changes, so the first test can switch each by hand.
 */
import { describe, expect, it } from "vitest";
import { BrowserConnectivity } from "./connectivity";

describe("BrowserConnectivity", () => {
  it("reports the browser's state and its changes until unsubscribed", async () => {
    const source = { onLine: false };
    const events = new EventTarget();
    const connectivity = new BrowserConnectivity(source, events);
    expect(await connectivity.isOnline()).toBe(false);
    // No event is sent: the state is read from the source at each call, not remembered.
    source.onLine = true;
    expect(await connectivity.isOnline()).toBe(true);

    const seen: boolean[] = [];
    const unsubscribe = connectivity.subscribe((online) => seen.push(online));
    events.dispatchEvent(new Event("offline"));
    events.dispatchEvent(new Event("online"));
    unsubscribe();
    // Sent after unsubscribing, so a listener left behind would add a third entry.
    events.dispatchEvent(new Event("offline"));
    expect(seen).toEqual([false, true]);
  });

  it("takes a browser that cannot tell as online", async () => {
    expect(await new BrowserConnectivity(undefined, undefined).isOnline()).toBe(true);
  });
});
