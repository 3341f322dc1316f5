import { type LocalNotifications, localNotifications, type ShownNotification } from "@/platform/local-notifications";
import { SandboxPushPlatform } from "@/platform/sandbox-push";
import { NOTIFICATION_ID } from "./notification-service";

/** What tests read of the local notifications: everything shown, the one on screen, and its tap. */
export interface NotificationRecord {
  shown(): readonly ShownNotification[];
  current(): ShownNotification | undefined;
  tap(): boolean;
}

export function notificationRecord(facility: () => LocalNotifications = localNotifications): NotificationRecord {
  return {
    shown: () => facility().shown,
    current: () => facility().current(NOTIFICATION_ID),
    tap: () => {
      const current = facility().current(NOTIFICATION_ID);
      current?.tap();
      return current !== undefined;
    },
  };
}

const CONNECT_RETRY_MS = 500;

/**
 * The sandbox's push platform, with the notification record for tests; its stream opens once
 * the configuration names the sandbox.
 */
export function startSandboxPush(streamUrl: () => string | null): SandboxPushPlatform {
  const push = new SandboxPushPlatform({ streamUrl });
  (window as unknown as { __notifications?: NotificationRecord }).__notifications = notificationRecord();
  // The stream opens with the first listener when the configuration is in; until then there
  // is nowhere to connect. Not opened here: the kept listeners are put in place first.
  const retry = setInterval(() => {
    if (push.connect()) clearInterval(retry);
  }, CONNECT_RETRY_MS);
  return push;
}
