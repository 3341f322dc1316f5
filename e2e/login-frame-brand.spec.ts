// The bank's brand in the toolbar of the screens before login, as the sandbox bank's
// configuration asks for it: a picture that stands out from the bar and is drawn whole.

import { expect, openApp, presetLook, test } from "./fixtures";

for (const theme of ["themeLight", "themeDark"]) {
  test(`the login frame's brand picture stands out from its bar and is drawn whole (${theme})`, async ({ page, appUrl }) => {
    await presetLook(page, { theme });
    await openApp(page, appUrl);
    await page.getByRole("tab", { name: "More" }).click();
    const brand = page.locator('[data-screen-code="LOGIN_MORE"] .login-frame__brand');
    await expect(brand).toBeVisible();
    await expect.poll(() => brand.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    // The bar is a picture of its own: the brand is compared with what lies under it, pixel by pixel.
    const box = (await brand.boundingBox())!;
    const shown = (await page.screenshot({ clip: box })).toString("base64");
    await brand.evaluate((image) => {
      (image as HTMLElement).style.visibility = "hidden";
    });
    const under = (await page.screenshot({ clip: box })).toString("base64");
    await brand.evaluate((image) => {
      (image as HTMLElement).style.visibility = "";
    });
    const look = await brand.evaluate(
      async (element, [shown, under]) => {
        type Rgb = [number, number, number];
        const pixels = async (base64: string) => {
          const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext("2d")!;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const luminance = ([r, g, b]: Rgb) => {
          const channel = (c: number) => {
            const v = c / 255;
            return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
          };
          return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
        };
        const ratio = (a: Rgb, b: Rgb) => {
          const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
          return (light + 0.05) / (dark + 0.05);
        };
        const [top, bottom] = [await pixels(shown), await pixels(under)];
        let drawn = 0;
        let clear = 0;
        for (let i = 0; i < top.length; i += 4) {
          const a: Rgb = [top[i], top[i + 1], top[i + 2]];
          const b: Rgb = [bottom[i], bottom[i + 1], bottom[i + 2]];
          if (Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) < 24) continue;
          drawn++;
          if (ratio(a, b) >= 3) clear++;
        }
        // Every text of the picture inside its view box (a longer one is cut off at the edge).
        const image = element as HTMLImageElement;
        const source = new DOMParser().parseFromString(await (await fetch(image.src)).text(), "image/svg+xml").documentElement;
        const host = document.createElement("div");
        host.style.cssText = "position:fixed;left:-10000px;top:0";
        host.append(document.importNode(source, true));
        document.body.append(host);
        const svg = host.querySelector("svg")!;
        const view = svg.viewBox.baseVal;
        const overflowing = [...svg.querySelectorAll("text")].filter((text) => {
          const bounds = text.getBBox();
          return (
            bounds.x < view.x ||
            bounds.y < view.y ||
            bounds.x + bounds.width > view.x + view.width ||
            bounds.y + bounds.height > view.y + view.height
          );
        }).length;
        host.remove();
        return { drawn, share: drawn === 0 ? 0 : clear / drawn, overflowing };
      },
      [shown, under] as const,
    );
    expect(look.drawn).toBeGreaterThan(0);
    // Non-text contrast: 3:1 for the picture's marks (antialiased edges aside).
    expect(look.share).toBeGreaterThan(0.5);
    expect(look.overflowing).toBe(0);
  });
}
