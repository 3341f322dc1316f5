import { useStore } from "jotai";
import type { CSSProperties } from "react";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import type { AppStyles } from "@/core/style/app-styles";
import { type ThemeNotifier, themeNotifier } from "./theme-controller";
import { useAppTheme, useRegistryTextStyle } from "./use-theme";

export { useAppTheme, useNamedTextStyle } from "./use-theme";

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
  return useRegistryTextStyle(registry, key);
}
