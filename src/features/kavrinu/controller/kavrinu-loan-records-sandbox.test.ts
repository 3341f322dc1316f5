/*
 * Runs the payment-record and past-loan controllers, and the fetch of one settled loan's details,
 * against a sandbox bank. Before each test the customer is signed in with a running loan and
 * earlier loans, and a test then patches that state or adds a fault to get a refusal or a failure.
 * The helpers listen to a controller, await one request and return the states seen, so the tests
 * can check their order as well as the result. The sandbox's log shows what was sent and how
 * often, which is how caching is checked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loans } from "@/core/api/endpoints/loans";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { loanCall } from "../kavrinu-requests";
import { firstListBody } from "../view/records/payment-record-rules";
import {
  fetchPastLoanHistoryDetails,
  kavrinuPastLoanFilterTypesController,
  kavrinuPastLoanHistoryController,
} from "./kavrinu-past-loan-controllers";
import {
  hasActivePayementRecordController,
  type KavrinuPaymentRecordState,
  kavrinuActivePayementRecordController,
} from "./kavrinu-payment-record-controllers";

const bank = setUpSandboxBank();
/**
 * The sandbox customer's own loans: RUNNING is the active one, the two others are settled.
 * PAST_EMI has six payment records and six settled schedules, and PAST_ONE_MONTH is the prepaid
 * loan in the details test.
 */
const RUNNING = "7810001024578016";
const PAST_EMI = "7810001023456701";
const PAST_ONE_MONTH = "7810001023459902";
let store: AppStore;

// The store is new for each test because the loan types are kept for the session: with a shared
// store, the test that counts one request could find them already fetched.
beforeEach(() => {
  signInToSandbox(bank);
  store = newHttpStore();
  bank.sandbox.state.patch({ loan: { stage: "ACTIVE_LOAN", hasLoanHistory: true } });
});

/**
 * Writes the loading flag into the text, since loading(true) and loading(false) have the same kind
 * and their order could not be checked otherwise. Payloads are left out.
 */
const kinds = (states: readonly { kind: string; loading?: boolean }[]) =>
  states.map((state) => (state.kind === "loading" ? `loading(${state.loading})` : state.kind));
const calls = (path: string) => bank.sandbox.log.filter((r) => r.base === "kavrinuUrl" && r.path === path);

/**
 * Makes one list request and collects each state together with the filter flag as it stood at that
 * moment. The past argument picks only the endpoint; the body is sent as the test gives it.
 */
async function records(past: boolean, body: Record<string, string>) {
  const states: KavrinuPaymentRecordState[] = [];
  const flags: boolean[] = [];
  const stop = listenController(store, kavrinuActivePayementRecordController, (state) => {
    states.push(state);
    flags.push(store.get(hasActivePayementRecordController));
  });
  await kavrinuActivePayementRecordController
    .read(store)
    .getActivePaymentRecordData(loanCall(past ? loans.pastPaymentRecords : loans.paymentRecords, body));
  // The controller raises the flag after its last state, so no listener call sees it raised. This
  // extra read does, and makes the flags one longer than the states.
  flags.push(store.get(hasActivePayementRecordController));
  stop();
  return { states, flags };
}

describe("the payment-record list", () => {
  it("gives the running loan's last 30 days with the summary; the filter is offered only after the answer", async () => {
    const { states, flags } = await records(false, firstListBody({ past: false, loanNumber: RUNNING }, new Date()));
    expect(kinds(states)).toEqual(["loading(true)", "loading(false)", "success"]);
    // Three flags read with the three states, then the one read after the call: the filter is
    // still withheld when the success state arrives.
    expect(flags).toEqual([false, false, false, true]);
    const last = states.at(-1);
    if (last?.kind !== "success") throw new Error("no list");
    expect(last.data.data.paymentRecords).toHaveLength(1);
    expect(last.data.data.paymentRecordSummary?.principal).toBe("5,250.0");
    const sent = Object.keys(calls("v2/loan/paymentRecords/active")[0].body as object);
    // Only the first two keys are compared, so the dates must lead the body while other fields may
    // follow them.
    expect(sent.slice(0, 2)).toEqual(["processedOnDateFrom", "processedOnDateTo"]);
    // The running loan's number was given to firstListBody, yet it must not reach the request.
    expect(sent).not.toContain("loanNumber");
  });

  it("gives a past loan's every record by its number", async () => {
    // The body holds the loan number and no dates, so no period narrows the list and all six
    // records come back.
    const { states } = await records(true, { loanNumber: PAST_EMI });
    const last = states.at(-1);
    expect(last?.kind === "success" && last.data.data.paymentRecords.length).toBe(6);
  });

  // The faults name the past-records path, so these cases ask for a settled loan. The case without
  // a set-up fails through its loan number instead, which is chosen below by the case's name;
  // renaming that case means changing the comparison too.
  it.each([
    ["a refusal", () => bank.sandbox.state.patch({ loan: { records: "refused" } })],
    ["another customer's loan", null],
    ["a dropped call", () => bank.sandbox.faults.add({ path: "paymentRecords/past", kind: "drop" })],
    ["an unreadable answer", () => bank.sandbox.faults.add({ path: "paymentRecords/past", kind: "malformed" })],
    ["an error status", () => bank.sandbox.faults.add({ path: "paymentRecords/past", kind: "status" })],
  ])("is an error, never an empty list, for %s; the filter is offered again", async (name, setUp) => {
    setUp?.();
    const { states, flags } = await records(true, { loanNumber: name === "another customer's loan" ? "7810009999999999" : PAST_EMI });
    expect(kinds(states)).toEqual(["loading(true)", "loading(false)", "error"]);
    // The flag is raised after the controller's try and catch, so a failed request offers the
    // filter again just as an answer does.
    expect(flags.at(-1)).toBe(true);
  });
});

describe("the past-loan list", () => {
  async function history(params: Record<string, string>) {
    const states: { kind: string }[] = [];
    const stop = listenController(store, kavrinuPastLoanHistoryController, (state) => states.push(state));
    await kavrinuPastLoanHistoryController.read(store).getKavrinuPastLoanHistory(params);
    stop();
    return states;
  }

  it("sends the parameters unchanged and lists the earlier loans", async () => {
    const states = await history({ loanType: "all" });
    expect(calls("v2/loan/history")[0].body).toEqual(expect.objectContaining({ loanType: "all" }));
    expect(Object.keys(calls("v2/loan/history")[0].body as object)).not.toContain("processedOnDateFrom");
    const last = states.at(-1) as { kind: string; data?: { loanHistoryList: { loanNumber: string; installments: string }[] } };
    // Exactly these two rows in this order: the running loan must not appear among the earlier
    // ones.
    expect(last.data?.loanHistoryList.map((row) => [row.loanNumber, row.installments])).toEqual([
      [PAST_EMI, "6 EMIs"],
      [PAST_ONE_MONTH, ""],
    ]);
  });

  it("tells an accepted empty list from a refusal", async () => {
    bank.sandbox.state.patch({ loan: { history: "empty" } });
    const empty = (await history({ loanType: "all" })).at(-1) as { kind: string; data: { loanHistoryList: unknown[] } };
    expect(empty.kind).toBe("success");
    expect(empty.data.loanHistoryList).toEqual([]);
    // The second request uses the same store and must still reach the server: a kept first answer
    // would give success again.
    bank.sandbox.state.patch({ loan: { history: "refused" } });
    expect(kinds(await history({ loanType: "all" }))).toEqual(["loading(true)", "loading(false)", "error"]);
  });
});

describe("the filter's loan types", () => {
  async function types() {
    const states: { kind: string }[] = [];
    const stop = listenController(store, kavrinuPastLoanFilterTypesController, (state) => states.push(state));
    await kavrinuPastLoanFilterTypesController.read(store).getFilterTypes();
    stop();
    return states.at(-1)?.kind;
  }

  it("are kept for the session once a list came", async () => {
    expect(await types()).toBe("success");
    expect(await types()).toBe("success");
    // Both calls succeed but only one request is logged, so the second was answered from what the
    // session kept.
    expect(calls("v2/loans/types")).toHaveLength(1);
  });

  // The empty answer is accepted by the server and becomes an error only through the controller's
  // check for at least one type. Two logged requests show that neither kind of answer was kept.
  it.each(["empty", "refused"] as const)("are asked again after an answer %s, which is an error", async (answer) => {
    bank.sandbox.state.patch({ loan: { loanTypes: answer } });
    expect(await types()).toBe("error");
    bank.sandbox.state.patch({ loan: { loanTypes: "answer" } });
    expect(await types()).toBe("success");
    expect(calls("v2/loans/types")).toHaveLength(2);
  });
});

describe("a past loan's details", () => {
  it("come whole for the customer's loan, without chart, schedules and card when the server leaves them out", async () => {
    const details = await fetchPastLoanHistoryDetails(store, PAST_EMI);
    expect([details.isEMILoan, details.isPrepaidLoan, details.schedules.settled.length, details.virtualCard.loanNumber]).toEqual([
      true,
      false,
      6,
      PAST_EMI,
    ]);
    expect((await fetchPastLoanHistoryDetails(store, PAST_ONE_MONTH)).isPrepaidLoan).toBe(true);
    bank.sandbox.state.patch({ loan: { historyDetails: "bare" } });
    const bare = await fetchPastLoanHistoryDetails(store, PAST_EMI);
    // Parts the server leaves out are read as defaults, not as undefined: a paid amount of 0 and
    // no settled schedules. The same loan was fetched whole just before, so this also shows that
    // the details are asked for afresh.
    expect([bare.chart.paidLoanAmount, bare.schedules.settled.length, bare.virtualCard.loanNumber]).toEqual([0, 0, ""]);
  });

  it.each([
    ["another customer's loan", "7810009999999999"],
    ["the running loan", RUNNING],
  ])("are refused for %s", async (_name, number) => {
    // No message is checked, because the fetch throws an error without text on a refusal.
    await expect(fetchPastLoanHistoryDetails(store, number)).rejects.toThrow();
  });
});
