// @vitest-environment jsdom
import { act, cleanup, render, screen as view } from "@testing-library/react";
import { Suspense, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { lazyScreen } from "./widget-screen";

// Unmounts what a test drew, so `getByRole("button")` in the next one finds a single button.
afterEach(cleanup);

function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {label} {count}
    </button>
  );
}

/** A screen whose code arrives when `arrive` is called; counts its loads. */
function heldScreen() {
  // Does nothing until the loader runs and puts the promise's resolver here, so a load must have
  // begun before the code can arrive.
  let arrive = () => {};
  const loads = { count: 0 };
  const found = lazyScreen(
    "Counter",
    () => {
      loads.count += 1;
      return new Promise<{ default: typeof Counter }>((resolve) => {
        arrive = () => resolve({ default: Counter });
      });
    },
    { label: "taps" },
    { coreTexts: async () => {} },
  );
  // The wrapper reads `arrive` when called; returning the variable itself would hand out the
  // initial empty function.
  return { found, loads, arrive: () => arrive() };
}

const shown = (found: ReturnType<typeof heldScreen>["found"], key = "a") => (
  <Suspense fallback={<p>waiting</p>}>
    <found.Component key={key} {...found.props} />
  </Suspense>
);

describe("a lazy screen", () => {
  it("preloaded, draws at once when opened, its code loaded once", async () => {
    const { found, loads, arrive } = heldScreen();
    const preloaded = found.preload!();
    arrive();
    await preloaded;
    // The code is in by now, so the first draw picks the component itself; had it gone through
    // Suspense, the synchronous query below would find only "waiting".
    render(shown(found));
    expect(view.getByRole("button").textContent).toBe("taps 0");
    expect(loads.count).toBe(1);
  });

  it("opened before its code has come, shows it once it comes and keeps its state as it is drawn again", async () => {
    const { found, loads, arrive } = heldScreen();
    const { rerender } = render(shown(found));
    expect(view.getByText("waiting")).toBeTruthy();
    await act(async () => arrive());
    const button = await view.findByRole("button");
    act(() => button.click());
    // The same key keeps the mount, and with it the lazy kind chosen at first draw. Switching to
    // the loaded component here would remount it and put the count back to 0.
    rerender(shown(found));
    expect(view.getByRole("button").textContent).toBe("taps 1");
    expect(loads.count).toBe(1);
  });
});
