/*
 * Checks the tab labels' text style and the bar's frame against the app's colour table.
 */
import { expect, it } from "vitest";
import { AppColors } from "@/core/style/app-colors";
import { AppThemeType } from "@/core/style/app-theme-type";
import { toCssColor } from "@/core/style/css-color";
import { tabBarContainerDesign, tabBarControlsDesign } from "./qr-tab-bar-styles";

it("labels are bold 14 at weight 700", () => {
  expect(tabBarControlsDesign()).toMatchObject({ fontSize: 14, fontWeight: 700 });
});

// Tab 0 with permission granted is the one white case; the Share tab or a missing permission is
// enough for the themed colour.
it.each([
  [0, false, "white"],
  [0, true, "themed"],
  [1, false, "themed"],
  [1, true, "themed"],
] as const)("the bar's border with tab %i and permission missing %s is %s", (tab, missing, expected) => {
  for (const theme of [AppThemeType.light, AppThemeType.dark]) {
    // Read from the table, so a new palette needs no change here.
    const themed = AppColors.instance.getAppColor(theme, "qrScannerTabBorderColor");
    const style = tabBarContainerDesign(theme, tab, missing);
    expect(style.borderColor).toBe(expected === "white" ? "#ffffff" : toCssColor(themed!));
    expect(style.borderRadius).toBe(5);
  }
});
