// The browser twin. A browser does not tell a page where a frame of another origin goes, so the
// page announces each navigation to its parent (a message of type "quillon-navigate" with the
// address) and does not follow the link itself; the view asks the app and sets the frame's
// address only when the app allows it. The frame may not navigate the app nor open windows.

import { type CheckoutView, type CheckoutViewEvents, NAVIGATION_MESSAGE } from "./checkout-view";

export class WebCheckoutView implements CheckoutView {
  private frame: HTMLIFrameElement | null = null;
  private host: HTMLElement | null = null;
  private title = "";
  private shown = "";
  private readonly onMessage = (event: MessageEvent) => {
    const frame = this.frame;
    // Only the page on show speaks for its frame, and only from the origin it was loaded from.
    if (!frame || event.source !== frame.contentWindow || !this.fromShownOrigin(event.origin)) return;
    const data = event.data as { type?: unknown; href?: unknown } | null;
    if (!data || data.type !== NAVIGATION_MESSAGE || typeof data.href !== "string") return;
    const address = this.resolve(data.href);
    if (this.events.beforeNavigate(address) === "allow") this.load(address);
  };

  constructor(
    private readonly events: CheckoutViewEvents,
    private readonly sandbox: (url: URL) => string,
    private readonly win: Window = window,
  ) {}

  get address(): string {
    return this.shown;
  }

  mount(host: HTMLElement, title: string): void {
    this.host = host;
    this.title = title;
    this.win.addEventListener("message", this.onMessage);
  }

  // Each page gets a frame of its own: a frame's first load adds no entry to the browser's
  // history, so the back key leaves the checkout instead of stepping through its pages.
  load(address: string): void {
    const host = this.host;
    if (!host) return;
    const frame = host.ownerDocument.createElement("iframe");
    frame.title = this.title;
    frame.className = "checkout-view__page";
    frame.referrerPolicy = "no-referrer";
    frame.setAttribute("sandbox", this.sandbox(new URL(address)));
    frame.addEventListener("load", () => this.events.onLoadStop(address));
    frame.addEventListener("error", () => this.events.onLoadStop(address));
    frame.src = address;
    this.shown = address;
    this.frame = frame;
    this.events.onLoadStart(address);
    host.replaceChildren(frame);
  }

  dispose(): void {
    this.win.removeEventListener("message", this.onMessage);
    this.frame?.remove();
    this.frame = null;
    this.host = null;
  }

  private fromShownOrigin(origin: string): boolean {
    try {
      return new URL(this.shown).origin === origin;
    } catch {
      return false;
    }
  }

  private resolve(href: string): string {
    try {
      return new URL(href, this.shown).href;
    } catch {
      return href;
    }
  }
}

export function createCheckoutView(events: CheckoutViewEvents, sandbox: (url: URL) => string): CheckoutView {
  return new WebCheckoutView(events, sandbox);
}
