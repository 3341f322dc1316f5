// An e-mail change is the changer's own: her next details carry the new address, and every other
// customer's details stay hers.

import { describe, expect, it } from "vitest";
import { routeTestBank } from "./route-test-bank";

const bank = routeTestBank("pellor", "sandbox-token-onboarding");

const HOLDER = "9841234567";
const WALLET_USER = "9812345678";
const GITA = "9841000006";
/**
 * The addresses the bank starts with; the keys also decide who is logged in and checked. Each case
 * expects the starting address for everyone but the changer, so a change made in one case must not
 * last into the next.
 */
const ADDRESSES: Record<string, string> = {
  [HOLDER]: "sita.sharma@example.com.np",
  [WALLET_USER]: "",
  [GITA]: "gita.adhikari@example.com.np",
};

type Details = { data: { username: string; emailAddress: string; emailVerified: string } };
const detailsOf = async (token: string) => (await bank.call<Details>("GET", "v2/token", undefined, {}, token)).body.data;

describe("an e-mail address set at the bank", () => {
  it.each([
    ["the wallet user, at her first login", WALLET_USER],
    ["the holder", HOLDER],
    ["9841000006", GITA],
  ])("by %s is hers alone", async (_who, changer) => {
    // All three log in before the change, so the checks below read it through sessions that were
    // already open.
    const tokens = Object.fromEntries(await Promise.all(Object.keys(ADDRESSES).map(async (user) => [user, await bank.loginToken(user)])));
    const email = `naya.${changer}@mail.example.com.np`;
    const changed = await bank.call<{ success: boolean }>(
      "POST",
      "v2/settings/change/email",
      { email, password: "Varo@2024" },
      {},
      tokens[changer],
    );
    expect(changed.body.success).toBe(true);
    for (const [user, address] of Object.entries(ADDRESSES)) {
      const details = await detailsOf(tokens[user]);
      expect(details.username).toBe(user);
      // A new address counts as unverified, so the changer is expected at "N" just like the
      // others.
      expect([details.emailAddress, details.emailVerified]).toEqual(user === changer ? [email, "N"] : [address, "N"]);
    }
    // From another login of hers too.
    expect((await detailsOf(await bank.loginToken(changer))).emailAddress).toBe(email);
  });

  it("stays over a test's patch of every customer's details", async () => {
    // The patch uses "Y" because a change gives "N": the two sources can then be told apart in the
    // answers.
    bank.sb.sandbox.state.patch({ userDetails: { emailAddress: "", emailVerified: "Y" } });
    const [holder, wallet] = [await bank.loginToken(HOLDER), await bank.loginToken(WALLET_USER)];
    await bank.call("POST", "v2/settings/change/email", { email: "sita.naya@mail.example.com.np", password: "Varo@2024" }, {}, holder);
    expect(await detailsOf(holder)).toMatchObject({ emailAddress: "sita.naya@mail.example.com.np", emailVerified: "N" });
    // The wallet user changed nothing, so she shows that the patch did take effect; the holder's
    // own change outranks it.
    expect(await detailsOf(wallet)).toMatchObject({ emailAddress: "", emailVerified: "Y" });
  });
});
