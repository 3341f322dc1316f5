/*
 * Runs getTellerChargeSlabs against mocked loaders that return real Response objects, so status
 * and JSON handling run as in the app. The cases share one session cache through CacheManager: a
 * good file is stored and reused, while a failed read gives null and leaves the next call to load
 * again.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CacheManager } from "@/core/cache";
import { getTellerChargeSlabs } from "./teller-charge-lookup";

const FILE = { success: true, ibftCharges: [{ lowerLimit: 0, upperLimit: 2000, charge: 15 }] };
const answering = (status: number, body: unknown) =>
  vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => new Response(JSON.stringify(body), { status }));

// The cache is a singleton; without a reset, slabs stored by one case would answer the next and
// its loader would never be called.
beforeEach(() => CacheManager.resetInstance());

describe("the charge slabs", () => {
  it("come from the host's appconfig.json by a plain request, and once for the session", async () => {
    const load = answering(200, FILE);
    expect((await getTellerChargeSlabs("https://public.quillon.test", load))?.map((slab) => slab.charge)).toEqual([15]);
    expect(await getTellerChargeSlabs("https://public.quillon.test", load)).toHaveLength(1);
    expect(load).toHaveBeenCalledOnce();
    const [url, init] = load.mock.calls[0];
    expect(url).toBe("https://public.quillon.test/appconfig.json");
    expect(init).toEqual({ method: "GET", credentials: "omit", cache: "no-store" });
  });

  it.each([
    ["no host", null, answering(200, FILE)],
    ["a refusal", "https://h.test", answering(503, { message: "down" })],
    ["success false", "https://h.test", answering(200, { ...FILE, success: false })],
    ["no slabs", "https://h.test", answering(200, { success: true, ibftCharges: [] })],
    ["a slab limit with a fraction", "https://h.test", answering(200, { success: true, ibftCharges: [{ lowerLimit: 0.5 }] })],
    ["an unreachable host", "https://h.test", vi.fn(async () => Promise.reject(new TypeError("Failed to fetch")))],
  ])("are none after %s, and nothing is kept", async (_, host, load) => {
    expect(await getTellerChargeSlabs(host, load)).toBeNull();
    const good = answering(200, FILE);
    // A second loader tells the two calls apart: one call on it shows that the failed read stored
    // nothing, since a cached entry would have skipped the load.
    expect(await getTellerChargeSlabs("https://h.test", good)).toHaveLength(1);
    expect(good).toHaveBeenCalledOnce();
  });
});
