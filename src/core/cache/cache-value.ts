import { defineRecord, f } from "@/core/records";

/** Store names of the caches. */
export const AppCacheType = {
  application: "application",
  session: "session",
  permanent: "permanent",
  quickLinks: "quickLinks",
  none: "none",
} as const;
export type CacheType = (typeof AppCacheType)[keyof typeof AppCacheType];

/** Cache keys that several features share. */
export const CacheKeys = {
  protectedMenus: "protectedMenus",
  userQuickPayment: "userQuickPayment",
  userBankAccountsWithBalance: "userBankAccountsWithBalance",
  remitBanks: "remitBanks",
} as const;

/**
 * A cache instruction travelling with a request and, once stored, the cache entry.
 * `retrieveCache` false forces a call whose answer still refreshes the entry; "none" is neither looked up nor stored.
 * The value is masked in the text form: cached answers may hold personal data.
 */
export class CacheValue extends defineRecord("CacheValue", [
  f.text("key"),
  f.any("value", { secret: true }),
  f.flag("shouldCache", { default: true }),
  f.flag("retrieveCache", { default: true }),
  f.text("cacheType", { default: AppCacheType.none }),
]) {}
