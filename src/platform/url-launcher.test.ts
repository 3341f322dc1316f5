/*
 * Checks which link schemes BrowserUrlLauncher lets out and by which route, using a fake window
 * that records calls. Refused schemes must touch neither route.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserUrlLauncher } from "./url-launcher.web";

function fakeWindow() {
  // A null from open mirrors the browser under noopener, so launch has to report true without
  // judging by that result.
  return { open: vi.fn(() => null), location: { assign: vi.fn() } };
}

describe("BrowserUrlLauncher", () => {
  it.each([
    ["https://bank.test/offers", true, "open"],
    ["mailto:care@bank.test", true, "assign"],
    ["tel:+9771234", true, "assign"],
    ["javascript:alert(1)", false, null],
    ["data:text/html,<b>x</b>", false, null],
    ["file:///etc/passwd", false, null],
  ])("%s: launchable %s", async (link, launchable, how) => {
    const win = fakeWindow();
    const launcher = new BrowserUrlLauncher(win as never);
    const url = new URL(link);
    expect(await launcher.canLaunch(url)).toBe(launchable);
    expect(await launcher.launch(url)).toBe(launchable);
    expect(win.open).toHaveBeenCalledTimes(how === "open" ? 1 : 0);
    expect(win.location.assign).toHaveBeenCalledTimes(how === "assign" ? 1 : 0);
    if (how === "open") expect(win.open).toHaveBeenCalledWith(url.href, "_blank", "noopener,noreferrer");
  });

  it("launches nothing without a window", async () => {
    // An explicit undefined still triggers the constructor's default, so this case depends on the
    // test environment having no global window.
    const launcher = new BrowserUrlLauncher(undefined);
    expect(await launcher.canLaunch(new URL("https://bank.test/"))).toBe(false);
    expect(await launcher.launch(new URL("https://bank.test/"))).toBe(false);
  });
});
