import type { AppThemeType } from "@/core/style/app-theme-type";
import { builtInTables } from "./built-in-pictures";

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

interface PictureLayer {
  icons: ReadonlyMap<string, string>;
  illustrations: ReadonlyMap<string, IllustrationVariants>;
}

const layerOf = (tables: IconTables): PictureLayer => ({ icons: new Map(tables.icons), illustrations: new Map(tables.illustrations) });

const builtIn: PictureLayer = layerOf(builtInTables());

/** The keys of `base` in its order, then those only `added` holds, in the order they were added. */
const keysOf = (base: ReadonlyMap<string, unknown>, added: ReadonlyMap<string, unknown>) => [
  ...base.keys(),
  ...[...added.keys()].filter((key) => !base.has(key)),
];

/**
 * Picture key → asset URL: icons ("icon_…", two "ic_…") with one asset, illustrations
 * ("illustration_…") with a light and a dark one. Starts with the platform's pictures (or the
 * tables given); the bank's build merges its own over them at start, before the first screen.
 */
export class IconFactoryService {
  private readonly own: PictureLayer | null;
  private readonly addedIcons = new Map<string, string>();
  private readonly addedIllustrations = new Map<string, IllustrationVariants>();

  constructor(tables?: IconTables) {
    this.own = tables ? layerOf(tables) : null;
  }

  private get base(): PictureLayer {
    return this.own ?? builtIn;
  }

  getIconPath(key: string): string {
    const url = this.addedIcons.get(key) ?? this.base.icons.get(key);
    if (url === undefined) throw new UnknownPictureError(`No icon is registered under "${key}"`);
    return url;
  }

  /** The variant for the theme's brightness; pass the theme in force so the view follows a switch. */
  getIllustrationPath(ref: ThemeBrightness, key: string): string {
    const variants = this.addedIllustrations.get(key) ?? this.base.illustrations.get(key);
    if (variants === undefined) throw new UnknownPictureError(`No illustration is registered under "${key}"`);
    const url = variants[ref.brightness];
    if (url === undefined) throw new UnknownPictureError(`The illustration "${key}" has no ${ref.brightness} variant`);
    return url;
  }

  /** A key already present gets the new asset and keeps its place; a new key is appended. */
  addIcons(icons: Readonly<Record<string, string>>): void {
    for (const [key, url] of Object.entries(icons)) this.addedIcons.set(key, url);
  }

  /** A key already present gets the whole new variant map (a variant left out is gone). */
  addIllustrations(illustrations: Readonly<Record<string, IllustrationVariants>>): void {
    for (const [key, variants] of Object.entries(illustrations)) this.addedIllustrations.set(key, { ...variants });
  }

  iconKeys(): string[] {
    return keysOf(this.base.icons, this.addedIcons);
  }

  illustrationKeys(): string[] {
    return keysOf(this.base.illustrations, this.addedIllustrations);
  }
}

/** The app's one registry. */
export const IconFactory = new IconFactoryService();
