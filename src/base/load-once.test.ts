import { describe, expect, it, vi } from "vitest";
import { loadOnce } from "./load-once";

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
