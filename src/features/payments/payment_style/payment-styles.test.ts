import { expect, it } from "vitest";
import { AppColors } from "@/core/style/app-colors";
import { AppThemeType } from "@/core/style/app-theme-type";
import { headingSmallBoldDark } from "@/core/style/heading-bold";
import { paragraphRegularSmallDark, paragraphRegularSmallLight } from "@/core/style/paragraph-regular";
import { PaymentStyles } from "./payment-styles";

const styles = PaymentStyles.instance;
const KEYS = [
  "payments_theme_headingSmallBold",
  "payments_theme_paragraphBoldNormalDataPackList",
  "payments_theme_paragraphBoldNormal",
  "payments_theme_paragraphRegularNormal",
  "payments_theme_paragraphRegularSmall",
  "payments_theme_paragraphRegularExtraSmall",
  "payments_theme_paragraphRegularBoldNormal",
  "payments_theme_paragraphRegularSmallDefault",
  "payments_theme_paragraphRegularLarge",
  "payments_theme_paragraphRegularExtraSmallDefault",
  "payments_theme_badgesSmall",
  "payments_theme_BoldNormal",
];

it("holds the twelve keys, each a text style in both themes, and nothing else", () => {
  expect([...styles.styleMap.keys()]).toEqual(KEYS);
  for (const key of KEYS)
    for (const theme of [AppThemeType.light, AppThemeType.dark]) expect(styles.getTextStyle(theme, key)).toBeDefined();
  expect(styles.getStyle(AppThemeType.light, "payments_theme_unknown")).toBeUndefined();
});

it.each([AppThemeType.light, AppThemeType.dark])("in the %s theme two keys take the main background's text colour", (theme) => {
  const onBackground = AppColors.instance.getThemeAppColor(theme, "colorOnMainBackground");
  expect(styles.getTextStyle(theme, "payments_theme_headingSmallBold")?.color).toBe(onBackground);
  expect(styles.getTextStyle(theme, "payments_theme_paragraphBoldNormal")?.color).toBe(onBackground);
  // The size and weight stay the base style's.
  expect(styles.getTextStyle(theme, "payments_theme_headingSmallBold")?.fontSize).toBe(headingSmallBoldDark().fontSize);
});

it("the other keys keep their base styles, and the paired keys give the same styles", () => {
  expect(styles.getTextStyle(AppThemeType.light, "payments_theme_paragraphRegularSmall")).toEqual(paragraphRegularSmallDark());
  expect(styles.getTextStyle(AppThemeType.dark, "payments_theme_paragraphRegularSmall")).toEqual(paragraphRegularSmallLight());
  for (const theme of [AppThemeType.light, AppThemeType.dark]) {
    expect(styles.getTextStyle(theme, "payments_theme_paragraphBoldNormalDataPackList")).toEqual(
      styles.getTextStyle(theme, "payments_theme_paragraphRegularBoldNormal"),
    );
    expect(styles.getTextStyle(theme, "payments_theme_paragraphRegularExtraSmall")).toEqual(
      styles.getTextStyle(theme, "payments_theme_paragraphRegularExtraSmallDefault"),
    );
  }
});
