import { createLocalNotifications } from "@platform-target/local-notifications";
import { contribution, contributions } from "@/base/contributions";

export {
  BrowserLocalNotifications,
  type BrowserNotification,
  type BrowserNotificationApi,
} from "./browser-local-notifications";

/** The channel every local notification is posted on (Android creates it when missing). */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: "high" | "default" | "low";
  readonly priority: "high" | "default" | "low";
}

/** One notification to show; a new one with the id of a shown one replaces it. */
export interface LocalNotificationContent {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back on a tap. */
  readonly payload: string | null;
  readonly channel: NotificationChannel;
  /** Big-picture style: the picture (a data URL) shown expanded, also used as the large icon. */
  readonly bigPicture?: string | null;
}

/** What the app asked to show, kept for inspection: the last entry per id is the one on screen. */
export interface ShownNotification extends LocalNotificationContent {
  /** Whether the device put it on screen (false without permission or support). */
  readonly displayed: boolean;
  /** Replaced by a later notification of the same id, or tapped. */
  readonly dismissed: boolean;
  /** Does what a tap on it does. */
  tap(): void;
}

export type NotificationTapHandler = (payload: string | null) => void;

export interface LocalNotifications {
  /** Sets the tap handler; notifications shown before are tapped into it too. */
  initialize(onTap: NotificationTapHandler): Promise<void>;
  show(content: LocalNotificationContent): Promise<void>;
  /** Everything shown since start, oldest first. */
  readonly shown: readonly ShownNotification[];
  /** The notification of `id` on screen, if any. */
  current(id: number): ShownNotification | undefined;
}

/** The build's local notifications (local-notifications.web.ts or local-notifications.native.ts). */
export const localNotificationsFacility = contribution<LocalNotifications>("platform.localNotifications", {
  fallback: () => createLocalNotifications(),
});

/** The app's local-notification facility. */
export function localNotifications(): LocalNotifications {
  return contributions.get(localNotificationsFacility);
}
