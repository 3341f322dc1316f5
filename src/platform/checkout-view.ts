// The network checkout's page view: it loads an address and asks the app before every navigation
// of the page, and reports when a load starts and stops. Twins: checkout-view.web.ts (a frame
// whose page announces its navigations) and checkout-view.native.ts (the Android web view's
// navigation callback).

/** The app's answer before a navigation of the page. */
export type NavigationAnswer = "allow" | "cancel";

export interface CheckoutViewEvents {
  /** Called before the page goes to `address`; only an allowed address loads. */
  beforeNavigate(address: string): NavigationAnswer;
  onLoadStart(address: string): void;
  onLoadStop(address: string): void;
}

export interface CheckoutView {
  /** Puts the view into `host`, filling it; `title` names the page for assistive technology. */
  mount(host: HTMLElement, title: string): void;
  /** Loads the address as it stands (the app has checked it). */
  load(address: string): void;
  /** The address on show, or "" before the first load. */
  readonly address: string;
  dispose(): void;
}

/** The message a page sends its parent before it goes somewhere: `{ type, href }`. */
export const NAVIGATION_MESSAGE = "quillon-navigate";
