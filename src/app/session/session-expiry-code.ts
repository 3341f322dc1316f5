type SessionExpiry = typeof import("./session-expiry");

let loading: Promise<SessionExpiry> | null = null;

/**
 * The session-expired screen's code and the closing of the old session's dialogs, loaded once
 * (ahead at login, or at the first time-out or 401); a failed load is tried again at the next call.
 */
export function loadSessionExpiry(): Promise<SessionExpiry> {
  loading ??= import("./session-expiry").catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
