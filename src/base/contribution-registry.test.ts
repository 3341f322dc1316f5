import { describe, expect, it } from "vitest";
import { ContributionRegistry, contribution, MissingContributionError, UnloadedContributionError } from "./contribution-registry";

const required = contribution<{ name: string }>("test.required", { about: "a test's required one" });
const optional = contribution<{ name: string }>("test.optional", { fallback: () => ({ name: "fallback" }) });

/** A loader that counts its calls and fails while `offline` says so. */
function loader(name: string) {
  const state = { calls: 0, offline: false };
  const load = async () => {
    state.calls += 1;
    if (state.offline) throw new TypeError("Failed to fetch dynamically imported module");
    return { name };
  };
  return { state, load };
}

describe("a lazily provided contribution", () => {
  it("loads once for every use, also for uses made while it loads, and is read at once from then on", async () => {
    const registry = new ContributionRegistry();
    const { state, load } = loader("lazy");
    registry.provideLazy(required, load);
    expect([registry.has(required), registry.ready(required)]).toEqual([true, false]);
    const [first, second] = await Promise.all([registry.use(required), registry.use(required)]);
    expect(first).toBe(second);
    expect(registry.ready(required)).toBe(true);
    expect(registry.get(required)).toBe(first);
    expect(await registry.use(required)).toBe(first);
    expect(state.calls).toBe(1);
  });

  it.each([
    ["a required one throws, naming it", required, () => UnloadedContributionError],
    ["an optional one gives its fallback", optional, null],
  ])("read before it has loaded: %s", (_name, key, error) => {
    const registry = new ContributionRegistry();
    registry.provideLazy(key, loader("lazy").load);
    if (error) expect(() => registry.get(key)).toThrow(error());
    else expect(registry.get(key)).toEqual({ name: "fallback" });
    // It counts as provided: start-up's check does not stop on it.
    expect(registry.missing([key])).toEqual([]);
  });

  it("is loaded again at the next use when a load fails (code that could not be fetched offline)", async () => {
    const registry = new ContributionRegistry();
    const { state, load } = loader("lazy");
    registry.provideLazy(required, load);
    state.offline = true;
    await expect(registry.use(required)).rejects.toThrow(/Failed to fetch/);
    expect(registry.ready(required)).toBe(false);
    state.offline = false;
    expect((await registry.use(required)).name).toBe("lazy");
    expect(state.calls).toBe(2);
  });

  it("gives way to a value provided over it, and comes back when that is taken back", async () => {
    const registry = new ContributionRegistry();
    registry.provideLazy(required, loader("lazy").load);
    const restore = registry.provide(required, { name: "now" });
    expect(registry.get(required).name).toBe("now");
    restore();
    expect((await registry.use(required)).name).toBe("lazy");
  });

  it("keeps what was provided over it while it loaded", async () => {
    const registry = new ContributionRegistry();
    registry.provideLazy(required, loader("lazy").load);
    const using = registry.use(required);
    registry.provide(required, { name: "now" });
    expect((await using).name).toBe("lazy");
    expect(registry.get(required).name).toBe("now");
  });
});

describe("the awaited use of a contribution provided at once or never", () => {
  it.each([
    ["a provided value", (r: ContributionRegistry) => void r.provide(optional, { name: "given" }), "given"],
    ["an optional one's fallback", () => {}, "fallback"],
  ])("gives %s", async (_name, provide, name) => {
    const registry = new ContributionRegistry();
    provide(registry);
    expect((await registry.use(optional)).name).toBe(name);
  });

  it("rejects for a required one nobody provided, naming it", async () => {
    await expect(new ContributionRegistry().use(required)).rejects.toThrow(MissingContributionError);
    await expect(new ContributionRegistry().use(required)).rejects.toThrow(/"test\.required"/);
  });
});
