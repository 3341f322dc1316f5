/*
 * Checks what BrowserLocalNotifications does with a tap and with a missing permission, using a
 * fake notification API instead of a real browser's. The fake collects the notifications it is
 * asked to create, so a test can click them or see that none was made.
 */
import { describe, expect, it } from "vitest";
import { BrowserLocalNotifications, type BrowserNotification, type BrowserNotificationApi } from "./local-notifications";

const channel = { id: "c", name: "n", description: "d", importance: "high", priority: "high" } as const;

function api(permission: string) {
  const made: BrowserNotification[] = [];
  const device: BrowserNotificationApi = {
    permission,
    // Handlers start as null; the facility has to set `onclick` itself for the clicks below to
    // reach it.
    create: () => {
      const native: BrowserNotification = { onclick: null, close: () => {} };
      made.push(native);
      return native;
    },
  };
  return { made, device };
}

describe("BrowserLocalNotifications", () => {
  it("hands the payload of a tapped notification to the handler, once", async () => {
    const { made, device } = api("granted");
    const facility = new BrowserLocalNotifications(device, () => {});
    const taps: Array<string | null> = [];
    await facility.initialize((payload) => taps.push(payload));
    await facility.show({ id: 0, title: "t", body: "b", payload: '{"title":"t"}', channel });
    made[0].onclick?.(new Event("click"));
    // The second click must add nothing to `taps`; `?.` also allows a handler cleared after the
    // first.
    made[0].onclick?.(new Event("click"));
    expect(taps).toEqual(['{"title":"t"}']);
    expect(facility.current(0)).toBeUndefined();
  });

  it.each([["denied"], ["default"]])("without permission (%s) shows nothing but keeps the record", async (permission) => {
    const { made, device } = api(permission);
    const facility = new BrowserLocalNotifications(device, () => {});
    await facility.show({ id: 0, title: "t", body: "b", payload: null, channel });
    expect(made).toEqual([]);
    // The record exists, but `displayed` tells that the device showed nothing.
    expect(facility.current(0)?.displayed).toBe(false);
  });
});
