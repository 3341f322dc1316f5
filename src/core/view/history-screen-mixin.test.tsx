// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { appContributions } from "@/base/app-contributions";
import { LocaleData } from "@/core/locale/locale-data";
import { themeNotifier } from "@/core/theme/theme-controller";
import { MemoryPreferencesStore } from "@/platform";
import { providePlatform } from "@/test-support/platform";
import { HistoryScreenMixin, type HistoryScreenMixinProps } from "./history-screen-mixin";

// Loads wording for the four chip keys before any render, because the tests find chips by their
// English labels. The Nepali day texts differ from the fallback ones, but no test here reads them.
beforeAll(() => {
  LocaleData.instance.addLocaleString({
    en: {
      sendMoney_locale_history7Days: "7 Days",
      sendMoney_locale_history15Days: "15 Days",
      sendMoney_locale_history1Month: "1 Month",
      sendMoney_locale_historyFilter: "Filter",
    },
    ne: {
      sendMoney_locale_history7Days: "७ दिनहरु",
      sendMoney_locale_history15Days: "१५ दिनहरु",
      sendMoney_locale_history1Month: "१ महिना",
      sendMoney_locale_historyFilter: "फिल्टर",
    },
  });
});

// Unmounting between tests matters because the role queries search the whole document: a frame
// left over would give two "7 Days" buttons and `getByRole` would throw.
afterEach(() => {
  cleanup();
  appContributions.clear();
});

/**
 * Renders the frame in a store of its own, so a theme switched in one test does not reach the
 * next. `props` is spread last and can therefore replace any default, `onPressed` included.
 */
function show(props: Partial<HistoryScreenMixinProps> = {}) {
  providePlatform({ preferences: new MemoryPreferencesStore() });
  const store = createStore();
  const taps: string[] = [];
  const view = render(
    <Provider store={store}>
      <HistoryScreenMixin
        pageTitle="Transfer History"
        body={<p>rows</p>}
        onPressed={(index) => {
          // Notes the tapped index together with whether "7 Days" is still pressed at that very
          // moment. This is how the order inside the tap handler becomes visible: a first tap on
          // "15 Days" gives "1:true" because the new selection has not been rendered yet.
          taps.push(`${index}:${chip("7 Days").getAttribute("aria-pressed")}`);
        }}
        {...props}
      />
    </Provider>,
  );
  return { store, taps, view };
}

/**
 * A string name must match the whole accessible name. The Filter chip still answers to plain
 * "Filter" because its icon is hidden from assistive technology.
 */
const chip = (name: string) => screen.getByRole("button", { name });
/**
 * Returns a list rather than the first match, so two chips pressed at once, or none, fail the
 * comparison.
 */
const pressed = () =>
  screen
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent);

describe("HistoryScreenMixin", () => {
  it("starts on 7 Days and selects a tapped chip after telling the screen", () => {
    const { taps } = show();
    expect(screen.getByRole("heading", { name: "Transfer History" })).toBeTruthy();
    expect(screen.getByText("rows")).toBeTruthy();
    expect(pressed()).toEqual(["7 Days"]);
    fireEvent.click(chip("15 Days"));
    // The handler ran while the old chip was still the selected one.
    expect(taps).toEqual(["1:true"]);
    expect(pressed()).toEqual(["15 Days"]);
    fireEvent.click(chip("Filter"));
    // "15 Days" was already selected when Filter was tapped, so "7 Days" reads false during the
    // second call.
    expect(taps).toEqual(["1:true", "3:false"]);
    expect(pressed()).toEqual(["Filter"]);
  });

  it("shows the filter icon on the Filter chip only, in the chip's colour for the theme", async () => {
    const { store, view } = show();
    const icons = view.container.querySelectorAll(".history-chip-icon");
    expect(icons).toHaveLength(1);
    expect(chip("Filter").contains(icons[0])).toBe(true);
    // Filter is not selected here and takes the idle colour, which depends on the theme; "7 Days"
    // is selected and takes the chosen one.
    expect(chip("Filter").style.color).toBe("var(--color-darkColor)");
    expect(chip("7 Days").style.color).toBe("var(--color-primaryColors)");
    // The switch is asynchronous, so it is awaited inside `act` to have the frame redrawn before
    // the colour is read again.
    await act(() => themeNotifier(store).savedSwitchTheme("themeDark"));
    expect(chip("Filter").style.color).toBe("var(--color-lightColor)");
  });

  it("adds no toolbar actions unless given, and pins the screen's bottom bar", () => {
    const { view } = show({ bottomSheetView: <button type="button">Create e-voucher</button> });
    // The toolbar keeps its actions container even when empty. If the container were gone, the
    // optional chain would give undefined and the check would fail.
    expect(view.container.querySelector(".app-bar__actions")?.childElementCount).toBe(0);
    expect(view.container.querySelector(".history-bottom")?.textContent).toBe("Create e-voucher");
    cleanup();
    const again = show({ appBarAction: [<button key="info" type="button" aria-label="Reward information" />] });
    expect(again.view.container.querySelector(".app-bar__actions button")?.getAttribute("aria-label")).toBe("Reward information");
    // Without a bottom view the wrapper itself is left out, not drawn empty.
    expect(again.view.container.querySelector(".history-bottom")).toBeNull();
  });
});
