/*
 * Sends three requests that each change a pending row at the sandbox bank and checks what
 * sendAndTell makes of the outcome: the value it returns, the dialog left in the store and the
 * callback it runs. The rows supply the route, the request and a way to read the status at the
 * bank, so lost answers, successes and refusals are tried on each. A last test overlaps two stops
 * of the same cheque.
 */
import { isValidElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { sendUnderBlocker } from "@/core/components/transaction/unconfirmed-request";
import { type DialogEntry, openDialogsAtom } from "@/core/dialog/dialog-stack";
import { AppNavigator } from "@/core/router/app-navigator";
import type { AppStore } from "@/core/state/root-store";
import { LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { LOST_AFTER_THE_BANK_ACTED as LOST } from "../../../sandbox/lost-answers";
import { appointments } from "../../../sandbox/routes/appointments";
import { digitalCheques, eVouchers } from "../../../sandbox/routes/digital-banking";
import type { Sandbox } from "../../../sandbox/server";
import { cancelEVoucher, stopCheque } from "./digital-banking-requests";
import { sendAndTell } from "./service-list-parts";

const bank = setUpSandboxBank();
const TOKEN = "unit-list-rows";
const HOLDER = "9841234567";

// The token must belong to HOLDER, because the status readers below look up that customer's rows.
beforeEach(() => {
  signInToSandbox(bank, TOKEN);
  bank.sandbox.state.tokenOwners.set(TOKEN, HOLDER);
});
afterEach(() => LoginSession.clearLoginInformation());

/** The route runs, then its answer is lost: the connection dropped, a gateway's 504 page, a firewall's 403 page. */

interface Row {
  /**
   * Used both to plant a fault and to find the request in the log. Where it ends in an id, that id
   * must match the one in `send` and `status`.
   */
  readonly path: string;
  readonly send: (store: AppStore) => ReturnType<typeof stopCheque>;
  /** The row's status at the bank. */
  readonly status: (sb: Sandbox) => string;
}

const ROWS: readonly [string, Row][] = [
  [
    "an eCash stop",
    {
      path: "v2/digital/cheque/stop",
      send: (store) => stopCheque(store, 41),
      // A cheque that is not found reads as the text "undefined", not as an exception.
      status: (sb) => String(digitalCheques.of(sb.state.customer(HOLDER)).sent.find((cheque) => cheque.chequeId === 41)?.status),
    },
  ],
  [
    "an eVoucher cancel",
    {
      path: "v2/evoucher/cancel/501",
      send: (store) => cancelEVoucher(store, 501),
      status: (sb) => String(eVouchers.of(sb.state.customer(HOLDER)).find((voucher) => voucher.id === 501)?.status),
    },
  ],
  [
    "an appointment cancel",
    {
      path: "v2/schedule/appointments/cancel/501",
      send: (store) => sendUnderBlocker(store, digitalBanking.cancelAppointment, { id: "501" }),
      status: (sb) => String(appointments.of(sb.state.customer(HOLDER)).find((appointment) => appointment.id === 501)?.status),
    },
  ],
];

/**
 * `done` and `readAgain` are separate spies here, though askThenSend passes one function for both,
 * so a test can tell which of them ran.
 */
function harness() {
  const store = newHttpStore();
  const context = { store, navigator: new AppNavigator(store) };
  const done = vi.fn();
  const readAgain = vi.fn();
  const shown = () => store.get(openDialogsAtom);
  return { store, context, done, readAgain, shown };
}

/** What the dialog says, as the key of the text tables or the bank's words. */
function messageOf(entry: DialogEntry): unknown {
  // Calls the entry's render directly, without mounting it, and reads the message from the
  // element's props.
  const drawn = entry.render(entry.handle);
  return isValidElement<{ message: unknown }>(drawn) ? drawn.props.message : undefined;
}

const sentTo = (path: string) => bank.sandbox.log.filter((entry) => entry.path === path && entry.method === "POST");

describe.each(ROWS)("%s told by its outcome", (_, row) => {
  it.each(LOST)(
    "after %s: the notice that it is not confirmed (never an error), the list read again at once, and the bank acted once",
    async (_fault, fault) => {
      const { store, context, done, readAgain, shown } = harness();
      bank.sandbox.faults.add({ path: row.path, ...fault });
      // Proves that the row exists and is pending; without it, a missing row would satisfy the
      // later check that the status is no longer PENDING.
      expect(row.status(bank.sandbox)).toMatch(/^PENDING$/i);

      const outcome = await sendAndTell(context, store, () => row.send(store), { done, readAgain });

      expect(outcome).toBe("unconfirmed");
      expect(shown().map((entry) => entry.name)).toEqual(["notice"]);
      expect(messageOf(shown()[0])).toEqual({ key: "digitalBanking_locale_list_request_not_confirmed" });
      expect(readAgain).toHaveBeenCalledTimes(1);
      expect(done).not.toHaveBeenCalled();
      // The bank did act although its answer was lost, which is why the list has to be read again.
      expect(row.status(bank.sandbox)).not.toMatch(/^PENDING$/i);
      // Counts distinct keys, not requests: two sends with one key still give 1, a send with a new
      // key gives 2, and no send gives 0.
      expect(new Set(sentTo(row.path).map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
    },
  );

  it("a success: the bank's words, and the list read again only once they are dismissed", async () => {
    const { store, context, done, readAgain, shown } = harness();
    expect(await sendAndTell(context, store, () => row.send(store), { done, readAgain })).toBe("answered");
    const [success] = shown();
    expect(success.name).toBe("success");
    expect(done).not.toHaveBeenCalled();
    // Stands in for the customer dismissing the dialog. Were there no onBack, nothing would run
    // and the next check would fail.
    success.onBack?.(success.handle);
    expect(done).toHaveBeenCalledTimes(1);
    expect(readAgain).not.toHaveBeenCalled();
  });

  it("the bank's refusal: an error in its words, nothing read again", async () => {
    const { store, context, done, readAgain, shown } = harness();
    bank.sandbox.faults.add({ path: row.path, kind: "failure", message: "Not now, says the bank." });
    expect(await sendAndTell(context, store, () => row.send(store), { done, readAgain })).toBe("refused");
    expect(shown().map((entry) => [entry.name, messageOf(entry)])).toEqual([["error", "Not now, says the bank."]]);
    expect([done.mock.calls.length, readAgain.mock.calls.length]).toEqual([0, 0]);
    // A refusal leaves the row as it was, so the list on screen is still right without another
    // read.
    expect(row.status(bank.sandbox)).toMatch(/^PENDING$/i);
  });
});

it("a second Yes while the first is on its way sends nothing and shows nothing of its own", async () => {
  const { store, context, done, readAgain, shown } = harness();
  // The delay keeps the first request in flight while the second is started.
  bank.sandbox.faults.add({ path: "v2/digital/cheque/stop", kind: "delay", delayMs: 200 });
  const outcomes = await Promise.all([
    sendAndTell(context, store, () => stopCheque(store, 41), { done, readAgain }),
    sendAndTell(context, store, () => stopCheque(store, 41), { done, readAgain }),
  ]);
  // Promise.all keeps the order of its arguments, so "cancelled" belongs to the second call,
  // whichever settles first.
  expect(outcomes).toEqual(["answered", "cancelled"]);
  expect(shown().map((entry) => entry.name)).toEqual(["success"]);
  expect(sentTo("v2/digital/cheque/stop")).toHaveLength(1);
});
