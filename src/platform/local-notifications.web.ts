/*
 * Supplies the browser build's local notifications, which `localNotificationsFacility` makes as
 * its fallback.
 */
import { BrowserLocalNotifications } from "./browser-local-notifications";
import type { LocalNotifications } from "./local-notifications";

/** The browser's Notification API. */
export function createLocalNotifications(): LocalNotifications {
  return new BrowserLocalNotifications();
}
