import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { NotificationService } from "./notification-service";
import type { PushHandlers } from "./push-handlers";

type NotificationRules = typeof import("./notification-handling");

let rules: Promise<NotificationRules> | null = null;

/** The message rules' code (router, requests, push records), loaded once; a failed load is tried again at the next message. */
export function loadNotificationRules(): Promise<NotificationRules> {
  rules ??= import("./notification-handling").catch((error: unknown) => {
    rules = null;
    throw error;
  });
  return rules;
}

/**
 * The message rules as the root app's push handlers. The local notifications are prepared at
 * once; the rules themselves load with the first message or tap, so start-up does not wait for them.
 */
export function notificationPushHandlers(load: () => Promise<NotificationRules> = loadNotificationRules): PushHandlers {
  const failed = (error: unknown) => AppLoggerUtils.error(error);
  return {
    initLocalNotifications: () =>
      NotificationService.instance.init((payload) => void load().then((loaded) => loaded.selectNotification(payload), failed)),
    handleNotification: async (data) => (await load()).handleNotification(data),
    processNotification: async (data) => (await load()).processNotification(data),
  };
}
