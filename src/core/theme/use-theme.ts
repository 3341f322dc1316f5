// The theme hooks a view needs to read styles, without the theme switcher and its preferences.
import { useAtomValue } from "jotai";
import type { CSSProperties } from "react";
import type { AppStyles } from "@/core/style/app-styles";
import { type TextStyle, textStyleCss } from "@/core/style/text-style";
import type { AppThemeData } from "./app-theme-data";
import { themeController } from "./theme-state";

/** The theme in force; the component re-renders when it changes. Pass it as `ref` to the lookups. */
export function useAppTheme(): AppThemeData {
  return useAtomValue(themeController);
}

/** A registry's text style of `key` as a React style object; nothing when the key holds none. */
export function useRegistryTextStyle(registry: AppStyles, key: string): CSSProperties | undefined {
  const style = registry.getTextStyle(useAppTheme(), key);
  return style ? textStyleCss(style) : undefined;
}

/** A named text style function (with or without `ref`) as a React style object for the theme in force. */
export function useNamedTextStyle(style: (ref: AppThemeData) => TextStyle): CSSProperties {
  return textStyleCss(style(useAppTheme()));
}
