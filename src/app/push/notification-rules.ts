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
