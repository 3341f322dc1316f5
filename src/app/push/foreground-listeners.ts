import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { SharedPreferencesUtil, type TextPreferenceKey } from "@/core/preferences/shared-preferences-util";
import type { PushPlatform } from "@/platform/push";
import type { PushHandlers } from "./push-handlers";
import { pushLogText } from "./push-log";
import { applyTopicMessage, isTopicMessage } from "./topic-message";

/** Subscribes, once, to foreground messages and to taps that open the app. */
export function listenForPushForeground(
  push: PushPlatform,
  handlers: PushHandlers,
  preferences: { setString(key: TextPreferenceKey, value: string): Promise<void> } = SharedPreferencesUtil,
): void {
  const failed = (error: unknown) => AppLoggerUtils.error(error);
  push.onMessage((message) => {
    AppLoggerUtils.debug(`Got a message whilst in the foreground! Data ${pushLogText(message.data)}`);
    if (isTopicMessage(message.from)) {
      void applyTopicMessage(message.from, preferences).catch(failed);
      return;
    }
    void handlers.handleNotification(message.data).catch(failed);
  });
  push.onMessageOpenedApp((message) => {
    void handlers.processNotification(message.data).catch(failed);
  });
}
