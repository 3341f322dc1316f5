import { contribution, contributions } from "@/base/contributions";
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

export const pushHandlersContribution = contribution<PushHandlers>("pushHandlers", {
  about: "the notification handling that push messages and local notifications go to",
});

/** The provided handlers, looked up at each message. */
export const pushHandlers: PushHandlers = {
  initLocalNotifications: () => contributions.get(pushHandlersContribution).initLocalNotifications(),
  handleNotification: (data) => contributions.get(pushHandlersContribution).handleNotification(data),
  processNotification: (data) => contributions.get(pushHandlersContribution).processNotification(data),
};
