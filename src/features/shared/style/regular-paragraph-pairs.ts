import {
  paragraphRegularExtraSmallDark,
  paragraphRegularExtraSmallDefaultDark,
  paragraphRegularExtraSmallDefaultLight,
  paragraphRegularLargeDark,
  paragraphRegularLargeLight,
  paragraphRegularNormalDark,
  paragraphRegularNormalDefaultDark,
  paragraphRegularNormalDefaultLight,
  paragraphRegularSmallDark,
  paragraphRegularSmallDefaultDark,
  paragraphRegularSmallDefaultLight,
  paragraphRegularSmallLight,
} from "@/core/style/paragraph-regular";
import type { TextStyle } from "@/core/style/text-style";

/** A named style's two variants, as a style table puts them: the light theme's, then the dark theme's. */
export type ThemePair = readonly [light: TextStyle, dark: TextStyle];

/**
 * The regular paragraph styles as the packages' style tables pair them: the dark text on the
 * light theme, the light text on the dark one. Each call makes fresh styles.
 */
export const regularParagraph = {
  large: (): ThemePair => [paragraphRegularLargeDark(), paragraphRegularLargeLight()],
  /** The normal size takes the light default text on the dark theme. */
  normal: (): ThemePair => [paragraphRegularNormalDark(), paragraphRegularNormalDefaultLight()],
  normalDefault: (): ThemePair => [paragraphRegularNormalDefaultDark(), paragraphRegularNormalDefaultLight()],
  small: (): ThemePair => [paragraphRegularSmallDark(), paragraphRegularSmallLight()],
  smallDefault: (): ThemePair => [paragraphRegularSmallDefaultDark(), paragraphRegularSmallDefaultLight()],
  extraSmall: (): ThemePair => [paragraphRegularExtraSmallDark(), paragraphRegularExtraSmallDefaultLight()],
  extraSmallDefault: (): ThemePair => [paragraphRegularExtraSmallDefaultDark(), paragraphRegularExtraSmallDefaultLight()],
} as const;
