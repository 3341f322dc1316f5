import { AppColors } from "@/core/style/app-colors";
import { styleRegistry } from "@/core/style/app-styles";
import { AppThemeType } from "@/core/style/app-theme-type";
import { headingSmallBoldDark, headingSmallBoldLight } from "@/core/style/heading-bold";
import {
  paragraphBoldLargeDark,
  paragraphBoldLargeLight,
  paragraphBoldSmallDark,
  paragraphBoldSmallLight,
} from "@/core/style/paragraph-bold";
import {
  paragraphRegularNormalDark,
  paragraphRegularNormalDefaultDark,
  paragraphRegularNormalDefaultLight,
  paragraphRegularSmallDark,
  paragraphRegularSmallLight,
} from "@/core/style/paragraph-regular";
import { copyTextStyle } from "@/core/style/text-style";

/** The form engine's named text styles and colours, computed once from the colour tables. */
export const FormStyles = styleRegistry((put) => {
  const colors = AppColors.instance;
  const { light, dark } = AppThemeType;
  put("formBuilder_theme_iconColor", colors.getThemeAppColor(light, "darkColor"), colors.getThemeAppColor(dark, "lightColor"));
  put("formBuilder_theme_headingSmallBold", headingSmallBoldDark(), headingSmallBoldLight());
  put("formBuilder_theme_paragraphBoldSmall", paragraphBoldSmallDark(), paragraphBoldSmallLight());
  put("formBuilder_theme_paragraphRegularNormal", paragraphRegularNormalDark(), paragraphRegularNormalDefaultLight());
  put("formBuilder_theme_paragraphRegularSmall", paragraphRegularSmallDark(), paragraphRegularSmallLight());
  put(
    "formBuilder_theme_hintText",
    // Shade 300 on light pages: shade 200 reads at 2.5:1 on white, under the 4.5:1 small text needs.
    copyTextStyle(paragraphRegularSmallDark(), { color: colors.getThemeMaterialColor(light, "textColors", 300) }),
    copyTextStyle(paragraphRegularSmallLight(), { color: colors.getThemeMaterialColor(dark, "textColors", 200) }),
  );
  put("formBuilder_theme_Promo_bold_Large", paragraphBoldLargeDark(), paragraphBoldLargeLight());
  put(
    "formBuilder_theme_paragraphRegularSmallError",
    // Shade 600 on light pages: the main error red reads at 3.8:1 on white, under the 4.5:1 small text needs.
    copyTextStyle(paragraphRegularSmallDark(), { color: colors.getThemeMaterialColor(light, "errorColors", 600) }),
    copyTextStyle(paragraphRegularSmallLight(), { color: colors.getThemeMaterialColor(dark, "errorColors") }),
  );
  put("formBuilder_theme_paragraphRegularNormalDefault", paragraphRegularNormalDefaultDark(), paragraphRegularNormalDefaultLight());
});

/** The keys that screens name by member. */
export const FormStyleType = { formBuilder_theme_hintText: "formBuilder_theme_hintText" } as const;
