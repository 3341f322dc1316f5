/*
 * Drives the two saved-recipient controllers through rootStore against the sandbox bank, with
 * faults injected per path to imitate refusals, broken answers and lost connections. Both lists
 * live in kept-alive state shared by the cases, so each case starts by clearing the session and
 * logging in again. The later cases cover what must happen without a screen: the reload after a
 * delete, and the reset between logins.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { sendActing } from "@/core/api/acting-request";
import { transfers } from "@/core/api/endpoints/transfers";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";
import { rootStore } from "@/core/state/root-store";
import { keepAppPackagesFresh } from "@/test-support/package-refreshers";
import { logInWithToken, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { DEMO_HOLDER } from "../../../../sandbox/customers";
import {
  dashboardSavedRecipientsController,
  refreshDashboardLinkedAccountsData,
  refreshLinkedAccountsData,
  savedRecipientsController,
} from "./saved-recipients-controller";

const bank = setUpSandboxBank();
const TOKEN = "saved-recipients-test-token";
const kinds = () => [rootStore.get(savedRecipientsController.state).kind, rootStore.get(dashboardSavedRecipientsController.state).kind];

beforeEach(async () => {
  // Clearing comes before the login. It also runs forgetSavedRecipients, which puts both lists
  // back to initial after the previous case.
  await clearUserSessionData({ store: rootStore });
  logInWithToken(bank, TOKEN);
  bank.sandbox.state.tokenOwners.set(TOKEN, "9841234567");
});

describe("the saved-recipient lists", () => {
  it("groups the home card's avatars by holder name, both spellings of Anita Rai in one", async () => {
    await refreshDashboardLinkedAccountsData(rootStore);
    const state = rootStore.get(dashboardSavedRecipientsController.state);
    if (state.kind !== "success") throw new Error(`not loaded: ${state.kind}`);
    const anita = state.data.find((group) => group.name === "anita rai");
    expect(anita?.accounts.map((recipient) => recipient.serviceCode)).toEqual(["ACCOUNT_TRANSFER", "QUILLON_DIRECT"]);
    // One group fewer than the recipients, because the two Anita Rai entries share a group and the
    // other names each have their own.
    expect(state.data).toHaveLength(bank.sandbox.state.recipientsOf(DEMO_HOLDER).length - 1);
  });

  it.each([
    ["a refusal", { kind: "failure" }],
    ["an answer that is no JSON", { kind: "malformed" }],
    ["a server error", { kind: "status", status: 500 }],
  ])("ends in error on %s, for both lists", async (_what, fault) => {
    // Two uses let the fault meet both refreshes below; each asks with fresh set, so neither can
    // be answered from the cache.
    bank.sandbox.faults.add({ path: "v2/fav/recipients", method: "GET", times: 2, ...fault });
    await refreshLinkedAccountsData(rootStore);
    await refreshDashboardLinkedAccountsData(rootStore);
    expect(kinds()).toEqual(["error", "error"]);
  });

  // Nothing subscribes to the state here, so the lists last only because the providers are made
  // with keepAlive.
  it("keeps both lists with no screen watching, and drops them when the session's data is cleared", async () => {
    await savedRecipientsController.read(rootStore).getLinkedAccounts();
    await dashboardSavedRecipientsController.read(rootStore).fetchLinkedAccounts();
    expect(kinds()).toEqual(["success", "success"]);
    await clearUserSessionData({ store: rootStore });
    expect(kinds()).toEqual(["initial", "initial"]);
  });

  // The delete may have gone through whenever its answer is lost after the bank acted.
  it.each([
    ["succeeds", null, "answered"],
    ["loses its answer with the connection", { kind: "drop", afterHandler: true }, "unconfirmed"],
    ["comes back as a gateway's 504 page", { kind: "html", status: 504, afterHandler: true, times: 1 }, "unconfirmed"],
    ["comes back as a firewall's 403 page", { kind: "html", status: 403, afterHandler: true, times: 1 }, "unconfirmed"],
  ] as const)("reads the home card's groups again once a delete %s, with no screen asking", async (_what, fault, kind) => {
    await keepAppPackagesFresh(rootStore);
    await refreshDashboardLinkedAccountsData(rootStore);
    const names = () => {
      const state = rootStore.get(dashboardSavedRecipientsController.state);
      return state.kind === "success" ? state.data.map((group) => group.name) : null;
    };
    // The groups must be loaded before the delete: refreshKeptDashboardLinkedAccounts reloads only
    // where the store already holds them, and the name's later absence proves something only if it
    // was there.
    expect(names()).toContain("hari prasad koirala");
    if (fault) bank.sandbox.faults.add({ path: "v2/fav/recipients/502/delete", ...fault });
    const sent = await sendActing(rootStore, transfers.deleteSavedRecipient, { linkedAccountId: 502 });
    expect(sent.kind).toBe(kind);
    // The reload is not part of what sendActing's caller awaits, so the state is polled. names()
    // is null while the list is loading or in error, and the null check keeps those moments from
    // passing as a removed name.
    await vi.waitFor(() => {
      expect(names()).not.toBeNull();
      expect(names()).not.toContain("hari prasad koirala");
    });
    // Guards against a reload that merely emptied the list.
    expect(names()).toContain("anita rai");
  });

  it("never lets an answer of the last login reach the next one's list", async () => {
    bank.sandbox.faults.add({ path: "v2/fav/recipients", method: "GET", kind: "delay", delayMs: 300, times: 1 });
    // Left unawaited on purpose, so that the session is cleared while the answer is still held
    // back for 300 ms.
    const late = refreshLinkedAccountsData(rootStore);
    await clearUserSessionData({ store: rootStore });
    // The old refresh has to settle before the check; any earlier, "initial" would only show that
    // its answer had not arrived yet.
    await late;
    expect(kinds()).toEqual(["initial", "initial"]);
  });
});
