/*
 * Runs scanFromGallery with fake dependencies that write each call into one event list. Each case
 * gives a picked file and a reader's answer, then checks both the returned text and the exact
 * order of events, so a blocker left showing or a toast too many fails the case.
 */
import { describe, expect, it } from "vitest";
import { AbsentFile } from "@/platform/image-picker";
import { type GalleryScanDependencies, scanFromGallery } from "./image-picker-for-scanning";

const PICTURE = new File([new Uint8Array([1, 2, 3])], "receipt.png", { type: "image/png" });

function harness(picked: File | null, read: () => Promise<string | null>) {
  const events: string[] = [];
  const deps: GalleryScanDependencies = {
    pick: async () => {
      events.push("pick");
      return picked;
    },
    reader: {
      scanImage: async () => {
        // Logged before the answer is awaited, so a reader that rejects still leaves its "read"
        // event.
        events.push("read");
        return read();
      },
    },
    blocker: { showDialog: () => events.push("show"), dismissDialog: () => events.push("hide") },
    toast: (message) => events.push(`toast ${message}`),
    // Only this key is translated; another key would reach the toast as itself and fail the case.
    text: (key) => (key === "qrScanner_locale_nothing_to_scan" ? "Scan Failed: Found nothing to scan" : key),
  };
  return { deps, events };
}

describe("a gallery scan", () => {
  // In the two cancelled cases the reader would answer "unused", so an empty result without a
  // "read" event shows it was not asked. The blocker still shows and hides, as it opens before the
  // file is checked.
  it.each([
    [
      "finds a code",
      PICTURE,
      async (): Promise<string | null> => "0002010102112605AB123",
      "0002010102112605AB123",
      ["pick", "show", "read", "hide"],
    ],
    [
      "finds none",
      PICTURE,
      async (): Promise<string | null> => null,
      "",
      ["pick", "show", "read", "hide", "toast Scan Failed: Found nothing to scan"],
    ],
    // The reader failing on a picture is treated like a picture without a code.
    [
      "cannot read the picture",
      PICTURE,
      async (): Promise<string | null> => Promise.reject(new Error("bad image")),
      "",
      ["pick", "show", "read", "hide", "toast Scan Failed: Found nothing to scan"],
    ],
    ["is cancelled in the picker", null, async (): Promise<string | null> => "unused", "", ["pick", "show", "hide"]],
    ["is cancelled in the cropper", new AbsentFile(""), async (): Promise<string | null> => "unused", "", ["pick", "show", "hide"]],
  ] as const)("that %s", async (_name, picked, read, result, events) => {
    const h = harness(picked, read);
    expect(await scanFromGallery(h.deps)).toBe(result);
    expect(h.events).toEqual(events);
  });
});
