import { type Box, box as openedBox } from "@/platform/box-store";
import type { CacheValue } from "./cache-value";

/** One named store of cache entries. */
export interface CacheController {
  insert(entry: CacheValue): Promise<void>;
  /** The stored value, or undefined when the key holds nothing. */
  query(key: string): Promise<unknown>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Entries kept in memory; a query hands back the stored value itself, not a copy. */
export class MemoryCacheController implements CacheController {
  private readonly entries = new Map<string, CacheValue>();

  async insert(entry: CacheValue): Promise<void> {
    this.entries.set(entry.key, entry);
  }

  async query(key: string): Promise<unknown> {
    return this.entries.get(key)?.value ?? undefined;
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}

/** Kept until the app ends. */
export class ApplicationCacheController extends MemoryCacheController {}

/** Emptied at logout and at session expiry. */
export class SessionCacheController extends MemoryCacheController {}

/**
 * Entries kept as JSON text in a box of the box store, across restarts. The box is taken by
 * name at first use, so the store fails until start-up has opened it.
 */
export class BoxCacheController implements CacheController {
  private storage: Box | null = null;

  constructor(readonly boxName: string) {}

  async insert(entry: CacheValue): Promise<void> {
    const text = JSON.stringify(entry.value);
    if (text === undefined) throw new TypeError(`The value under "${entry.key}" cannot be stored as JSON`);
    await this.box().put(entry.key, text);
  }

  async query(key: string): Promise<unknown> {
    const storage = this.box();
    const text = await storage.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // A damaged entry must not fail every later start: drop it and let the call refetch.
      await storage.delete(key);
      return undefined;
    }
  }

  async remove(key: string): Promise<void> {
    await this.box().delete(key);
  }

  async clear(): Promise<void> {
    await this.box().clear();
  }

  private box(): Box {
    if (!this.storage) this.storage = openedBox(this.boxName);
    return this.storage;
  }
}

export const PERMANENT_BOX = "cxStorageKey";
export const QUICK_LINKS_BOX = "quickLinksStorageKey";

export class PermanentCacheController extends BoxCacheController {
  constructor() {
    super(PERMANENT_BOX);
  }
}

export class QuickLinksCacheController extends BoxCacheController {
  constructor() {
    super(QUICK_LINKS_BOX);
  }
}
