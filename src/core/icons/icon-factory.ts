import type { AppThemeType } from "@/core/style/app-theme-type";
import { builtInIconUrl, builtInIllustrationUrl } from "./asset-urls";
import { BUILT_IN_ICON_FILES } from "./built-in-icons";
import { BUILT_IN_ILLUSTRATION_FILES } from "./built-in-illustrations";

/** An illustration's asset per theme variant. */
export type IllustrationVariants = Readonly<Partial<Record<AppThemeType, string>>>;

/** A picture key the registry does not hold: a programming error, never a blank picture. */
export class UnknownPictureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnknownPictureError";
  }
}

/** Whatever tells the current theme's brightness (the theme in force, `useAppTheme()`). */
export interface ThemeBrightness {
  readonly brightness: AppThemeType;
}

export interface IconTables {
  icons: Iterable<readonly [string, string]>;
  illustrations: Iterable<readonly [string, IllustrationVariants]>;
}

function builtInTables(): IconTables {
  return {
    icons: BUILT_IN_ICON_FILES.map(([key, file]) => [key, builtInIconUrl(file)] as const),
    illustrations: BUILT_IN_ILLUSTRATION_FILES.map(
      ([key, light, dark]) => [key, { light: builtInIllustrationUrl(light), dark: builtInIllustrationUrl(dark) }] as const,
    ),
  };
}

/**
 * Picture key → asset URL: icons ("icon_…", two "ic_…") with one asset, illustrations
 * ("illustration_…") with a light and a dark one. Starts with the platform's pictures; the
 * bank's build merges its own over them at start, before the first screen.
 */
export class IconFactoryService {
  private readonly icons = new Map<string, string>();
  private readonly illustrations = new Map<string, IllustrationVariants>();

  constructor(tables: IconTables = builtInTables()) {
    for (const [key, url] of tables.icons) this.icons.set(key, url);
    for (const [key, variants] of tables.illustrations) this.illustrations.set(key, variants);
  }

  getIconPath(key: string): string {
    const url = this.icons.get(key);
    if (url === undefined) throw new UnknownPictureError(`No icon is registered under "${key}"`);
    return url;
  }

  /** The variant for the theme's brightness; pass the theme in force so the view follows a switch. */
  getIllustrationPath(ref: ThemeBrightness, key: string): string {
    const variants = this.illustrations.get(key);
    if (variants === undefined) throw new UnknownPictureError(`No illustration is registered under "${key}"`);
    const url = variants[ref.brightness];
    if (url === undefined) throw new UnknownPictureError(`The illustration "${key}" has no ${ref.brightness} variant`);
    return url;
  }

  /** A key already present gets the new asset and keeps its place; a new key is appended. */
  addIcons(icons: Readonly<Record<string, string>>): void {
    for (const [key, url] of Object.entries(icons)) this.icons.set(key, url);
  }

  /** A key already present gets the whole new variant map (a variant left out is gone). */
  addIllustrations(illustrations: Readonly<Record<string, IllustrationVariants>>): void {
    for (const [key, variants] of Object.entries(illustrations)) this.illustrations.set(key, { ...variants });
  }

  iconKeys(): string[] {
    return [...this.icons.keys()];
  }

  illustrationKeys(): string[] {
    return [...this.illustrations.keys()];
  }
}

/** The app's one registry. */
export const IconFactory = new IconFactoryService();
