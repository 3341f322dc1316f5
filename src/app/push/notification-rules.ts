import { loadOnce } from "@/base/load-once";

/** The message rules' code (router, requests, push records), loaded once; a failed load is tried again at the next message. */
export const loadNotificationRules = loadOnce(() => import("./notification-handling"));
