import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { PushPlatform } from "@/platform/push";
import type { TopicPreferences } from "./foreground-messages";
import type { PushHandlers } from "./push-handlers";

type ForegroundMessages = Pick<typeof import("./foreground-messages"), "foregroundMessage" | "openedMessage">;

/**
 * Subscribes, once, to foreground messages and to taps that open the app. The listeners are in
 * place at once; their code comes with the first message, and messages are handled in the
 * order they came, none dropped while the code cannot be had.
 */
export function listenForPushForeground(
  push: PushPlatform,
  handlers: PushHandlers,
  preferences?: TopicPreferences,
  load: () => Promise<ForegroundMessages> = () => import("./foreground-messages"),
): void {
  const failed = (error: unknown) => AppLoggerUtils.error(error);
  // Messages wait here until the code is in; when it cannot be had (offline), they wait for the next message's try.
  const waiting: ((loaded: ForegroundMessages) => void)[] = [];
  let queue: Promise<void> = Promise.resolve();
  const inOrder = (handle: (loaded: ForegroundMessages) => void) => {
    waiting.push(handle);
    queue = queue
      .then(() => load())
      .then((loaded) => {
        for (const next of waiting.splice(0)) {
          try {
            next(loaded);
          } catch (error) {
            failed(error);
          }
        }
      }, failed);
  };
  push.onMessage((message) => inOrder((loaded) => loaded.foregroundMessage(message, handlers, preferences)));
  push.onMessageOpenedApp((message) => inOrder((loaded) => loaded.openedMessage(message, handlers)));
}
