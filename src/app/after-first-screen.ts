// The app's own code that the start leaves for after its first screen: the packages' screen
// tables, the notification handling's start, the inactivity watcher and the account charts.
// One module, so the start names one file for all of it; the start's remainder loads it once
// the first screen is drawn.

export { accountDetailCharts } from "@/features/charts";
export { formScreenFactories } from "@/formbuilder/screens/form-screen-factories";
export { FEATURE_SCREENS } from "./feature-packages";
export { InactivityWatching } from "./inactivity-watching";
export { handleBackgroundMessage } from "./push/background-message";
export { foregroundMessage, openedMessage } from "./push/foreground-messages";
export { launchingAuthorisation, launchingNotification } from "./push/launch-push";
export { loadNotificationRules } from "./push/notification-rules";
export { NotificationService } from "./push/notification-service";
export { loadSessionExpiry } from "./session/session-expiry-code";

/** The menus' decision table, loaded with the first menu opened. */
export async function routeMenu(...args: Parameters<typeof import("@/core/menu/route-menu").routeMenu>): Promise<void> {
  (await import("@/core/menu/route-menu")).routeMenu(...args);
}
