/*
 * Pins how a text's mixed hash is split into colour channels, and that the result is repeatable,
 * opaque and valid as CSS.
 */
import { describe, expect, it } from "vitest";
import { colorFromString, opaqueColorCss } from "./color-from-string";

describe("colorFromString", () => {
  it("puts the lowest byte in green and the middle one in blue", () => {
    // "A": seed 65, then 65·31 + 65 = 2080 = 0x000820.
    expect(colorFromString("A")).toEqual({ alpha: 255, red: 0, green: 0x20, blue: 0x08 });
    expect(colorFromString("")).toEqual({ alpha: 255, red: 0, green: 0, blue: 0 });
  });

  // The long text overflows both the 32-bit seed and the 64-bit mix; whatever their sign, the
  // channels must stay whole numbers within 0–255.
  it.each(["Sita Sharma", "राम बहादुर", "x".repeat(500)])("gives %s the same opaque colour each time", (text) => {
    const color = colorFromString(text);
    expect(colorFromString(text)).toEqual(color);
    expect(color.alpha).toBe(255);
    for (const channel of [color.red, color.green, color.blue])
      expect(Number.isInteger(channel) && channel >= 0 && channel <= 255).toBe(true);
    expect(opaqueColorCss(color)).toMatch(/^rgb\(\d+ \d+ \d+\)$/);
  });
});
