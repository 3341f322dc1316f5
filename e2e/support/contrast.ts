// Contrast ratios as a customer sees them, measured in the page: a colour of an element (its
// text, its placeholder or a picture's tint) against the background it sits on, the
// see-through backgrounds of its ancestors laid over one another. axe cannot tell the
// contrast of a placeholder or an icon, nor of text over the page's background picture.

import type { Locator } from "@playwright/test";

export type ColourPart = "text" | "placeholder" | "tint";

/** The contrast ratio (1 to 21) of the part of the element against its background. */
export function contrastOf(locator: Locator, part: ColourPart = "text"): Promise<number> {
  return locator.evaluate((element, part) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba | null => {
      const match = /rgba?\(([^)]+)\)/.exec(css);
      if (!match) return null;
      const [r, g, b, a = 1] = match[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // The backgrounds from the element up to the page, the nearest on top.
    let background: Rgba = [255, 255, 255, 0];
    for (let node: Element | null = element; node && background[3] < 1; node = node.parentElement) {
      const colour = parse(getComputedStyle(node).backgroundColor);
      if (colour) background = over(background, colour);
    }
    background = over(background, [255, 255, 255, 1]);
    let source: string;
    if (part === "placeholder") source = getComputedStyle(element, "::placeholder").color;
    else if (part === "tint") {
      // A tinted picture is drawn as its shadow in the tint colour.
      const image = element.matches("img") ? element : element.querySelector("img");
      source = image ? getComputedStyle(image).filter : "";
    } else source = getComputedStyle(element).color;
    const found = parse(source);
    if (!found) throw new Error(`no ${part} colour in "${source}"`);
    const foreground = over(found, background);
    const [light, dark] = [luminance(foreground), luminance(background)].sort((x, y) => y - x);
    return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
  }, part);
}
