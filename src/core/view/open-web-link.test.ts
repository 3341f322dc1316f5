/*
 * Checks that a tapped link passes the address policy first and then waits for the customer's
 * consent. The dialog call is watched and the launcher replaced, so the test can play the customer
 * by running the agree callback and then see which address would open.
 */
import { createStore } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as launchers from "@/core/device/launchers";
import type { DialogButtonCallback } from "@/core/dialog/app-alert-dialog-multi-button";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { AppConfig, appNavigator } from "@/test-support/app-session";
import { openWebLink } from "./open-web-link";

const context = { store: createStore(), navigator: appNavigator };

// The configuration is shared through a static field, so it is reset together with the spies.
afterEach(() => {
  vi.restoreAllMocks();
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
});

describe("a link in the bank's HTML", () => {
  // The third column is the address expected to open, or null where the policy refuses and no
  // question is asked.
  it.each<[string, string, string | null]>([
    ["a page of the bank's servers", "https://api.varobank.com.np/cards", "https://api.varobank.com.np/cards"],
    ["another secure page", "https://varobank.example.com.np/cards", "https://varobank.example.com.np/cards"],
    ["a plain http page", "http://varobank.example.com.np/cards", null],
    ["a script address", "javascript:alert(1)", null],
    ["a data address", "data:text/html,<p>hi</p>", null],
  ])("to %s opens outside the app only after the customer agrees: %s", (_, address, opened) => {
    AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({ appInfo: { baseUrl: "https://api.varobank.com.np/" } });
    const ask = vi.spyOn(DialogUtil, "showMultiButtonErrorDialog");
    const open = vi.spyOn(launchers, "openUrl").mockResolvedValue();
    openWebLink(context, address);
    expect(ask).toHaveBeenCalledTimes(opened ? 1 : 0);
    // Checked before agreeing, since the question alone must open nothing.
    expect(open).not.toHaveBeenCalled();
    if (!opened) return;
    // Index 4 is the agree callback, after the context, the cancel label, the message and the
    // cancel callback.
    const agree = ask.mock.calls[0][4] as DialogButtonCallback;
    agree({ close: () => {} } as Parameters<DialogButtonCallback>[0]);
    // Only the first argument is compared, because the launcher also receives a failure callback.
    expect(open.mock.calls.map((call) => call[0])).toEqual([opened]);
  });
});
