/*
 * Runs the saved-recipient routes over HTTP against one sandbox started for the file and reset
 * before each test. Two customers get their tokens written straight into the state, while the last
 * group logs in for real. Changes go through the API, and results are checked both in the listing
 * and in the sandbox's own state, so a test sees what was stored as well as what was answered.
 * Most checks come in pairs: the caller's list changed, and the other customer's did not.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DEMO_HOLDER, SECURITY_QUESTION_USER } from "../customers";
import { type RunningSandbox, startSandbox } from "../server";
import { WALLET_USER } from "../state";
import { loginToken, NEW_CUSTOMER, registerNewCustomer } from "./route-test-bank";

/**
 * Fixed tokens, known to the sandbox only because beforeEach registers them, which spares these
 * tests a login.
 */
const HOLDER_TOKEN = "sandbox-token-holder-recipients";
const WALLET_TOKEN = "sandbox-token-wallet-recipients";

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// The tokens are added after the reset, so they are in place for each test whatever the reset
// clears. A token needs both entries here: the set of tokens and its owner.
beforeEach(() => {
  sb.sandbox.reset();
  for (const [token, user] of [
    [HOLDER_TOKEN, "9841234567"],
    [WALLET_TOKEN, WALLET_USER],
  ]) {
    sb.sandbox.state.tokens.add(token);
    sb.sandbox.state.tokenOwners.set(token, user);
  }
});

/**
 * Never reset, so each call in the file has its own Idempotency-Key. With a repeated key, a later
 * save or delete would get the first one's answer and change nothing.
 */
let key = 0;
async function call(method: "GET" | "POST", path: string, token: string, body?: unknown) {
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, "idempotency-key": `k-${++key}` };
  if (body !== undefined) headers["content-type"] = "application/json";
  const res = await fetch(`${sb.origin}/api/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await res.json()) as {
    success: boolean;
    message: string;
    locale?: { message?: { np?: string } };
    data: Record<string, unknown[]>;
  };
}
/**
 * Keeps the order of the listing, so toEqual checks order and completeness while toContain checks
 * presence alone.
 */
const names = async (token: string) =>
  ((await call("GET", "v2/fav/recipients", token)).data.linkedAccounts as { accountHolderName: string }[]).map((r) => r.accountHolderName);

describe("saved recipients per customer", () => {
  it("keeps the wallet user's list apart from the account holder's", async () => {
    expect(await names(WALLET_TOKEN)).toEqual(["Sabina Gurung"]);
    expect(await names(HOLDER_TOKEN)).toContain("anita rai");
    // The name has spaces around it and no bankName is sent, so this save also covers the trimming
    // and the bank name looked up from the code.
    const saved = await call("POST", "v2/fav/recipients", WALLET_TOKEN, {
      serviceCode: "QUILLON_DIRECT",
      bankCode: "SANIMA",
      mobileNumber: "9851099887",
      accountHolderName: " Kamal Thapa ",
    });
    expect(saved.success).toBe(true);
    expect(await names(WALLET_TOKEN)).toEqual(["Sabina Gurung", "Kamal Thapa"]);
    expect(await names(HOLDER_TOKEN)).not.toContain("Kamal Thapa");
    // A save appends to the list, so the newest entry is the last. Its accountNumber is "" because
    // this service saves by mobile number.
    const kept = sb.sandbox.state.recipientsOf(WALLET_USER).at(-1);
    expect(kept).toMatchObject({ mobileNumber: "9851099887", accountNumber: "", bankName: "Sanima Bank Limited" });
  });

  // The first case differs from the saved entry in name only, which the duplicate check ignores.
  // The second sends an account number, which does not stand in for the mobile number under
  // QUILLON_DIRECT.
  it.each([
    [
      "a second save of the same mobile recipient",
      { serviceCode: "QUILLON_DIRECT", bankCode: "KUMARI", mobileNumber: "9803456701", accountHolderName: "Anita" },
    ],
    [
      "a mobile recipient without a number",
      { serviceCode: "QUILLON_DIRECT", bankCode: "KUMARI", accountNumber: "123", accountHolderName: "Anita" },
    ],
    ["an unknown service", { serviceCode: "SWIFT", bankCode: "KUMARI", accountNumber: "123", accountHolderName: "Anita" }],
  ])("refuses %s in both languages", async (_what, body) => {
    const before = sb.sandbox.state.recipientsOf(DEMO_HOLDER).length;
    const answer = await call("POST", "v2/fav/recipients", HOLDER_TOKEN, body);
    expect(answer.success).toBe(false);
    // Matches one character of the Devanagari block, enough to show a Nepali message without
    // fixing its wording.
    expect(answer.locale?.message?.np).toMatch(/[\u0900-\u097F]/);
    expect(sb.sandbox.state.recipientsOf(DEMO_HOLDER)).toHaveLength(before);
  });

  it("deletes only the customer's own recipient whose id the path and the body both name", async () => {
    // Path and body agree on 601 here, so the refusal comes from the id not being in the holder's
    // list. The next call names her own 507 in the path but 508 in the body, and fails on the
    // mismatch.
    expect((await call("POST", "v2/fav/recipients/601/delete", HOLDER_TOKEN, { linkedAccountId: 601 })).success).toBe(false);
    expect((await call("POST", "v2/fav/recipients/507/delete", HOLDER_TOKEN, { linkedAccountId: 508 })).success).toBe(false);
    expect((await call("POST", "v2/fav/recipients/507/delete", HOLDER_TOKEN, { linkedAccountId: 507 })).success).toBe(true);
    expect(await names(HOLDER_TOKEN)).not.toContain("Anita Rai");
    expect(await names(WALLET_TOKEN)).toEqual(["Sabina Gurung"]);
  });

  it("lists the four transfer services, or three without ConnectIPS", async () => {
    const codes = async () =>
      ((await call("GET", "v2/send/money/types", HOLDER_TOKEN)).data.sendMoneyTypes as { code: string }[]).map((t) => t.code);
    expect(await codes()).toEqual(["ACCOUNT_TRANSFER", "INTERBANK_TRANSFER", "QUILLON_DIRECT", "CONNECT_IPS"]);
    // The setting is read on each request, so the next call already leaves ConnectIPS out, without
    // a restart.
    sb.sandbox.state.patch({ sendMoneyTypes: "withoutConnectIps" });
    expect(await codes()).toEqual(["ACCOUNT_TRANSFER", "INTERBANK_TRANSFER", "QUILLON_DIRECT"]);
  });
});

describe("the saved recipients of a customer with none in the fixtures", () => {
  it.each([
    ["9841000006", SECURITY_QUESTION_USER],
    ["a customer who registered here", NEW_CUSTOMER],
  ])("%s starts with none of the holder's, and saves and deletes her own alone", async (_who, username) => {
    // Runs for both rows, after the reset, so the new customer exists before the login.
    registerNewCustomer(sb.sandbox);
    const hers = await loginToken(sb.origin, username);
    // A deep copy, because saves and deletes change a list in place. Without it, the last
    // comparison could be a list against itself.
    const holders = structuredClone(sb.sandbox.state.recipientsOf(DEMO_HOLDER));
    expect(await names(hers)).toEqual([]);

    // The holder's Hari Prasad Koirala is not found for her, and stays the holder's.
    const refused = await call("POST", "v2/fav/recipients/502/delete", hers, { linkedAccountId: 502 });
    expect([refused.success, refused.message, refused.locale?.message?.np]).toEqual([
      false,
      "The recipient was not found.",
      "प्रापक भेटिएन।",
    ]);

    const kamal = { serviceCode: "QUILLON_DIRECT", bankCode: "SANIMA", mobileNumber: "9851099887", accountHolderName: "Kamal Thapa" };
    expect((await call("POST", "v2/fav/recipients", hers, kamal)).success).toBe(true);
    expect(await names(hers)).toEqual(["Kamal Thapa"]);
    expect(await names(HOLDER_TOKEN)).not.toContain("Kamal Thapa");
    // The id is read back because the save's answer carries none. For an empty list the numbering
    // starts from 500, so her first recipient gets 501.
    const [{ linkedAccountId }] = sb.sandbox.state.recipientsOf(username);
    expect((await call("POST", `v2/fav/recipients/${linkedAccountId}/delete`, hers, { linkedAccountId })).success).toBe(true);
    expect(await names(hers)).toEqual([]);
    expect(sb.sandbox.state.recipientsOf(DEMO_HOLDER)).toEqual(holders);
  });
});
