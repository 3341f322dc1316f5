import { type ContributionRegistry, contributions } from "@/base/contributions";
import { SessionState, sessionStateStream } from "@/core/inactivity/session-state-stream";
import { type AppNavigator, appNavigator } from "@/core/router/app-navigator";
import { sessionExpiryContribution } from "@/core/session/session-expiry";

type SessionExpiry = typeof import("./session-expiry");

let loading: Promise<SessionExpiry> | null = null;

/**
 * The session-expired screen's code and the closing of the old session's dialogs, loaded once
 * (ahead at login, or at the first time-out); a failed load is tried again at the next call.
 */
export function loadSessionExpiry(): Promise<SessionExpiry> {
  loading ??= import("./session-expiry").catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * Provides the server's 401 flow at start: the watcher stops at once, and the session-expired
 * screen opens as soon as its code is in.
 */
export function provideServerSessionExpiryOnDemand(
  navigator: AppNavigator = appNavigator,
  registry: ContributionRegistry = contributions,
): () => void {
  return registry.provide(sessionExpiryContribution, {
    stopInactivityWatcher: () => sessionStateStream.add(SessionState.stopListening),
    showSessionExpired: async () => (await loadSessionExpiry()).showServerSessionExpired(navigator),
  });
}
