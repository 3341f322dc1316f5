import { AppColors } from "./app-colors";
import { styleRegistry } from "./app-styles";
import { AppThemeType } from "./app-theme-type";
import { badgesSmallLight } from "./badge-styles";
import { h5BoldLight } from "./heading-bold";
import { paragraphBoldNormalDark, paragraphBoldNormalDefault, paragraphBoldNormalLight } from "./paragraph-bold";
import {
  paragraphRegularExtraSmallDark,
  paragraphRegularExtraSmallDefaultLight,
  paragraphRegularNormalDark,
  paragraphRegularNormalDefaultLight,
  paragraphRegularSmallDefaultDark,
  paragraphRegularSmallDefaultLight,
} from "./paragraph-regular";

/**
 * The charts' named styles, shared with the micro-loan screens. Computed once, at first use
 * (after the bank's colours are in).
 */
export const ChartStyles = styleRegistry((put) => {
  put("charts_theme_h5Bold", h5BoldLight(), h5BoldLight());
  put("charts_theme_paragraphNormalDefault", paragraphBoldNormalDefault(), paragraphBoldNormalLight());
  // The micro-loan package's label colour replaces the light value's colour once that package's colours exist.
  put("charts_theme_paragraphRegularExtraSmall", paragraphRegularExtraSmallDark(), paragraphRegularExtraSmallDefaultLight());
  put("charts_theme_badgeSmall", badgesSmallLight(), badgesSmallLight());
  put("charts_theme_paragraphRegularSmallDefault", paragraphRegularSmallDefaultDark(), paragraphRegularSmallDefaultLight());
  put("charts_theme_tooltip_label", paragraphRegularSmallDefaultLight(), paragraphRegularSmallDefaultLight());
  put("charts_theme_paragraphBoldNormal", paragraphBoldNormalDark(), paragraphBoldNormalLight());
  put("charts_theme_currencyParagraphRegularSmallDefault", paragraphRegularNormalDark(), paragraphRegularNormalDefaultLight());
  put(
    "charts_theme_axisLabelColor",
    AppColors.instance.getThemeAppColor(AppThemeType.light, "defaultColor"),
    AppColors.instance.getThemeAppColor(AppThemeType.dark, "lightColor"),
  );
});
