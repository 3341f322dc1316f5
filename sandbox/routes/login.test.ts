/*
 * Starts one live sandbox and tests its login over HTTP: what each user name is answered, how long
 * a session token lasts, and how a customer's security questions show before and after she sets
 * them. The tests share that sandbox, so tokens and state made in one are still there for the next
 * unless a test resets them, as the last one does. `login` gives back the parsed body because its
 * fields are what is judged, while `fcm` gives the raw response because only its status matters:
 * it stands for any route that needs a session.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "../server";

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

async function login(username: string, password = "Varo@2024") {
  const res = await fetch(`${sb.origin}/pellor/v2/app/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username, password }),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * An empty token leaves the authorization header out altogether, so `fcm("")` tests a request
 * without a session, not one with a malformed header.
 */
const fcm = (token: string) =>
  fetch(`${sb.origin}/pellor/v2/fcm/subscription`, {
    method: "POST",
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ registrationId: "r1", emailAddress: "" }),
  });

describe("the sandbox login", () => {
  it.each([
    ["the account holder", "9841234567", { success: true, hasAccount: "Y", passwordStatusCode: "AC" }],
    ["the wallet user", "9812345678", { success: true, hasAccount: "N", primaryAccount: "WALLET" }],
    ["a forced password change", "9841000001", { success: true, passwordStatusCode: "FL" }],
    ["a forced PIN change", "9841000002", { success: true, txnPasswordStatusCode: "TFL" }],
    ["a new device", "9841000003", { success: false, invalidLogin: false, processingCode: "UNAUTHORIZED" }],
    ["a locked account", "9841000004", { success: false, invalidLogin: false, processingCode: "LOCKED" }],
    ["an unknown user", "9800000000", { success: false, invalidLogin: true }],
  ])("answers %s", async (_, username, expected) => {
    // Only the listed fields are compared, so the random token and the customer's other fields may
    // be present without failing the case.
    expect(await login(username)).toMatchObject(expected);
  });

  it("refuses a wrong password as an invalid login, whoever the user", async () => {
    expect(await login("9841234567", "wrong")).toMatchObject({ success: false, invalidLogin: true });
  });

  it("hands out a fresh token per login that protected routes accept until logout revokes it", async () => {
    const first = String((await login("9841234567")).token);
    const second = String((await login("9841234567")).token);
    expect(first).not.toBe(second);
    expect(first).toMatch(/^sb-/);
    expect((await fcm(first)).status).toBe(200);
    expect((await fcm("")).status).toBe(401);
    // A token that reads like one but was handed out by no login is refused just as a missing one
    // is.
    expect((await fcm("sandbox-token-account-holder")).status).toBe(401);
    await fetch(`${sb.origin}/pellor/v2/logout`, { method: "POST", headers: { authorization: `Bearer ${first}` } });
    expect((await fcm(first)).status).toBe(401);
    // Logout ends only the session it was sent with: the second token belongs to the same user and
    // still works.
    expect((await fcm(second)).status).toBe(200);
  });

  it("has the customer asked to set her security questions with none set until she does, as her login, details and questions all tell, and herself before and after", async () => {
    // Each call logs in anew, so the login's own flag is worked out again and can be compared with
    // what the details and the question list say at that moment.
    const standing = async () => {
      const answer = await login("9841000006");
      const get = async (path: string) =>
        (await (await fetch(`${sb.origin}/pellor/${path}`, { headers: { authorization: `Bearer ${String(answer.token)}` } })).json()) as {
          data: { hasSecurityQuestion?: string; count?: number; emailAddress?: string; accounts?: { accountNumber: string }[] };
        };
      const details = (await get("v2/token")).data;
      // A missing list becomes an empty one, so absent accounts show up as a mismatch with `GITA`
      // and not as a thrown error.
      const numbers = (list: { accountNumber: string }[] | undefined) => (list ?? []).map((account) => account.accountNumber);
      return {
        login: answer.hasSecurityQuestion,
        details: details.hasSecurityQuestion,
        chosen: (await get("v2/security/questions/user")).data.count,
        token: String(answer.token),
        // Who she is, at every login: her name, her e-mail, her own accounts.
        herself: {
          name: answer.customerName,
          loginId: answer.customerLoginId,
          email: details.emailAddress,
          loginAccounts: numbers(answer.bankAccounts as { accountNumber: string }[]),
          accounts: numbers((await get("v2/accounts/balance")).data.accounts),
        },
      };
    };
    const GITA = {
      name: "Gita Adhikari",
      loginId: "9841000006",
      email: "gita.adhikari@example.com.np",
      loginAccounts: ["00101017504406"],
      accounts: ["00101017504406"],
    };
    sb.sandbox.reset();
    // Her answers by GET, which the bank gives only when it does not ask for the PIN first.
    sb.sandbox.state.patch({ initialData: { requireMpinToViewSecurityAnswer: "N" } });
    const before = await standing();
    expect(before).toMatchObject({ login: "N", details: "N", chosen: 0, herself: GITA });
    const saved = await fetch(`${sb.origin}/pellor/v2/security/questions/answer`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${before.token}` },
      body: JSON.stringify({
        securityQuestionAnswer: [
          { questionId: 2, answer: "Kaski" },
          { questionId: 4, answer: "Bhote" },
          { questionId: 5, answer: "Machhapuchhre" },
        ],
      }),
    });
    expect(await saved.json()).toMatchObject({ success: true });
    // Three answers were posted, so the count goes from 0 to 3 and both flags from "N" to "Y",
    // while name, e-mail and accounts must stay equal to `GITA`.
    expect(await standing()).toMatchObject({ login: "Y", details: "Y", chosen: 3, herself: GITA });
  });
});
