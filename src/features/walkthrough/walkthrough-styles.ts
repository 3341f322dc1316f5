import { styleRegistry } from "@/core/style/app-styles";
import { headingNormalBoldDark, headingNormalBoldLight } from "@/core/style/heading-bold";
import { headingSmallRegularDark, headingSmallRegularLight } from "@/core/style/heading-regular";

/** The introduction's two text styles: dark text in the light theme, light text in the dark one. */
export const WalkThroughStyles = styleRegistry((put) => {
  // put(key, light theme, dark theme)
  put("walkthrough_theme_headingNormalBold", headingNormalBoldDark(), headingNormalBoldLight());
  put("walkthrough_theme_headingSmallRegular", headingSmallRegularDark(), headingSmallRegularLight());
});
