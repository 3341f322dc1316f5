import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { SharedPreferencesUtil, type TextPreferenceKey } from "@/core/preferences/shared-preferences-util";
import type { PushMessage } from "@/platform/push";
import type { PushHandlers } from "./push-handlers";
import { pushLogText } from "./push-log";
import { applyTopicMessage, isTopicMessage } from "./topic-message";

export type TopicPreferences = { setString(key: TextPreferenceKey, value: string): Promise<void> };

const failed = (error: unknown) => AppLoggerUtils.error(error);

/** A message received while the app is in the foreground: a topic message, or one for the notification handling. */
export function foregroundMessage(
  message: PushMessage,
  handlers: PushHandlers,
  preferences: TopicPreferences = SharedPreferencesUtil,
): void {
  AppLoggerUtils.debug(`Got a message whilst in the foreground! Data ${pushLogText(message.data)}`);
  if (isTopicMessage(message.from)) {
    void applyTopicMessage(message.from, preferences).catch(failed);
    return;
  }
  void handlers.handleNotification(message.data).catch(failed);
}

/** A tap on a push notification that brought the app from the background. */
export function openedMessage(message: PushMessage, handlers: PushHandlers): void {
  void handlers.processNotification(message.data).catch(failed);
}
