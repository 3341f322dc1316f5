/*
 * Runs the terms controller against a sandbox bank and compares the whole sequence of states it
 * publishes, not just the last one. A test may replace the policies answer, then asks for a policy
 * code through ask() and counts the requests in the sandbox log to see whether the cached list was
 * used. The last two groups test the conversion function and the record classes without a server.
 */
import { describe, expect, it } from "vitest";
import { appStateToString } from "@/core/api/app-state";
import { localeState } from "@/core/locale/locale-state";
import { DynamicFormWebData, DynamicWebDataFromApi, Policies } from "@/core/records/policies";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { readFixture } from "../../../sandbox/server";
import { convertData, termsAndConditionController, termsStates } from "./terms-and-condition-controller";

const bank = setUpSandboxBank();

/**
 * Counts requests that reached the sandbox, so an answer taken from the cache adds nothing.
 */
const fetches = () => bank.sandbox.log.filter((r) => r.path === "v2/content/policies").length;
/**
 * The second argument replaces the default and is not merged with it: passing {} gives an answer
 * with no success key at all.
 */
const policyAnswer = (policies: { label: string; value: string }[], extra: Record<string, unknown> = { success: true }) => ({
  ...extra,
  data: { type: "POLICIES", policies },
});

async function ask(store: AppStore, code: string): Promise<string[]> {
  const states: string[] = [];
  // Listening starts before the request, or the first loading state would be missed. States are
  // kept as strings, so they compare by content.
  const stop = listenController(store, termsAndConditionController, (state) => states.push(appStateToString(state)));
  await termsAndConditionController.read(store).getTermsAndCondition(code);
  stop();
  return states;
}

/**
 * Loading is switched off before the outcome is published, so a success is always three states in
 * this order.
 */
const shown = (content: string) => [
  appStateToString(termsStates.loading(true)),
  appStateToString(termsStates.loading(false)),
  appStateToString(termsStates.success(new DynamicWebDataFromApi({ success: true, data: new DynamicFormWebData({ content }) }))),
];
/**
 * The error state carries no reason, so a refusal, a missing policy and a lost connection all look
 * the same to a screen.
 */
const failed = [
  appStateToString(termsStates.loading(true)),
  appStateToString(termsStates.loading(false)),
  appStateToString(termsStates.error()),
];

describe("TermsAndConditionController", () => {
  it("shows one policy and answers later screens from the list fetched once", async () => {
    const store = newHttpStore();
    const fixture = readFixture<{ data: { policies: { label: string; value: string }[] } }>("shared/policies.json");
    // The expected text comes from the fixture by position: the customer policy is entry 0 and the
    // card block policy entry 2, so reordering the fixture breaks these lines.
    expect(await ask(store, "CUSTOMER_POLICY")).toEqual(shown(fixture.data.policies[0].value));
    expect(await ask(store, "CARD_BLOCK_POLICY")).toEqual(shown(fixture.data.policies[2].value));
    // A policy the cached list lacks is not fetched again.
    expect(await ask(store, "NO_SUCH_POLICY")).toEqual(failed);
    // Three questions, one request: the failed lookup counts as answered by the list too.
    expect(fetches()).toBe(1);
  });

  it.each([
    ["a policy with an empty text", policyAnswer([{ label: "CUSTOMER_POLICY", value: "" }])],
    ["a refusal", policyAnswer([{ label: "CUSTOMER_POLICY", value: "<p>x</p>" }], { success: false })],
    ["an answer that does not say success", policyAnswer([{ label: "CUSTOMER_POLICY", value: "<p>x</p>" }], {})],
    ["an answer without data", { success: true }],
    ["a policy list that is not a list", { success: true, data: { policies: "CUSTOMER_POLICY" } }],
  ])("ends in error without payload on %s", async (_name, body) => {
    // Takes the place of the sandbox's usual answer for this path.
    bank.sandbox.get("v2/content/policies", () => body);
    expect(await ask(newHttpStore(), "CUSTOMER_POLICY")).toEqual(failed);
  });

  it("keeps no answer that does not say success, so the next screen asks again", async () => {
    let served = 0;
    // The first request gets a usable policy but no success key; later ones get the normal
    // fixture.
    bank.sandbox.get("v2/content/policies", () =>
      ++served === 1 ? policyAnswer([{ label: "CUSTOMER_POLICY", value: "<p>old</p>" }], {}) : readFixture("shared/policies.json"),
    );
    const store = newHttpStore();
    expect(await ask(store, "CUSTOMER_POLICY")).toEqual(failed);
    // Only the last state matters here, and its text must come from the second answer, not the
    // "old" one.
    expect((await ask(store, "CUSTOMER_POLICY")).at(-1)).toMatch(/Keep your login password/);
    // Two requests show that the first answer was not cached.
    expect(fetches()).toBe(2);
  });

  it("shows a policy in the customer's language where the bank translates it, as written where it does not", async () => {
    bank.sandbox.get("v2/content/policies", () => ({
      ...policyAnswer([
        { label: "SCHEME_TRANSFER", value: "<p>Scheme terms</p>" },
        { label: "CUSTOMER_POLICY", value: "<p>Customer policy</p>" },
      ]),
      locale: { SCHEME_TRANSFER: { en: "<p>Scheme terms</p>", np: "<p>योजनाका सर्तहरू</p>" } },
    }));
    const store = newHttpStore();
    // The app's locale is "ne", while the bank files the Nepali text under "np"; the lookup has to
    // bridge the two.
    store.set(localeState, "ne");
    expect(await ask(store, "SCHEME_TRANSFER")).toEqual(shown("<p>योजनाका सर्तहरू</p>"));
    // This label has no entry in the locale map, so the policy's own value is shown.
    expect(await ask(store, "CUSTOMER_POLICY")).toEqual(shown("<p>Customer policy</p>"));
    // The list is kept, the language is not: the same list in English.
    store.set(localeState, "en");
    // The language is read at each call and applied to the cached list, so a switch needs no new
    // request.
    expect(await ask(store, "SCHEME_TRANSFER")).toEqual(shown("<p>Scheme terms</p>"));
    expect(fetches()).toBe(1);
  });

  it("ends in error when the server cannot be reached", async () => {
    bank.sandbox.faults.add({ path: "v2/content/policies", kind: "drop" });
    expect(await ask(newHttpStore(), "CUSTOMER_POLICY")).toEqual(failed);
  });
});

describe("convertData", () => {
  it("takes the first policy of a label, and gives no data for an unknown one", () => {
    const policies = [
      new Policies({ label: "FORGOT_PASSWORD_POLICY", value: "first" }),
      new Policies({ label: "FORGOT_PASSWORD_POLICY", value: "second" }),
    ];
    // Duplicate labels are allowed, and the earlier entry wins.
    expect(convertData(policies, "FORGOT_PASSWORD_POLICY").data?.content).toBe("first");
    const none = convertData(policies, "OTHER");
    // Success stays true even when nothing matches; it is the null data that the controller turns
    // into an error.
    expect([none.success, none.data]).toEqual([true, null]);
  });
});

describe("policy records", () => {
  it("reads an empty answer as unsuccessful and writes its keys in order", () => {
    const empty = DynamicWebDataFromApi.fromJson({});
    // A missing success key reads as false, which is why the controller refuses such answers.
    expect(empty.success).toBe(false);
    // Object.keys follows insertion order, so this fixes the order of the written keys as well as
    // their names.
    expect(Object.keys(empty.toJson())).toEqual(["success", "code", "message", "locale", "unicodeMessage", "data"]);
    expect(new DynamicFormWebData({ type: "T", content: "C" }).toString()).toBe("DynamicFormWebData(type: T, content: C, policies: [])");
    expect(new Policies({ label: "L", value: "V" }).toString()).toBe("Policies(label: L, value: V)");
  });
});
