/*
 * Checks the values the core style registry and the shared box decorations give on each theme. The
 * colours, the registry and the dimensions live in module-level singletons, so a test begins by
 * loading new copies through `fresh` and works only with what that returns. Registry tests then
 * look up a key and compare the finished value; decoration tests call a builder and compare its
 * CSS. Order matters in the override test, since the registry fixes its values when `registry()`
 * is first called.
 */
import type { CSSProperties } from "react";
import { describe, expect, it, vi } from "vitest";

/**
 * Gives the caller its own set of singletons. The reset must come before the dynamic imports: a
 * static import at the top would hand every test the same instances, and colours overridden in one
 * would show in the next.
 */
async function fresh() {
  vi.resetModules();
  const { AppComponentStyles } = await import("./app-component-styles");
  const { AppColors } = await import("./app-colors");
  // Loaded after the reset too, so swatches built in a test come from the same class copy that the
  // new `AppColors` uses.
  const { ColorSwatch } = await import("./color-swatch");
  const decorations = {
    ...(await import("./app-button-style")),
    ...(await import("./bottom-sheet-style")),
    ...(await import("./tab-decorations")),
    ...(await import("./border-radius-generic")),
  };
  // `registry` is a function so that the table is not filled yet; a test can still change `colors`
  // before its first call.
  return { registry: () => AppComponentStyles.instance, colors: AppColors.instance, ColorSwatch, decorations };
}

describe("AppComponentStyles", () => {
  // The last type is `unknown` because a value may be a text style, a colour number or an
  // alignment. Naming the theme union keeps that column from widening to `string`. Colours trace
  // back to the core tables: `core_theme_cards` on dark is the dark `bottomBarBgColor`,
  // 0xff23354c.
  it.each<[string, "light" | "dark", unknown]>([
    ["core_theme_h6Bold", "light", { fontFamily: "Inter", fontWeight: 700, fontSize: 16, height: 1.2, color: 0xff2a2f3d }],
    ["core_theme_h6Bold", "dark", { fontFamily: "Inter", fontWeight: 700, fontSize: 16, height: 1.2, color: 0xffffffff }],
    ["core_theme_cards", "light", 0xffffffff],
    ["core_theme_cards", "dark", 0xff23354c],
    ["core_theme_amountChipsBackgroundColor", "light", 0xffe6eef7],
    ["core_theme_amountChipsBackgroundColor", "dark", 0x00000000],
    ["core_theme_durationChipsText", "dark", 0xffffffff],
    ["core_theme_unselectedTabTextColor", "dark", 0xff2a2f3d],
    ["core_theme_iconHelpColor", "light", 0xff005baa],
    // Bottom navigation labels: line height 0 on light, none on dark.
    ["core_theme_bottomNavbarUnSelectedLabel", "light", { fontFamily: "Inter", fontSize: 12, height: 0, color: 0xff555964 }],
    ["core_theme_bottomNavbarSelectedLabel", "dark", { fontFamily: "Inter", fontSize: 12, color: 0xffffffff }],
    // Changes applied to a copy: size and the primary of the column's own theme.
    ["core_theme_dialogTitle", "light", { fontFamily: "Inter", fontWeight: 700, fontSize: 16, height: 1.2, color: 0xff005baa }],
    ["core_theme_dialogTitle", "dark", { fontFamily: "Inter", fontWeight: 700, fontSize: 16, height: 1.2, color: 0xff9dbbe0 }],
    ["core_theme_infoRowTitle", "dark", { fontFamily: "Inter", fontWeight: 700, fontSize: 16, height: 1.5, color: 0xfff1f4f3 }],
    ["core_theme_paragraphRegularNormal", "dark", { fontFamily: "Inter", fontSize: 16, color: 0xffffffff }],
    ["core_theme_app_bar_title_alignment", "dark", "left"],
    ["core_theme_app_bar_activation_title_alignment", "light", "left"],
    ["core_theme_register_activate_alignment", "light", "center"],
    // Unknown keys, and keys of another registry's prefix, give nothing.
    ["core_theme_noSuchKey", "light", undefined],
    ["formBuilder_theme_paragraphRegularSmall", "dark", undefined],
  ])("%s (%s)", async (key, theme, expected) => {
    const { registry } = await fresh();
    // Strict equality also tells a missing property from one set to undefined, so the dark
    // selected label must carry no `height` key at all.
    expect(registry().getStyle(theme, key)).toStrictEqual(expected);
  });

  it("typed lookups give nothing for a value of another kind", async () => {
    const { registry } = await fresh();
    // The key exists but holds an object, and `getColor` passes only numbers; the next line is the
    // reverse case.
    expect(registry().getColor("light", "core_theme_h6Bold")).toBeUndefined();
    expect(registry().getTextStyle("light", "core_theme_cards")).toBeUndefined();
    expect(registry().getTextStyle({ brightness: "dark" }, "core_theme_h6Bold")?.color).toBe(0xffffffff);
  });

  it("keeps the colours of its first use: overrides before it show, later ones do not", async () => {
    const { registry, colors, ColorSwatch } = await fresh();
    // Only shades 100 and 600 are given, since the lookups below need just the main colour and
    // shade 100.
    const green = new ColorSwatch(0xff00753b, { 100: 0xffe6f1eb, 600: 0xff005e2f });
    colors.addMaterialColors({ primaryColors: { light: green, dark: green } });
    const made = registry();
    expect(made.getStyle("light", "core_theme_iconHelpColor")).toBe(0xff00753b);
    // `formIconColor` was not overridden itself; its shade 100 follows the new primary swatch.
    expect(made.getStyle("light", "core_theme_amountChipsBackgroundColor")).toBe(0xffe6f1eb);

    const red = new ColorSwatch(0xffaa0000, { 100: 0xffffeeee });
    colors.addMaterialColors({ primaryColors: { light: red, dark: red } });
    // The same object comes back, so the second read did not run the table again; the value below
    // stays green instead of turning 0xffaa0000.
    expect(registry()).toBe(made);
    expect(made.getStyle("light", "core_theme_iconHelpColor")).toBe(0xff00753b);
  });
});

describe("shared decorations", () => {
  // Clockwise from the top left, the order of the four-number lists below.
  const corners = (css: CSSProperties) => [
    css.borderTopLeftRadius,
    css.borderTopRightRadius,
    css.borderBottomRightRadius,
    css.borderBottomLeftRadius,
  ];

  // The first tab rounds its left side, the last its right side, a middle one neither. A lone tab,
  // 0 of 1, takes the first tab's corners.
  it.each([
    [0, 3, [4, 0, 0, 4]],
    [1, 3, [0, 0, 0, 0]],
    [2, 3, [0, 4, 4, 0]],
    [0, 1, [4, 0, 0, 4]],
    [1, 2, [0, 4, 4, 0]],
  ])("the selected tab %i of %i has corners %j", async (index, count, expected) => {
    const { decorations } = await fresh();
    const css = decorations.selectedTabBackground("light", index, count);
    expect(corners(css)).toEqual(expected);
    expect(css.backgroundColor).toBe("#07438e");
  });

  it.each([
    ["light", true, "#ffffff", [15, 15, 0, 0]],
    ["light", false, "#ffffff", [0, 0, 0, 0]],
    ["dark", false, "#2a2f3d", [0, 0, 0, 0]],
  ] as const)("the %s bottom sheet, rounded %s", async (theme, rounded, fill, expected) => {
    const { decorations } = await fresh();
    const css = decorations.bottomSheetDecoration(theme, rounded);
    expect(css.backgroundColor).toBe(fill);
    expect(corners(css)).toEqual(expected);
  });

  it("buttons take the theme's colours and the button radius", async () => {
    const { decorations } = await fresh();
    // Only the listed properties are compared, so a style may carry more. An opaque colour loses
    // its alpha byte in CSS: 0xff6b98d0 becomes #6b98d0.
    expect(decorations.buttonPrimaryNormalDefaultStyle("dark")).toMatchObject({ backgroundColor: "#6b98d0", borderRadius: 4 });
    expect(decorations.errorButtonPrimaryNormalDefaultStyle("light")).toMatchObject({ backgroundColor: "#d32f38", borderRadius: 4 });
    expect(decorations.buttonSecondaryNormalDefaultStyle("light")).toMatchObject({ borderColor: "#005baa", color: "#555964" });
    expect(decorations.buttonSecondaryNormalPrimaryStyle("dark")).toMatchObject({ borderColor: "#6b98d0", color: "#6b98d0" });
    expect(decorations.tabBackground("dark")).toMatchObject({
      backgroundColor: "#ffffff",
      borderWidth: 0.5,
      borderColor: "#b6b9c0",
      borderRadius: 4,
    });
    expect(corners(decorations.borderRadiusCurveAllFour())).toEqual([4, 4, 4, 4]);
  });
});
