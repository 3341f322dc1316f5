import type { PushMessage } from "@/platform/push";

/**
 * What the root app hands push messages and local notifications to. The notification
 * handling (authorisation screen, local notifications, acknowledgements) binds its own
 * operations here; until then messages that are not topic messages are only logged.
 */
export interface PushHandlers {
  /** Prepares the local-notification facility (channels, tap handler). */
  initLocalNotifications(): Promise<void>;
  /** A message received while the app is in the foreground. */
  handleNotification(data: PushMessage["data"]): Promise<void>;
  /** A tap on a notification that brought the app from the background. */
  processNotification(data: PushMessage["data"]): Promise<void>;
}

export const pushHandlers: PushHandlers = {
  initLocalNotifications: async () => {},
  handleNotification: async () => {},
  processNotification: async () => {},
};

export function bindPushHandlers(handlers: Partial<PushHandlers>): void {
  Object.assign(pushHandlers, handlers);
}
