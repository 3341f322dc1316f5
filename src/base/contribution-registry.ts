// A registry of what a higher layer provides to a lower one: the lower layer declares a typed
// contribution beside its contract, the app provides every one at start-up (now, or lazily by a
// loader whose code loads at the first use), and checks that none of the required ones is missing.

import { loadOnce } from "./load-once";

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

/** A lazily provided contribution read before anything awaited its use: a programming error of the reader. */
export class UnloadedContributionError extends Error {
  constructor(readonly contribution: Contribution<unknown>) {
    super(`The contribution "${contribution.id}" is provided lazily and has not loaded yet: await its use() before reading it`);
    this.name = "UnloadedContributionError";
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

/** What the lower layers may do with the app's registry: read and await what was provided. */
export interface ContributionReader {
  /** Whether something (a value or a loader) was provided. */
  has(key: Contribution<unknown>): boolean;
  /** Whether `get` gives the provided value now: provided as a value, or lazily and loaded already. */
  ready(key: Contribution<unknown>): boolean;
  /**
   * The provided value, else the fallback (also while a lazily provided one has not loaded); a
   * required one never provided throws, naming it, and one provided lazily must have loaded
   * (through `use`) before it is read.
   */
  get<T>(key: Contribution<T>): T;
  /** The provided value once it is there: a lazy one is loaded (once; a failed load is tried again at the next use). */
  use<T>(key: Contribution<T>): Promise<T>;
  /** The required contributions (of `keys`, or of every one declared so far) that nobody provided. */
  missing(keys?: Iterable<Contribution<unknown>>): Contribution<unknown>[];
}

type Provided = { readonly value: unknown } | { readonly load: () => Promise<unknown> };

export class ContributionRegistry implements ContributionReader {
  private readonly provided = new Map<Contribution<unknown>, Provided>();
  private readonly fallbacks = new Map<Contribution<unknown>, unknown>();

  private put(key: Contribution<unknown>, entry: Provided): () => void {
    const before = this.provided.get(key);
    this.provided.set(key, entry);
    return () => void (before === undefined ? this.provided.delete(key) : this.provided.set(key, before));
  }

  /** Provides (or replaces) a contribution; the returned function puts the previous one back. */
  provide<T>(key: Contribution<T>, value: T): () => void {
    return this.put(key as Contribution<unknown>, { value });
  }

  /**
   * Provides a contribution whose code loads at its first use (`use`); once loaded it is read
   * like any other. The returned function puts the previous one back.
   */
  provideLazy<T>(key: Contribution<T>, load: () => Promise<T>): () => void {
    const k = key as Contribution<unknown>;
    // One promise for every use until the code is in (a failed load is tried again at the next use).
    const entry: Provided = {
      load: loadOnce(() =>
        load().then((value) => {
          // Read at once from now on, unless something else was provided meanwhile.
          if (this.provided.get(k) === entry) this.provided.set(k, { value });
          return value;
        }),
      ),
    };
    return this.put(k, entry);
  }

  has(key: Contribution<unknown>): boolean {
    return this.provided.has(key);
  }

  ready(key: Contribution<unknown>): boolean {
    const entry = this.provided.get(key);
    return entry !== undefined && "value" in entry;
  }

  get<T>(key: Contribution<T>): T {
    const k = key as Contribution<unknown>;
    const entry = this.provided.get(k);
    if (entry !== undefined && "value" in entry) return entry.value as T;
    // An optional one's fallback serves until what was provided has loaded.
    if (entry !== undefined && !key.fallback) throw new UnloadedContributionError(k);
    if (key.fallback) {
      if (!this.fallbacks.has(k)) this.fallbacks.set(k, key.fallback());
      return this.fallbacks.get(k) as T;
    }
    throw new MissingContributionError([k]);
  }

  use<T>(key: Contribution<T>): Promise<T> {
    const entry = this.provided.get(key as Contribution<unknown>);
    if (entry !== undefined && "load" in entry) return entry.load() as Promise<T>;
    try {
      return Promise.resolve(this.get(key));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  missing(keys: Iterable<Contribution<unknown>> = declared.values()): Contribution<unknown>[] {
    return [...keys].filter((key) => key.required && !this.provided.has(key));
  }

  /** Forgets what was provided (a test's clean slate). */
  clear(): void {
    this.provided.clear();
    this.fallbacks.clear();
  }
}
