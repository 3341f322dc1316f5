import type { ReactNode } from "react";
import { AppColors } from "@/core/style/app-colors";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { AppThemeType } from "@/core/style/app-theme-type";
import { colorVar, toCssColorOrUndefined } from "@/core/style/css-color";
import { type ThemeRef, themeTypeOf } from "@/core/style/theme-ref";
import { useAppTheme } from "@/core/theme/use-app-theme";
import "./bottom-sheet-button-view.css";

/** The toolkit's grey, for the panel's shadow on the light theme. */
const MATERIAL_GREY = "#9e9e9e";

/** The panel's shadow: grey on the light theme, the page background on the dark one. */
export function shadowColor(ref: ThemeRef): string {
  return themeTypeOf(ref) === AppThemeType.light ? MATERIAL_GREY : colorVar("mainBackground");
}

/** The panel at the foot of a screen that holds its buttons, stacked. */
export function BottomSheetButtonView({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  const card = AppComponentStyles.instance.getColor(theme, "core_theme_cards");
  const fallback = toCssColorOrUndefined(AppColors.instance.getAppColor(theme, "bottomBarBgColor"));
  return (
    <div className="bottom-buttons">
      <div
        className="bottom-buttons__panel"
        style={{ background: toCssColorOrUndefined(card) ?? fallback, boxShadow: `0 0 14px ${shadowColor(theme)}` }}
      >
        {children}
      </div>
    </div>
  );
}
