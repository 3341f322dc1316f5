import { atom } from "jotai";

/** What the inactivity watcher reports. */
export const SessionTimeoutState = {
  /** No counted touch for the user-inactivity limit. */
  userInactivityTimeout: "userInactivityTimeout",
  /** The app stayed in the background for the app-lost-focus limit. */
  appFocusTimeout: "appFocusTimeout",
} as const;
export type SessionTimeoutState = (typeof SessionTimeoutState)[keyof typeof SessionTimeoutState];

export const DEFAULT_SESSION_TIMEOUT_SECONDS = 300;

/** The inactivity limits (milliseconds) and the stream on which the watcher reports time-outs. */
export class SessionConfig {
  private readonly listeners = new Set<(state: SessionTimeoutState) => void>();

  constructor(
    readonly invalidateSessionForUserInactivity: number,
    readonly invalidateSessionForAppLostFocus: number,
  ) {}

  emit(state: SessionTimeoutState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  onTimeout(listener: (state: SessionTimeoutState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Both limits set to `seconds`, with a fresh time-out stream. */
export function sessionConfigForSeconds(seconds: number): SessionConfig {
  return new SessionConfig(seconds * 1000, seconds * 1000);
}

/** The inactivity configuration in force: 300 s until the remote configuration names its own. */
export const sessionTimeoutAppConfigProvider = atom<SessionConfig>(sessionConfigForSeconds(DEFAULT_SESSION_TIMEOUT_SECONDS));
