/*
 * Fills a registry with the account screens' styles, each name holding a light-theme value
 * followed by a dark-theme one. Most values come from the shared heading and paragraph styles; a
 * few are copies recoloured from AppColors. Because the colours are read when the registry is
 * first used, a bank's colours merged after that don't reach these entries.
 */
import { AppColors } from "./app-colors";
import { styleRegistry } from "./app-styles";
import { AppThemeType } from "./app-theme-type";
import { h4BoldLight, h6BoldDark, h6BoldLight, headingSmallBoldDark, headingSmallBoldLight } from "./heading-bold";
import { paragraphBoldNormalDefault, paragraphBoldNormalLight } from "./paragraph-bold";
import {
  paragraphRegularExtraSmallDark,
  paragraphRegularExtraSmallDefaultDark,
  paragraphRegularExtraSmallDefaultLight,
} from "./paragraph-regular";
import { copyTextStyle } from "./text-style";

/**
 * The accounts' named styles, the account screens' and the shared balance cards'. Computed
 * once, at first use (after the bank's colours are in).
 */
export const AccountStyles = styleRegistry((put) => {
  // The "Dark" in a style's name means dark text, so it stands first, for the light theme;
  // swapping the two would put dark text on dark pages.
  put("accounts_theme_h6Bold", h6BoldDark(), h6BoldLight());
  put("accounts_theme_paragraphNormalDefault", paragraphBoldNormalDefault(), paragraphBoldNormalLight());
  put("accounts_theme_paragraphRegularExtraSmall", paragraphRegularExtraSmallDark(), paragraphRegularExtraSmallDefaultLight());
  put(
    "accounts_theme_paragraphRegularExtraSmallDefault",
    paragraphRegularExtraSmallDefaultDark(),
    paragraphRegularExtraSmallDefaultLight(),
  );
  // Differs from the two entries above only on the light theme. With no shade given, the lookup
  // uses 500, which returns the swatch's main colour and not its stored shade 500.
  put(
    "accounts_theme_paragraphregularExtraSmallWithc500",
    copyTextStyle(paragraphRegularExtraSmallDark(), {
      color: AppColors.instance.getThemeMaterialColor(AppThemeType.light, "textColors"),
    }),
    paragraphRegularExtraSmallDefaultLight(),
  );
  put("accounts_theme_headingSmallBoldDark", headingSmallBoldDark(), headingSmallBoldLight());
  const onPrimary = (theme: AppThemeType) => AppColors.instance.getThemeAppColor(theme, "colorOnPrimary");
  // Both themes start from the light-text style, so only the on-primary colour tells them apart.
  put(
    "accounts_theme_account_name",
    copyTextStyle(h4BoldLight(), { color: onPrimary(AppThemeType.light) }),
    copyTextStyle(h4BoldLight(), { color: onPrimary(AppThemeType.dark) }),
  );
  put(
    "accounts_theme_mobile_number",
    copyTextStyle(paragraphRegularExtraSmallDefaultLight(), { color: onPrimary(AppThemeType.light) }),
    copyTextStyle(paragraphRegularExtraSmallDefaultLight(), { color: onPrimary(AppThemeType.dark) }),
  );
  // A colour, not a text style: the tint of the header's phone icon.
  put("accounts_theme_mobile_icon", onPrimary(AppThemeType.light), onPrimary(AppThemeType.dark));
});
