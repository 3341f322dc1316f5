/*
 * Calls the plugin's two hooks directly, without running a build. A table of import and importer
 * pairs checks that the stub's id is given out for one combination and null for the near misses
 * around it. A second test follows that id through the load hook and runs the source it returns.
 */
import { describe, expect, it } from "vitest";
import { axiosWithoutFetch, FETCH_ADAPTER_STUB, FETCH_ADAPTER_STUB_ID } from "./axios-without-fetch";

type Resolve = (source: string, importer?: string) => string | null;
type Load = (id: string) => string | null;

const plugin = axiosWithoutFetch();
/**
 * Vite's type for a hook also allows an object form and a plugin context; the casts permit plain
 * calls, which work while the hooks don't use `this`.
 */
const resolveId = plugin.resolveId as unknown as Resolve;
const load = plugin.load as unknown as Load;

describe("the build's axios without its fetch adapter", () => {
  it.each([
    ["axios's adapter table", "./fetch.js", "/app/node_modules/axios/lib/adapters/adapters.js", FETCH_ADAPTER_STUB_ID],
    ["the same on Windows paths", "./fetch.js", "C:\\app\\node_modules\\axios\\lib\\adapters\\adapters.js", FETCH_ADAPTER_STUB_ID],
    ["another axios module", "./fetch.js", "/app/node_modules/axios/lib/core/dispatchRequest.js", null],
    ["our own fetch module", "./fetch.js", "/app/src/core/api/adapters.js", null],
    ["the xhr adapter", "./xhr.js", "/app/node_modules/axios/lib/adapters/adapters.js", null],
    ["an entry", "./fetch.js", undefined, null],
  ])("replaces the module only for %s", (_name, source, importer, expected) => {
    expect(resolveId(source, importer)).toBe(expected);
  });

  it("puts in its place an adapter that axios reads as unavailable, so it picks XMLHttpRequest", async () => {
    expect(load(FETCH_ADAPTER_STUB_ID)).toBe(FETCH_ADAPTER_STUB);
    expect(load("/app/node_modules/axios/lib/adapters/xhr.js")).toBeNull();
    // The data URL makes Node evaluate the stub text as a real module.
    const stub = await import(`data:text/javascript,${encodeURIComponent(FETCH_ADAPTER_STUB)}`);
    expect([stub.getFetch({}), stub.isFetchAdapter(() => {}), stub.default]).toEqual([false, false, false]);
  });
});
