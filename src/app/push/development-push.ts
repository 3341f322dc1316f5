import { buildSettings, SANDBOX_BUILD } from "@/base/build-settings";
import { type ContributionRegistry, contributions } from "@/base/contributions";
import { installedConfigurationAtom } from "@/core/config/installed-configuration";
import { rootStore } from "@/core/state/root-store";
import { type LocalNotifications, localNotifications, type ShownNotification } from "@/platform/local-notifications";
import { pushFacility } from "@/platform/push";
import { SandboxPushPlatform } from "@/platform/sandbox-push";
import { NOTIFICATION_ID } from "./notification-service";

export { SANDBOX_BUILD };

/**
 * The sandbox's push stream, on the host of the configuration's base URL; null until the
 * configuration is in (read from the slots, so start-up does not load the record's code for it).
 */
export function sandboxPushStreamUrl(
  baseUrl: string | undefined = rootStore.get(installedConfigurationAtom)?.appInfo?.baseUrl,
): string | null {
  if (!baseUrl) return null;
  try {
    const origin = new URL(baseUrl).origin;
    return origin === "null" ? null : `${origin}/__sandbox/push/stream`;
  } catch {
    return null;
  }
}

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
 * The web build's push in a sandbox build: messages over the sandbox's event stream, opened
 * once the configuration names the sandbox, and the notification record for tests.
 */
export function provideSandboxPush(registry: ContributionRegistry = contributions): SandboxPushPlatform | null {
  if (!__SANDBOX_BUILD__ || buildSettings.target === "native" || typeof window === "undefined") return null;
  const push = new SandboxPushPlatform({ streamUrl: () => sandboxPushStreamUrl() });
  registry.provide(pushFacility, push);
  (window as unknown as { __notifications?: NotificationRecord }).__notifications = notificationRecord();
  // The configuration arrives with the splash flow; until then there is nowhere to connect.
  const retry = setInterval(() => {
    if (push.connect()) clearInterval(retry);
  }, CONNECT_RETRY_MS);
  return push;
}
