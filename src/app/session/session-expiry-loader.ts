import { type ContributionRegistry, contributions } from "@/base/contributions";
import { SessionState, sessionStateStream } from "@/core/inactivity/session-state-stream";
import { type AppNavigator, appNavigator } from "@/core/router/app-navigator";
import { sessionExpiryContribution } from "@/core/session/session-expiry";
import { afterFirstScreen } from "../after-first-screen-loader";

/**
 * Provides the server's 401 flow at start: the watcher stops at once, and the session-expired
 * screen opens as soon as its code is in (it comes with the code left for after the first screen).
 */
export function provideServerSessionExpiryOnDemand(
  navigator: AppNavigator = appNavigator,
  registry: ContributionRegistry = contributions,
): () => void {
  return registry.provide(sessionExpiryContribution, {
    stopInactivityWatcher: () => sessionStateStream.add(SessionState.stopListening),
    showSessionExpired: async () => (await (await afterFirstScreen()).loadSessionExpiry()).showServerSessionExpired(navigator),
  });
}
