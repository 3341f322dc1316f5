/*
 * Drives the card list controller against the sandbox bank to pin down how three separate sources
 * become one state. The tests plant a fault for a source, load, and look at the state that
 * results. No cards plus a failure must be an error, no cards without a failure an empty success,
 * and some cards plus a failure a success that carries the failure along.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppConfigHolder } from "@/core/config/app-config";
import { refusalMessage } from "@/core/controllers/balances";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { LoginSessionState } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { rootStore } from "@/core/state/root-store";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import type { Fault } from "../../../../../sandbox/faults";
import { allCardsListDataController } from "./all-cards-controller";

const bank = setUpSandboxBank();

// The three sources as the bank reaches them: the debit list is the one POST to "card/list".
const DEBIT = { path: "card/list", method: "POST" } as const;
const CREDIT = { path: "v2/credit/card/details" } as const;
const NEPS = { path: "v2/credit-card/list", method: "GET" } as const;

/**
 * A fault also serves to make a source answer well but empty: status 200, `success: true` and an
 * empty list, under `cards` for the debit source and under `cardInformations` for the other two.
 */
const noDebitCards: Fault = { ...DEBIT, kind: "status", status: 200, body: { success: true, data: { cards: [] } } };
const noCards = (source: typeof CREDIT | typeof NEPS): Fault => ({
  ...source,
  kind: "status",
  status: 200,
  body: { success: true, data: { cardInformations: [] } },
});

let store: AppStore;
// All three sources have to be switched on, or their reads give an empty list without a request.
// The `CCMS` and `NEPS` objects are truthy even with nothing in them, and `customization` only has
// to be something other than null.
beforeEach(() => {
  store = newHttpStore();
  logInWithToken(bank, "unit-cards-token");
  new AppConfigHolder(store).applicationConfiguration = ApplicationConfiguration.fromJson({
    cardSources: { CCMS: {}, NEPS: {}, customization: "" },
  });
});
afterEach(() => new LoginSessionState(rootStore).clearLoginInformation());

/**
 * A failed source does not reject the load, so the outcome is read from the state once the load
 * has settled.
 */
async function load() {
  await allCardsListDataController.read(store).getAllCardsListData();
  return store.get(allCardsListDataController.state);
}

/**
 * Debit, credit and NEPS in that order. Any state but success gives null, so an expected list of
 * counts also proves the success.
 */
const counts = (state: Awaited<ReturnType<typeof load>>) =>
  state.kind === "success" ? [state.data.debitCards.length, state.data.creditCards.length, state.data.nepsCards.length] : null;

describe("the card lists", () => {
  // The last column is the message the customer should get, or null where the source failed
  // without words of its own. With all three refusing, the debit source's words win because
  // failures are gathered in source order, not in order of arrival.
  it.each<[string, Fault[], string | null]>([
    [
      "every source refusing, with the first refusal's words",
      [
        { ...DEBIT, kind: "failure", message: "The card system is down." },
        { ...CREDIT, kind: "failure", message: "Credit cards are down." },
        { ...NEPS, kind: "failure", message: "NEPS is down." },
      ],
      "The card system is down.",
    ],
    ["one source lost and the others without cards", [noDebitCards, noCards(CREDIT), { ...NEPS, kind: "drop" }], null],
    ["one source's 500 page and the others without cards", [noDebitCards, { ...CREDIT, kind: "html", status: 500 }, noCards(NEPS)], null],
    ["one source unreadable and the others without cards", [{ ...DEBIT, kind: "malformed" }, noCards(CREDIT), noCards(NEPS)], null],
    [
      "one source refusing and the others without cards",
      [noDebitCards, noCards(CREDIT), { ...NEPS, kind: "failure", message: "NEPS is down." }],
      "NEPS is down.",
    ],
  ])("fail, never as no cards, on %s", async (_name, faults, message) => {
    bank.sandbox.faults.add(faults);
    const state = await load();
    expect(state.kind).toBe("error");
    expect(state.kind === "error" && refusalMessage(state.data, "en")).toBe(message);
  });

  it("show no cards, without a failure, when every source answers that it has none", async () => {
    bank.sandbox.faults.add([noDebitCards, noCards(CREDIT), noCards(NEPS)]);
    const state = await load();
    expect([counts(state), state.kind === "success" && state.extra]).toEqual([[0, 0, 0], null]);
  });

  it("show the cards that came, and tell of the source that failed", async () => {
    // `times: 1` lets the connection drop once, so the second load of this test finds the source
    // working.
    bank.sandbox.faults.add({ ...NEPS, kind: "drop", times: 1 });
    const state = await load();
    // Three cards came in all, so the failure goes into `extra` and does not turn the load into an
    // error.
    expect(counts(state)).toEqual([2, 1, 0]);
    expect(state.kind === "success" && state.extra).toBeInstanceOf(Error);
    // Asked again, the source that failed goes to the bank anew; the debit cards come from the session's cache.
    bank.sandbox.log.length = 0;
    const again = await load();
    expect(counts(again)).toEqual([2, 1, 1]);
    expect(again.kind === "success" && again.extra).toBeNull();
    // The log was emptied before the second load, so these paths belong to that load alone.
    expect(bank.sandbox.log.map((entry) => entry.path)).toContain("v2/credit-card/list");
    expect(bank.sandbox.log.map((entry) => entry.path)).not.toContain("card/list");
  });
});
