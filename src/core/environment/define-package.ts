import { type Contribution, contribution, contributions } from "@/base/contributions";
import { type KeptLoad, keptLoad } from "@/base/load-once";
import type { LocaleData } from "@/core/locale/locale-data";
import type { PackageTexts } from "@/core/locale/locale-install";
import type { DataTag, Refresh, Refreshers } from "@/core/state/data-tags";
import type { ScreenCode } from "./screen-codes";
import { type AnyWidgetScreen, type LazyScreenOptions, lazyScreen, type ScreenLoader, type ScreenTable } from "./widget-screen";

// biome-ignore lint/suspicious/noExplicitAny: a package mixes screens of every props type
type AnyScreenLoader = ScreenLoader<any>;

/**
 * One screen of a package: its lazy import (or the screen itself, for the few drawn at once),
 * its name (for logs and the placeholder; the code when left out), the values it is built
 * with, and, as a type only, the route argument it is opened with (`undefined` for none).
 */
export interface PackageScreen<A = undefined> extends LazyScreenOptions {
  readonly load: AnyScreenLoader | AnyWidgetScreen;
  readonly name?: string;
  readonly props?: object;
  /** Part of the first screen a customer uses: it waits only for the package texts it shows. */
  readonly firstScreen?: boolean;
  /** Never set: it carries the argument's type. */
  readonly argument?: A;
}

/**
 * A screen that is opened with an argument of type `A`:
 * `CCMS_MENU_VIEW: screenOf<Menu>(() => import("./ccms-actions-form-view"))`.
 */
export function screenOf<A = undefined>(
  load: AnyScreenLoader | AnyWidgetScreen,
  options: { name?: string; props?: object; firstScreen?: boolean } & LazyScreenOptions = {},
): PackageScreen<A> {
  return { load, ...options };
}

/** What a package provides to the registry: a contribution whose code loads at its first use. */
export interface Provision {
  readonly contribution: Contribution<unknown>;
  readonly load: () => Promise<unknown>;
}

export function provision<T>(contribution: Contribution<T>, load: () => Promise<T>): Provision {
  return { contribution: contribution as Contribution<unknown>, load };
}

/** A package's screens by code: a bare import stands for a screen without an argument. */
// biome-ignore lint/suspicious/noExplicitAny: a package mixes screens of every argument type
export type PackageScreens = Readonly<Partial<Record<ScreenCode, PackageScreen<any> | AnyScreenLoader>>>;

/** The texts a package's screens show: its own tables, and the packages whose tables it borrows. */
export interface PackageTextsDeclaration {
  /** The package's text tables: they load with its first screen, beneath the bank's texts. */
  readonly texts?: PackageTexts | readonly PackageTexts[];
  /**
   * The packages (by name) whose texts its screens show too: their tables load with its first
   * screen, beneath its own, so a borrowed key reads as it does once that package is open.
   */
  readonly usesTextsOf?: readonly string[];
}

/** The app's packages' text tables by package name: where a package finds the tables it borrows. */
export const packageTablesContribution = contribution<(name: string) => readonly PackageTexts[]>("packageTables", {
  about: "the text tables of the app's packages, by package name",
});

function ownTables(declared: PackageTextsDeclaration): readonly PackageTexts[] {
  const { texts } = declared;
  return texts === undefined ? [] : Array.isArray(texts) ? texts : [texts as PackageTexts];
}

/**
 * Loads the texts a package's screen shows: its own tables (only the first screen's texts, for
 * part of the first screen) and, beneath them, those of the packages it borrows from.
 */
export function loadPackageTexts(declared: PackageTextsDeclaration, firstScreen = false, data?: LocaleData): Promise<void> {
  const own = ownTables(declared).map((table) => (firstScreen ? table.loadFirstScreen(data) : table.load(data)));
  const borrowed = declared.usesTextsOf ?? [];
  const lent =
    borrowed.length === 0
      ? []
      : [
          contributions
            .use(packageTablesContribution)
            .then((tablesOf) => Promise.all(borrowed.flatMap((name) => tablesOf(name)).map((table) => table.loadBeneath(data)))),
        ];
  return Promise.all([...own, ...lent]).then(() => {});
}

/**
 * What a package keeps for the run, by the tags whose publication reads it again: each reader's
 * code loads with the package's screens (a store holds the data only once one of them has), and
 * from then on it runs at once when its tag is published, before a screen reads again.
 */
export type PackageKeptData = Readonly<Partial<Record<DataTag, KeptReader | readonly KeptReader[]>>>;

/** A reader of kept data, loaded with its package's screens: `() => import("./x-controller").then((m) => m.refreshKeptX)`. */
export type KeptReader = () => Promise<Refresh>;

/** The readers as the store runs them: each one whose code is not in yet has nothing to read again. */
function keptReaders(declared: PackageKeptData): { readonly loads: readonly KeptLoad<Refresh>[]; readonly refreshers: Refreshers } {
  const loads: KeptLoad<Refresh>[] = [];
  const refreshers: Partial<Record<DataTag, readonly Refresh[]>> = {};
  for (const [tag, given] of Object.entries(declared) as [DataTag, KeptReader | readonly KeptReader[]][]) {
    refreshers[tag] = (typeof given === "function" ? [given] : given).map((reader) => {
      const kept = keptLoad(reader);
      loads.push(kept);
      return (store) => kept.value?.(store);
    });
  }
  return { loads, refreshers };
}

export interface PackageDeclaration<S extends PackageScreens> extends PackageTextsDeclaration {
  readonly name: string;
  readonly screens?: S;
  /** What the package provides to the registry (each loaded at its first use). */
  readonly provides?: readonly Provision[];
  /** The readers of what the package keeps for the run, by the tags whose publication reads them again. */
  readonly keepFresh?: PackageKeptData;
}

/** One package as the app lists it: its screens ready for the registry, its texts and its provisions. */
export interface PackageManifest<S extends PackageScreens = PackageScreens> {
  readonly name: string;
  readonly screens: ScreenTable;
  readonly texts: readonly PackageTexts[];
  /** The packages whose text tables its screens borrow. */
  readonly usesTextsOf: readonly string[];
  readonly provides: readonly Provision[];
  /** The readers of its kept data, for the store the app gives them to. */
  readonly keepFresh: Refreshers;
  /** Loads the readers' code, as the package's screens do. */
  readonly loadKeptReaders: () => Promise<void>;
  /** Never set: it carries the declared screens' types, from which the app builds the screen arguments. */
  readonly declared?: S;
}

type ArgumentOf<E> = E extends PackageScreen<infer A> ? A : undefined;

/** Screen code → route argument of one manifest. */
export type ManifestArguments<M> =
  M extends PackageManifest<infer S> ? { -readonly [C in keyof S]-?: ArgumentOf<NonNullable<S[C]>> } : never;

type Intersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void ? I : never;

/** Screen code → route argument of a list of manifests. */
export type PackageArguments<L extends readonly PackageManifest<PackageScreens>[]> = Intersection<ManifestArguments<L[number]>>;

/**
 * Declares a package: each screen loads with the package's texts and what the package provides
 * when it is first opened or embedded (so a package's screens find its provisions in place); a
 * screen declared once under several codes is one screen, shared by them.
 */
export function definePackage<const S extends PackageScreens>(declaration: PackageDeclaration<S>): PackageManifest<S> {
  const texts = ownTables(declaration);
  const usesTextsOf = declaration.usesTextsOf ?? [];
  const provides = declaration.provides ?? [];
  const kept = keptReaders(declaration.keepFresh ?? {});
  const withPackage = (load: AnyScreenLoader, firstScreen: boolean): AnyScreenLoader =>
    texts.length + usesTextsOf.length + provides.length + kept.loads.length === 0
      ? load
      : () =>
          Promise.all([
            load(),
            loadPackageTexts({ texts, usesTextsOf }, firstScreen),
            ...provides.map((p) => contributions.use(p.contribution)),
            ...kept.loads.map((reader) => reader()),
          ]).then(([loaded]) => loaded);
  const made = new Map<unknown, AnyWidgetScreen>();
  const screens: Partial<Record<ScreenCode, AnyWidgetScreen>> = {};
  for (const [code, entry] of Object.entries(declaration.screens ?? {}) as [ScreenCode, PackageScreen<unknown> | AnyScreenLoader][]) {
    let found = made.get(entry);
    if (found === undefined) {
      const {
        load,
        name,
        props,
        coreTexts,
        firstScreen = false,
      }: PackageScreen<unknown> = typeof entry === "function" ? { load: entry } : entry;
      if (typeof load !== "function") found = load;
      else found = lazyScreen(name ?? code, withPackage(load, firstScreen), props, { coreTexts });
      made.set(entry, found);
    }
    screens[code] = found;
  }
  return {
    name: declaration.name,
    screens,
    texts,
    usesTextsOf,
    provides,
    keepFresh: kept.refreshers,
    loadKeptReaders: () => Promise.all(kept.loads.map((reader) => reader())).then(() => {}),
  };
}
