import {
  ApplicationCacheController,
  type CacheController,
  PermanentCacheController,
  QuickLinksCacheController,
  SessionCacheController,
} from "./cache-controller";
import type { CacheValue } from "./cache-value";

export interface CacheStores {
  application: CacheController;
  session: CacheController;
  permanent: CacheController;
  quickLinks: CacheController;
}

/** The front of the four caches: picks the store by its name. */
export class CacheManager {
  private static shared: CacheManager | null = null;

  private readonly _applicationCacheController: CacheController;
  private readonly _sessionCacheController: CacheController;
  private readonly _permanentCacheController: CacheController;
  private readonly _quickLinksCacheController: CacheController;
  private _cacheProvider: CacheController | null = null;

  constructor(stores: Partial<CacheStores> = {}) {
    this._applicationCacheController = stores.application ?? new ApplicationCacheController();
    this._sessionCacheController = stores.session ?? new SessionCacheController();
    this._permanentCacheController = stores.permanent ?? new PermanentCacheController();
    this._quickLinksCacheController = stores.quickLinks ?? new QuickLinksCacheController();
  }

  /** The app's one manager. */
  static get instance(): CacheManager {
    CacheManager.shared ??= new CacheManager();
    return CacheManager.shared;
  }

  /** Makes the next `instance` a fresh manager (a new start of the app, in tests). */
  static resetInstance(): void {
    CacheManager.shared = null;
  }

  /**
   * Selects the store named `type` and hands back that store itself, so that
   * `getCacheManager(type).insert(entry)` acts on it even when another caller selects in between.
   */
  getCacheManager(type: string): CacheController {
    const store = this.storeNamed(type);
    this._cacheProvider = store;
    return store;
  }

  async insert(entry: CacheValue): Promise<void> {
    await this.selected().insert(entry);
  }

  async query(key: string): Promise<unknown> {
    return this.selected().query(key);
  }

  async remove(key: string): Promise<void> {
    await this.selected().remove(key);
  }

  async clear(): Promise<void> {
    await this.selected().clear();
  }

  private selected(): CacheController {
    if (!this._cacheProvider) throw new Error("No cache store is selected yet");
    return this._cacheProvider;
  }

  private storeNamed(type: string): CacheController {
    switch (type) {
      case "application":
        return this._applicationCacheController;
      case "session":
        return this._sessionCacheController;
      case "permanent":
        return this._permanentCacheController;
      case "quickLinks":
        return this._quickLinksCacheController;
      default:
        throw new Error(`Unknown cache store "${type}"`);
    }
  }
}
