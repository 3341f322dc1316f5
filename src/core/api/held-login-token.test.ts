/*
 * Asks `heldLoginToken` directly which request addresses get the held token; no request is sent.
 * Each table row puts a login on hold in the shared root store, and the hook drops it afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LoginApi, LoginCredentials } from "@/core/records/login";
import { rootStore } from "@/core/state/root-store";
import { PendingLogin } from "@/test-support/app-session";
import { heldLoginToken } from "./api-interceptor";

// A login held for its forced changes lends its token to those changes only.
describe("the held login's token", () => {
  afterEach(() => PendingLogin.discard());

  it.each([
    ["the password change", "https://bank.example/api/v2/request/change/password", "held-token"],
    ["the PIN change", "https://bank.example/api/v2/request/change/mpin", "held-token"],
    ["the first PIN", "https://bank.example/api/v2/request/set/mpin", "held-token"],
    ["a transfer", "https://bank.example/api/v2/fund/transfer", null],
    ["a path that only ends like one", "https://bank.example/api/v2/request/change/passwordx", null],
  ])("goes with %s: %s", (_name, url, token) => {
    PendingLogin.hold(new LoginApi({ success: true, token: "held-token" }), new LoginCredentials({ username: "9841000001" }));
    expect(heldLoginToken(url, rootStore)).toBe(token);
  });

  it("is none when no login is held", () => {
    // The address is one that does get the token in the table above, so null here can only come
    // from there being no held login. That needs the hook's discard after every row.
    expect(heldLoginToken("https://bank.example/api/v2/request/change/password", rootStore)).toBeNull();
  });
});
