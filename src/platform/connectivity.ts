import { contribution } from "@/base/contributions";
/** Whether the device has a data connection. Any connected transport (Wi-Fi, mobile data, ethernet, VPN) counts as online. */
export interface Connectivity {
  isOnline(): Promise<boolean>;
  /** Called with the new state at each change; returns the unsubscribe function. */
  subscribe(listener: (online: boolean) => void): () => void;
}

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

export const connectivityFacility = contribution<Connectivity>("platform.connectivity", { fallback: () => new BrowserConnectivity() });
