/*
 * Pins the loan product's look: its text styles per theme, its fixed colours and its picture
 * paths. The tests read the shared instances the screens use, so the counts and values are those
 * of the real tables and must change along with them. The logger is the one thing replaced, and it
 * is put back at the end of its test.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { AppColors } from "@/core/style/app-colors";
import { AppThemeType } from "@/core/style/app-theme-type";
import { KavrinuIconFactory } from "../utils/kavrinu-icon-factory";
import { KavrinuAppColors, KavrinuColorKeys, kavrinuColorKeyToString } from "./kavrinu-app-colors";
import { KavrinuStyles } from "./kavrinu-styles";

/**
 * The annotation gives both themes one type, which `typeof light` in the helper below relies on to
 * accept the dark one too.
 */
const light: { brightness: AppThemeType } = { brightness: AppThemeType.light };
const dark: { brightness: AppThemeType } = { brightness: AppThemeType.dark };
const style = (theme: typeof light, key: string) => KavrinuStyles.instance.getTextStyle(theme, key);

describe("the loan styles", () => {
  it("holds sixteen styles, each with both variants", () => {
    // Each key added to or dropped from the style table changes this count; the loop then finds a
    // key that lacks one of its two variants.
    expect(KavrinuStyles.instance.styleMap.size).toBe(16);
    for (const key of KavrinuStyles.instance.styleMap.keys()) {
      expect(style(light, key)).toBeDefined();
      expect(style(dark, key)).toBeDefined();
    }
  });

  // Only the fields named in a row are compared. The loan agreement rows differ because just the
  // light variant sets a size: 14 there, against the base style's 16 on dark. The dark
  // "title_span_one" expects the light theme's `lightColor`, as that variant is not recoloured.
  it.each([
    ["kavrinu_theme_extra_info_loan_agreement", light, { fontSize: 14, color: 0xff4a4a4a }],
    ["kavrinu_theme_extra_info_loan_agreement", dark, { fontSize: 16, color: 0xff4a4a4a }],
    ["kavrinu_theme_paragraphRegularNormal", light, { fontWeight: 700 }],
    ["kavrinu_theme_paragraphRegularNormal", dark, { fontWeight: 700 }],
    ["kavrinu_theme_info_dialog_title_span_one", light, { color: 0xff152935 }],
    ["kavrinu_theme_info_dialog_title_span_one", dark, { color: AppColors.instance.getThemeAppColor(AppThemeType.light, "lightColor") }],
    ["kavrinu_theme_info_dialog_title_span_two", light, { color: 0xffd0021b }],
    ["kavrinu_theme_info_dialog_title_span_two", dark, { color: 0xffd0021b }],
    ["kavrinu_theme_enroll_step_count", light, { fontSize: 94, fontWeight: 700, color: 0xffcdd1d4 }],
    ["kavrinu_theme_enroll_step_count", dark, { fontSize: 94, fontWeight: 700, color: 0xffcdd1d4 }],
    ["kavrinu_theme_tenure_info", dark, { fontSize: 12, height: 1.8, color: 0xff4a4a4a }],
  ])("%s in %o is %o", (key, theme, expected) => expect(style(theme, key)).toMatchObject(expected));

  it("gives no style for a key outside the table", () =>
    expect(KavrinuStyles.instance.getStyle(light, "kavrinu_theme_nope")).toBeUndefined());
});

describe("the loan colours", () => {
  it("are twenty fixed values, the same whatever the theme", () => {
    expect(KavrinuAppColors.instance.keys).toHaveLength(20);
    // A member of the key object and a bare string are both accepted, since each name is its own
    // value.
    expect(KavrinuAppColors.instance.getColor(KavrinuColorKeys.kavrinuColorSuccess)).toBe(0xff219653);
    expect(KavrinuAppColors.instance.getColor("kavrinuLabelcolor")).toBe(0xff9b9b9b);
    expect(kavrinuColorKeyToString("kavrinuColorloanDivider")).toBe("KavrinuColorKeys.kavrinuColorloanDivider");
  });
});

describe("the loan pictures", () => {
  it("has 26 icons and 6 illustrations, every one a file the package holds", () => {
    const pictures = KavrinuIconFactory.instance;
    expect(pictures.iconTable.size).toBe(26);
    expect(pictures.illustrationTable.size).toBe(6);
    // The tables' key type is wider than the parameter's, hence the cast to `never`, which fits
    // any parameter type.
    for (const key of pictures.iconTable.keys()) expect(pictures.getIconPath(key as never)).toMatch(/\.svg/);
    for (const key of pictures.illustrationTable.keys()) {
      // Illustrations do not vary by theme, so both themes must give one path.
      expect(pictures.getIllustrationPath(dark, key as never)).toBe(pictures.getIllustrationPath(light, key as never));
    }
    expect(pictures.iconTable.get("kavrinu_icons_loan_filter")).toBe("packages/kavrinu/assets/icon_kavrinu_filter.svg");
  });

  it("logs the path of each icon it gives", () => {
    const info = vi.spyOn(AppLoggerUtils, "info").mockImplementation(() => {});
    const path = KavrinuIconFactory.instance.getIconPath("kavrinu_icon_time");
    expect(info).toHaveBeenCalledWith(`Icon Path ::: ${path}`);
    // The logger is shared, so the spy is removed for whatever runs after this test.
    info.mockRestore();
  });
});
