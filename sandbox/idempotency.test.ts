/*
 * Starts one sandbox for all the tests and sends it real HTTP requests to check who gets a
 * remembered answer, who is served anew and who is refused. Two test routes share a handler that
 * records each run and puts the run count in its message, so a second "Done 1" with one recorded
 * run shows that the handler was not called again. Because remembered answers live in the
 * sandbox's state, that state is reset and the sessions are planted again before each test. `send`
 * supplies a complete default request, so a case names only what differs from it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DEMO_HOLDER, WALLET_USER } from "./customers";
import { idempotent } from "./idempotency";
import { type RunningSandbox, startSandbox } from "./server";
import { protectedRoute } from "./session-check";

let sb: RunningSandbox;
let runs: unknown[] = [];

beforeAll(async () => {
  sb = await startSandbox();
  const carryOut = (req: { body: unknown }) => {
    // The variable is looked up at each call, so the handler, registered once, fills the new array
    // that `beforeEach` assigns and its count starts again at 1.
    runs.push(req.body);
    return { success: true, code: "0", message: `Done ${runs.length}` };
  };
  // The session check is the outer wrapper, so a refused caller gets 401 before the key is read.
  // The public route has no such check, which leaves the device header to tell callers apart when
  // no token is sent.
  sb.sandbox.post("v2/test/keyed/protected", protectedRoute(idempotent(carryOut)));
  sb.sandbox.post("v2/test/keyed/public", idempotent(carryOut));
});
afterAll(() => sb.close());
beforeEach(async () => {
  // Without the reset, key "k-1" would still hold the answer of an earlier test, and the opening
  // request would be answered without a run. The sessions are set afterwards, on the state the
  // reset leaves.
  await fetch(`${sb.origin}/__sandbox/reset`, { method: "POST" });
  runs = [];
  // token-e is a known session but gets no owner below, so `callerOf` identifies it by the token
  // itself. The owned tokens resolve to a customer's username, which is how token-a, token-c and
  // token-d come to share one answer.
  sb.sandbox.state.tokens = new Set(["token-a", "token-b", "token-c", "token-d", "token-e"]);
  // Two logins of the holder, one of her step-showing logins, another customer, and a session the login did not hand out.
  for (const [token, login] of [
    ["token-a", DEMO_HOLDER],
    ["token-c", DEMO_HOLDER],
    ["token-d", "9841000002"],
    ["token-b", WALLET_USER],
  ])
    sb.sandbox.state.tokenOwners.set(token, login);
});

interface Call {
  path?: string;
  key?: string;
  token?: string;
  device?: string;
  body?: unknown;
}

/**
 * Defaults replace only undefined, so an empty `token` stays empty and means that no authorization
 * header is sent, while leaving it out means token-a.
 */
async function send({
  path = "v2/test/keyed/protected",
  key = "k-1",
  token = "token-a",
  device,
  body = { amount: "500", purpose: "rent" },
}: Call) {
  const headers: Record<string, string> = { "content-type": "application/json", "idempotency-key": key };
  if (token !== "") headers.authorization = `Bearer ${token}`;
  // HTTP header names ignore case and Node hands them over in lower case, which is why `callerOf`
  // reads `logindeviceid`.
  if (device !== undefined) headers.loginDeviceId = device;
  const res = await fetch(`${sb.origin}/pellor/${path}`, { method: "POST", headers, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as { success?: boolean; message?: string } };
}

describe("a remembered answer", () => {
  // `runs` counts both requests of a case. With amount "5000" under the used key, the slot is
  // found but the body text differs, so the answer is 422 and the count stays at 1; token-b leads
  // to another slot, so the handler runs a second time.
  it.each<[string, Call, { status: number; message?: string; runs: number }]>([
    ["the same caller, key and body get the first answer", {}, { status: 200, message: "Done 1", runs: 1 }],
    [
      "the same body with its keys in another order is the same request",
      { body: { purpose: "rent", amount: "500" } },
      { status: 200, message: "Done 1", runs: 1 },
    ],
    ["a second login of the same customer gets the first answer", { token: "token-c" }, { status: 200, message: "Done 1", runs: 1 }],
    ["a login of hers that shows a step first gets the first answer", { token: "token-d" }, { status: 200, message: "Done 1", runs: 1 }],
    ["another customer with the same key is served on her own", { token: "token-b" }, { status: 200, message: "Done 2", runs: 2 }],
    ["a session the login did not hand out is served on its own", { token: "token-e" }, { status: 200, message: "Done 2", runs: 2 }],
    ["another key is another request", { key: "k-2" }, { status: 200, message: "Done 2", runs: 2 }],
    ["the same key with another body is refused", { body: { amount: "5000", purpose: "rent" } }, { status: 422, runs: 1 }],
    ["a session the bank does not know is refused before the key is looked at", { token: "token-gone" }, { status: 401, runs: 1 }],
    ["no session at all is refused before the key is looked at", { token: "" }, { status: 401, runs: 1 }],
  ])("%s", async (_name, second, expected) => {
    const first = await send({});
    expect(first).toMatchObject({ status: 200, body: { message: "Done 1" } });
    const again = await send(second);
    expect(again.status).toBe(expected.status);
    // A case without a message expects a refusal, whose body has to say `success: false`.
    if (expected.message !== undefined) expect(again.body.message).toBe(expected.message);
    else expect(again.body.success).toBe(false);
    expect(runs).toHaveLength(expected.runs);
  });

  // Three requests with one key make two runs: the repeat from device 0001 finds its slot, while
  // 0002 forms a new one.
  it("on a route without a session belongs to the device that asked", async () => {
    const path = "v2/test/keyed/public";
    expect((await send({ path, token: "", device: "VARO-DEVICE-0001" })).body.message).toBe("Done 1");
    expect((await send({ path, token: "", device: "VARO-DEVICE-0001" })).body.message).toBe("Done 1");
    expect((await send({ path, token: "", device: "VARO-DEVICE-0002" })).body.message).toBe("Done 2");
    expect(runs).toHaveLength(2);
  });

  it("refuses a second caller before the first one's answer on the QR routes a device may call", async () => {
    const body = { qrString: "NQ-JAVA-DURBARMARG", amount: "1200", txnPassword: "1234", accountNumber: "00101017501111" };
    const paid = await send({ path: "v2/nqr/payment", token: "", device: "VARO-DEVICE-0001", body, key: "k-qr" });
    expect(paid.status).toBe(200);
    // Key and body match the paid request, yet an unknown token gets 401, although the call with
    // no token and a device was accepted.
    const stranger = await send({ path: "v2/nqr/payment", token: "token-gone", body, key: "k-qr" });
    expect(stranger.status).toBe(401);
  });
});
