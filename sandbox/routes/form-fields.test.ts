/*
 * Runs the two form-field routes on a real sandbox and reads each answer through the app's own
 * record classes, so a fixture those classes can't parse fails here as well. One server is shared
 * by the file. Before each test the state is reset and then the token added, in that order, so
 * that the reset cannot take away the session the test needs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CountryCodeApiData } from "@/core/records/country-code";
import { UserDataApi } from "@/core/records/user";
import { type RunningSandbox, startSandbox } from "../server";

const TOKEN = "sandbox-token-form-fields";
let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.sandbox.reset();
  sb.sandbox.state.tokens.add(TOKEN);
});

async function get(url: string, token: string | null) {
  const res = await fetch(sb.origin + url, { headers: token ? { authorization: `Bearer ${token}` } : {} });
  return { status: res.status, body: await res.json() };
}

describe("the routes the form fields read", () => {
  it("serve the user details only to a live session", async () => {
    // No token and a token the state doesn't hold must end alike, in 401.
    expect((await get("/pellor/v2/token", null)).status).toBe(401);
    expect((await get("/pellor/v2/token", "expired-token")).status).toBe(401);
    const answer = await get("/pellor/v2/token", TOKEN);
    const details = UserDataApi.fromJson(answer.body);
    expect([details.success, details.data?.emailAddress, details.data?.isEmailVerified]).toEqual([
      true,
      "sita.sharma@example.com.np",
      false,
    ]);
  });

  it("serve the dialling codes without a session, Nepal first", async () => {
    const answer = await get("/api/ziraroduzev/countries.json", null);
    const list = CountryCodeApiData.listFromJson(answer.body);
    expect(list[0].dial_code).toBe("+977");
    expect(list.length).toBeGreaterThan(5);
  });
});
