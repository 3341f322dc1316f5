import { type SessionConfig, SessionTimeoutState } from "./session-timeout-config";

type Timer = ReturnType<typeof setTimeout>;

/**
 * The inactivity watcher: idle until started (at login) and again once stopped. While
 * started, user activity restarts the inactivity timer, but at most once per debounce
 * period: activity within that period after a restart is not counted. When the timer
 * runs out it reports the user-inactivity time-out on the configuration's stream. While
 * the app is in the background a second timer runs for the app-lost-focus time-out.
 */
export class InactivityWatcher {
  private listening = false;
  private userTimer: Timer | null = null;
  private focusTimer: Timer | null = null;
  private lastRestart = Number.NEGATIVE_INFINITY;

  constructor(
    private config: SessionConfig,
    private readonly debounceMs: number,
  ) {}

  get isListening(): boolean {
    return this.listening;
  }

  /** New limits (the remote configuration arrived); a running timer starts over with them. */
  setConfig(config: SessionConfig): void {
    if (config === this.config) return;
    this.config = config;
    if (this.listening) this.restartUserTimer();
  }

  start(): void {
    this.listening = true;
    this.restartUserTimer();
  }

  stop(): void {
    this.listening = false;
    this.clearTimers();
  }

  /** A pointer event anywhere in the app. */
  userActivity(): void {
    if (!this.listening) return;
    if (Date.now() - this.lastRestart < this.debounceMs) return;
    this.restartUserTimer();
  }

  appHidden(): void {
    if (!this.listening || this.focusTimer !== null) return;
    const config = this.config;
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      config.emit(SessionTimeoutState.appFocusTimeout);
    }, config.invalidateSessionForAppLostFocus);
  }

  appVisible(): void {
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  private restartUserTimer(): void {
    if (this.userTimer !== null) clearTimeout(this.userTimer);
    this.lastRestart = Date.now();
    const config = this.config;
    this.userTimer = setTimeout(() => {
      this.userTimer = null;
      config.emit(SessionTimeoutState.userInactivityTimeout);
    }, config.invalidateSessionForUserInactivity);
  }

  private clearTimers(): void {
    if (this.userTimer !== null) clearTimeout(this.userTimer);
    this.userTimer = null;
    this.appVisible();
  }
}
