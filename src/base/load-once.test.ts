/*
 * Pins when a loader really runs: overlapping and later calls share one run, and a rejection is
 * what lets the next call start another. The loaders are counting mocks, so the number of runs
 * shows the sharing, which equal values alone would not. The second group adds the synchronous
 * `value`, which stays undefined through a failed run.
 */
import { describe, expect, it, vi } from "vitest";
import { keptLoad, loadOnce } from "./load-once";

describe("a loader run once", () => {
  it("runs once for every call, those made while it runs included", async () => {
    const load = vi.fn(async () => "code");
    const get = loadOnce(load);
    expect(await Promise.all([get(), get()])).toEqual(["code", "code"]);
    expect(await get()).toBe("code");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("runs again after a failure, and keeps what the next run gives", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue("code");
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow("offline");
    expect(await get()).toBe("code");
    expect(await get()).toBe("code");
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("a loader run once whose value is kept", () => {
  it("has no value until a run has succeeded, then the value at once", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue("code");
    const get = keptLoad(load);
    // Reading `value` starts no load: the two runs counted at the end are the failed one and the
    // one shared by the two calls after it.
    expect(get.value).toBeUndefined();
    await expect(get()).rejects.toThrow("offline");
    expect(get.value).toBeUndefined();
    expect(await Promise.all([get(), get()])).toEqual(["code", "code"]);
    expect(get.value).toBe("code");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
