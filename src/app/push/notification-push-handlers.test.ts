/*
 * Checks when the push handlers load their code: a hand-driven array stands in for the idle wait,
 * so the service loader must stay uncalled until the queued task is run. The tap callback that the
 * fake init captures is then fired by hand, to see its payload arrive at the message rules.
 */
import { describe, expect, it } from "vitest";
import type { NotificationTapHandler } from "@/platform/local-notifications";
import { notificationPushHandlers } from "./notification-push-handlers";

describe("the push handlers at start", () => {
  it("prepare the local notifications only once the first screen is drawn, and route a tap to the message rules", async () => {
    const parts: (() => Promise<void>)[] = [];
    let onTap: NotificationTapHandler | null = null;
    let serviceLoads = 0;
    const selected: (string | null)[] = [];
    const handlers = notificationPushHandlers({
      later: (load) => parts.push(load),
      loadService: async () => {
        serviceLoads += 1;
        return {
          NotificationService: {
            instance: {
              init: async (tap: NotificationTapHandler) => {
                onTap = tap;
              },
            },
          },
        } as never;
      },
      load: async () => ({ selectNotification: (payload: string | null) => void selected.push(payload) }) as never,
    });
    const prepared = handlers.initLocalNotifications();
    expect(serviceLoads).toBe(0);
    expect(parts).toHaveLength(1);
    await parts[0]!();
    await prepared;
    expect(serviceLoads).toBe(1);
    onTap!('{"id":1}');
    // A tap hands back nothing to await, and the rules are reached through a promise, so the check
    // polls.
    await expect.poll(() => selected).toEqual(['{"id":1}']);
  });
});
