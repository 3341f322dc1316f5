import { APP_THEME_TYPES, AppThemeType } from "./app-theme-type";
import type { SingleColorKey, SwatchColorKey } from "./color-keys";
import type { AppColor, ColorSwatch, SwatchShade } from "./color-swatch";
import { CORE_APP_COLORS, CORE_SWATCHES, themed } from "./core-colors";
import { type ThemeRef, themeTypeOf } from "./theme-ref";

/** One value per theme type; an override may name only one of them. */
export type ThemedValues<T> = Partial<Record<AppThemeType, T>>;
export type AppColorOverrides = Partial<Record<SingleColorKey, ThemedValues<AppColor>>>;
export type MaterialColorOverrides = Partial<Record<SwatchColorKey, ThemedValues<ColorSwatch>>>;

// Keys that follow the primary swatch, so that a bank's primary recolours all of them.
const PRIMARY_SWATCH_KEYS: readonly SwatchColorKey[] = [
  "menuIconColor",
  "formIconColor",
  "buttonPrimaryColor",
  "quickLinksEditButtonColor",
  "loginBiometricLimitButtonColor",
  "selectedTabBackgroundColor",
];

function fromThemed<T>(values: ThemedValues<T>): Map<AppThemeType, T> {
  const entry = new Map<AppThemeType, T>();
  for (const type of APP_THEME_TYPES) {
    const value = values[type];
    if (value !== undefined) entry.set(type, value);
  }
  return entry;
}

/**
 * The colour tables by key and theme type. Lookups read the tables as they stand; what the themes
 * and style registries keep is what they read at their own first use.
 */
export class AppColors {
  private static _instance: AppColors | undefined;

  static get instance(): AppColors {
    AppColors._instance ??= new AppColors();
    return AppColors._instance;
  }

  private readonly swatches = new Map<SwatchColorKey, Map<AppThemeType, ColorSwatch>>();
  private readonly appColors = new Map<SingleColorKey, Map<AppThemeType, AppColor>>();
  private readonly listeners = new Set<() => void>();

  private constructor() {
    for (const [key, pair] of CORE_SWATCHES) this.swatches.set(key, themed(pair));
    for (const [key, pair] of CORE_APP_COLORS) this.appColors.set(key, themed(pair));
    this.derive();
  }

  get swatchTable(): ReadonlyMap<SwatchColorKey, ReadonlyMap<AppThemeType, ColorSwatch>> {
    return this.swatches;
  }

  get appColorTable(): ReadonlyMap<SingleColorKey, ReadonlyMap<AppThemeType, AppColor>> {
    return this.appColors;
  }

  /** The single colour of `key` for the theme in force. */
  getAppColor(ref: ThemeRef, key: SingleColorKey): AppColor | undefined {
    return this.getThemeAppColor(themeTypeOf(ref), key);
  }

  /** A swatch colour for the theme in force: shade 500 (the default) means the main colour. */
  getMaterialColor(ref: ThemeRef, key: SwatchColorKey, swatch: SwatchShade = 500): AppColor | undefined {
    return this.getThemeMaterialColor(themeTypeOf(ref), key, swatch);
  }

  getThemeAppColor(theme: AppThemeType, key: SingleColorKey): AppColor | undefined {
    return this.appColors.get(key)?.get(theme);
  }

  getThemeMaterialColor(theme: AppThemeType, key: SwatchColorKey, swatch: SwatchShade = 500): AppColor | undefined {
    const found = this.swatches.get(key)?.get(theme);
    if (!found) return undefined;
    return swatch === 500 ? found.main : found.shade(swatch);
  }

  /**
   * A swatch's colour for text, icons and outlines drawn on the theme's pages and cards: its main
   * colour on the light theme; on the dark theme its light shade 300 (the main colour when it holds
   * none), since a brand colour dark enough to carry white text is too dim on the dark cards.
   */
  getForegroundColor(ref: ThemeRef, key: SwatchColorKey): AppColor | undefined {
    return this.getThemeForegroundColor(themeTypeOf(ref), key);
  }

  getThemeForegroundColor(theme: AppThemeType, key: SwatchColorKey): AppColor | undefined {
    if (theme !== AppThemeType.dark) return this.getThemeMaterialColor(theme, key);
    return this.getThemeMaterialColor(theme, key, 300) ?? this.getThemeMaterialColor(theme, key);
  }

  /** The whole primary swatch of a theme. */
  getMaterialColorWithAllSwatches(appThemeType: AppThemeType = AppThemeType.light): ColorSwatch | undefined {
    return this.swatches.get("primaryColors")?.get(appThemeType);
  }

  /** Replaces the whole entry of each given key; nothing is derived again. */
  addAppColors(colors: AppColorOverrides): void {
    for (const [key, values] of Object.entries(colors) as [SingleColorKey, ThemedValues<AppColor>][]) {
      if (values) this.appColors.set(key, fromThemed(values));
    }
    this.changed();
  }

  /** Replaces the whole entry of each given key, then derives the dependent colours again. */
  addMaterialColors(swatches: MaterialColorOverrides): void {
    for (const [key, values] of Object.entries(swatches) as [SwatchColorKey, ThemedValues<ColorSwatch>][]) {
      if (values) this.swatches.set(key, fromThemed(values));
    }
    this.derive();
    this.changed();
  }

  /** Told after every merge, so that what shows the colours (the document's properties) can follow. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private derive(): void {
    this.addStatusBarColor();
    this.addIconColors();
    this.addGraphColors();
  }

  private primary(theme: AppThemeType): ColorSwatch | undefined {
    return this.swatches.get("primaryColors")?.get(theme);
  }

  /** A derived single colour, entry replaced whole; a theme whose source is missing is left out. */
  private deriveAppColor(key: SingleColorKey, pick: (theme: AppThemeType) => AppColor | undefined): void {
    const entry = new Map<AppThemeType, AppColor>();
    for (const type of APP_THEME_TYPES) {
      const value = pick(type);
      if (value !== undefined) entry.set(type, value);
    }
    this.appColors.set(key, entry);
  }

  private derivePrimarySwatch(key: SwatchColorKey): void {
    const entry = new Map<AppThemeType, ColorSwatch>();
    for (const type of APP_THEME_TYPES) {
      const primary = this.primary(type);
      if (primary) entry.set(type, primary);
    }
    this.swatches.set(key, entry);
  }

  private addStatusBarColor(): void {
    this.deriveAppColor("statusBarColor", (t) => this.primary(t)?.shade(600));
  }

  private addIconColors(): void {
    for (const key of PRIMARY_SWATCH_KEYS) this.derivePrimarySwatch(key);
    this.deriveAppColor("bottomBarIconColor", (t) => this.primary(t)?.main);
    this.deriveAppColor("floatingActionButtonColor", (t) => this.primary(t)?.main);
    this.addStatusBarColor();
  }

  private addGraphColors(): void {
    this.derivePrimarySwatch("lineGraphColor");
    this.deriveAppColor("lineGraphColorGradientOne", (t) => this.primary(t)?.shade(300));
    this.deriveAppColor("lineGraphColorGradientTwo", (t) => this.primary(t)?.shade(100));
    this.deriveAppColor("barGraphIncomeColor", (t) => this.primary(t)?.shade(400));
    this.deriveAppColor("barGraphExpenseColor", (t) => this.swatches.get("secondaryColors")?.get(t)?.shade(400));
  }
}
