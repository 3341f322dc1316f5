/*
 * Checks that `defineScreens` wraps a bare import as a lazy screen, passes a finished screen
 * through as the same object, and starts no load while building the table.
 */
import { describe, expect, it } from "vitest";
import { defineScreens, lazyScreen } from "./widget-screen";

describe("a feature's screen table", () => {
  it("turns bare lazy imports into screens named by their code and keeps built ones as they are", () => {
    const home = lazyScreen("AccountHolderHomeView", async () => () => null, { initialPage: 1 });
    const table = defineScreens({ FOREX: async () => ({ default: () => null }), HOME_SCREEN: home });
    expect(table.FOREX?.name).toBe("FOREX");
    expect(table.FOREX?.props).toEqual({});
    expect(table.HOME_SCREEN).toBe(home);
    expect(Object.keys(table)).toEqual(["FOREX", "HOME_SCREEN"]);
  });

  it("does not load a lazy screen's code before it is shown", () => {
    let loaded = 0;
    defineScreens({
      FOREX: async () => {
        loaded += 1;
        return () => null;
      },
    });
    // The loader runs on `preload` or when the component is drawn, and neither happens here.
    expect(loaded).toBe(0);
  });
});
