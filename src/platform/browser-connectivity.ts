import type { Connectivity } from "./connectivity";

interface OnlineSource {
  readonly onLine: boolean;
}

/** The browser's view: navigator.onLine and the window's online and offline events. */
export class BrowserConnectivity implements Connectivity {
  constructor(
    private readonly source: OnlineSource | undefined = globalThis.navigator,
    private readonly events: EventTarget | undefined = typeof window === "undefined" ? undefined : window,
  ) {}

  async isOnline(): Promise<boolean> {
    // A browser that cannot tell is taken as online; the request itself will say otherwise.
    return this.source?.onLine ?? true;
  }

  subscribe(listener: (online: boolean) => void): () => void {
    const target = this.events;
    if (!target) return () => {};
    const online = () => listener(true);
    const offline = () => listener(false);
    target.addEventListener("online", online);
    target.addEventListener("offline", offline);
    return () => {
      target.removeEventListener("online", online);
      target.removeEventListener("offline", offline);
    };
  }
}
