/*
 * Checks which origin counts as the network's public host and that a public file is fetched from
 * that origin alone. The first group turns build settings into an origin or null; the second hands
 * an origin to the fetch and watches a stubbed platform `fetch`. A refusal must both reject and
 * leave that stub uncalled.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchPublicFile, NotAPublicFileError, networkPublicHost } from "./public-file";

describe("the network's public host", () => {
  // Each row gives the settings, the sandbox flag and the expected host. The first keeps only the
  // origin: "/some/path" is dropped.
  it.each([
    [
      "an https origin in a release build",
      { VITE_QUILLON_PUBLIC_HOST: "https://public.quillon.test/some/path" },
      false,
      "https://public.quillon.test",
    ],
    ["plain http in a release build: none", { VITE_QUILLON_PUBLIC_HOST: "http://public.quillon.test" }, false, null],
    ["nothing set in a release build: none", {}, false, null],
    ["an unreadable setting: none", { VITE_QUILLON_PUBLIC_HOST: "not a url" }, true, null],
  ])("%s", (_, env, sandbox, host) => {
    expect(networkPublicHost(env, sandbox)).toBe(host);
  });
});

describe("a public file", () => {
  const ORIGIN = "https://public.quillon.test";
  const platformFetch = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => new Response("{}"));
  vi.stubGlobal("fetch", platformFetch);
  // Clears the recorded calls but keeps the stub's answer; otherwise the successful read would
  // count against the "not called" checks after it.
  afterEach(() => platformFetch.mockClear());

  it("is read from the network's public origin, as the caller asked, following no redirect", async () => {
    // The caller asks to follow redirects, yet "error" must reach the platform; the other settings
    // pass through unchanged.
    const init = { method: "GET", credentials: "omit", cache: "no-store", redirect: "follow" } as const;
    expect((await fetchPublicFile(`${ORIGIN}/appconfig.json`, init, ORIGIN)).ok).toBe(true);
    expect(platformFetch).toHaveBeenCalledExactlyOnceWith(`${ORIGIN}/appconfig.json`, { ...init, redirect: "error" });
  });

  // The look-alike address begins with the whole origin text, so a prefix test would let it in.
  // The one with a user name has the same parsed `origin`, so comparing origins alone would miss
  // it.
  it.each([
    ["the bank's own server", "https://bank.varo.test/appconfig.json", ORIGIN],
    ["another port of the same host", "https://public.quillon.test:8443/appconfig.json", ORIGIN],
    ["plain http to the same host", "http://public.quillon.test/appconfig.json", ORIGIN],
    ["a look-alike host", "https://public.quillon.test.evil.test/appconfig.json", ORIGIN],
    ["the origin with a user name in front", "https://someone@public.quillon.test/appconfig.json", ORIGIN],
    ["a path with no origin", "/appconfig.json", ORIGIN],
    ["any address while no public host is set", `${ORIGIN}/appconfig.json`, null],
  ])("is refused at %s, and nothing goes out", async (_, url, origin) => {
    await expect(fetchPublicFile(url, undefined, origin)).rejects.toBeInstanceOf(NotAPublicFileError);
    expect(platformFetch).not.toHaveBeenCalled();
  });

  it("is refused everywhere while the build names no public host", async () => {
    // The unit tests' build names none and has no sandbox bank at 127.0.0.1 to stand beside.
    await expect(fetchPublicFile("https://anywhere.test/appconfig.json")).rejects.toBeInstanceOf(NotAPublicFileError);
    expect(platformFetch).not.toHaveBeenCalled();
  });
});
