import { useAtomValue, useStore } from "jotai";
import type { CSSProperties } from "react";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import type { AppStyles } from "@/core/style/app-styles";
import { type TextStyle, textStyleCss } from "@/core/style/text-style";
import type { AppThemeData } from "./app-theme-data";
import { type ThemeNotifier, themeController, themeNotifier } from "./theme-controller";

/** The theme in force; the component re-renders when it changes. Pass it as `ref` to the lookups. */
export function useAppTheme(): AppThemeData {
  return useAtomValue(themeController);
}

/** The notifier of the current store, for the controls that change the theme. */
export function useThemeNotifier(): ThemeNotifier {
  return themeNotifier(useStore());
}

/** A registry's value of `key` for the theme in force (a text style, a colour, an alignment). */
export function useComponentStyle(key: string, registry: AppStyles = AppComponentStyles.instance): unknown {
  return registry.getStyle(useAppTheme(), key);
}

/** A registry's text style of `key` as a React style object; nothing when the key holds none. */
export function useTextStyle(key: string, registry: AppStyles = AppComponentStyles.instance): CSSProperties | undefined {
  const style = registry.getTextStyle(useAppTheme(), key);
  return style ? textStyleCss(style) : undefined;
}

/** A named text style function (with or without `ref`) as a React style object for the theme in force. */
export function useNamedTextStyle(style: (ref: AppThemeData) => TextStyle): CSSProperties {
  return textStyleCss(style(useAppTheme()));
}
