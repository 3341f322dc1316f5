import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { deferFromStart } from "@/core/utils/start-remainder";
import type { NotificationTapHandler } from "@/platform/local-notifications";
import { type AfterFirstScreen, afterFirstScreen } from "../after-first-screen-loader";
import type { PushHandlers } from "./push-handlers";

type NotificationRules = typeof import("./notification-handling");
type NotificationServiceCode = Pick<AfterFirstScreen, "NotificationService">;

export interface NotificationPushHandlersDependencies {
  load?: () => Promise<NotificationRules>;
  /** Runs a load once the first screen is drawn (the start's remainder), tried again while it fails. */
  later?: (load: () => Promise<void>) => void;
  loadService?: () => Promise<NotificationServiceCode>;
}

/**
 * The message rules as the root app's push handlers. The local notifications are prepared
 * once the first screen is drawn (nothing shows one before the push code is in); the rules
 * themselves load with the first message or tap, so start-up does not wait for them.
 */
export function notificationPushHandlers({
  load = async () => (await afterFirstScreen()).loadNotificationRules(),
  later = deferFromStart,
  loadService = afterFirstScreen,
}: NotificationPushHandlersDependencies = {}): PushHandlers {
  const failed = (error: unknown) => AppLoggerUtils.error(error);
  const onTap: NotificationTapHandler = (payload) => void load().then((loaded) => loaded.selectNotification(payload), failed);
  return {
    initLocalNotifications: () =>
      new Promise<void>((resolve, reject) => {
        later(async () => {
          // A code load that fails fails this part, which the start tries again; the facility's own failure is only reported.
          const { NotificationService } = await loadService();
          NotificationService.instance.init(onTap).then(resolve, reject);
        });
      }),
    handleNotification: async (data) => (await load()).handleNotification(data),
    processNotification: async (data) => (await load()).processNotification(data),
  };
}
