/*
 * Starts one sandbox server and calls it over HTTP to pin down which paths answer without a
 * session and which refuse with 401. The server is shared by the whole run, so its state is reset
 * before each test and a known token is made live again. The first group checks the fallback
 * envelopes and how they yield to specific routes; the second checks routes that have handlers of
 * their own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../server";
import { POST_LOGIN_PATHS, PRE_LOGIN_PATHS } from "./default-routes";

let sb: RunningSandbox;
const envelope = { success: true, code: "0", message: "", data: {} };
const TOKEN = "token-of-a-live-session";

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  // The reset comes first, so the token added after it is live in each test whatever the reset
  // clears.
  sb.sandbox.reset();
  sb.sandbox.state.tokens.add(TOKEN);
});

/**
 * An empty token sends no authorization header at all, which differs from sending an unknown one.
 * Only a POST carries a body, as fetch throws on a GET that has one.
 */
async function call(method: string, url: string, token = "") {
  const res = await fetch(sb.origin + url, {
    method,
    headers: {
      ...(method === "POST" ? { "content-type": "application/json" } : {}),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: method === "POST" ? "{}" : undefined,
  });
  // An answer that is not JSON gives a null body instead of failing the test, so its status can
  // still be checked.
  return { status: res.status, body: await res.json().catch(() => null) };
}

describe("default routes", () => {
  it.each([
    ["GET", "/pellor/v2/system/maintenance"],
    ["POST", "/middleware/v2/stocks/details"],
    ["GET", "/api/ziraroduzev/videolist.json"],
  ])("%s %s, open before login, answers the success envelope without a token", async (method, url) => {
    expect(await call(method, url)).toEqual({ status: 200, body: envelope });
  });

  it.each([
    ["POST", "/kavrinu/v2/prepay/confirm"],
    ["POST", "/card/card/request/new"],
    ["POST", "/pellor/v2/evoucher/cancel/V-1"],
    ["POST", "/middleware/v2/wallet/bank/accounts/list"],
  ])("%s %s, called only after login, answers 401 without a live token and the envelope with one", async (method, url) => {
    expect((await call(method, url)).status).toBe(401);
    // An unknown token must fail like a missing one, which shows that the token is looked up and
    // not merely present.
    expect((await call(method, url, "a-token-nobody-issued")).status).toBe(401);
    expect((await call(method, url, TOKEN)).status).toBe(200);
  });

  it("keeps a path open that a pre-login table also lists", () => {
    expect(PRE_LOGIN_PATHS.has("v2/security/questions")).toBe(true);
    expect(POST_LOGIN_PATHS.has("v2/security/questions")).toBe(false);
    expect(POST_LOGIN_PATHS.has("v2/initial/data")).toBe(false);
  });

  it("gives way to a specific route, and leaves unknown paths unanswered", async () => {
    // Registered without the "/pellor/" prefix that the call carries. Code "9" differs from the
    // envelope's "0", so the answer shows which handler ran.
    sb.sandbox.post("v2/mobile/transaction/reject", () => ({ success: false, code: "9" }));
    expect((await call("POST", "/pellor/v2/mobile/transaction/reject")).body).toEqual({ success: false, code: "9" });
    expect((await call("GET", "/pellor/v2/no/such/route")).status).toBe(404);
  });
});

// The routes a module registers for screens after login refuse a call without a session.
describe("post-login routes of the route modules", () => {
  it.each([
    ["POST", "/pellor/v2/protected/menus"],
    ["POST", "/pellor/v2/feature/transaction/limits"],
    ["POST", "/pellor/v2/image/upload"],
    ["POST", "/pellor/v2/image/upload/single/PROFILE_IMAGE"],
    ["POST", "/pellor/v2/image/upload/KYC"],
    ["POST", "/pellor/v2/profile/image"],
    ["GET", "/pellor/v2/profile/detail"],
    ["GET", "/pellor/v2/ips/banks"],
    ["POST", "/pellor/v2/download/statement"],
    ["POST", "/pellor/v2/download/statement/pdf"],
    ["POST", "/pellor/v2/logout"],
  ])("%s %s answers 401 without a token", async (method, url) => {
    expect((await call(method, url)).status).toBe(401);
    // Only the session check is under test: with an empty JSON body a route may well refuse for
    // another reason, so anything but 401 passes.
    expect((await call(method, url, TOKEN)).status).not.toBe(401);
  });

  it.each([
    ["POST", "/pellor/v2/public/menus"],
    ["GET", "/pellor/v2/initial/data"],
    ["GET", "/pellor/v2/lang/list"],
    ["POST", "/pellor/v2/nps/banks"],
  ])("%s %s stays open before login", async (method, url) => {
    expect((await call(method, url)).status).toBe(200);
  });
});
