import { PreferenceKeys, type TextPreferenceKey } from "@/core/preferences/shared-preferences-util";

/** The sender of the bank's older cache-clear topic. */
export const CACHE_CLEAR_SENDER = "/topics/cache_clear";

/** The senders whose messages mark the permanent cache stale: the subscribed topic "CLEAR_CACHE", and the older one. */
export const CACHE_CLEAR_SENDERS: readonly string[] = ["/topics/clear_cache", CACHE_CLEAR_SENDER];

export function isTopicMessage(from: string | null): boolean {
  return from?.includes("/topics") ?? false;
}

/** Topic names are matched without case, as the push service does not fix one. */
export function isCacheClearSender(from: string | null): boolean {
  return from !== null && CACHE_CLEAR_SENDERS.includes(from.toLowerCase());
}

/**
 * A topic message: only a cache-clear topic does something, it makes the next start
 * find the server's data newer and empty the permanent cache.
 */
export async function applyTopicMessage(
  from: string | null,
  preferences: { setString(key: TextPreferenceKey, value: string): Promise<void> },
): Promise<void> {
  if (isCacheClearSender(from)) await preferences.setString(PreferenceKeys.preferenceServerVersion, "-1");
}
