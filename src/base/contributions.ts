// The one registry of what a higher layer provides to a lower one: the lower layer declares a
// typed contribution beside its contract, the app provides every one at start-up and checks
// that none of the required ones is missing.

/**
 * A typed slot of the registry: a required one says what it is for (shown when it is missing);
 * one with a `fallback` is optional, the fallback serving until something is provided.
 */
export interface Contribution<T> {
  readonly id: string;
  /** What the contribution is for, shown when it is missing. */
  readonly about: string;
  readonly required: boolean;
  readonly fallback?: () => T;
}

export class MissingContributionError extends Error {
  constructor(readonly missing: readonly Contribution<unknown>[]) {
    super(
      `Start-up stopped: missing required contribution${missing.length > 1 ? "s" : ""} ${missing.map((c) => `"${c.id}" (${c.about})`).join(", ")}`,
    );
    this.name = "MissingContributionError";
  }
}

const declared = new Map<string, Contribution<unknown>>();

/** Declares a contribution; a second declaration under the same id is a programming error. */
export function contribution<T>(id: string, options: { about: string } | { fallback: () => T }): Contribution<T> {
  if (declared.has(id)) throw new Error(`The contribution "${id}" is declared twice`);
  const fallback = "fallback" in options ? options.fallback : undefined;
  const made: Contribution<T> = { id, about: "about" in options ? options.about : id, required: fallback === undefined, fallback };
  declared.set(id, made as Contribution<unknown>);
  return made;
}

export class ContributionRegistry {
  private readonly provided = new Map<Contribution<unknown>, unknown>();
  private readonly fallbacks = new Map<Contribution<unknown>, unknown>();

  /** Provides (or replaces) a contribution; the returned function puts the previous one back. */
  provide<T>(key: Contribution<T>, value: T): () => void {
    const k = key as Contribution<unknown>;
    const had = this.provided.has(k);
    const before = this.provided.get(k);
    this.provided.set(k, value);
    return () => void (had ? this.provided.set(k, before) : this.provided.delete(k));
  }

  has(key: Contribution<unknown>): boolean {
    return this.provided.has(key);
  }

  /** The provided value, else the fallback (made once); a required one never provided throws, naming it. */
  get<T>(key: Contribution<T>): T {
    const k = key as Contribution<unknown>;
    if (this.provided.has(k)) return this.provided.get(k) as T;
    if (key.fallback) {
      if (!this.fallbacks.has(k)) this.fallbacks.set(k, key.fallback());
      return this.fallbacks.get(k) as T;
    }
    throw new MissingContributionError([k]);
  }

  /** The required contributions (of `keys`, or of every one declared so far) that nobody provided. */
  missing(keys: Iterable<Contribution<unknown>> = declared.values()): Contribution<unknown>[] {
    return [...keys].filter((key) => key.required && !this.provided.has(key));
  }

  /** Forgets what was provided (a test's clean slate). */
  clear(): void {
    this.provided.clear();
    this.fallbacks.clear();
  }
}

/** The app's registry, filled by `src/app` at start-up. */
export const contributions = new ContributionRegistry();
