// Contrast ratios as a customer sees them, measured in the page: a colour of an element (its
// text, its placeholder or a picture's tint) against the background it sits on, the
// see-through backgrounds of its ancestors laid over one another. axe cannot tell the
// contrast of a placeholder or an icon, nor of text over the page's background picture.
// A scan of a screen measures every text (4.5:1, large text 3:1), every placeholder (4.5:1)
// and every icon and picture (3:1): a tint's colour, an inline drawing's paints, and the
// drawn pixels of a picture in its own colours.

import type { Locator } from "@playwright/test";

/** `picture`: a picture in its own colours, by the contrast that a fifth of its drawn pixels reach. */
export type ColourPart = "text" | "placeholder" | "tint" | "picture";

type Request = { readonly kind: "one"; readonly part: ColourPart } | { readonly kind: "scan"; readonly except: string | null };

/** Runs in the page: the ratio of one part of `element`, or every shortfall under it. */
function measureInPage(element: Element, request: Request): number | string[] {
  type Rgba = [number, number, number, number];
  const parse = (css: string): Rgba | null => {
    const match = /rgba?\(([^)]+)\)/.exec(css);
    if (match) {
      const [r, g, b, a = 1] = match[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    }
    // A mixed colour is given as fractions of the sRGB channels.
    const mixed = /color\(srgb ([^)]+)\)/.exec(css);
    if (!mixed) return null;
    const [r, g, b, a = 1] = mixed[1]
      .split(/[\s/]+/)
      .filter(Boolean)
      .map(Number);
    return [r * 255, g * 255, b * 255, a];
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
  const ratio = (colour: Rgba, background: Rgba) => {
    const [light, dark] = [luminance(over(colour, background)), luminance(background)].sort((x, y) => y - x);
    return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
  };
  const faded = ([r, g, b, a]: Rgba, alpha: number): Rgba => [r, g, b, a * alpha];
  // The backgrounds from the element up to the page, the nearest on top; with `strict`, null over a picture or a gradient.
  const backgroundOf = (start: Element, strict: boolean): Rgba | null => {
    let background: Rgba = [255, 255, 255, 0];
    for (let node: Element | null = start; node && background[3] < 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (strict && style.backgroundImage !== "none") return null;
      const colour = parse(style.backgroundColor);
      if (colour) background = over(background, colour);
    }
    return over(background, [255, 255, 255, 1]);
  };
  const opacityOf = (node: Element) => {
    let opacity = 1;
    for (let n: Element | null = node; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
    return opacity;
  };
  // A picture in its own colours, drawn as the page draws it (filters included): the contrast a fifth of its drawn pixels reach; null when it cannot be read.
  const pictureRatio = (image: HTMLImageElement, background: Rgba): number | null => {
    if (!image.complete || image.naturalWidth === 0) return null;
    const box = image.getBoundingClientRect();
    const scale = Math.min(1, 64 / Math.max(box.width, box.height));
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.round(box.width * scale));
    canvas.height = Math.max(1, Math.round(box.height * scale));
    const context = canvas.getContext("2d", { willReadFrequently: true });
    if (!context) return null;
    // Its own filter first, then those of the elements around it, as the page composes them.
    const filters: string[] = [];
    for (let n: Element | null = image; n; n = n.parentElement) {
      const filter = getComputedStyle(n).filter;
      if (filter !== "none") filters.push(filter);
    }
    if (filters.length > 0) context.filter = filters.join(" ");
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    let pixels: Uint8ClampedArray;
    try {
      pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    } catch {
      return null; // a picture of another origin cannot be read
    }
    const alpha = opacityOf(image);
    const ratios: number[] = [];
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i + 3] < 128) continue;
      ratios.push(ratio([pixels[i], pixels[i + 1], pixels[i + 2], (pixels[i + 3] / 255) * alpha], background));
    }
    if (ratios.length === 0) return null;
    ratios.sort((x, y) => y - x);
    return ratios[Math.floor(ratios.length / 5)];
  };

  if (request.kind === "one") {
    const part = request.part;
    const background = backgroundOf(element, false) as Rgba;
    const image = (element.matches("img") ? element : element.querySelector("img")) as HTMLImageElement | null;
    if (part === "picture") {
      const found = image ? pictureRatio(image, background) : null;
      if (found === null) throw new Error("no picture that can be read");
      return found;
    }
    const drawing = element.matches("svg") ? element : element.querySelector("svg");
    let source: string;
    if (part === "placeholder") source = getComputedStyle(element, "::placeholder").color;
    // A tinted picture is drawn as its shadow in the tint colour; an inline drawing in its first paint.
    else if (part === "tint" && image) source = getComputedStyle(image).filter;
    else if (part === "tint")
      source = drawing?.querySelector("path, circle, rect")
        ? getComputedStyle(drawing.querySelector("path, circle, rect") as Element).fill
        : "";
    else source = getComputedStyle(element).color;
    const found = parse(source);
    if (!found) throw new Error(`no ${part} colour in "${source}"`);
    return ratio(found, background);
  }

  const shortfalls: string[] = [];
  const name = (node: Element) => {
    const label = node.getAttribute("aria-label") ?? node.getAttribute("alt") ?? "";
    const src = node.getAttribute("src")?.split("/").pop()?.split("?")[0] ?? "";
    const words = (node.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40);
    const place = (n: Element | null) => (n ? `${n.tagName.toLowerCase()}.${String(n.getAttribute("class") ?? "").split(" ")[0]}` : "");
    return `${place(node)} in ${place(node.parentElement)} "${label || words || src}"`;
  };
  const report = (what: string, node: Element, found: number, needed: number) => {
    if (found < needed) shortfalls.push(`${what} ${name(node)}: ${found}:1, needs ${needed}:1`);
  };
  const shown = (node: Element) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  // A control that cannot be used needs no contrast.
  const inactive = (node: Element) => node.closest(":disabled, [aria-disabled='true']") !== null;
  // A layer laid under the content (the page's background picture, a bar's surface) is no picture to read.
  const underlay = (node: Element) => {
    for (let n: Element | null = node; n && n !== element.parentElement; n = n.parentElement) {
      const { pointerEvents, position } = getComputedStyle(n);
      if (pointerEvents === "none" && (position === "absolute" || position === "fixed")) return true;
    }
    return false;
  };

  for (const node of [element, ...element.querySelectorAll("*")]) {
    if (!shown(node) || inactive(node) || (request.except !== null && node.closest(request.except))) continue;
    const style = getComputedStyle(node);
    const alpha = opacityOf(node);
    const ownText = [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? "").trim() !== "");
    if (ownText) {
      const background = backgroundOf(node, true);
      const colour = parse(style.color);
      if (background && colour) {
        const size = Number.parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        report("text", node, ratio(faded(colour, alpha), background), large ? 3 : 4.5);
      }
    }
    if ((node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) && node.placeholder !== "" && node.value === "") {
      const background = backgroundOf(node, true);
      const colour = parse(getComputedStyle(node, "::placeholder").color);
      if (background && colour) report("placeholder", node, ratio(faded(colour, alpha), background), 4.5);
    }
    if (node instanceof HTMLImageElement && !underlay(node)) {
      const background = backgroundOf(node, true);
      if (!background) continue;
      const tint = style.filter.includes("drop-shadow") ? parse(style.filter) : null;
      const found = tint ? ratio(faded(tint, alpha), background) : pictureRatio(node, background);
      if (found !== null) report(tint ? "icon" : "picture", node, found, 3);
    }
    if (node instanceof SVGSVGElement && !underlay(node)) {
      const background = backgroundOf(node, true);
      if (!background) continue;
      // An inline drawing: the best of its paints.
      let best = 0;
      for (const shape of node.querySelectorAll("path, circle, rect, ellipse, line, polyline, polygon")) {
        const paints = getComputedStyle(shape);
        for (const paint of [paints.fill, paints.stroke]) {
          const colour = parse(paint);
          if (colour && colour[3] > 0) best = Math.max(best, ratio(faded(colour, alpha), background));
        }
      }
      if (best > 0) report("icon", node, best, 3);
    }
  }
  return shortfalls;
}

/** The contrast ratio (1 to 21) of the part of the element against its background. */
export function contrastOf(locator: Locator, part: ColourPart = "text"): Promise<number> {
  return locator.evaluate(measureInPage, { kind: "one", part } as Request) as Promise<number>;
}

/**
 * Every text, placeholder, icon and picture shown inside `scope` (but inside `except`) that does not
 * stand out from the background it sits on, one line each (what, its ratio and the ratio it needs);
 * none when all read. Text over a picture or a gradient is left out: its background has no one
 * colour; so is a picture not loaded yet: wait for the pictures first.
 */
export function lowContrastIn(scope: Locator, options: { readonly except?: string } = {}): Promise<string[]> {
  return scope.evaluate(measureInPage, { kind: "scan", except: options.except ?? null } as Request) as Promise<string[]>;
}

/** Settles once every picture inside `scope` that the screen shows has loaded. */
export async function picturesLoaded(scope: Locator): Promise<void> {
  await scope.evaluate(async (root) => {
    // A picture loaded when it nears the view waits for that.
    const near = (box: DOMRect) => box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    const shown = [...root.querySelectorAll("img")].filter((image) => {
      const box = image.getBoundingClientRect();
      return box.width > 0 && (image.loading !== "lazy" || near(box));
    });
    await Promise.all(shown.map((image) => (image.complete ? undefined : image.decode().catch(() => undefined))));
  });
}
