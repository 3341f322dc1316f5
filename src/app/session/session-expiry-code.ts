import { appContributions } from "@/base/app-contributions";
import type { ContributionRegistry } from "@/base/contributions";
import { loadOnce } from "@/base/load-once";
import { SessionState, sessionStateStream } from "@/core/inactivity/session-state-stream";
import { type AppNavigator, navigatorOf } from "@/core/router/app-navigator";
import { sessionExpiryContribution } from "@/core/session/session-expiry";
import { appStore } from "../app-store";

/**
 * The session-expired screen's code and the closing of the old session's dialogs, loaded once
 * (ahead at login, or at the first time-out or 401); a failed load is tried again at the next call.
 */
export const loadSessionExpiry = loadOnce(() => import("./session-expiry"));

/**
 * Provides the server's 401 flow at start: the watcher stops at once, and the session-expired
 * screen opens as soon as its code is in.
 */
export function provideServerSessionExpiryOnDemand(
  navigator: AppNavigator = navigatorOf(appStore),
  registry: ContributionRegistry = appContributions,
): () => void {
  return registry.provide(sessionExpiryContribution, {
    stopInactivityWatcher: () => sessionStateStream.add(SessionState.stopListening),
    showSessionExpired: async () => (await loadSessionExpiry()).showServerSessionExpired(navigator),
  });
}
