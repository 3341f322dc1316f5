// The device's share sheet as the end-to-end tests see it: what was handed to it, or a refusal.

import type { Page } from "@playwright/test";

type Shared = { text?: string; files?: { name: string; type: string; base64: string }[] };
type ShareWindow = { __shared: Shared[] };

/** The device's share sheet as the test sees it: what was handed to it, pictures as pixels. */
export async function catchShares(page: Page, refuse = false) {
  await page.addInitScript((refused) => {
    const w = window as unknown as ShareWindow;
    w.__shared = [];
    Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: ShareData) => {
        if (refused) throw new DOMException("The share sheet failed", "NotAllowedError");
        const files = [];
        for (const file of data.files ?? []) {
          const bytes = new Uint8Array(await file.arrayBuffer());
          let binary = "";
          for (const byte of bytes) binary += String.fromCharCode(byte);
          files.push({ name: file.name, type: file.type, base64: btoa(binary) });
        }
        w.__shared.push({ text: data.text, files });
      },
    });
  }, refuse);
}

export const shares = (page: Page) => page.evaluate(() => (window as unknown as ShareWindow).__shared);
