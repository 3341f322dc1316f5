/*
 * Ends a logged-in session and checks both sides of the cut: login, credentials and the "session"
 * cache go, while the "application" cache stays. The cache manager and cancel token are the test's
 * own, but the login is written through the shared LoginSession, so the clearing must be given
 * rootStore to reach it.
 */
import { describe, expect, it } from "vitest";
import { CacheManager, CacheValue } from "@/core/cache";
import { LoginApi, LoginCredentials } from "@/core/records/login";
import { rootStore } from "@/core/state/root-store";
import { SharedCancelToken } from "@/core/utils/cancel-token";
import { LoginSession } from "@/test-support/app-session";
import { clearUserSessionData, onSessionDataCleared } from "./clear-user-session-data";

describe("clearUserSessionData", () => {
  it("ends the session's state and leaves the other stores alone", async () => {
    const cacheManager = new CacheManager();
    const cancelToken = new SharedCancelToken();
    // Taken before the clearing, this signal stands for a call in flight and must end up aborted.
    // A signal asked for afterwards must not be, or the next login's calls would fail at once.
    const signal = cancelToken.signal();
    await cacheManager.getCacheManager("session").insert(new CacheValue({ key: "profileDetails", value: 1, cacheType: "session" }));
    await cacheManager.getCacheManager("application").insert(new CacheValue({ key: "bankNames", value: 2, cacheType: "application" }));
    LoginSession.loginApi = LoginApi.fromJson({ success: true, token: "t" });
    LoginSession.loginCredentials = new LoginCredentials({ username: "9800000001", password: "Secret#1" });
    let memoDropped = 0;
    const unregister = onSessionDataCleared(() => {
      memoDropped += 1;
    });

    await clearUserSessionData({ store: rootStore, cacheManager, cancelToken });
    // Resets sit in a module-level set, so one left registered would run again at every later
    // clearing.
    unregister();

    expect(LoginSession.isUserLoggedIn).toBe(false);
    expect(LoginSession.loginCredentials.equals(new LoginCredentials())).toBe(true);
    expect(signal.aborted).toBe(true);
    expect(cancelToken.signal().aborted).toBe(false);
    expect(await cacheManager.getCacheManager("session").query("profileDetails")).toBeUndefined();
    expect(await cacheManager.getCacheManager("application").query("bankNames")).toBe(2);
    expect(memoDropped).toBe(1);
  });
});
