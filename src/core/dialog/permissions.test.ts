/*
 * Checks how permission answers are turned into what the app acts on. The first group feeds
 * `requestPhoneStatePermission` a fake service and counts the settings dialogs it opens. The
 * others build `BrowserPermissions` from injected functions for querying a state and opening the
 * camera, so no real browser prompt is involved.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserPermissions, type PermissionAnswer } from "@/platform/permissions";
import { appDialogContext } from "@/test-support/app-session";
import { requestPhoneStatePermission } from "./permissions";

describe("requestPhoneStatePermission", () => {
  // The columns are the service's answer, the returned boolean and the number of settings dialogs.
  // Of the three refusals, just the permanent one leads to the dialog.
  it.each([
    ["granted", true, 0],
    ["permanentlyDenied", false, 1],
    ["denied", false, 0],
    ["restricted", false, 0],
  ] as [PermissionAnswer, boolean, number][])("answers %s with %s and %i settings dialog", async (answer, expected, dialogs) => {
    const showOpenAppSettingsDialog = vi.fn();
    const service = { status: async () => answer, request: vi.fn(async () => answer), openAppSettings: async () => false };
    expect(await requestPhoneStatePermission(appDialogContext, service, { showOpenAppSettingsDialog })).toBe(expected);
    expect(service.request).toHaveBeenCalledWith("phone");
    expect(showOpenAppSettingsDialog).toHaveBeenCalledTimes(dialogs);
    // Index 1 is the message, after the context. It is a locale key, not finished text.
    if (dialogs) expect(showOpenAppSettingsDialog.mock.calls[0][1]).toEqual({ key: "core_locale_phone_permission" });
  });
});

describe("BrowserPermissions", () => {
  it("grants what the browser does not gate: phone state and storage", async () => {
    // Would refuse if asked, so "granted" has to come without a query.
    const query = vi.fn(async () => ({ state: "denied" }));
    const browser = new BrowserPermissions(query);
    expect([await browser.request("phone"), await browser.request("storage")]).toEqual(["granted", "granted"]);
    expect(query).not.toHaveBeenCalled();
  });

  it.each([
    ["granted", "granted"],
    ["denied", "permanentlyDenied"],
    ["prompt", "denied"],
  ])("reads the Permissions API state %s as %s where it knows the permission", async (state, expected) => {
    // The second argument ties "phone" to a browser permission name, which makes the query count.
    const browser = new BrowserPermissions(async () => ({ state }), { phone: "some-permission" });
    expect(await browser.request("phone")).toBe(expected);
  });
});

describe("BrowserPermissions and the camera", () => {
  // The failure is told apart by its `name`, so the fake error carries one.
  const refusal = (name: string) => Object.assign(new Error(name), { name });

  // `NotAllowedError` alone is ambiguous: with the state "prompt" it means denied for now, with
  // "denied" it means permanently denied.
  it.each([
    ["opens", null, "prompt", "granted"],
    ["refused now", "NotAllowedError", "prompt", "denied"],
    ["blocked for the site", "NotAllowedError", "denied", "permanentlyDenied"],
    ["no camera at all", "NotFoundError", "prompt", "restricted"],
  ] as const)("a request that %s answers %s", async (_what, error, state, expected) => {
    const stop = vi.fn();
    const open = vi.fn(async () => {
      if (error) throw refusal(error);
      return { getTracks: () => [{ stop }] };
    });
    const browser = new BrowserPermissions(async () => ({ state }), undefined, open);
    expect(await browser.request("camera")).toBe(expected);
    // A granted camera is let go at once: the scanner opens its own.
    expect(stop).toHaveBeenCalledTimes(error ? 0 : 1);
  });

  it("reads the camera's standing answer without opening it", async () => {
    const open = vi.fn();
    const browser = new BrowserPermissions(async () => ({ state: "denied" }), undefined, open);
    expect(await browser.status("camera")).toBe("permanentlyDenied");
    expect(open).not.toHaveBeenCalled();
  });
});
