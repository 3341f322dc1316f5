import { clear, createStore, del, get, keys, set, type UseStore } from "idb-keyval";

/** The folder of the box store; each box is an IndexedDB database under it. */
export const BOX_FOLDER = "cxStorageKey";

/** A named box of JSON texts by key, kept across restarts. */
export interface Box {
  readonly name: string;
  get(key: string): Promise<string | undefined>;
  put(key: string, text: string): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

export class BoxNotOpenError extends Error {
  constructor(name: string) {
    super(`Box not found. Did you forget to open the box "${name}"?`);
    this.name = "BoxNotOpenError";
  }
}

class IndexedDbBox implements Box {
  constructor(
    readonly name: string,
    private readonly store: UseStore,
  ) {}

  async get(key: string): Promise<string | undefined> {
    const value = await get<unknown>(key, this.store);
    return typeof value === "string" ? value : undefined;
  }

  put(key: string, text: string): Promise<void> {
    return set(key, text, this.store);
  }

  delete(key: string): Promise<void> {
    return del(key, this.store);
  }

  clear(): Promise<void> {
    return clear(this.store);
  }

  async keys(): Promise<string[]> {
    return (await keys(this.store)).map(String);
  }
}

const opened = new Map<string, Box>();

/** Opens (or creates) a box; resolves once IndexedDB has answered, so a broken store fails here and not later. */
export async function openBox(name: string): Promise<Box> {
  const existing = opened.get(name);
  if (existing) return existing;
  // One idb-keyval store per box: one database each, since idb-keyval gives a database one object store.
  const box = new IndexedDbBox(name, createStore(`${BOX_FOLDER}/${name}`, "box"));
  await box.keys();
  opened.set(name, box);
  return box;
}

/** A box opened before; fails when it was not. */
export function box(name: string): Box {
  const found = opened.get(name);
  if (!found) throw new BoxNotOpenError(name);
  return found;
}

export function isBoxOpen(name: string): boolean {
  return opened.has(name);
}

/** Forgets the open boxes (their data stays); the next start opens them again. */
export function closeBoxes(): void {
  opened.clear();
}
