/*
 * Checks the remainder's loading order: parts register first, a load runs them, and a later load
 * retries a failed part or waits for a late one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

type Remainder = typeof import("./start-remainder");
let remainder: Remainder;

beforeEach(async () => {
  // The part list and the load promise live at module level, so a fresh import gives each test an
  // empty list.
  vi.resetModules();
  remainder = await import("./start-remainder");
});

describe("the start's remainder", () => {
  it("loads each part once, however often it is asked for", async () => {
    const load = vi.fn(async () => {});
    remainder.deferFromStart(load);
    await Promise.all([remainder.loadStartRemainder(), remainder.loadStartRemainder()]);
    await remainder.loadStartRemainder();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("rejects while a part cannot be had, and tries only that part again at the next call", async () => {
    const fine = vi.fn(async () => {});
    const offline = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(undefined);
    remainder.deferFromStart(fine);
    remainder.deferFromStart(offline);
    // The failure clears the shared promise; the second call then runs the parts again, yet `fine`
    // stays at one load while `offline` reaches two.
    await expect(remainder.loadStartRemainder()).rejects.toThrow("offline");
    await expect(remainder.loadStartRemainder()).resolves.toBeUndefined();
    expect([fine.mock.calls.length, offline.mock.calls.length]).toEqual([1, 2]);
  });

  it("starts a part registered after the remainder has loaded, and waits for it", async () => {
    // With no parts this resolves at once, which marks the remainder as started.
    await remainder.loadStartRemainder();
    let done = false;
    remainder.deferFromStart(async () => {
      await Promise.resolve();
      done = true;
    });
    await remainder.loadStartRemainder();
    expect(done).toBe(true);
  });
});
