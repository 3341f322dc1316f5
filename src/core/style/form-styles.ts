import { AppColors } from "./app-colors";
import { styleRegistry } from "./app-styles";
import { AppThemeType } from "./app-theme-type";
import { paragraphBoldSmallDark, paragraphBoldSmallLight } from "./paragraph-bold";
import { paragraphRegularSmallDark, paragraphRegularSmallDefaultDark, paragraphRegularSmallLight } from "./paragraph-regular";
import { copyTextStyle } from "./text-style";

/**
 * The form engine's named styles. Only the keys the shared components read so far; the form
 * engine fills in the rest. Computed once, at first use (after the bank's colours are in).
 */
export const FormStyles = styleRegistry((put) => {
  put("formBuilder_theme_paragraphBoldSmall", paragraphBoldSmallDark(), paragraphBoldSmallLight());
  put("formBuilder_theme_paragraphRegularSmall", paragraphRegularSmallDark(), paragraphRegularSmallLight());
  // The form engine's hint colours: shade 300 on light pages, 200 on dark ones (both read at 4.5:1 or more).
  const colors = AppColors.instance;
  put(
    "formBuilder_theme_hintText",
    copyTextStyle(paragraphRegularSmallDefaultDark(), { color: colors.getThemeMaterialColor(AppThemeType.light, "textColors", 300) }),
    copyTextStyle(paragraphRegularSmallDefaultDark(), { color: colors.getThemeMaterialColor(AppThemeType.dark, "textColors", 200) }),
  );
});
