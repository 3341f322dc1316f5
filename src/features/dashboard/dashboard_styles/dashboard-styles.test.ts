/*
 * Reads the dashboard styles under a light and a dark theme and compares their colours with the
 * application palette, which also fixes which theme each registered value serves.
 */
import { expect, it } from "vitest";
import { AppColors } from "@/core/style/app-colors";
import { isTextStyle } from "@/core/style/text-style";
import { DashboardStyleKeys, DashboardStyles } from "./dashboard-styles";

const dark = { brightness: "dark" } as const;
const light = { brightness: "light" } as const;

it("draws the toolbar title at 16 in each theme's action-bar colour", () => {
  const styles = DashboardStyles.instance;
  // Both themes are checked because swapping the two values of a registration would still give a
  // valid style, only in the wrong colour.
  for (const ref of [light, dark]) {
    const title = styles.getTextStyle(ref, DashboardStyleKeys.appBarTitleColor);
    expect(title?.fontSize).toBe(16);
    expect(title?.color).toBe(AppColors.instance.getThemeAppColor(ref.brightness, "actionBarColor"));
    const subtitle = styles.getTextStyle(ref, DashboardStyleKeys.appBarSubTitleColor);
    expect(subtitle?.color).toBe(AppColors.instance.getThemeAppColor(ref.brightness, "actionBarSecondaryColor"));
  }
});

it("holds a colour, not a text style, under the circle key", () => {
  const styles = DashboardStyles.instance;
  // The key shares a registry with text styles, so the test makes sure that its raw value is not
  // one.
  expect(isTextStyle(styles.getStyle(light, DashboardStyleKeys.circleColor))).toBe(false);
  expect(styles.getColor(light, DashboardStyleKeys.circleColor)).toBe(AppColors.instance.getThemeAppColor("light", "darkColor"));
  expect(styles.getColor(dark, DashboardStyleKeys.circleColor)).toBe(AppColors.instance.getThemeAppColor("dark", "lightColor"));
});
