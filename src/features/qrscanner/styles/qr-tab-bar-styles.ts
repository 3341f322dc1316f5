// The scan page's tab bar: its labels and its frame.

import type { CSSProperties } from "react";
import { AppColors } from "@/core/style/app-colors";
import { AppFontManager } from "@/core/style/app-font-manager";
import { toCssColorOrUndefined } from "@/core/style/css-color";
import { type TextStyle, textStyle } from "@/core/style/text-style";
import type { ThemeRef } from "@/core/style/theme-ref";

/** The tab labels: the bold family, 14, weight 700. */
export function tabBarControlsDesign(): TextStyle {
  return textStyle({ fontFamily: AppFontManager.instance.getAppFontFamilyBold(), fontSize: 14, fontWeight: 700 });
}

/** The bar's border: white over the live camera, the themed colour on the Share tab or while permission is missing. */
export function tabBarContainerDesign(ref: ThemeRef, selectedTabIndex: number, permissionNotGranted: boolean): CSSProperties {
  const themed = selectedTabIndex === 1 || permissionNotGranted;
  const color = themed ? toCssColorOrUndefined(AppColors.instance.getAppColor(ref, "qrScannerTabBorderColor")) : "#ffffff";
  return { borderStyle: "solid", borderWidth: 1, borderColor: color, borderRadius: 5 };
}
