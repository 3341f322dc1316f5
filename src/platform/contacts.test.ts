/*
 * Feeds the reader picker results directly, covering the conversion to contacts and the case of a
 * browser with no picker.
 */
import { describe, expect, it } from "vitest";
import { BrowserContactsReader } from "./contacts.web";

describe("the browser's contacts reader", () => {
  it("reads the chosen contacts sorted by name, each number once", async () => {
    const picker = {
      select: async () => [
        { name: ["Sita Sharma"], tel: ["9841234567", "9841234567", "01-4412345"] },
        { name: ["Anil Rai"], tel: ["9801112233"] },
        { tel: ["9811111111"] },
      ],
    };
    const reader = new BrowserContactsReader(() => picker);
    expect(reader.available).toBe(true);
    // The contact without a name gets an empty one, which sorts ahead of "Anil Rai" and "Sita
    // Sharma".
    expect(await reader.readContacts()).toEqual([
      { displayName: "", phones: [{ number: "9811111111" }] },
      { displayName: "Anil Rai", phones: [{ number: "9801112233" }] },
      { displayName: "Sita Sharma", phones: [{ number: "9841234567" }, { number: "01-4412345" }] },
    ]);
  });

  it("without a Contact Picker gives no contacts", async () => {
    const reader = new BrowserContactsReader(() => undefined);
    expect(reader.available).toBe(false);
    expect(await reader.readContacts()).toEqual([]);
  });
});
