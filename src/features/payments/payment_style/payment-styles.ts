import { AppColors } from "@/core/style/app-colors";
import { styleRegistry } from "@/core/style/app-styles";
import { APP_THEME_TYPES, type AppThemeType } from "@/core/style/app-theme-type";
import { badgesSmallDark, badgesSmallLight } from "@/core/style/badge-styles";
import { headingSmallBoldDark, headingSmallBoldLight } from "@/core/style/heading-bold";
import { paragraphBoldNormalDark, paragraphBoldNormalLight } from "@/core/style/paragraph-bold";
import { copyTextStyle, type TextStyle } from "@/core/style/text-style";
import { regularParagraph } from "@/features/shared/style/regular-paragraph-pairs";

/**
 * The payment screens' named text styles, both themes. Two keys take the main background's
 * text colour of their theme, so they follow a bank's colour override; the others keep their
 * base styles' colours. Made once, at first use (after the bank's colours are in).
 */
export const PaymentStyles = styleRegistry((put) => {
  const [light, dark] = APP_THEME_TYPES;
  const onBackground = (style: TextStyle, theme: AppThemeType): TextStyle => {
    const color = AppColors.instance.getThemeAppColor(theme, "colorOnMainBackground");
    return color === undefined ? style : copyTextStyle(style, { color });
  };
  put("payments_theme_headingSmallBold", onBackground(headingSmallBoldDark(), light), onBackground(headingSmallBoldLight(), dark));
  put("payments_theme_paragraphBoldNormalDataPackList", paragraphBoldNormalDark(), paragraphBoldNormalLight());
  put("payments_theme_paragraphBoldNormal", onBackground(paragraphBoldNormalDark(), light), onBackground(paragraphBoldNormalLight(), dark));
  put("payments_theme_paragraphRegularNormal", ...regularParagraph.normal());
  put("payments_theme_paragraphRegularSmall", ...regularParagraph.small());
  put("payments_theme_paragraphRegularExtraSmall", ...regularParagraph.extraSmall());
  put("payments_theme_paragraphRegularBoldNormal", paragraphBoldNormalDark(), paragraphBoldNormalLight());
  put("payments_theme_paragraphRegularSmallDefault", ...regularParagraph.smallDefault());
  put("payments_theme_paragraphRegularLarge", ...regularParagraph.large());
  put("payments_theme_paragraphRegularExtraSmallDefault", ...regularParagraph.extraSmall());
  put("payments_theme_badgesSmall", badgesSmallDark(), badgesSmallLight());
  put("payments_theme_BoldNormal", ...regularParagraph.normalDefault());
});
