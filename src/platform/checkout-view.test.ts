// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { type CheckoutViewEvents, NAVIGATION_MESSAGE } from "./checkout-view";
import { NativeCheckoutView } from "./checkout-view.native";
import { WebCheckoutView } from "./checkout-view.web";

/**
 * Mounts a view on a loaded page and returns the means to act as that page. Every address the view
 * asks about is recorded in `asked` before the given answer is returned.
 */
function setUp(answer: (address: string) => "allow" | "cancel") {
  const asked: string[] = [];
  const events: CheckoutViewEvents = {
    beforeNavigate: (address) => {
      asked.push(address);
      return answer(address);
    },
    onLoadStart: () => {},
    onLoadStop: () => {},
  };
  const host = document.createElement("div");
  // The host must be in the document, because an iframe has a window of its own only while
  // connected.
  document.body.append(host);
  const view = new WebCheckoutView(events, () => "allow-scripts");
  view.mount(host, "Merchant");
  view.load("https://pay.quillon.test/merchants/qn_airlines");
  // Looked up on each call, since a load replaces the iframe and a kept element would be stale.
  const frame = () => host.querySelector("iframe") as HTMLIFrameElement;
  // The defaults satisfy both of the view's checks, origin and source window, so a test can break
  // one at a time. The default source is worked out at call time and so follows the current frame.
  const announce = (href: unknown, origin = "https://pay.quillon.test", source: Window | null = frame().contentWindow) =>
    window.dispatchEvent(new MessageEvent("message", { data: { type: NAVIGATION_MESSAGE, href }, origin, source }));
  return { view, host, frame, asked, announce };
}

describe("the browser's checkout view", () => {
  it("asks before an announced navigation and loads an allowed one in a new frame", () => {
    const { view, frame, asked, announce } = setUp(() => "allow");
    const first = frame();
    expect(first.getAttribute("sandbox")).toBe("allow-scripts");
    // A relative address: the view resolves it against the page on show, so the app is asked about
    // the full one.
    announce("/merchants/qn_airlines/done");
    expect(asked).toEqual(["https://pay.quillon.test/merchants/qn_airlines/done"]);
    expect(frame()).not.toBe(first);
    expect(frame().src).toBe("https://pay.quillon.test/merchants/qn_airlines/done");
    expect(view.address).toBe("https://pay.quillon.test/merchants/qn_airlines/done");
  });

  it("keeps the page for a refused address", () => {
    const { frame, announce } = setUp(() => "cancel");
    const first = frame();
    // Already absolute, so it reaches the app unchanged; the refusal means no load and therefore
    // the same frame.
    announce("tel:+97714441234");
    expect(frame()).toBe(first);
  });

  it.each([
    ["another origin", "https://evil.test", true],
    ["another window", "https://pay.quillon.test", false],
  ])("ignores a message from %s", (_name, origin, fromFrame) => {
    const { asked, announce } = setUp(() => "allow");
    // Passing undefined selects the default source, the frame's window; the second case sends the
    // test's own window with a correct origin instead.
    announce("https://pay.quillon.test/x", origin, fromFrame ? undefined : window);
    expect(asked).toEqual([]);
  });

  it("ignores a message of another shape", () => {
    const { asked, frame } = setUp(() => "allow");
    // Origin and source are both right here, so only the message type can cause the refusal.
    window.dispatchEvent(
      new MessageEvent("message", {
        data: { type: "other", href: "https://x.test" },
        origin: "https://pay.quillon.test",
        source: frame().contentWindow,
      }),
    );
    // A bare string has no `type`, so it is dropped even though it looks like an address.
    window.dispatchEvent(
      new MessageEvent("message", { data: "https://x.test", origin: "https://pay.quillon.test", source: frame().contentWindow }),
    );
    expect(asked).toEqual([]);
  });
});

describe("the Android checkout view", () => {
  it("answers the host's navigation callback: cancels a refused address, takes an allowed one itself", () => {
    // A plain object takes the callback, which keeps the real global scope untouched.
    const globals: Record<string, unknown> = {};
    const allowed = new Set(["https://pay.quillon.test/next"]);
    const view = new NativeCheckoutView(
      { beforeNavigate: (a) => (allowed.has(a) ? "allow" : "cancel"), onLoadStart: () => {}, onLoadStop: () => {} },
      () => "allow-scripts",
      globals,
    );
    const host = document.createElement("div");
    // Mounting comes first, since a load without a host does nothing.
    view.mount(host, "Merchant");
    view.load("https://pay.quillon.test/start");
    const callback = globals.__varoCheckoutNavigation as (address: string) => boolean;
    // False lets the host go on: this is the address the view itself has just loaded, so the app
    // is not asked.
    expect(callback("https://pay.quillon.test/start")).toBe(false);
    // True makes the host cancel; the refused address leaves the page on show as it was.
    expect(callback("intent://x")).toBe(true);
    expect(view.address).toBe("https://pay.quillon.test/start");
    // Also true, although allowed: the view loads the address itself, so the host must not follow
    // it as well.
    expect(callback("https://pay.quillon.test/next")).toBe(true);
    expect(view.address).toBe("https://pay.quillon.test/next");
    view.dispose();
    // Disposing takes the callback away, so the host cannot call into a view that is gone.
    expect(globals.__varoCheckoutNavigation).toBeUndefined();
  });
});
