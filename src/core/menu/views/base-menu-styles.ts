import { styleRegistry } from "@/core/style/app-styles";
import { headingSmallBoldDark, headingSmallBoldLight } from "@/core/style/heading-bold";
import { paragraphRegularExtraSmallDark, paragraphRegularExtraSmallDefaultLight } from "@/core/style/paragraph-regular";

/** The menu views' named text styles: dark texts on the light theme, light ones on the dark. */
export const BaseMenuStyles = styleRegistry((put) => {
  put("menu_theme_paragraphRegularExtraSmall", paragraphRegularExtraSmallDark(), paragraphRegularExtraSmallDefaultLight());
  put("menu_theme_headingSmallBold", headingSmallBoldDark(), headingSmallBoldLight());
});
