import type { DynamicLinks } from "./dynamic-links";

type WindowLike = Pick<Window, "addEventListener" | "removeEventListener"> & { location: Pick<Location, "hash" | "origin"> };

/** The link a page address carries in its fragment ("#/LOGIN_OFFERS"), as a URL of the app's origin; null without one. */
export function linkOfHash(hash: string, origin: string): URL | null {
  const path = hash.replace(/^#/, "");
  if (path === "" || path === "/") return null;
  try {
    return new URL(path.startsWith("/") ? path : `/${path}`, origin === "null" ? "app://links" : origin);
  } catch {
    return null;
  }
}

/**
 * Links of a web page: the fragment of the address the app was opened at (once), and every new
 * fragment while it runs (a link followed to the same page).
 */
export class HashDynamicLinks implements DynamicLinks {
  private initialTaken = false;

  constructor(private readonly win: WindowLike | undefined = typeof window === "undefined" ? undefined : window) {}

  /** Given once per start: a later visit of a screen that asks does not open the link again. */
  async getInitialLink(): Promise<URL | null> {
    if (!this.win || this.initialTaken) return null;
    this.initialTaken = true;
    return linkOfHash(this.win.location.hash, this.win.location.origin);
  }

  onLink(listener: (link: URL) => void, onError?: (error: unknown) => void): () => void {
    const win = this.win;
    if (!win) return () => {};
    const changed = () => {
      try {
        const link = linkOfHash(win.location.hash, win.location.origin);
        if (link) listener(link);
      } catch (error) {
        onError?.(error);
      }
    };
    win.addEventListener("hashchange", changed);
    return () => win.removeEventListener("hashchange", changed);
  }
}
