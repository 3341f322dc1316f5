// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SharedPreferencesUtilService } from "@/core/preferences/shared-preferences-util";
import { AppColors } from "@/core/style/app-colors";
import { colorVar } from "@/core/style/css-color";
import { paragraphBoldNormalDefaultRef } from "@/core/style/paragraph-bold";
import { textStyleCss } from "@/core/style/text-style";
import { MemoryPreferencesStore } from "@/platform";
import { ThemeNotifier } from "./theme-controller";
import { bindThemeToDocument } from "./theme-document";
import { useAppTheme, useTextStyle } from "./use-app-theme";

/**
 * Shows three routes from theme to screen: a named style given the theme, a registry style looked
 * up by key, and a CSS variable. The first two need a re-render to change; the third keeps the
 * same style text while the property behind it changes on the root element.
 */
function Probe() {
  const theme = useAppTheme();
  const title = useTextStyle("core_theme_h6Bold");
  return (
    <div>
      <span data-testid="named" style={textStyleCss(paragraphBoldNormalDefaultRef(theme))}>
        {theme.brightness}
      </span>
      <span data-testid="registry" style={title} />
      <span data-testid="var" style={{ background: colorVar("mainBackground") }} />
    </div>
  );
}

/**
 * `prop` reads the inline style of the root element, where the binding writes, and gives an empty
 * string for a property that is not set.
 */
const root = () => document.documentElement;
const prop = (name: string) => root().style.getPropertyValue(name);

/**
 * Kept outside the tests so that the cleanup can stop the binding even when an assertion throws. A
 * binding left running would go on writing to the shared root element at each colour merge.
 */
let unbind: (() => void) | undefined;
afterEach(() => {
  unbind?.();
  cleanup();
  root().removeAttribute("style");
});

describe("switching the theme in a running page", () => {
  it("updates the custom properties and the components without a reload", async () => {
    const store = createStore();
    const notifier = new ThemeNotifier(store, new SharedPreferencesUtilService(() => new MemoryPreferencesStore()), { info() {} });
    // Binding writes the current theme at once, so the light properties are in place before the
    // first render.
    unbind = bindThemeToDocument(store, root());
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    const page = screen.getByTestId("named").ownerDocument;

    expect(prop("--color-mainBackground")).toBe("#f1f4f3");
    expect(prop("--color-primaryColors")).toBe("#005baa");
    expect(prop("--color-primaryColors-700")).toBe("#052a59");
    expect(prop("--theme-page-background")).toBe("#f1f4f3");
    expect(root().style.colorScheme).toBe("light");
    // jsdom reports a colour set on an element as `rgb(...)`, whereas custom properties keep the
    // text they were given, hence the hex values above.
    expect(screen.getByTestId("named").style.color).toBe("rgb(85, 89, 100)");
    expect(screen.getByTestId("var").style.background).toBe("var(--color-mainBackground)");

    // The toggle finishes after an asynchronous preference write. Awaiting it inside `act` lets
    // the write, the document update and React's re-render complete before the assertions.
    await act(() => notifier.switchTheme());

    expect(screen.getByTestId("named").textContent).toBe("dark");
    expect(screen.getByTestId("named").style.color).toBe("rgb(255, 255, 255)");
    expect(screen.getByTestId("registry").style.fontSize).toBe("16px");
    expect(screen.getByTestId("registry").style.color).toBe("rgb(255, 255, 255)");
    expect(prop("--color-mainBackground")).toBe("#06090d");
    expect(prop("--color-primaryColors-700")).toBe("#6b98d0");
    // The dark theme has its own card colour, 0xff182433; the light one has none, and its property
    // falls back to the surface colour.
    expect(prop("--theme-card")).toBe("#182433");
    expect(root().style.colorScheme).toBe("dark");
    expect(root().dataset.theme).toBe("dark");
    // Same document: nothing was reloaded.
    expect(screen.getByTestId("named").ownerDocument).toBe(page);
  });

  it("follows a colour merge made after binding, and drops a colour the theme no longer has", async () => {
    const store = createStore();
    unbind = bindThemeToDocument(store, root());
    // Read before the merge, because the binding rewrites the same element in place and the
    // earlier value would be lost.
    const before = prop("--color-mainBackground");
    AppColors.instance.addAppColors({
      colorAppbarStartColor: { light: 0xff01509a, dark: 0xff01509a },
      mainBackground: { dark: 0xff000000 },
    });
    expect(before).toBe("#f1f4f3");
    expect(prop("--color-colorAppbarStartColor")).toBe("#01509a");
    // The merge gives `mainBackground` a dark colour only, and it replaces the key's earlier
    // entry. The light theme then yields no such property, and the binding removes the one it
    // wrote before rather than leaving #f1f4f3 behind.
    expect(prop("--color-mainBackground")).toBe("");
  });
});

describe("the properties of what is drawn on the theme's surfaces", () => {
  // Fresh modules are needed because the preceding test merged colours into the statically
  // imported singleton. `FreshColors` is the instance that the freshly loaded `themeCssVariables`
  // reads by default.
  it("give the dark theme the light shade of the bank's green for icons and text, and keep the green for fills", async () => {
    vi.resetModules();
    const { AppColors: FreshColors } = await import("@/core/style/app-colors");
    const { ColorSwatch } = await import("@/core/style/color-swatch");
    const { darkThemeData, lightThemeData } = await import("./app-theme-data");
    const { themeCssVariables } = await import("./theme-document");
    // The same swatch serves both themes, so differences in the results come from how the
    // foreground is chosen: dark takes shade 300, 0xff80ba9d, and light takes the main colour,
    // 0xff00753b.
    const green = new ColorSwatch(0xff00753b, { 200: 0xffb3d6c4, 300: 0xff80ba9d, 600: 0xff005e2f });
    FreshColors.instance.addMaterialColors({ primaryColors: { light: green, dark: green } });
    const dark = themeCssVariables(darkThemeData());
    const light = themeCssVariables(lightThemeData());
    // The menu icon swatch follows the merged primary one. Its main property carries the
    // foreground colour, #80ba9d, but its numbered shades are written as they are, so 200 stays
    // #b3d6c4.
    expect({
      fill: dark.get("--color-primaryColors"),
      button: dark.get("--color-buttonPrimaryColor"),
      text: dark.get("--color-primaryColors-foreground"),
      icon: dark.get("--color-menuIconColor"),
      iconShade: dark.get("--color-menuIconColor-200"),
    }).toEqual({ fill: "#00753b", button: "#00753b", text: "#80ba9d", icon: "#80ba9d", iconShade: "#b3d6c4" });
    expect([light.get("--color-primaryColors-foreground"), light.get("--color-menuIconColor")]).toEqual(["#00753b", "#00753b"]);
  });
});
