// The acknowledgement of a notification push (the app sends the notification's id as text).
// Messages themselves are injected with POST /__sandbox/push and reach the app over
// GET /__sandbox/push/stream: either {"from": "/topics/<name>", "data": {...}, "opened": true?}
// or a bare data map.
//
// State this module keeps for tests to read (`stack.sandbox.state.data`):
//   acknowledgedNotifications: the ids acknowledged, in order.

import type { Sandbox } from "../server";

export function register(sb: Sandbox): void {
  sb.post("v2/fcm/receive", (req, s) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const id = body.notificationId;
    if (typeof id !== "string" || id === "") {
      return {
        success: false,
        code: "1",
        message: "The notification id is missing.",
        locale: { message: { en: "The notification id is missing.", np: "सूचनाको पहिचान नम्बर छैन।" } },
      };
    }
    const seen = (s.state.data.acknowledgedNotifications as string[] | undefined) ?? [];
    s.state.data.acknowledgedNotifications = [...seen, id];
    return {
      success: true,
      code: "0",
      message: "Notification acknowledged.",
      locale: { message: { en: "Notification acknowledged.", np: "सूचना प्राप्त भएको जानकारी दिइयो।" } },
    };
  });
}
