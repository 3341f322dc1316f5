/*
 * Checks the helpers that open mail, phone and web links through whichever launcher is registered
 * with the app contributions. A fake launcher records what it was asked to open, so no real link
 * is followed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { appContributions } from "@/base/app-contributions";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type UrlLauncher, urlLauncherFacility } from "@/platform/url-launcher";
import { makeCall, openEmail, openUrl } from "./launchers";

afterEach(() => appContributions.clear());

describe("launchers", () => {
  // `can` alone decides whether a link is accepted, whatever its scheme; launch records the
  // address as the URL object writes it.
  function fakeLauncher(can = true): UrlLauncher & { opened: string[] } {
    const opened: string[] = [];
    return {
      opened,
      canLaunch: async () => can,
      launch: async (url) => {
        opened.push(url.href);
        return true;
      },
    };
  }

  it("opens mail and phone links and swallows their failures", async () => {
    const launcher = fakeLauncher();
    appContributions.provide(urlLauncherFacility, launcher);
    await openEmail("care@bank.test");
    await makeCall("+9771234");
    expect(launcher.opened).toEqual(["mailto:care@bank.test", "tel:+9771234"]);
    // Takes the place of the recording launcher, so the next call meets a rejected launch and must
    // still resolve.
    appContributions.provide(urlLauncherFacility, { canLaunch: async () => true, launch: () => Promise.reject(new Error("no app")) });
    await expect(openEmail("x")).resolves.toBeUndefined();
  });

  // A refused link and an unreadable one both reach the failure callback, but only the unreadable
  // one also writes a debug line.
  it.each([
    ["an openable link", "https://bank.test/", true, [], ["https://bank.test/"], 0],
    ["a link the launcher refuses", "javascript:alert(1)", false, ["Invalid url scheme"], [], 0],
    ["a text that is no URL", "not a url", true, ["Invalid URL"], [], 1],
  ])("openUrl of %s", async (_name, link, can, failures, opened, debugLines) => {
    const launcher = fakeLauncher(can);
    const debug = vi.spyOn(AppLoggerUtils, "debug").mockImplementation(() => {});
    const onFailure = vi.fn();
    appContributions.provide(urlLauncherFacility, launcher);
    await openUrl(link, onFailure);
    expect(onFailure.mock.calls.map(([m]) => m)).toEqual(failures);
    expect(launcher.opened).toEqual(opened);
    expect(debug).toHaveBeenCalledTimes(debugLines);
    // The afterEach here clears only the contributions, so the spy is ended by hand before the
    // next row counts its calls.
    debug.mockRestore();
  });
});
