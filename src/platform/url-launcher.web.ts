import type { UrlLauncher } from "./url-launcher";

// Only these leave the app; "javascript:", "data:" and the like would run or show
// content inside the app's own origin.
const LAUNCHABLE = new Set(["http:", "https:", "mailto:", "tel:", "sms:"]);

type WindowLike = Pick<Window, "open"> & { location: Pick<Location, "assign"> };

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: WindowLike | undefined = typeof window === "undefined" ? undefined : window) {}

  async canLaunch(url: URL): Promise<boolean> {
    return this.win !== undefined && LAUNCHABLE.has(url.protocol);
  }

  async launch(url: URL): Promise<boolean> {
    const win = this.win;
    if (!win || !LAUNCHABLE.has(url.protocol)) return false;
    if (url.protocol === "http:" || url.protocol === "https:") {
      // With noopener the browser hands back no window, so there is nothing more to check.
      win.open(url.href, "_blank", "noopener,noreferrer");
    } else {
      win.location.assign(url.href);
    }
    return true;
  }
}

export function createUrlLauncher(): UrlLauncher {
  return new BrowserUrlLauncher();
}
