import { APP_THEME_TYPES, type AppThemeType } from "./app-theme-type";
import type { AppColor } from "./color-swatch";
import { isTextStyle, type TextStyle } from "./text-style";
import { type ThemeRef, themeTypeOf } from "./theme-ref";

/**
 * Base of the style registries: style key → value per theme type (a text style, a colour, an
 * alignment). Each is filled once, by `styleRegistry`'s table function, and kept as one shared
 * instance; only the lookup depends on the theme in force.
 */
export abstract class AppStyles {
  private readonly styles = new Map<string, ReadonlyMap<AppThemeType, unknown>>();

  get styleMap(): ReadonlyMap<string, ReadonlyMap<AppThemeType, unknown>> {
    return this.styles;
  }

  /** Puts a key with its two variants; putting a key again keeps the last values. */
  protected put(key: string, light: unknown, dark: unknown): void {
    const [lightType, darkType] = APP_THEME_TYPES;
    this.styles.set(
      key,
      new Map<AppThemeType, unknown>([
        [lightType, light],
        [darkType, dark],
      ]),
    );
  }

  /** The value of `key` for the theme in force; nothing when the registry does not hold it. */
  getStyle(ref: ThemeRef, key: string): unknown {
    return this.styles.get(key)?.get(themeTypeOf(ref));
  }

  /** `getStyle` for a key that holds text styles; nothing when the value is not one. */
  getTextStyle(ref: ThemeRef, key: string): TextStyle | undefined {
    const value = this.getStyle(ref, key);
    return isTextStyle(value) ? value : undefined;
  }

  /** `getStyle` for a key that holds colours; nothing when the value is not one. */
  getColor(ref: ThemeRef, key: string): AppColor | undefined {
    const value = this.getStyle(ref, key);
    return typeof value === "number" ? value : undefined;
  }
}

/** How a registry's table is filled: `put(key, light theme, dark theme)`; a key put again keeps the last values. */
export type PutStyle = (key: string, light: unknown, dark: unknown) => void;

/** A registry whose table one function fills. */
export class StyleTable extends AppStyles {
  constructor(fill: (put: PutStyle) => void) {
    super();
    fill((key, light, dark) => this.put(key, light, dark));
  }
}

/**
 * One shared registry, filled at its first use (so after the bank's colour and font overrides)
 * and keeping what the tables held then.
 */
export function styleRegistry(fill: (put: PutStyle) => void): { readonly instance: AppStyles } {
  let made: AppStyles | undefined;
  return {
    get instance() {
      made ??= new StyleTable(fill);
      return made;
    },
  };
}
