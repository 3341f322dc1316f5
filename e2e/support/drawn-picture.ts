import type { Page } from "@playwright/test";

/** A picture drawn in the page, in the format asked for (what a gallery hands over for a WebP, say). */
export async function drawnPicture(page: Page, type: "image/jpeg" | "image/webp"): Promise<Buffer> {
  const base64 = await page.evaluate(async (format) => {
    const canvas = new OffscreenCanvas(400, 260);
    const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
    context.fillStyle = "#d9e8f5";
    context.fillRect(0, 0, 400, 260);
    context.fillStyle = "#1f3b73";
    context.fillRect(20, 20, 120, 150);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: format })).arrayBuffer());
    let text = "";
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, type);
  return Buffer.from(base64, "base64");
}
