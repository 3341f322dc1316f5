// Chromium's virtual authenticator (the DevTools WebAuthn domain) as the fingerprint reader, and
// what the origin keeps, to check that no secret is stored in the clear.

import type { CDPSession, Page } from "@playwright/test";

/** WebAuthn refuses an IP address as the relying party, so the app is opened as localhost. */
export const onLocalhost = (appUrl: string) => appUrl.replace("//127.0.0.1", "//localhost");

/** A platform authenticator with user verification and a PRF. */
export async function virtualAuthenticator(page: Page, { hasPrf = true } = {}): Promise<{ cdp: CDPSession; id: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("WebAuthn.enable");
  const { authenticatorId } = await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: {
      protocol: "ctap2",
      transport: "internal",
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
      hasPrf,
    },
  });
  return { cdp, id: authenticatorId };
}

/** Every text IndexedDB and localStorage hold, with stored bytes read as text too (needs `exposeOriginStores`). */
export async function storedTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    const decoder = new TextDecoder("utf-8", { fatal: false });
    const walk = (value: unknown): void => {
      if (typeof value === "string") texts.push(value);
      else if (value instanceof ArrayBuffer) texts.push(decoder.decode(value));
      else if (ArrayBuffer.isView(value)) texts.push(decoder.decode(value));
      else if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === "object") Object.values(value).forEach(walk);
    };
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? "";
      texts.push(key, localStorage.getItem(key) ?? "");
    }
    if (!window.__originStores) throw new Error("The page has no store reader");
    for (const { keys, values } of await window.__originStores()) {
      walk(keys);
      walk(values);
    }
    return texts;
  });
}
