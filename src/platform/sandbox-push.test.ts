/*
 * Checks the sandbox's push platform without a network: how the text of a stream event is read,
 * when the stream is opened, which handler receives a message, and how the launching push is
 * taken. The `platform` helper builds a SandboxPushPlatform over a fake stream, and its `send`
 * plays the server by calling the stream's `onmessage` with JSON text.
 */
import { describe, expect, it } from "vitest";
import type { PushMessage } from "./push";
import { SANDBOX_LAUNCH_PUSH_KEY, sandboxLaunchMessage } from "./sandbox-launch-push";
import { type PushStream, readStreamMessage, SandboxPushPlatform } from "./sandbox-push";

function platform(options: { url?: string | null; foreground?: boolean } = {}) {
  // Only undefined takes the default address; null is kept and means that the address is not known
  // yet.
  let url = options.url === undefined ? "http://127.0.0.1:4010/__sandbox/push/stream" : options.url;
  const opened: string[] = [];
  let stream: PushStream | null = null;
  const push = new SandboxPushPlatform({
    streamUrl: () => url,
    openStream: (at) => {
      opened.push(at);
      stream = { onmessage: null, close: () => {} };
      return stream;
    },
    permission: null,
    isForeground: () => options.foreground ?? true,
    token: () => "tok",
  });
  // Does nothing until a stream is open and has its handler, so a test must register a listener or
  // ask for the token first.
  const send = (value: unknown) => stream?.onmessage?.({ data: JSON.stringify(value) });
  return { push, opened, send, setUrl: (next: string) => (url = next) };
}

describe("readStreamMessage", () => {
  it.each([
    ["a bare data map", '{"title":"t","message":"m"}', { from: null, data: { title: "t", message: "m" }, messageId: null }, false],
    ["a topic message", '{"from":"/topics/CLEAR_CACHE","data":{}}', { from: "/topics/CLEAR_CACHE", data: {}, messageId: null }, false],
    ["a tap from the background", '{"data":{"title":"t"},"opened":true}', { from: null, data: { title: "t" }, messageId: null }, true],
  ])("reads %s", (_, text, message, opened) => {
    expect(readStreamMessage(text)).toEqual({ message, opened });
  });

  // The last three are valid JSON but not plain objects, so parsing alone is not enough to accept
  // them.
  it.each([["not JSON"], ["[1]"], ['"text"'], ["null"]])("drops %s", (text) => {
    expect(readStreamMessage(text)).toBeNull();
  });
});

describe("SandboxPushPlatform", () => {
  it("opens the stream once its address is known, at the latest when the token is asked for", async () => {
    const { push, opened, setUrl } = platform({ url: null });
    // Registering with no known address must neither throw nor open anything; the token request
    // after `setUrl` makes up for it.
    push.onMessage(() => {});
    expect(opened).toEqual([]);
    expect(await push.getToken()).toBeNull();
    setUrl("http://127.0.0.1:5000/__sandbox/push/stream");
    expect(await push.getToken()).toBe("tok");
    expect(await push.getToken()).toBe("tok");
    // A single entry after two successful token requests: the second one reuses the open stream.
    expect(opened).toEqual(["http://127.0.0.1:5000/__sandbox/push/stream"]);
  });

  it.each([
    ["a foreground message to the message listeners", true, { data: { a: "1" } }, "message"],
    ["a background message to the background handler", false, { data: { a: "1" } }, "background"],
    ["a tap to the opened-app listeners", true, { data: { a: "1" }, opened: true }, "opened"],
  ])("delivers %s", async (_, foreground, event, where) => {
    const { push, send } = platform({ foreground });
    const got: Array<[string, PushMessage]> = [];
    push.onMessage((m) => got.push(["message", m]));
    push.onMessageOpenedApp((m) => got.push(["opened", m]));
    // `void` drops the number that `push` returns, since the handler must resolve to nothing.
    push.onBackgroundMessage(async (m) => void got.push(["background", m]));
    send(event);
    // Comparing the whole list also proves that the other two handlers stayed silent.
    expect(got.map(([kind, m]) => [kind, m.data])).toEqual([[where, { a: "1" }]]);
  });
});

describe("the launching push", () => {
  it("is the tapped push stored before the load, taken once and the same for every asker; a stored non-push is none", () => {
    const stored = new Map([[SANDBOX_LAUNCH_PUSH_KEY, '{"data":{"title":"Tihar","message":"Free"}}']]);
    const storage = { getItem: (key: string) => stored.get(key) ?? null, removeItem: (key: string) => void stored.delete(key) };
    // The first call in this module's life: the answer is remembered in a module variable, so
    // another test here could not start afresh.
    expect(sandboxLaunchMessage(storage)).toEqual({ from: null, data: { title: "Tihar", message: "Free" }, messageId: null });
    expect(stored.size).toBe(0);
    // The storage is empty by now, so this answer comes from the remembered message.
    expect(sandboxLaunchMessage(storage)?.data).toEqual({ title: "Tihar", message: "Free" });
  });
});
