import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { NotificationTapHandler } from "@/platform/local-notifications";
import { whenIdle } from "../when-idle";
import { loadNotificationRules } from "./notification-rules";
import type { PushHandlers } from "./push-handlers";

type NotificationRules = typeof import("./notification-handling");
type NotificationServiceCode = typeof import("./notification-service");

export interface NotificationPushHandlersDependencies {
  load?: () => Promise<NotificationRules>;
  /** Runs work the first screen does not wait for (when the browser is idle after it). */
  later?: (task: () => Promise<void>) => void;
  loadService?: () => Promise<NotificationServiceCode>;
}

/**
 * The message rules as the root app's push handlers. The local notifications are prepared
 * once the first screen is shown (nothing shows one before the push code is in); the rules
 * themselves load with the first message or tap, so start-up does not wait for them.
 */
export function notificationPushHandlers({
  load = loadNotificationRules,
  later = whenIdle,
  loadService = () => import("./notification-service"),
}: NotificationPushHandlersDependencies = {}): PushHandlers {
  const failed = (error: unknown) => AppLoggerUtils.error(error);
  const onTap: NotificationTapHandler = (payload) => void load().then((loaded) => loaded.selectNotification(payload), failed);
  return {
    initLocalNotifications: () =>
      new Promise<void>((resolve, reject) => {
        later(() =>
          loadService()
            .then(({ NotificationService }) => NotificationService.instance.init(onTap))
            .then(resolve, reject),
        );
      }),
    handleNotification: async (data) => (await load()).handleNotification(data),
    processNotification: async (data) => (await load()).processNotification(data),
  };
}
