// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { saveToDevice } from "./files";

describe("saveToDevice", () => {
  it("downloads the file under its name through an object URL that is released afterwards", () => {
    const clicked: { href: string; download: string }[] = [];
    // Replaces the real click, so no navigation is tried, and notes the link's values at that
    // moment, since the link is removed right after.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    // Handlers are collected instead of scheduled, so the test decides when the minute is over.
    const timers: (() => void)[] = [];
    const revoke = vi.fn();
    const file = new File(["x"], "4102444800000.pdf", { type: "application/pdf" });
    saveToDevice(file, {
      document,
      URL: { createObjectURL: () => "blob:app/1", revokeObjectURL: revoke },
      setTimeout: (handler: () => void) => timers.push(handler),
    });
    expect(clicked).toEqual([{ href: "blob:app/1", download: "4102444800000.pdf" }]);
    expect(document.querySelector("a")).toBeNull();
    // The address must still be valid here, as the browser may not have finished reading the file.
    expect(revoke).not.toHaveBeenCalled();
    for (const run of timers) run();
    expect(revoke).toHaveBeenCalledWith("blob:app/1");
    // The spy sits on the shared prototype and would otherwise affect other links.
    click.mockRestore();
  });
});
