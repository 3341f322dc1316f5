/**
 * What the shell provides to the end of a session by a 401: stopping the inactivity watcher,
 * and the session-expired alert, whose promise resolves when the user has pressed OK and the
 * login screen is on its way.
 */
export interface SessionExpiryHooks {
  stopInactivityWatcher(): void;
  showSessionExpired(): Promise<void>;
}

export const sessionExpiryHooks: SessionExpiryHooks = {
  stopInactivityWatcher() {},
  showSessionExpired: async () => {},
};

export function bindSessionExpiryHooks(hooks: Partial<SessionExpiryHooks>): void {
  Object.assign(sessionExpiryHooks, hooks);
}
