// The watcher itself is imported from its own module: its code loads only for a logged-in session.
export { EventChannel } from "./event-channel";
export { SessionState, sessionStateStream } from "./session-state-stream";
export {
  DEFAULT_SESSION_TIMEOUT_SECONDS,
  SessionConfig,
  SessionTimeoutState,
  sessionConfigForSeconds,
  sessionTimeoutAppConfigProvider,
} from "./session-timeout-config";
