// The Android twin. The host's web view client calls the app before every navigation of the
// checkout's frame (its URL-loading override): `__varoCheckoutNavigation(address)` answers true
// when the app cancels it. The frame and its load events are the browser twin's.

import type { CheckoutView, CheckoutViewEvents } from "./checkout-view";
import { WebCheckoutView } from "./checkout-view.web";

type NavigationCallback = (address: string) => boolean;
const CALLBACK = "__varoCheckoutNavigation";

export class NativeCheckoutView extends WebCheckoutView implements CheckoutView {
  constructor(
    events: CheckoutViewEvents,
    sandbox: (url: URL) => string,
    private readonly globals: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  ) {
    super(events, sandbox);
    const callback: NavigationCallback = (address) => {
      // The app's own loads were checked already; the page's own navigations are asked about.
      if (address === this.address) return false;
      const cancel = events.beforeNavigate(address) === "cancel";
      if (!cancel) this.load(address);
      return true;
    };
    this.globals[CALLBACK] = callback;
  }

  override dispose(): void {
    delete this.globals[CALLBACK];
    super.dispose();
  }
}

export function createCheckoutView(events: CheckoutViewEvents, sandbox: (url: URL) => string): CheckoutView {
  return new NativeCheckoutView(events, sandbox);
}
