/*
 * Checks the values of both themes and the moment they are built. Each test loads its own copies
 * of the modules through `fresh()`, because the themes are cached at module level and read colour
 * and font singletons that overrides change in place. A test that overrides colours or fonts does
 * so between `fresh()` and its first call of a theme function, since that call fixes the values.
 */
import { describe, expect, it, vi } from "vitest";

/**
 * The imports come after the reset so that the themes and the returned singletons belong to the
 * same module copies; an instance imported at the top of the file would be a different one, and
 * merges into it would not reach these themes.
 */
async function fresh() {
  vi.resetModules();
  const themes = await import("./app-theme-data");
  const { AppColors } = await import("@/core/style/app-colors");
  const { ColorSwatch } = await import("@/core/style/color-swatch");
  const { AppFontManager } = await import("@/core/style/app-font-manager");
  return { ...themes, colors: AppColors.instance, ColorSwatch, fonts: AppFontManager.instance };
}

describe("the two themes", () => {
  it.each([
    // setting, light, dark
    ["brightness", "light", "dark"],
    ["primaryColor", 0xff005baa, 0xff6b98d0],
    ["colorScheme.primary", 0xff005baa, 0xff6b98d0],
    ["colorScheme.onPrimary", 0xffffffff, 0xffffffff],
    ["colorScheme.secondary", 0xfffdd677, 0xfffdd677],
    ["colorScheme.onSecondary", 0xffffffff, 0xffffffff],
    ["colorScheme.error", 0xffb00020, 0xffcf6679],
    ["colorScheme.onError", 0xffffffff, 0xff000000],
    ["colorScheme.background", 0xffffffff, 0xff121212],
    ["colorScheme.onBackground", 0xff000000, 0xfff1f4f3],
    ["colorScheme.surface", 0xffffffff, 0xff121212],
    ["colorScheme.onSurface", 0xff000000, 0xffffffff],
    ["scaffoldBackgroundColor", 0xfff1f4f3, 0xff06090d],
    ["floatingActionButtonBackgroundColor", 0xff005baa, 0xff6b98d0],
    ["textCursorColor", 0xff052a59, 0xff6b98d0],
    ["fontFamily", "Inter", "Inter"],
    ["cardBorderRadius", 4, 4],
    ["cardColor", undefined, 0xff182433],
  ])("%s is %s light and %s dark", async (path, light, dark) => {
    const { lightThemeData, darkThemeData } = await fresh();
    // Walks a dotted path one property at a time: "colorScheme.primary" reads `theme.colorScheme`,
    // then its `primary`.
    const read = (theme: object) => path.split(".").reduce<unknown>((value, part) => (value as Record<string, unknown>)[part], theme);
    expect(read(lightThemeData())).toBe(light);
    expect(read(darkThemeData())).toBe(dark);
  });

  it("hold the whole primary swatch of their own theme", async () => {
    const { lightThemeData, darkThemeData, colors } = await fresh();
    // `toBe` compares identity, so the theme must hold the table's own swatch object, not an equal
    // copy.
    expect(lightThemeData().primarySwatch).toBe(colors.getMaterialColorWithAllSwatches("light"));
    expect(darkThemeData().primarySwatch?.shade(900)).toBe(0xff6b98d0);
  });

  it("are built once, at first use: an override before it shows, one after it does not", async () => {
    const { lightThemeData, darkThemeData, colors, ColorSwatch } = await fresh();
    // The cursor colour is shade 700 of the primary swatch, so 0xff004623 is expected there while
    // `primaryColor` takes the main 0xff00753b.
    const green = new ColorSwatch(0xff00753b, { 600: 0xff005e2f, 700: 0xff004623 });
    colors.addMaterialColors({ primaryColors: { light: green, dark: green } });
    const light = lightThemeData();
    expect(light.primaryColor).toBe(0xff00753b);
    expect(light.textCursorColor).toBe(0xff004623);
    expect(darkThemeData().primaryColor).toBe(0xff00753b);

    // By now both themes are cached. The merge changes the tables, which answer with red, while
    // the theme object stays the same and keeps green.
    const red = new ColorSwatch(0xffaa0000, {});
    colors.addMaterialColors({ primaryColors: { light: red, dark: red } });
    expect(lightThemeData()).toBe(light);
    expect(lightThemeData().primaryColor).toBe(0xff00753b);
    expect(colors.getThemeMaterialColor("light", "primaryColors")).toBe(0xffaa0000);
  });

  it("keep Inter as their family when the bank's bold family is set", async () => {
    const { lightThemeData, fonts } = await fresh();
    fonts.overrideAppFontBold();
    expect(fonts.getAppFontFamilyBold()).toBe("Mulish");
    expect(lightThemeData().fontFamily).toBe("Inter");
  });
});
