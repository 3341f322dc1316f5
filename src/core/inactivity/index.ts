export { EventChannel } from "./event-channel";
export { InactivityWatcher } from "./inactivity-watcher";
export { SessionState, sessionStateStream } from "./session-state-stream";
export {
  DEFAULT_SESSION_TIMEOUT_SECONDS,
  SessionConfig,
  SessionTimeoutState,
  sessionConfigForSeconds,
  sessionTimeoutAppConfigProvider,
} from "./session-timeout-config";
