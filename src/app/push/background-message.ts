/*
 * Handles one push message that arrived in the background: a topic message is applied to the
 * preferences, and one of another kind is only written to the debug log.
 */
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import type { PushMessage } from "@/platform/push";
import type { BackgroundMessageDependencies } from "./background-message-handler";
import { pushLogText } from "./push-log";
import { applyTopicMessage, isTopicMessage } from "./topic-message";

/** A message that arrives while the app is not in the foreground. */
export async function handleBackgroundMessage(deps: BackgroundMessageDependencies, message: PushMessage): Promise<void> {
  // Awaited first, so a failed initialization rejects the handler before the message is looked at.
  await deps.push.initialize(deps.options);
  if (isTopicMessage(message.from)) {
    await applyTopicMessage(message.from, deps.preferences ?? SharedPreferencesUtil);
    return;
  }
  AppLoggerUtils.debug(`Handling a background message: ${pushLogText(message)}`);
}
