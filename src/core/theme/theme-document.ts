import type { AppStore } from "@/core/state/root-store";
import { AppColors } from "@/core/style/app-colors";
import type { AppColor } from "@/core/style/color-swatch";
import { colorVarName, foregroundVarName, toCssColor } from "@/core/style/css-color";
import { cssFontStack } from "@/core/style/font-families";
import { DimensKeys, DimensUtils } from "@/core/utils/dimens-utils";
import type { AppThemeData } from "./app-theme-data";
import { themeController } from "./theme-state";

/**
 * The custom properties of a theme: every colour of the tables for its theme type, as the tables
 * stand now (`--color-<key>`, `--color-<key>-<shade>` for swatch shades and `--color-<key>-foreground`
 * for a swatch's colour of text and icons on the theme's surfaces), the theme's own
 * settings (`--theme-…`) and the shared dimensions (`--dimen-<key>`, px).
 */
export function themeCssVariables(theme: AppThemeData, colors: AppColors = AppColors.instance): Map<string, string> {
  const vars = new Map<string, string>();
  const put = (name: string, color: AppColor | undefined) => {
    if (color !== undefined) vars.set(name, toCssColor(color));
  };
  const type = theme.brightness;
  for (const [key, entry] of colors.swatchTable) {
    const swatch = entry.get(type);
    if (!swatch) continue;
    // The menu icon colour is only ever drawn on the theme's surfaces: it is their foreground colour.
    put(colorVarName(key), key === "menuIconColor" ? colors.getThemeForegroundColor(type, key) : swatch.main);
    for (const [shade, color] of swatch.shades) if (shade !== 500) put(colorVarName(key, shade), color);
    // Shade 500 names the main colour, as in the lookups.
    put(`--color-${key}-500`, swatch.main);
    put(foregroundVarName(key), colors.getThemeForegroundColor(type, key));
  }
  for (const [key, entry] of colors.appColorTable) put(colorVarName(key), entry.get(type));

  const scheme = theme.colorScheme;
  put("--theme-primary", scheme.primary);
  put("--theme-on-primary", scheme.onPrimary);
  put("--theme-secondary", scheme.secondary);
  put("--theme-on-secondary", scheme.onSecondary);
  put("--theme-error", scheme.error);
  put("--theme-on-error", scheme.onError);
  put("--theme-background", scheme.background);
  put("--theme-on-background", scheme.onBackground);
  put("--theme-surface", scheme.surface);
  put("--theme-on-surface", scheme.onSurface);
  put("--theme-page-background", theme.scaffoldBackgroundColor);
  put("--theme-fab-background", theme.floatingActionButtonBackgroundColor);
  put("--theme-cursor", theme.textCursorColor);
  put("--theme-card", theme.cardColor ?? scheme.surface);
  vars.set("--theme-card-radius", `${theme.cardBorderRadius}px`);
  vars.set("--theme-font-family", cssFontStack(theme.fontFamily));
  for (const key of Object.values(DimensKeys)) vars.set(`--dimen-${key}`, `${DimensUtils.instance.getDimen(key)}px`);
  return vars;
}

/** Writes a theme's properties on `root`, removing those an earlier write set and this one lacks. */
export function applyThemeToElement(root: HTMLElement, theme: AppThemeData, previous: ReadonlySet<string> = new Set()): Set<string> {
  const vars = themeCssVariables(theme);
  for (const name of previous) if (!vars.has(name)) root.style.removeProperty(name);
  for (const [name, value] of vars) root.style.setProperty(name, value);
  // Form controls and scrollbars follow the app's choice, never the device's setting.
  root.style.colorScheme = theme.brightness;
  root.dataset.theme = theme.brightness;
  return new Set(vars.keys());
}

/**
 * Keeps the document's custom properties on the theme in force of `store`: now, at every theme
 * change and after every colour merge. Called once at start; gives back the function that stops it.
 */
export function bindThemeToDocument(store: AppStore, root: HTMLElement = document.documentElement): () => void {
  let written = new Set<string>();
  const apply = () => {
    written = applyThemeToElement(root, store.get(themeController), written);
  };
  apply();
  const stopTheme = store.sub(themeController, apply);
  const stopColors = AppColors.instance.subscribe(apply);
  return () => {
    stopTheme();
    stopColors();
  };
}
