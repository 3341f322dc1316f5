import { EventChannel } from "./event-channel";

/** Control events of the inactivity watcher. */
export const SessionState = {
  /** Sent at login: the watcher starts timing. */
  startListening: "startListening",
  /** Sent at logout, at session expiry and when the logged-in area is left: the watcher stops. */
  stopListening: "stopListening",
} as const;
export type SessionState = (typeof SessionState)[keyof typeof SessionState];

/** The watcher's start and stop events; the root view listens, login and logout add to it. */
export const sessionStateStream = new EventChannel<SessionState>();
