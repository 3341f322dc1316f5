import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../server";

let sb: RunningSandbox;
const envelope = { success: true, code: "0", message: "", data: {} };

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

async function call(method: string, url: string) {
  const res = await fetch(sb.origin + url, {
    method,
    headers: method === "POST" ? { "content-type": "application/json" } : {},
    body: method === "POST" ? "{}" : undefined,
  });
  return { status: res.status, body: await res.json() };
}

describe("default routes", () => {
  it.each([
    ["GET", "/pellor/v2/system/maintenance"],
    ["POST", "/middleware/v2/forex/details"],
    ["POST", "/kavrinu/v2/prepay/confirm"],
    ["POST", "/card/card/request/new"],
    ["GET", "/api/ziraroduzev/videolist.json"],
    ["POST", "/pellor/v2/evoucher/cancel/V-1"],
  ])("%s %s answers the success envelope", async (method, url) => {
    expect(await call(method, url)).toEqual({ status: 200, body: envelope });
  });

  it("gives way to a specific route, and leaves unknown paths unanswered", async () => {
    sb.sandbox.post("v2/mobile/transaction/reject", () => ({ success: false, code: "9" }));
    expect((await call("POST", "/pellor/v2/mobile/transaction/reject")).body).toEqual({ success: false, code: "9" });
    expect((await call("GET", "/pellor/v2/no/such/route")).status).toBe(404);
  });
});
