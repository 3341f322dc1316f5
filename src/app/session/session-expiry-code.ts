import { loadOnce } from "@/base/load-once";

/**
 * The session-expired screen's code and the closing of the old session's dialogs, loaded once
 * (ahead at login, or at the first time-out or 401); a failed load is tried again at the next call.
 */
export const loadSessionExpiry = loadOnce(() => import("./session-expiry"));
