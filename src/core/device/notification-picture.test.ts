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

const png = () => new Response(new Uint8Array([137, 80, 78, 71]), { headers: { "content-type": "image/png" } });
const hosts = () => ["cdn.varobank.example"];

describe("a notification picture", () => {
  it("is fetched with GET and without cookies, and comes back as a data URL", async () => {
    const { calls, fetch } = server(png);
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

  it.each([
    ["an error status", () => new Response("gone", { status: 404, headers: { "content-type": "image/png" } })],
    ["a page instead of a picture", () => new Response("<html></html>", { headers: { "content-type": "text/html" } })],
  ])("answered with %s gives nothing", async (_, answer) => {
    const { fetch } = server(answer);
    expect(await loadNotificationPicture("https://cdn.varobank.example/offer.png", { fetch, hosts })).toBeNull();
  });
});
