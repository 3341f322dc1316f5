import { AppCacheType, CacheManager } from "@/core/cache";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { LoginCredentials } from "@/core/records/login/login-credentials";
import type { AppStore } from "@/core/state/root-store";
import { dioCancelToken, type SharedCancelToken } from "@/core/utils/cancel-token";
import { loginSessionOf } from "./login-session";

type SessionReset = (store: AppStore) => void;

const sessionResets = new Set<SessionReset>();

/**
 * Runs `reset` with the store whose session's data is cleared, whenever one is (run-once memos
 * of one login, such as the profile details).
 */
export function onSessionDataCleared(reset: SessionReset): () => void {
  sessionResets.add(reset);
  return () => sessionResets.delete(reset);
}

export interface SessionClearing {
  cacheManager?: CacheManager;
  cancelToken?: SharedCancelToken;
  /** The store whose session ends. */
  store: AppStore;
}

/**
 * Ends the session's state without navigation: the login response, the accounts and the
 * credentials go, every call in flight is cancelled (so an old session's answer is never
 * cached into the next one), the "session" store is emptied and the memos of the session
 * are dropped. The other stores, the preferences and the secure store stay.
 * The "session" store is emptied at once; the promise is there for callers that must wait for it.
 */
export function clearUserSessionData(options: SessionClearing): Promise<void> {
  const session = loginSessionOf(options.store);
  session.clearLoginInformation();
  session.loginCredentials = new LoginCredentials();
  (options.cancelToken ?? dioCancelToken).cancel();
  const cleared = (options.cacheManager ?? CacheManager.instance).getCacheManager(AppCacheType.session).clear();
  for (const reset of sessionResets) {
    try {
      reset(session.store);
    } catch (error) {
      AppLoggerUtils.error(error);
    }
  }
  return cleared;
}
