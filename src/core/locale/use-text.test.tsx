// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { atom, createStore, Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { type LocalePreferences, localeController, switchLocale } from "./locale-controller";
import { getText, useLocale, useText } from "./use-text";

/**
 * Stands in for stored preferences: reading gives back the fallback and writing does nothing, so
 * no choice outlives a test.
 */
const preferences: LocalePreferences = { getString: async (_key, fallback) => fallback, setString: async () => {} };

function Greeting() {
  const t = useText();
  return (
    <p lang={useLocale()}>
      {t("core_locale_home")} / {t("core_locale_buying_rate")}
    </p>
  );
}

describe("texts on screen", () => {
  it("re-renders a component in the new language after a switch", async () => {
    // A store of its own keeps the language switch away from the other test, which also expects to
    // start in English.
    const store = createStore();
    render(
      <Provider store={store}>
        <Greeting />
      </Provider>,
    );
    expect(screen.getByText("Home / Buying Rate").getAttribute("lang")).toBe("en");
    // act waits for the switch and lets React apply the re-render before the Nepali text is looked
    // for.
    await act(() => switchLocale("ne", { store, preferences }));
    expect(screen.getByText("घर / खरिद दर").getAttribute("lang")).toBe("ne");
  });

  it("recomputes a derived atom that looked a text up", async () => {
    const store = createStore();
    // getText reads the language through this atom's get, which makes the language a dependency;
    // without that the first title would stay cached.
    const title = atom((get) => getText(get, "core_locale_change_language"));
    expect(store.get(title)).toBe("Change Language");
    await switchLocale("ne", { store, preferences });
    expect(store.get(localeController)).toBe("ne");
    expect(store.get(title)).toBe("भाषा परिवर्तन गर्नुहोस्");
  });
});
