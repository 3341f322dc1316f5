import { type CSSProperties, useMemo } from "react";
import { paragraphBoldSmallDarkRef } from "@/core/style/paragraph-bold";
import { paragraphRegularExtraSmallDarkRef, paragraphRegularSmallDefaultDarkRef } from "@/core/style/paragraph-regular";
import { type TextStyle, textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";

export interface MenuTextStyles {
  /** Names: bold small paragraph. */
  readonly boldSmall: CSSProperties;
  /** Descriptions and cell names: regular extra-small paragraph. */
  readonly regularExtraSmall: CSSProperties;
  /** Regular small paragraph. */
  readonly regularSmall: CSSProperties;
}

/** A text style's font only: the colour comes from the theme's custom properties in the menu's CSS. */
export function fontOf(style: TextStyle): CSSProperties {
  const { color: _color, ...font } = textStyleCss(style);
  return font;
}

/** The fonts of the menu texts for the theme in force. */
export function useMenuTextStyles(): MenuTextStyles {
  const theme = useAppTheme();
  return useMemo(
    () => ({
      boldSmall: fontOf(paragraphBoldSmallDarkRef(theme)),
      regularExtraSmall: fontOf(paragraphRegularExtraSmallDarkRef(theme)),
      // Its line height of 1 crowds a wrapped description, Devanagari most of all.
      regularSmall: { ...fontOf(paragraphRegularSmallDefaultDarkRef(theme)), lineHeight: 1.35 },
    }),
    [theme],
  );
}
