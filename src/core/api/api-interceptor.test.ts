/*
 * Checks what the interceptor adds to a request, the envelope it makes of a failure, and how it
 * ends the session on a 401. `store()` gives a test a fresh jotai store with a client and
 * interceptor of its own, while the session and the configuration belong to the shared `rootStore`
 * and are set again before each test. Requests mostly go to a sandbox server, which echoes them or
 * answers with a queued fault; the test then looks at the echo, the envelope, the log lines or the
 * number of expiry dialogs. Cases that need a particular error object call the interceptor
 * directly.
 */
import { createStore } from "jotai";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createHttpClient } from "@/core/api/http-client";
import { apiProvider, installHttpClient } from "@/core/api/http-client-provider";
import { CacheManager, CacheValue } from "@/core/cache";
import { AppConfigData } from "@/core/config/app-config-data";
import { AppLoggerUtilsService, type LogSink } from "@/core/logging/app-logger-utils";
import { SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { LoginApi, LoginCredentials } from "@/core/records/login";
import { rootStore } from "@/core/state/root-store";
import type { DeviceInfoSource } from "@/platform";
import { AppConfig, LoginSession } from "@/test-support/app-session";
import { setUpSandbox } from "@/test-support/sandbox-bank";
import { answer, startSandbox } from "../../../sandbox/server";
import { ApiInterceptor, CONNECTION_ERROR_MESSAGE, STATUS_ERROR_MESSAGE } from "./api-interceptor";
import { ApiModel } from "./api-model";
import { ApiRequest } from "./api-request";
import { HttpError } from "./http/http-types";
import { executePost, getData, postData } from "./request-providers";
import { LOST_ANSWER_CODE } from "./response-success";

const DEVICE_ID = "a1b2c3d4e5f60718";
/**
 * One value here can come back under several names: `model` is expected as both `deviceModel` and
 * `phoneName`, and `os` as `osType`, `deviceType` and the `x-device-type` header.
 */
const device: DeviceInfoSource = {
  info: async () => ({ deviceId: DEVICE_ID, model: "SM-A515F", manufacturer: "samsung", os: "android", osVersion: "13" }),
};

const bank = setUpSandbox();
let expiryCalls = 0;
/**
 * Does nothing until a dialog has been opened with `expiryWaits`; from then on it closes that
 * dialog.
 */
let releaseExpiry: () => void = () => {};
let logLines: string[] = [];

/**
 * Builds a client around an interceptor with a stubbed device, logger and session dialog.
 * `receiveTimeoutMs` sets the connect time-out too. The client is installed in a new store, so a
 * test sends through `store` and inspects the lock through `interceptor`.
 */
function store(options: { receiveTimeoutMs?: number; expiryWaits?: boolean; userAgent?: string | null } = {}) {
  // Both outlets of the logger end in `logLines`, so a secret that slips into either one is found.
  const sink: LogSink = { write: (_l, text) => logLines.push(text), developer: (text, name) => logLines.push(`${name}\n${text}`) };
  const interceptor = new ApiInterceptor({
    store: rootStore,
    deviceInfo: () => device,
    userAgent: options.userAgent,
    logger: new AppLoggerUtilsService(
      sink,
      () => true,
      () => ({ recordError: async () => {}, setUserIdentifier: async () => {} }),
    ),
    session: {
      stopInactivityWatcher() {},
      showSessionExpired: () => {
        expiryCalls += 1;
        // With `expiryWaits` the promise stays open like a dialog the customer has not closed, so
        // a test can look at the state while it is up. Without it the dialog counts as closed at
        // once.
        return options.expiryWaits ? new Promise<void>((resolve) => (releaseExpiry = resolve)) : Promise.resolve();
      },
    },
  });
  const s = createStore();
  installHttpClient(
    s,
    createHttpClient({ interceptor, receiveTimeoutMs: options.receiveTimeoutMs, connectTimeoutMs: options.receiveTimeoutMs }),
  );
  return { store: s, interceptor };
}

const url = (path: string, base: "baseUrl" | "pellorUrl" = "pellorUrl") => bank.sandbox.baseUrl(base) + path;
const ECHO = "__sandbox/echo";
type Echo = { method: string; headers: Record<string, string>; body: Record<string, unknown> | null };

/**
 * Credentials are set along with the token, so a test can see that the password goes when the
 * session ends.
 */
function logIn(token = "tok-123") {
  LoginSession.loginApi = LoginApi.fromJson({ success: true, token, hasAccount: "Y", primaryAccount: "ACCOUNT" });
  LoginSession.loginCredentials = new LoginCredentials({ username: "9800000001", password: "Secret#1" });
}

beforeEach(async () => {
  AppConfig.appConfigData = new AppConfigData({ appVersion: "5.0.0", appTitle: "Varo Harbor" });
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson({ appInfo: { baseUrl: bank.sandbox.baseUrl("baseUrl") } });
  // Logs out whatever the test before left, since the session outlives the store a test makes for
  // itself.
  LoginSession.clearLoginInformation();
  LoginSession.loginCredentials = new LoginCredentials();
  // This value is expected in the request body as `appRegistrationId`, and is also among the
  // secrets that must not show up in the log.
  await SharedPreferencesUtil.setString("appRegistrationId", "push-registration-1");
  expiryCalls = 0;
  logLines = [];
});

describe("request fields and headers", () => {
  it("gives a logged-in POST exactly the device fields, channel and headers, in order", async () => {
    logIn();
    const { store: s } = store();
    // The caller's own `deviceId` "x" is there to be overruled: the echo must hold the device's
    // identity instead.
    const echo = (await executePost(s, new ApiRequest(url(ECHO), { params: { amount: "10", deviceId: "x" } }))) as Echo;
    // `toEqual` also fails on a field too many, so adding a device field to the interceptor means
    // adding it here.
    expect(echo.body).toEqual({
      amount: "10",
      deviceId: DEVICE_ID,
      longitude: "0.0",
      latitude: "0.0",
      deviceDetails: "{}",
      appRegistrationId: "push-registration-1",
      authCode: "",
      versionId: "5.0.0",
      osType: "android",
      deviceModel: "SM-A515F",
      phoneName: "SM-A515F",
      deviceType: "android",
      channel: "mobile",
    });
    // The transport adds headers of its own, so the echo is first narrowed to these names. The
    // filter keeps the order in which they arrived, which is what the comparison with the same
    // list then checks.
    const ours = ["x-device-type", "logindeviceid", "x-corvex-channel", "content-type", "authorization"];
    expect(Object.keys(echo.headers).filter((h) => ours.includes(h))).toEqual(ours);
    expect(echo.headers).toMatchObject({
      "x-device-type": "android",
      logindeviceid: DEVICE_ID,
      "x-corvex-channel": "mobile",
      "content-type": "application/json",
      authorization: "Bearer tok-123",
    });
  });

  it.each([
    ["a GET", (s: ReturnType<typeof createStore>) => getData(s, new ApiRequest(url(ECHO), { params: { a: "1" } })), "GET", {}],
    [
      "a POST without body",
      (s: ReturnType<typeof createStore>) => postData(s, new ApiRequest(url(ECHO), { params: {} })),
      "POST",
      { channel: "mobile" },
    ],
  ])("sends %s with only what the interceptor adds to an absent body", async (_name, call, method, body) => {
    const { store: s } = store();
    const echo = (await call(s)) as Echo;
    expect(echo.method).toBe(method);
    // An absent body is compared as an empty one. The GET's parameter `a` is therefore shown not
    // to travel in a body, and the POST's body to hold the channel alone.
    expect(echo.body ?? {}).toEqual(body);
    expect(echo.headers["x-device-type"]).toBe("android");
  });

  it("appends exactly three fields to a multipart upload and sends it as multipart", async () => {
    const { store: s } = store();
    const form = new FormData();
    form.append("files", new File([new Uint8Array([1, 2, 3])], "face.png", { type: "image/png" }));
    form.append("purpose", "profile");
    const echo = (await executePost(s, new ApiRequest(url(ECHO), { params: form }))) as Echo & {
      body: { fields: { name: string; value: string }[]; order: string[] };
    };
    // The boundary is made up for each request, so only the start of the header can be compared.
    expect(echo.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // The caller's parts keep their places and the three added ones follow.
    expect(echo.body.order).toEqual(["files", "purpose", "deviceDetails", "deviceId", "osType"]);
    // The form handed in is left as it was, so sending the same form again would not carry the
    // added fields twice.
    expect([...form.keys()]).toEqual(["files", "purpose"]);
    // `fields` holds the text parts without the file: `purpose` comes first and is cut off, which
    // leaves the three added ones.
    expect(echo.body.fields.slice(1)).toEqual([
      { name: "deviceDetails", value: "{}" },
      { name: "deviceId", value: DEVICE_ID },
      { name: "osType", value: "android" },
    ]);
  });

  it("sends the bearer token only after login, and only to the configured servers", async () => {
    const { store: s } = store();
    // No one is logged in yet, so even a configured server gets no authorization header.
    const before = (await executePost(s, new ApiRequest(url(ECHO), { params: {} }))) as Echo;
    expect(before.headers.authorization).toBeUndefined();

    logIn();
    // The same sandbox answers under another host name. The request therefore arrives, and the
    // missing token can only be due to the host not being a configured one.
    const elsewhere = url(ECHO).replace("127.0.0.1", "localhost");
    const foreign = (await executePost(s, new ApiRequest(elsewhere, { params: {} }))) as Echo;
    expect(foreign.headers.authorization).toBeUndefined();
    // The token goes to the second configured base URL as well, not just to the default one of
    // `url`.
    const ours = (await executePost(s, new ApiRequest(url(ECHO, "baseUrl"), { params: {} }))) as Echo;
    expect(ours.headers.authorization).toBe("Bearer tok-123");
  });

  it("sends the app's User-Agent only where the platform lets it (the Android app)", async () => {
    const web = (await executePost(store().store, new ApiRequest(url(ECHO), { params: {} }))) as Echo;
    // The runtime sends a User-Agent of its own, so the test asks that it is not the app's rather
    // than that there is none.
    expect(web.headers["user-agent"]).not.toBe("MOBILE : device details");
    const { APP_USER_AGENT } = await import("@/platform/user-agent.native");
    const android = store({ userAgent: APP_USER_AGENT }).store;
    const native = (await executePost(android, new ApiRequest(url(ECHO), { params: {} }))) as Echo;
    expect(native.headers["user-agent"]).toBe("MOBILE : device details");
  });

  it("fails the request, unsent, when the device information cannot be read", async () => {
    const s = createStore();
    // The device information is read while the request is being prepared, so its rejection has to
    // reach the caller as it is, without becoming an envelope.
    const broken = new ApiInterceptor({ store: rootStore, deviceInfo: () => ({ info: () => Promise.reject(new Error("no device")) }) });
    installHttpClient(s, createHttpClient({ interceptor: broken }));
    await expect(executePost(s, new ApiRequest(url(ECHO), { params: {} }))).rejects.toThrow("no device");
    // The empty log proves that the request stopped before the network and was not sent without
    // its device fields.
    expect(bank.sandbox.log).toHaveLength(0);
  });

  it("sends nothing for a route resolved before the base URLs were set, and fails it as a network failure", async () => {
    const transport = vi.fn();
    const client = createHttpClient({ adapter: transport, store: rootStore });
    await expect(client.request({ url: "v2/public/menus", method: "post" })).rejects.toMatchObject({ code: "ERR_NETWORK" });
    expect(transport).not.toHaveBeenCalled();
  });

  it("logs headers and body with secrets masked while the server gets them as sent", async () => {
    logIn("tok-SECRET-9");
    const { store: s } = store();
    // Secrets are placed at the top level and inside `nested`, so masking has to go down into
    // inner objects; `amount` is the harmless field that must stay readable.
    const params = { username: "9800000001", password: "Secret#1", txnPin: "4321", otp: "778899", nested: { cvv: "123" }, amount: "10" };
    const echo = (await executePost(s, new ApiRequest(url(ECHO), { params }))) as Echo;
    // Masking must work on a copy: had it changed the request, the server would get the masked
    // texts.
    expect(echo.body).toMatchObject(params);
    const log = logLines.join("\n");
    expect(log).toContain("Body:\nRequest: POST\nURL: ");
    // Shows that the body was logged at all; without this the search for secrets would also pass
    // on an empty log.
    expect(log).toContain('"amount": "10"');
    // Digits are looked for as quoted values: the sandbox's port, in every logged URL, may hold them.
    for (const secret of ["tok-SECRET-9", "Secret#1", '"4321"', '"778899"', '"123"', "push-registration-1"])
      expect(log).not.toContain(secret);
  });
});

describe("error envelopes", () => {
  const statusMessage = (status: number) => `${STATUS_ERROR_MESSAGE}${status}`;
  // The envelope of an answer that says nothing sure of the outcome. Its code "99" is what sets it
  // apart from a refusal by the bank.
  const LOST = { success: false, valid: false, code: "99", message: CONNECTION_ERROR_MESSAGE };

  // The body decides, not the status. A boolean `success: false` is handed over as it came, under
  // 403 as under 500. A claimed success under an error status, the text "false", a page or an
  // empty body all become `LOST`, because a POST may have been carried out.
  it.each([
    [
      "500 with the server's own message",
      { kind: "status", status: 500, body: { message: "Core banking is down", code: "E500", success: false } },
      { success: false, message: "Core banking is down", code: "E500" },
    ],
    // Status and body disagree: the bank may have acted, so the answer reads as one that never came.
    ["400 whose body claims success", { kind: "status", status: 400, body: { success: true, message: "" } }, LOST],
    ["418 whose body claims success", { kind: "status", status: 418, body: { success: true, note: "teapot" } }, LOST],
    ["503 whose body claims success", { kind: "status", status: 503, body: { success: true, code: 0, message: "Loan disbursed" } }, LOST],
    ["206 whose body claims success", { kind: "status", status: 206, body: { success: true, data: {} } }, LOST],
    [
      "403 with the server's own refusal",
      { kind: "status", status: 403, body: { success: false, code: "E403", message: "Not allowed" } },
      { success: false, code: "E403", message: "Not allowed" },
    ],
    // A gateway's, a proxy's or a firewall's own answer says nothing of what the bank behind it did.
    ["400 without body", { kind: "status", status: 400 }, LOST],
    ["418 whose body names no outcome", { kind: "status", status: 418, body: { note: "teapot" } }, LOST],
    ["403 with a firewall's page", { kind: "html", status: 403, text: "<h1>403 Forbidden</h1>Request blocked." }, LOST],
    ["404 with a page", { kind: "html", status: 404 }, LOST],
    ["408 with a page", { kind: "html", status: 408 }, LOST],
    ["429 with a page", { kind: "html", status: 429 }, LOST],
    ["429 with a gateway's JSON", { kind: "status", status: 429, body: { message: "Too Many Requests" } }, LOST],
    ["503 without body", { kind: "status", status: 503 }, LOST],
    ["502 with an empty body", { kind: "status", status: 502, text: "" }, LOST],
    ["504 with a gateway's page", { kind: "html", status: 504 }, LOST],
    ["500 with an HTML page", { kind: "html", status: 500 }, LOST],
    ["504 with a gateway's JSON message", { kind: "status", status: 504, body: { message: "Endpoint request timed out" } }, LOST],
    ["507, a status handled nowhere, with a page", { kind: "html", status: 507 }, LOST],
    ["503 whose success is the text false", { kind: "status", status: 503, body: { success: "false", message: "Down" } }, LOST],
    ["a dropped connection", { kind: "drop" }, LOST],
  ])("turns %s to a POST into the caller's envelope", async (_name, fault, expected) => {
    const { store: s } = store();
    bank.sandbox.faults.add({ path: "v2/fault", ...fault });
    // The comparison is exact, so it also shows that the bank's own refusal gets no `valid` added
    // to it.
    expect(await postData(s, new ApiRequest(url("v2/fault"), { params: { a: "1" } }))).toEqual(expected);
  });

  // A read acts on nothing: it is told in the app's words, whatever stands in front of the bank.
  it.each([
    ["503 without body", { kind: "status", status: 503 }, statusMessage(503)],
    ["504 with a gateway's page", { kind: "html", status: 504 }, statusMessage(504)],
    [
      "504 with a gateway's JSON message",
      { kind: "status", status: 504, body: { message: "Endpoint request timed out" } },
      statusMessage(504),
    ],
    ["403 with a gateway's JSON message", { kind: "status", status: 403, body: { message: "Forbidden" } }, statusMessage(403)],
  ])("gives %s to a GET the status's envelope", async (_name, fault, message) => {
    const { store: s } = store();
    bank.sandbox.faults.add({ path: "v2/fault", ...fault });
    // The same 504 page that gives a POST the code "99" gives a GET no code at all, just the
    // message ending in the status, for example 504.
    expect(await getData(s, new ApiRequest(url("v2/fault")))).toEqual({ success: false, valid: false, message });
  });

  it.each([
    ["204 without content", { kind: "status", status: 204 }, ""],
    ["200 with a list", { kind: "status", status: 200, body: [{ success: true }] }, [{ success: true }]],
  ])("hands %s back as it came, as a failed answer", async (_name, fault, expected) => {
    const { store: s } = store();
    bank.sandbox.faults.add({ path: "v2/fault", ...fault });
    // Neither answer is wrapped: the caller gets an empty text or the list itself, and must not
    // count on an object with a `success` field.
    expect(await getData(s, new ApiRequest(url("v2/fault")))).toEqual(expected);
  });

  // Straight through the client, as an upload, a download or the logout call reads it.
  it.each([
    ["200", 200, true],
    ["203", 203, true],
    ["206", 206, false],
    ["400", 400, false],
    ["418", 418, false],
    ["500", 500, false],
  ])("lets a %s whose body claims success read as a success only for a success status", async (_name, status, success) => {
    const { store: s } = store();
    bank.sandbox.faults.add({ path: "v2/fault", kind: "status", status, body: { success: true, note: "claimed" } });
    const client = s.get(apiProvider);
    // The client resolves for some of these statuses and rejects for others; both ways are brought
    // down to the body, so one expectation serves the whole table.
    const data = await client.post(url("v2/fault"), { a: "1" }).then(
      (response) => response.data,
      (error: unknown) => (error as HttpError).response?.data,
    );
    // The server sent `success: true` each time, so a false here was written by the interceptor.
    // 206 is the case to watch: it lies in the 2xx range and still does not count as a success.
    expect(data).toMatchObject({ success });
    // Reading through the model must agree with the raw field, since callers use either.
    expect(ApiModel.fromJson(data).success).toBe(success);
  });

  it("answers a refused connection with code 99", async () => {
    const { store: s } = store();
    // A second server is started just to be closed, which leaves an address where nothing listens
    // any more. Its URL is read before the close.
    const closed = await startSandbox();
    const dead = `${closed.sandbox.baseUrl("pellorUrl")}v2/login`;
    await closed.close();
    // Even a read gets code "99" here, unlike a read that times out waiting, which the next test
    // expects as an error.
    expect(await getData(s, new ApiRequest(dead))).toEqual({ success: false, valid: false, code: "99", message: CONNECTION_ERROR_MESSAGE });
  });

  it("answers a POST that timed out waiting with code 99, and lets a GET's time-out reach the caller as an error", async () => {
    // The client gives up after 150 ms and the server answers after 600 ms, so the wait is sure to
    // run out first.
    const { store: s } = store({ receiveTimeoutMs: 150 });
    bank.sandbox.faults.add({ path: "v2/slow", kind: "delay", delayMs: 600 });
    expect(await postData(s, new ApiRequest(url("v2/slow"), { params: { amount: "10" } }))).toEqual({
      success: false,
      valid: false,
      code: "99",
      message: CONNECTION_ERROR_MESSAGE,
    });
    // The catch turns the rejection into a value; if the call gave an envelope instead, the
    // `HttpError` check would fail on it.
    const failure = await getData(s, new ApiRequest(url("v2/slow"))).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).code).toBe("ERR_RECEIVE_TIMEOUT");
    expect((failure as HttpError).response).toBeUndefined();
  });

  it.each([
    [
      "connect time-out",
      "ERR_CONNECT_TIMEOUT",
      "get",
      { message: "Could not connect to server. Please check your internet connection and try again." },
    ],
    ["bad certificate", "CERT_HAS_EXPIRED", "get", { message: "Could not connect to server due to SSL error" }],
    ["receive time-out of a POST", "ERR_RECEIVE_TIMEOUT", "post", { code: "99" }],
  ])("answers a %s with the caller's envelope", (_name, code, method, expected) => {
    // A hand-made error puts the transport's code straight into `_handleError`, so no slow network
    // or expired certificate has to be set up.
    const error = new HttpError("failed", code, { method, url: "https://bank.example/v2/x", headers: {} } as never);
    const handled = new ApiInterceptor({ store: rootStore })._handleError(error) as HttpError;
    // Compared in part only: the time-out of a POST is checked by its code, the other two by their
    // messages.
    expect(handled.response?.data).toMatchObject({ success: false, valid: false, ...expected });
  });

  it.each([
    ["receive time-out of a GET", "ERR_RECEIVE_TIMEOUT", "get"],
    ["cancellation", "ERR_CANCELED", "post"],
  ])("hands a %s back as it came, with no envelope", (_name, code, method) => {
    const error = new HttpError("failed", code, { method, url: "https://bank.example/v2/x", headers: {} } as never);
    const handled = new ApiInterceptor({ store: rootStore })._handleError(error) as HttpError;
    // The very same object comes back, so a caller can still test its `code` to tell a
    // cancellation from a failure.
    expect(handled).toBe(error);
    expect(handled.response).toBeUndefined();
  });
});

describe("401", () => {
  it("ends the session once for 401s arriving together and settles the failed calls and the calls in flight as cancelled", async () => {
    logIn();
    // The dialog is held open, so the checks below see the state between the expiry and its
    // closing.
    const { store: s, interceptor } = store({ expiryWaits: true });
    const session = CacheManager.instance.getCacheManager("session");
    // Something of the customer's in the session cache, to show that the expiry empties it and
    // does not just drop the token.
    await session.insert(new CacheValue({ key: "userAccountBalance", value: { balance: 10 }, cacheType: "session" }));
    // Both requests are answered 401 only once both have arrived.
    let arrived = 0;
    let openGate: () => void = () => {};
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    bank.sandbox.all("v2/test/expired", async () => {
      arrived += 1;
      // The first 401 waits for the second request. Without the gate the first answer could end
      // the session and cancel the other call before it was ever refused.
      if (arrived === 2) openGate();
      await gate;
      return answer({ status: 401, body: { success: false, message: "Unauthorized" } });
    });
    // Long enough for this request to be still on its way when the 401s arrive.
    bank.sandbox.faults.add({ path: "v2/slow", kind: "delay", delayMs: 400 });

    // The catch is attached at once, so a rejection that comes before the await below is not
    // reported as unhandled.
    const inFlight = getData(s, new ApiRequest(url("v2/slow"))).catch((e: unknown) => e);
    const first = getData(s, new ApiRequest(url("v2/test/expired"))).catch((e: unknown) => e);
    const second = postData(s, new ApiRequest(url("v2/test/expired"), { params: { a: "1" } })).catch((e: unknown) => e);

    // Wait for the flow itself, not a fixed time: a loaded machine answers slowly.
    await vi.waitFor(() => expect(expiryCalls).toBe(1), { timeout: 5_000 });
    // The refused calls settle while the dialog is still open: they do not wait for the customer
    // to close it.
    expect(((await first) as HttpError).code).toBe("ERR_CANCELED");
    expect(((await second) as HttpError).code).toBe("ERR_CANCELED");
    // Counted again now that both calls have settled, since the second 401 could have raised its
    // dialog after the first check.
    expect(expiryCalls).toBe(1);
    expect(interceptor.isSessionExpiryShown).toBe(true);
    expect(LoginSession.isUserLoggedIn).toBe(false);
    expect(LoginSession.loginCredentials.password).toBe("");
    expect(await session.query("userAccountBalance")).toBeUndefined();
    // This call was never answered with a 401; it is cancelled because the session it was sent
    // under has ended.
    expect(((await inFlight) as HttpError).code).toBe("ERR_CANCELED");

    releaseExpiry();
    // Closing the dialog frees the lock a little later, so the flag is read only after waiting for
    // it.
    await interceptor.sessionLock.waitForUnlock();
    expect(interceptor.isSessionExpiryShown).toBe(false);
    logIn();
    bank.sandbox.faults.add({ path: "v2/accounts/balance", kind: "unauthorized" });
    const later = getData(s, new ApiRequest(url("v2/accounts/balance"))).catch((e: unknown) => e);
    // A count of 2 shows that the guard against a second dialog holds for one expiry and does not
    // silence the next session's.
    await vi.waitFor(() => expect(expiryCalls).toBe(2), { timeout: 5_000 });
    expect(((await later) as HttpError).code).toBe("ERR_CANCELED");
  });

  it("raises one session-expired call for 401s handed over in one turn", async () => {
    logIn();
    const { interceptor } = store({ expiryWaits: true });
    // Made anew for each call, so the two answers do not share one error object.
    const unauthorized = () =>
      new HttpError("401", "ERR_BAD_REQUEST", { url: url("v2/accounts/balance"), headers: {} } as never, null, {
        status: 401,
        data: {},
      } as never);
    // Both calls are made before any awaited step can run, so the second must find the expiry
    // already claimed. A call that resolved would turn into null and fail the check of its code.
    const answers = [interceptor.onError(unauthorized()), interceptor.onError(unauthorized())].map((p) =>
      p.then(
        () => null,
        (reason: unknown) => reason as HttpError,
      ),
    );
    // Gives a second dialog time to appear before the count is read.
    await new Promise((r) => setTimeout(r, 20));
    expect(expiryCalls).toBe(1);
    for (const reason of await Promise.all(answers)) expect(reason?.code).toBe("ERR_CANCELED");
    releaseExpiry();
    // A 401 that had queued behind the lock would raise its dialog once the first is closed, so
    // the count is checked again after the release.
    await new Promise((r) => setTimeout(r, 20));
    await interceptor.sessionLock.waitForUnlock();
    expect(expiryCalls).toBe(1);
  });

  // The password recovery asks for the customer's questions on a protected route before any login.
  it.each(["v2/public/menus", "v2/security/questions/user/question"])(
    "gives a 401 on %s while nobody is logged in only the envelope",
    async (path) => {
      const { store: s, interceptor } = store();
      bank.sandbox.faults.add({ path, kind: "unauthorized" });
      // The body is passed on unchanged: with nobody logged in there is no session to end, and the
      // screen that asked tells the refusal itself.
      expect(await postData(s, new ApiRequest(url(path)))).toEqual({ success: false, message: "Unauthorized" });
      expect(expiryCalls).toBe(0);
      expect(interceptor.isSessionExpiryShown).toBe(false);
    },
  );

  // A 401 tells that the bank refused the caller, whatever its body: never an answer lost.
  it.each(["", "<html><body>401 Unauthorized</body></html>"])(
    "gives a 401 with the bare body %j on the login the app's envelope",
    async (text) => {
      const { store: s } = store();
      bank.sandbox.faults.add({ path: "v2/app/login", kind: "status", status: 401, text });
      // The body holds nothing to pass on, so the message is the app's own and names the status.
      const answer = (await postData(s, new ApiRequest(url("v2/app/login"), { params: { a: "1" } }))) as Record<string, unknown>;
      expect(answer).toMatchObject({ success: false, message: expect.stringContaining("401") });
      // A firewall's page under 403 does become a lost answer for a POST. Under 401 it must not,
      // or a refused login would be told as one whose outcome is not known.
      expect(answer.code).not.toBe(LOST_ANSWER_CODE);
    },
  );

  it.each(["v2/book/reset/device", "v2/app/login", "v2/logout"])("gives a 401 on %s only the envelope", async (path) => {
    // Logged in on purpose: a 401 on another route would end this session, so the checks below
    // show that these paths are exempt.
    logIn();
    const { store: s } = store();
    bank.sandbox.faults.add({ path, kind: "unauthorized" });
    expect(await postData(s, new ApiRequest(url(path), { params: { a: "1" } }))).toEqual({ success: false, message: "Unauthorized" });
    expect(expiryCalls).toBe(0);
    expect(LoginSession.isUserLoggedIn).toBe(true);
  });
});
