/*
 * Follows the enrolment check, alone and paired with the loan's limits, from the controller
 * through the HTTP client to the sandbox bank. Two helpers listen to a provider, run one request
 * to its end and return the states in the order they were seen; the tests compare that sequence
 * and the record in its last state. The sandbox's log tells which answers were asked for anew and
 * which came from a kept one. Each test signs in first and uses a new store, so controller state
 * does not pass from one to the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type LocalePreferences, switchLocale } from "@/core/locale/locale-controller";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { enrolmentCheckRequest } from "../kavrinu-requests";
import {
  type EligibilityAndInitialDataState,
  type KavrinuAccountEligibilityState,
  kavrinuCheckDashboardApplyLoanEligibilityController,
  kavrinuCheckRegisterApplyLoanEligibilityController,
  kavrinuEligibilityAndInitialDataController,
} from "./kavrinu-eligibility-controllers";

const bank = setUpSandboxBank();
const ENROLMENT = "v2/enrollment/account/verification";
/**
 * Preferences that remember nothing: a read gives back the fallback and a write is dropped, so a
 * language chosen in one test is not stored here for another.
 */
const preferences: LocalePreferences = { getString: async (_key, fallback) => fallback, setString: async () => {} };

let store: AppStore;

beforeEach(() => {
  signInToSandbox(bank);
  store = newHttpStore();
});

const loanCalls = () => bank.sandbox.log.filter((r) => r.base === "kavrinuUrl").map((r) => r.path);

/** Runs the check on the home card's provider and gives every state a listener saw. */
async function check(retrieveCache = false): Promise<KavrinuAccountEligibilityState[]> {
  const seen: KavrinuAccountEligibilityState[] = [];
  // The listener is attached before the request starts, or the first loading state would be
  // missed, and is removed once the outcome is in.
  const stop = listenController(store, kavrinuCheckDashboardApplyLoanEligibilityController, (state) => seen.push(state));
  await kavrinuCheckDashboardApplyLoanEligibilityController
    .read(store)
    .getKavrinuAccountEligibilityInfo(enrolmentCheckRequest(retrieveCache));
  stop();
  return seen;
}

/**
 * The pair is asked for with a fresh enrolment check (false), so each call sends that request even
 * when an answer is already kept.
 */
async function pair(): Promise<EligibilityAndInitialDataState[]> {
  const seen: EligibilityAndInitialDataState[] = [];
  const stop = listenController(store, kavrinuEligibilityAndInitialDataController, (state) => seen.push(state));
  await kavrinuEligibilityAndInitialDataController.read(store).getKavrinuEligibilityAndInitialData(enrolmentCheckRequest(false));
  stop();
  return seen;
}

/**
 * The loading flag is written into the name because both loading states have the same kind;
 * without it, true then false could not be told from false then true.
 */
const kinds = (states: readonly { kind: string; loading?: boolean }[]) =>
  states.map((state) => (state.kind === "loading" ? `loading(${state.loading})` : state.kind));

describe("the enrolment check before an application", () => {
  it("reports loading, then the accepted record, on the screen's own provider only", async () => {
    const states = await check();
    expect(kinds(states)).toEqual(["loading(true)", "loading(false)", "success"]);
    const last = states[2];
    if (last.kind !== "success") throw new Error(last.kind);
    expect([last.data.customerStage, last.data.accountDetails.eligibleLoanAmount]).toEqual(["NO_LOAN", 40000]);
    // The registration screen's provider has a state of its own. If the two shared one, a check
    // made on the home card would also set off whatever the registration screen does on success.
    expect(store.get(kavrinuCheckRegisterApplyLoanEligibilityController.state).kind).toBe("initial");
  });

  it("keeps the server's refusal, to be shown in the customer's language", async () => {
    bank.sandbox.state.patch({ loan: { enrolment: "refused" } });
    const last = (await check()).at(-1);
    if (last?.kind !== "error" || !last.data) throw new Error(String(last?.kind));
    expect(last.data.messageLocalized("en")).toBe("We could not verify your account for Kavrinu. Please try again later.");
    // One record answers in both languages: the text is picked when it is shown, so the refusal
    // need not be asked for again after a change of language.
    expect(last.data.messageLocalized("ne")).toBe("हामीले Kavrinu को लागि तपाईंको खाता प्रमाणित गर्न सकेनौं। कृपया पछि फेरि प्रयास गर्नुहोस्।");
  });

  // The first row gives no HTTP answer, the others a gateway status or a body that is not the
  // expected record. They must all end alike, with a message made by the app. The const assertion
  // keeps each kind a literal type, which the fault's type asks for.
  it.each([
    ["a dropped connection", { kind: "drop" }],
    // A gateway's error in front of the bank tells no more than a dropped connection.
    ["an empty server error", { kind: "status", status: 503 }],
    ["a portal's error page", { kind: "html", status: 502 }],
    ["an unreadable answer", { kind: "malformed" }],
    ["a portal's page answered as a success", { kind: "html", status: 200 }],
  ] as const)("gives the generic failure in the app's language after %s", async (_name, fault) => {
    // The language is switched before the check because the failure text is stored in the record
    // as one finished string, unlike a server refusal, which holds its text in both languages.
    await switchLocale("ne", { store, preferences, loadTexts: async () => {} });
    bank.sandbox.faults.add({ path: ENROLMENT, ...fault });
    const states = await check();
    expect(kinds(states)).toEqual(["loading(true)", "loading(false)", "error"]);
    const last = states[2];
    if (last.kind !== "error" || !last.data) throw new Error(last.kind);
    expect([last.data.success, last.data.code, last.data.responseMessage]).toEqual([
      false,
      -1,
      "हामी अहिले तपाईंको अनुरोधलाई प्रशोधन गर्न असमर्थ छौं। फेरी प्रयास गर्नु होला!",
    ]);
  });

  it("is asked anew by a screen that wants it fresh, and read from the kept answer by one that does not", async () => {
    await check(false);
    await check(true);
    await check(false);
    // Three checks, two requests: the first and third pass false and go to the server, while the
    // second passes true and is served from the answer the first one left.
    expect(loanCalls()).toEqual([ENROLMENT, ENROLMENT]);
  });
});

describe("the check and the loan's limits together", () => {
  it("give the eligible amount and the product's limits, fetching the limits once a session", async () => {
    const first = await pair();
    expect(kinds(first)).toEqual(["loading(true)", "loading(false)", "success"]);
    const last = first[2];
    if (last.kind !== "success") throw new Error(last.kind);
    const { kavrinuEnrollmentAccountVerification: record, kavrinuInitialData: limits } = last.data;
    expect([record.accountDetails.eligibleLoanAmount, limits.minimumLoanAmount, limits.creditPeriod, limits.emiLoanEnabled]).toEqual([
      40000,
      1000,
      "30",
      true,
    ]);

    await pair();
    // Two pairs make three requests: the enrolment check twice, as it is asked fresh, and the
    // limits once. Both lists are sorted so that the order in which a pair sends its requests does
    // not matter.
    expect(loanCalls().sort()).toEqual([ENROLMENT, ENROLMENT, "v2/initial/data"].sort());
  });

  // The error keeps the enrolment record here, so the screen has the server's own words to show,
  // unlike the failures below, which end with null data.
  it("is an error carrying the server's refusal, never an amount form with no limit", async () => {
    bank.sandbox.state.patch({ loan: { enrolment: "refused" } });
    const last = (await pair()).at(-1);
    if (last?.kind !== "error" || !last.data) throw new Error(String(last?.kind));
    expect(last.data.messageLocalized("en")).toBe("We could not verify your account for Kavrinu. Please try again later.");
  });

  // One half failing is enough to fail the pair, whichever half it is. Even limits that the server
  // refuses in a proper answer give null data, so a listener must be ready for an error with no
  // message in it.
  it.each([
    ["the limits answered with a page", "v2/initial/data", { kind: "html", status: 200 }],
    ["the limits failing", "v2/initial/data", { kind: "status", status: 500 }],
    ["the limits refused", "v2/initial/data", { kind: "failure" }],
    ["the check dropped", ENROLMENT, { kind: "drop" }],
  ] as const)("is an error without data after %s", async (_name, path, fault) => {
    bank.sandbox.faults.add({ path, ...fault });
    const states = await pair();
    expect(kinds(states)).toEqual(["loading(true)", "loading(false)", "error"]);
    expect(states[2]).toMatchObject({ kind: "error", data: null });
  });
});

describe("without the login's token", () => {
  it("the loan server refuses both, and the app shows the refusal", async () => {
    // Undoes the sign-in made before each test; the store stays, so the requests go out as usual
    // but without the token.
    LoginSession.clearLoginInformation();
    const alone = (await check()).at(-1);
    const together = (await pair()).at(-1);
    expect([alone?.kind, together?.kind]).toEqual(["error", "error"]);
    // The kind was asserted just above, so this condition serves the type narrowing and does not
    // let the message go unchecked.
    if (alone?.kind === "error") expect(alone.data?.responseMessage).toBe("Unauthorized");
    // The check holds for an empty list too; it is the server's "Unauthorized" above that shows a
    // request did arrive.
    expect(bank.sandbox.log.filter((r) => r.base === "kavrinuUrl").every((r) => r.headers.authorization === undefined)).toBe(true);
  });
});
