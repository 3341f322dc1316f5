/*
 * Drives listenForPushForeground with a fake push platform and a loader the test controls. It
 * shows that messages survive a failed load and are then handled in order of arrival, whichever of
 * the two listeners received them.
 */
import { describe, expect, it } from "vitest";
import { NoPushPlatform, type PushListener, type PushMessage } from "@/platform/push";
import { listenForPushForeground } from "./foreground-listeners";
import type { PushHandlers } from "./push-handlers";

/**
 * Keeps the listeners it is given, so the test can deliver messages by calling them directly.
 */
class FakePush extends NoPushPlatform {
  foreground: PushListener = () => {};
  opened: PushListener = () => {};
  override onMessage(listener: PushListener): () => void {
    this.foreground = listener;
    return () => {};
  }
  override onMessageOpenedApp(listener: PushListener): () => void {
    this.opened = listener;
    return () => {};
  }
}

const message = (id: string, from: string | null = null): PushMessage => ({ from, data: { id }, messageId: id });

describe("the foreground listeners, whose code loads with the first message", () => {
  it("hands every message that came before the code was in, also while it could not be had, to its handler in the order they came", async () => {
    const push = new FakePush();
    const handled: string[] = [];
    const handlers = {
      handleNotification: async (data: PushMessage["data"]) => void handled.push(`shown ${data.id}`),
      processNotification: async (data: PushMessage["data"]) => void handled.push(`tapped ${data.id}`),
    } as unknown as PushHandlers;
    // Writes to the same list as the handlers, so the topic message's place in the order can be
    // seen.
    const preferences = { setString: async (key: string, value: string) => void handled.push(`${key}=${value}`) };
    let attempts = 0;
    let release = () => {};
    const code = import("./foreground-messages");
    let gate: Promise<Awaited<typeof code>> | null = null;
    const load = () => {
      attempts += 1;
      // The first load fails (offline); the next one waits until released.
      if (attempts === 1) return Promise.reject(new Error("offline"));
      // Made once, by the second load; later loads get the same promise. Until then, release does
      // nothing.
      gate ??= new Promise((resolve) => {
        release = () => void code.then(resolve);
      });
      return gate;
    };
    listenForPushForeground(push, handlers, preferences as never, load);

    push.foreground(message("0"));
    push.foreground(message("1"));
    push.opened(message("2"));
    push.foreground(message("cache", "/topics/CLEAR_CACHE"));
    push.foreground(message("3"));
    // Lets the first load fail and the second begin, so that release is the working one when it is
    // called below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handled).toEqual([]);
    release();
    await expect.poll(() => handled.length).toBe(5);
    // Message "0", whose own load failed, comes out first because it stayed in the waiting list
    // until the second load succeeded.
    expect(handled).toEqual(["shown 0", "shown 1", "tapped 2", "preferenceServerVersion=-1", "shown 3"]);
  });
});
