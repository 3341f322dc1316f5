/*
 * Pins the colour tables of AppColors: lookups by theme and shade, the colours derived from the
 * primary and secondary swatches, and what a merge replaces, derives again or leaves alone.
 * AppColors is a singleton that merges change in place, so the tests load a fresh module through
 * `freshColors` before touching it. Expected values are literal colours, which means a change to
 * the core tables shows up here as well.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { SingleColorKey, SwatchColorKey } from "./color-keys";
import type { SwatchShade } from "./color-swatch";

// Each test gets its own colour tables: the shared instance is made at first use of a fresh module.
async function freshColors() {
  // The reset must come before the imports: otherwise the cached module would hand back the
  // instance that an earlier test has already merged into.
  vi.resetModules();
  const { AppColors } = await import("./app-colors");
  const { ColorSwatch } = await import("./color-swatch");
  return { colors: AppColors.instance, ColorSwatch };
}

// The swatches a bank installs over the core look (both themes get the same swatch).
async function bankSwatches() {
  // Call it after `freshColors`, so that this import resolves to the same module copy the tables
  // use and not to one from before the reset.
  const { ColorSwatch } = await import("./color-swatch");
  const primary = new ColorSwatch(0xff00753b, {
    50: 0xffe6f2ec,
    100: 0xffe6f1eb,
    200: 0xffb3d6c4,
    300: 0xff80ba9d,
    400: 0xff339162,
    500: 0xff00753b,
    600: 0xff005e2f,
    700: 0xff004623,
    800: 0xff002f18,
    900: 0xff00170c,
  });
  // Holds no shade 500, unlike the primary above; its main colour is the first argument.
  const secondary = new ColorSwatch(0xff7f1215, {
    50: 0xfff4faff,
    100: 0xfff2e7e8,
    200: 0xffd9b8b9,
    300: 0xffbf898a,
    400: 0xff994144,
    600: 0xff660e11,
    700: 0xff4c0b0d,
    800: 0xff330708,
    900: 0xff190404,
  });
  return { primary, secondary };
}

describe("AppColors lookups on the core tables", () => {
  let colors: Awaited<ReturnType<typeof freshColors>>["colors"];
  beforeEach(async () => {
    ({ colors } = await freshColors());
  });

  // The core light primary separates the two meanings of 500: asking for 500 gives the main
  // 0xff005baa, while its stored shade 500 is 0xff3a76c1, the same value as its shade 400. A shade
  // the swatch lacks gives undefined, not a neighbouring shade.
  it.each<[string, "light" | "dark", SwatchColorKey, SwatchShade | undefined, number | undefined]>([
    ["no shade gives the main colour, not shade 500", "light", "primaryColors", undefined, 0xff005baa],
    ["shade 500 gives the main colour too", "light", "primaryColors", 500, 0xff005baa],
    ["shade 400 equals the stored shade 500", "light", "primaryColors", 400, 0xff3a76c1],
    ["the dark primary has its own main colour", "dark", "primaryColors", undefined, 0xff6b98d0],
    ["a swatch without shade 500 still has a main colour", "light", "secondaryColors", undefined, 0xfffdd677],
    ["a shade the swatch lacks has no colour", "light", "secondaryColors", 50, undefined],
    ["the border swatch ends at 400", "dark", "borderColors", 600, undefined],
    ["derived icon swatch hands out primary shades", "light", "menuIconColor", 700, 0xff052a59],
    ["derived tab swatch follows the dark primary", "dark", "selectedTabBackgroundColor", 600, 0xff6b98d0],
    ["amount chips read the form icon swatch", "light", "formIconColor", 100, 0xffe6eef7],
    ["borderless button text differs by theme", "dark", "borderLessButtonTextColor", undefined, 0xff9798a7],
  ])("swatch: %s", (_, theme, key, shade, expected) => {
    expect(colors.getThemeMaterialColor(theme, key, shade)).toBe(expected);
    // The ref form reads the same column as the named theme.
    expect(colors.getMaterialColor({ brightness: theme }, key, shade)).toBe(expected);
  });

  // The derived rows name their source by value: on the light theme the status bar takes the
  // primary's shade 600, the icons its main colour, the gradient its shades 300 and 100, and the
  // income bar its shade 400. The expense bar takes the secondary's shade 400.
  it.each<[SingleColorKey, number, number]>([
    ["defaultColor", 0xff555964, 0xffffffff],
    ["defaultColorDark", 0xffffffff, 0xffffffff],
    ["mainBackground", 0xfff1f4f3, 0xff06090d],
    ["bottomBarBgColor", 0xffffffff, 0xff23354c],
    // Derived from the core primary and secondary swatches.
    ["statusBarColor", 0xff07438e, 0xff6b98d0],
    ["bottomBarIconColor", 0xff005baa, 0xff6b98d0],
    ["floatingActionButtonColor", 0xff005baa, 0xff6b98d0],
    ["lineGraphColorGradientOne", 0xff6b98d0, 0xff6b98d0],
    ["lineGraphColorGradientTwo", 0xffe6eef7, 0xffe6eef7],
    ["barGraphIncomeColor", 0xff3a76c1, 0xff6b98d0],
    ["barGraphExpenseColor", 0xfffdd677, 0xfffdd677],
  ])("single colour %s is %s light and %s dark", (key, light, dark) => {
    expect(colors.getThemeAppColor("light", key)).toBe(light);
    expect(colors.getThemeAppColor("dark", key)).toBe(dark);
    expect(colors.getAppColor("dark", key)).toBe(dark);
  });

  it("every key has both themes after construction", () => {
    // Counts derived keys too, since the constructor runs the derivation. A new colour key has to
    // raise this total.
    expect(colors.swatchTable.size + colors.appColorTable.size).toBe(50);
    for (const entry of [...colors.swatchTable.values(), ...colors.appColorTable.values()]) {
      expect([...entry.keys()].sort()).toEqual(["dark", "light"]);
    }
  });

  it("getMaterialColorWithAllSwatches defaults to the light primary swatch", () => {
    const swatch = colors.getMaterialColorWithAllSwatches();
    expect(swatch).toBe(colors.getMaterialColorWithAllSwatches("light"));
    expect(swatch?.main).toBe(0xff005baa);
    // Asked directly, the swatch gives its stored shade 500; only the AppColors lookups turn 500
    // into the main colour.
    expect(swatch?.shade(500)).toBe(0xff3a76c1);
    expect(colors.getMaterialColorWithAllSwatches("dark")?.main).toBe(0xff6b98d0);
  });
});

describe("AppColors merges", () => {
  it("a bank primary and secondary re-derive every dependent colour and leave the rest alone", async () => {
    const { colors } = await freshColors();
    const { primary, secondary } = await bankSwatches();
    const tertiaryBefore = colors.getThemeMaterialColor("light", "tertiaryColors");

    colors.addMaterialColors({ primaryColors: { light: primary, dark: primary }, secondaryColors: { light: secondary, dark: secondary } });

    for (const theme of ["light", "dark"] as const) {
      // Traces one merge through the derivation: shade 600 for the status bar, main for the icon,
      // shade 400 for income, and the secondary's shade 400 for expense.
      expect(colors.getThemeAppColor(theme, "statusBarColor")).toBe(0xff005e2f);
      expect(colors.getThemeAppColor(theme, "bottomBarIconColor")).toBe(0xff00753b);
      expect(colors.getThemeAppColor(theme, "barGraphIncomeColor")).toBe(0xff339162);
      expect(colors.getThemeAppColor(theme, "barGraphExpenseColor")).toBe(0xff994144);
      for (const key of ["menuIconColor", "buttonPrimaryColor", "lineGraphColor"] as const) {
        // Compares identity: a derived entry holds the primary swatch object itself, not a copy.
        expect(colors.swatchTable.get(key)?.get(theme)).toBe(primary);
      }
    }
    expect(colors.getThemeMaterialColor("light", "tertiaryColors")).toBe(tertiaryBefore);
    expect(colors.getThemeAppColor("dark", "mainBackground")).toBe(0xff06090d);
    // Equals the core status bar colour on the light theme but isn't derived from the primary, so
    // it keeps its value when the status bar turns green.
    expect(colors.getThemeAppColor("light", "colorAppbarStartColor")).toBe(0xff07438e);
  });

  it("a derived swatch given in the merge is put back to the primary", async () => {
    const { colors, ColorSwatch } = await freshColors();
    const odd = new ColorSwatch(0xff123456, { 600: 0xff654321 });
    // The merge stores `odd` first and derives afterwards, which overwrites this key with the
    // primary of each theme. To recolour it, merge `primaryColors` instead.
    colors.addMaterialColors({ menuIconColor: { light: odd, dark: odd } });
    expect(colors.getThemeMaterialColor("light", "menuIconColor")).toBe(0xff005baa);
    // Shade 600 is read because `odd` has one of its own: 0xff654321 here would mean part of it
    // had survived.
    expect(colors.getThemeMaterialColor("dark", "menuIconColor", 600)).toBe(0xff6b98d0);
  });

  it("a single colour set over a derived one lasts until the next swatch merge", async () => {
    const { colors } = await freshColors();
    const { primary } = await bankSwatches();
    // addAppColors derives nothing, so the override stands until addMaterialColors runs the
    // derivation over it.
    colors.addAppColors({ statusBarColor: { light: 0xff111111, dark: 0xff222222 } });
    expect(colors.getThemeAppColor("light", "statusBarColor")).toBe(0xff111111);

    colors.addMaterialColors({ primaryColors: { light: primary, dark: primary } });
    expect(colors.getThemeAppColor("light", "statusBarColor")).toBe(0xff005e2f);
  });

  it("an entry naming only the light theme leaves the key without a dark colour", async () => {
    const { colors } = await freshColors();
    colors.addAppColors({ mainBackground: { light: 0xfff3f3f8 } });
    expect(colors.getThemeAppColor("light", "mainBackground")).toBe(0xfff3f3f8);
    // The entry is replaced whole, not merged by theme, and lookups don't fall back to the core
    // colour. An override meant for both themes must name both.
    expect(colors.getThemeAppColor("dark", "mainBackground")).toBeUndefined();
    expect(colors.getThemeAppColor("dark", "colorOnMainBackground")).toBe(0xfff1f4f3);
  });

  it("a primary given for one theme derives that theme only", async () => {
    const { colors } = await freshColors();
    const { primary } = await bankSwatches();
    colors.addMaterialColors({ primaryColors: { light: primary } });
    expect(colors.getThemeAppColor("light", "statusBarColor")).toBe(0xff005e2f);
    // The dark primary went with the replaced entry, so the derivation finds no source for that
    // theme and leaves it out of each dependent key.
    expect(colors.getThemeAppColor("dark", "statusBarColor")).toBeUndefined();
    expect(colors.getThemeMaterialColor("dark", "menuIconColor")).toBeUndefined();
  });

  it("tells its listeners after each merge", async () => {
    const { colors } = await freshColors();
    const listener = vi.fn();
    const stop = colors.subscribe(listener);
    colors.addAppColors({ mainBackground: { light: 1, dark: 2 } });
    // An empty merge still notifies, and once per call however many keys are derived. The two
    // calls before `stop` make the expected 2; the third comes after it.
    colors.addMaterialColors({});
    stop();
    colors.addAppColors({});
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe("colours drawn on the theme's surfaces", () => {
  it("keep a swatch's main colour on the light theme and take its light shade on the dark one", async () => {
    const { colors, ColorSwatch } = await freshColors();
    const { primary } = await bankSwatches();
    // A swatch without shade 300 keeps its main colour on the dark theme too.
    const plain = new ColorSwatch(0xff123456, { 600: 0xff654321 });
    // `menuIconColor` isn't given here: it follows the merged primary, so its dark foreground is
    // the primary's shade 300, 0xff80ba9d.
    colors.addMaterialColors({ primaryColors: { light: primary, dark: primary }, tertiaryColors: { light: plain, dark: plain } });
    expect([
      colors.getThemeForegroundColor("light", "primaryColors"),
      colors.getThemeForegroundColor("dark", "primaryColors"),
      colors.getForegroundColor({ brightness: "dark" }, "menuIconColor"),
      colors.getThemeForegroundColor("dark", "tertiaryColors"),
    ]).toEqual([0xff00753b, 0xff80ba9d, 0xff80ba9d, 0xff123456]);
    // The tables themselves are unchanged: a fill in the primary colour stays the bank's green.
    expect(colors.getThemeMaterialColor("dark", "primaryColors")).toBe(0xff00753b);
  });
});
