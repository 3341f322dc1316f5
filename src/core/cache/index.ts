export type { CacheController } from "./cache-controller";
export {
  ApplicationCacheController,
  BoxCacheController,
  MemoryCacheController,
  PERMANENT_BOX,
  PermanentCacheController,
  QUICK_LINKS_BOX,
  QuickLinksCacheController,
  SessionCacheController,
} from "./cache-controller";
export type { CacheStores } from "./cache-manager";
export { CacheManager } from "./cache-manager";
export type { CacheType } from "./cache-value";
export { AppCacheType, CacheKeys, CacheValue } from "./cache-value";
