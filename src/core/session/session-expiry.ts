import { contribution, contributions } from "@/base/contributions";

/**
 * What the shell provides to the end of a session by a 401: stopping the inactivity watcher,
 * and the session-expired alert, whose promise resolves when the user has pressed OK and the
 * login screen is on its way.
 */
export interface SessionExpiryHooks {
  stopInactivityWatcher(): void;
  showSessionExpired(): Promise<void>;
}

export const sessionExpiryContribution = contribution<SessionExpiryHooks>("sessionExpiry", {
  about: "stops the inactivity watcher and shows the session-expired screen when the server answers 401",
});

/** The provided hooks, looked up when a 401 arrives. */
export const sessionExpiryHooks: SessionExpiryHooks = {
  stopInactivityWatcher: () => contributions.get(sessionExpiryContribution).stopInactivityWatcher(),
  showSessionExpired: () => contributions.get(sessionExpiryContribution).showSessionExpired(),
};
