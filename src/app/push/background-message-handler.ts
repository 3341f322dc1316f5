import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { SharedPreferencesUtil, type TextPreferenceKey } from "@/core/preferences/shared-preferences-util";
import type { PushMessage, PushPlatform, PushPlatformOptions } from "@/platform/push";
import { pushLogText } from "./push-log";
import { applyTopicMessage, isTopicMessage } from "./topic-message";

export interface BackgroundMessageDependencies {
  push: PushPlatform;
  options: PushPlatformOptions;
  preferences?: { setString(key: TextPreferenceKey, value: string): Promise<void> };
}

/**
 * A message that arrives while the app is not in the foreground. It runs apart from the
 * app's screens and shares only the preferences with it.
 */
export function backgroundMessageHandler(deps: BackgroundMessageDependencies): (message: PushMessage) => Promise<void> {
  return async (message) => {
    await deps.push.initialize(deps.options);
    if (isTopicMessage(message.from)) {
      await applyTopicMessage(message.from, deps.preferences ?? SharedPreferencesUtil);
      return;
    }
    AppLoggerUtils.debug(`Handling a background message: ${pushLogText(message)}`);
  };
}
