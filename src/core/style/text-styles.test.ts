/*
 * Checks the named text styles against literal values: family, weight, size, line height and
 * colour in both themes. Each test calls fresh() first, which reloads the style modules together
 * with the colour tables and font manager they read, then changes those shared instances and looks
 * at what the styles return. The tests so depend on styles being computed at the call, not at
 * import.
 */
import { describe, expect, it, vi } from "vitest";
import type { TextStyle } from "./text-style";
import type { ThemeRef } from "./theme-ref";

/**
 * Styles that take no ref ignore the argument, so one signature serves both kinds and the tests
 * can pass a theme to each.
 */
type StyleFn = (ref: ThemeRef) => TextStyle;

// Fresh tables, font manager and style modules for each test.
async function fresh() {
  // Must come before the imports: it empties the module cache, so the singletons are made anew and
  // an override in one test cannot reach the next. The imports at the top of the file are types
  // only and load nothing.
  vi.resetModules();
  const modules = await Promise.all([
    import("./paragraph-bold"),
    import("./paragraph-regular"),
    import("./heading-bold"),
    import("./heading-regular"),
    import("./button-text"),
    import("./badge-styles"),
  ]);
  // Keyed by export name. If two modules exported the same name, the later would replace the
  // earlier and the count checked below would drop.
  const styles = Object.assign({}, ...modules) as Record<string, StyleFn>;
  // With no reset in between, these imports return the same instances the style modules already
  // use, so a change made through them shows in the styles.
  const { AppColors } = await import("./app-colors");
  const { AppFontManager } = await import("@/core/style/app-font-manager");
  const { textStyleCss } = await import("./text-style");
  return { styles, colors: AppColors.instance, fonts: AppFontManager.instance, textStyleCss };
}

/**
 * Colours are 0xAARRGGBB numbers, all opaque here.
 */
const WHITE = 0xffffffff;
const DARK = 0xff2a2f3d;
const GREY = 0xff555964;
const PRIMARY_LIGHT = 0xff005baa;
/**
 * What primary-coloured text uses on the dark theme when the style follows the theme; a style
 * without that rule keeps PRIMARY_LIGHT there.
 */
const PRIMARY_DARK = 0xff6b98d0;
const BOLD = { fontFamily: "Inter", fontWeight: 700 };
const REGULAR = { fontFamily: "Inter" };

describe("named text styles", () => {
  it("are 84 functions, each giving a family and a size in both themes", async () => {
    const { styles } = await fresh();
    // Counts every export of the six modules, so adding or removing a style, or exporting a helper
    // beside them, means changing this number.
    expect(Object.keys(styles)).toHaveLength(84);
    for (const [name, style] of Object.entries(styles)) {
      for (const theme of ["light", "dark"] as const) {
        const made = style(theme);
        // The second argument names the failing style, since one test covers them all.
        expect(made.fontFamily, name).toBe("Inter");
        expect(made.fontSize, name).toBeGreaterThan(0);
        expect(made.color, name).toBeDefined();
      }
    }
  });

  it.each<[string, "light" | "dark", TextStyle]>([
    // Without a ref the light column is read whatever the theme; with one, the theme in force.
    ["paragraphBoldNormalPrimary", "dark", { ...BOLD, fontSize: 16, color: PRIMARY_LIGHT }],
    ["paragraphBoldLargePrimary", "dark", { ...BOLD, fontSize: 18, color: PRIMARY_DARK }],
    ["paragraphBoldSmallPrimary", "dark", { ...BOLD, fontSize: 14, color: PRIMARY_DARK }],
    ["paragraphBoldSmallPrimary", "light", { ...BOLD, fontSize: 14, color: PRIMARY_LIGHT }],
    ["paragraphBoldNormalDefaultRef", "light", { ...BOLD, fontSize: 16, color: GREY }],
    ["paragraphBoldNormalDefaultRef", "dark", { ...BOLD, fontSize: 16, color: WHITE }],
    ["paragraphRegularLargeDefault", "dark", { ...REGULAR, fontSize: 18, color: WHITE }],
    ["paragraphRegularLargeDefault", "light", { ...REGULAR, fontSize: 18, color: GREY }],
    // Regular "Dark" headings are grey; bold "Dark" ones use the dark text colour.
    ["headingLargeRegularDark", "dark", { ...REGULAR, fontSize: 26, height: 1.2, color: GREY }],
    ["headingSmallRegularDark", "light", { ...REGULAR, fontSize: 16, height: 1.2, color: GREY }],
    ["h6BoldDark", "dark", { ...BOLD, fontSize: 18, height: 1.2, color: DARK }],
    ["h4BoldDarkRef", "dark", { ...BOLD, fontSize: 26, height: 1.2, color: WHITE }],
    // Line heights set on some variants only.
    ["paragraphRegularExtraSmallDefaultDark", "light", { ...REGULAR, fontSize: 12, height: 1.5, color: GREY }],
    ["paragraphRegularExtraSmallDefaultLight", "light", { ...REGULAR, fontSize: 12, color: WHITE }],
    ["paragraphRegularSmallDefaultDark", "light", { ...REGULAR, fontSize: 14, height: 1.0, color: GREY }],
    ["paragraphRegularSmallDefaultLight", "light", { ...REGULAR, fontSize: 14, height: 1.0, color: WHITE }],
    ["paragraphRegularSmallInfo", "dark", { ...REGULAR, fontSize: 14, color: 0xff285bd4 }],
    ["buttonTextSmallPrimary", "dark", { ...BOLD, fontSize: 14, color: PRIMARY_LIGHT }],
    ["buttonTextNormalDarkRef", "light", { ...BOLD, fontSize: 16, height: 1.5, color: DARK }],
    ["badgesExtraSmallLight", "dark", { ...BOLD, fontSize: 10, height: 1.2, color: WHITE }],
    ["headingNormalBoldPrimaryRef", "dark", { ...BOLD, fontSize: 20, height: 1.2, color: PRIMARY_DARK }],
  ])("%s in the %s theme", async (name, theme, expected) => {
    // toStrictEqual also rejects a key that holds undefined, which toEqual would let through, so a
    // style must leave out an unset height rather than carry it empty.
    const { styles } = await fresh();
    // Exactly these attributes: nothing else is set.
    expect(styles[name](theme)).toStrictEqual(expected);
  });

  it("the light button texts use defaultColorDark, not lightColor", async () => {
    const { styles, colors } = await fresh();
    // Two values found nowhere else in the test, so the result shows which key and which column
    // was read.
    colors.addAppColors({ lightColor: { light: 0xff111111, dark: 0xff222222 } });
    // Still white after the change, which proves these two do not read lightColor; the paragraph
    // style below does and turns 0xff111111.
    expect(styles.buttonTextSmallDefaultLight("light").color).toBe(WHITE);
    expect(styles.buttonTextExtraSmallDefaultLight("light").color).toBe(WHITE);
    expect(styles.paragraphBoldSmallLight("light").color).toBe(0xff111111);
  });

  it("the LightRef styles and the dark side of DarkRef follow the dark column of lightColor", async () => {
    const { styles, colors } = await fresh();
    colors.addAppColors({ lightColor: { light: 0xff111111, dark: 0xff222222 } });
    for (const name of ["headingSmallBoldLightRef", "h6RegularLightRef", "badgesSmallLightRef", "paragraphBoldSmallDarkRef"]) {
      expect(styles[name]("dark").color, name).toBe(0xff222222);
    }
    // On the light theme the two kinds part: LightRef reads the light column of lightColor,
    // DarkRef its own darkColor.
    expect(styles.headingSmallBoldLightRef("light").color).toBe(0xff111111);
    expect(styles.paragraphBoldSmallDarkRef("light").color).toBe(DARK);
  });

  it("bold styles take the bold family at the time of the call; regular ones stay Inter", async () => {
    const { styles, fonts } = await fresh();
    // Made before the override on purpose: a style holds the family name it was built with and is
    // frozen, so it stays Inter afterwards.
    const before = styles.h6BoldDark("light");
    fonts.overrideAppFontBold();
    expect(before.fontFamily).toBe("Inter");
    expect(styles.h6BoldDark("light").fontFamily).toBe("Mulish");
    expect(styles.badgesSmallLightRef("dark").fontFamily).toBe("Mulish");
    expect(styles.paragraphRegularNormalDark("light").fontFamily).toBe("Inter");
  });

  it("turn into React style objects with the bundled faces", async () => {
    const { styles, fonts, textStyleCss } = await fresh();
    fonts.overrideAppFontBold();
    // Mulish becomes the stack that starts with Mukta, 14 becomes "14px", and the opaque
    // 0xff2a2f3d loses its alpha byte to give #2a2f3d. This style sets no height, so there is no
    // lineHeight key.
    expect(textStyleCss(styles.paragraphBoldSmallDark("light"))).toEqual({
      fontFamily: '"Mukta", "Noto Sans", system-ui, sans-serif',
      fontWeight: 700,
      fontSize: "14px",
      color: "#2a2f3d",
    });
    // The height stays a bare number, which React writes without a unit for lineHeight. The bold
    // override leaves this regular family alone.
    expect(textStyleCss(styles.paragraphRegularSmallDefaultDark("light"))).toMatchObject({
      lineHeight: 1,
      fontFamily: '"Noto Sans", system-ui, sans-serif',
    });
  });
});
