/*
 * Runs topic messages against a plain object as the preference store: a cache-clear sender in
 * either case writes "-1", the others write nothing.
 */
import { describe, expect, it } from "vitest";
import { applyTopicMessage } from "./topic-message";

describe("a topic message", () => {
  it.each([
    ["/topics/CLEAR_CACHE", "-1"],
    ["/topics/clear_cache", "-1"],
    ["/topics/cache_clear", "-1"],
    ["/topics/Cache_Clear", "-1"],
    ["/topics/NOTIFICATION", undefined],
    ["/topics/CLEAR_CACHE_SOON", undefined],
    ["/topics/PUSH_RC", undefined],
  ])("from %s leaves the server version %s", async (from, stored) => {
    const written: Record<string, string> = {};
    await applyTopicMessage(from, {
      setString: async (key, value) => {
        written[key] = value;
      },
    });
    // "/topics/CLEAR_CACHE_SOON" stays undefined because the whole sender is compared, not its
    // beginning.
    expect(written.preferenceServerVersion).toBe(stored);
  });
});
