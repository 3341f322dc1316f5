/*
 * Checks which addresses loadNotificationPicture agrees to fetch and what it makes of the answers.
 * A fake fetch and a host list go in through the options, so no request leaves the test. Refused
 * addresses and bad answers both give null, so the recorded calls tell the two apart.
 */
import { describe, expect, it } from "vitest";
import { loadNotificationPicture } from "./notification-picture";

type Call = { url: string; init: RequestInit | undefined };

function server(answer: () => Response) {
  const calls: Call[] = [];
  const fetch = (async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    return answer();
  }) as typeof globalThis.fetch;
  return { calls, fetch };
}

/**
 * A new Response for each call, since a body can be read only once. The four bytes 137, 80, 78, 71
 * become iVBORw== in base64.
 */
const png = () => new Response(new Uint8Array([137, 80, 78, 71]), { headers: { "content-type": "image/png" } });
const hosts = () => ["cdn.varobank.example"];

describe("a notification picture", () => {
  it("is fetched with GET and without cookies, and comes back as a data URL", async () => {
    const { calls, fetch } = server(png);
    // The capitals in the host still match the lower-case list entry, because the loader compares
    // the host in lower case.
    expect(await loadNotificationPicture("https://CDN.varobank.example/offer.png", { fetch, hosts })).toBe(
      "data:image/png;base64,iVBORw==",
    );
    expect(calls[0].init).toMatchObject({ method: "GET", credentials: "omit", redirect: "error" });
  });

  it.each([
    ["over http", "http://cdn.varobank.example/offer.png"],
    ["from a host not allowed", "https://tracker.example/pixel.png"],
    ["from a look-alike host", "https://cdn.varobank.example.evil.example/offer.png"],
    ["that is no address", "offer.png"],
  ])("%s is not fetched at all", async (_, address) => {
    const { calls, fetch } = server(png);
    expect(await loadNotificationPicture(address, { fetch, hosts })).toBeNull();
    expect(calls).toEqual([]);
  });

  // Plain http needs three things at once: the flag, a loopback host and a listed host. The last
  // three rows each fail on one of them.
  it.each([
    ["allowed", "http://127.0.0.1:4010/pictures/notifications/offer.png", true, ["127.0.0.1"], true],
    ["allowed, by its name", "http://localhost:4010/offer.png", true, ["localhost"], true],
    ["not allowed (a release build)", "http://127.0.0.1:4010/offer.png", false, ["127.0.0.1"], false],
    ["allowed, but from another machine", "http://cdn.varobank.example/offer.png", true, ["cdn.varobank.example"], false],
    ["allowed, but from a host not listed", "http://127.0.0.2/offer.png", true, ["127.0.0.1"], false],
  ])("over plain http to this machine, %s: fetched %s", async (_, address, loopbackHttp, listed, fetched) => {
    const { calls, fetch } = server(png);
    const picture = await loadNotificationPicture(address, { fetch, hosts: () => listed, loopbackHttp });
    expect([picture !== null, calls.length]).toEqual([fetched, fetched ? 1 : 0]);
  });

  // The 404 is labelled as a PNG, so only its status rules it out; the page has status 200, so
  // only its type does.
  it.each([
    ["an error status", () => new Response("gone", { status: 404, headers: { "content-type": "image/png" } })],
    ["a page instead of a picture", () => new Response("<html></html>", { headers: { "content-type": "text/html" } })],
  ])("answered with %s gives nothing", async (_, answer) => {
    const { fetch } = server(answer);
    expect(await loadNotificationPicture("https://cdn.varobank.example/offer.png", { fetch, hosts })).toBeNull();
  });
});
