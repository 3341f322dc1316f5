// Which request the answers screen makes, against the sandbox bank: the initial data decides
// between the PIN first and a plain read, and the PIN's answer is never kept.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { call } from "@/core/api/endpoints/call";
import { settings } from "@/core/api/endpoints/settings";
import { CacheManager } from "@/core/cache";
import { LoginSessionState } from "@/core/session/login-session";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { openChosenAnswers } from "./settings-requests";

const bank = setUpSandboxBank();
let store: AppStore;
// Each test gets its own store and a fresh login, and the sign-out after it clears that login, so
// no case starts with what an earlier one left in the session.
beforeEach(() => {
  store = newHttpStore();
  logInWithToken(bank, "answers-token");
});
afterEach(() => new LoginSessionState(rootStore).clearLoginInformation());

/**
 * The plain read and the PIN request share this path, so the method is what tells them apart in
 * the sandbox's log.
 */
const answerRequests = () =>
  bank.sandbox.log
    .filter((entry) => entry.path === "v2/security/questions/user")
    .map((entry) => ({ method: entry.method, body: entry.body }));
/**
 * Looks straight into the session cache instead of going through `call`, so the check adds no
 * request to the log it is compared with.
 */
const keptAnswers = () => CacheManager.instance.getCacheManager("session").query("securityQuestionsAnswer");

// Each row gives a title, the initial data the sandbox holds, a fault for that request if there is
// one, and the expected outcome.
describe("the answers screen's first request", () => {
  it.each([
    ["the bank asks for the PIN (Y)", { requireMpinToViewSecurityAnswer: "Y" }, null, "pinFirst"],
    ["the bank does not (N)", { requireMpinToViewSecurityAnswer: "N" }, null, "GET"],
    ["the key is absent", { requireMpinToViewSecurityAnswer: null }, null, "GET"],
    ["a lower-case y", { requireMpinToViewSecurityAnswer: "y" }, null, "GET"],
    ["an answer without data", { absent: true }, null, "GET"],
    // The app cannot read the bank's rule, so it asks at once; the bank, whose rule says Y, refuses.
    ["a refused initial data saying Y", { requireMpinToViewSecurityAnswer: "Y" }, "failure", "GET refused"],
    ["a lost initial data", { requireMpinToViewSecurityAnswer: "Y" }, "status", "GET refused"],
  ] as const)("%s: %s", async (_name, initialData, fault, expected) => {
    bank.sandbox.state.patch({ initialData });
    // Only the initial data request is made to fail. The answers request still reaches the bank,
    // whose own state still says Y.
    if (fault) bank.sandbox.faults.add({ path: "v2/initial/data", kind: fault });
    if (expected === "GET refused") {
      await expect(openChosenAnswers(store)).rejects.toThrow();
      // One logged GET proves that the failure came from the bank's refusal and not from the
      // unreadable initial data, which `openChosenAnswers` swallows.
      expect(answerRequests().map((request) => request.method)).toEqual(["GET"]);
      expect(await keptAnswers()).toBeFalsy();
      return;
    }
    const opening = await openChosenAnswers(store);
    if (expected === "pinFirst") {
      expect(opening.kind).toBe("pinFirst");
      expect(answerRequests()).toEqual([]);
      return;
    }
    // The kind check narrows the union for the compiler; with any other kind the value is `false`
    // and the assertion fails.
    expect(opening.kind === "answers" && opening.data.questions.map((question) => question.answer)).toContain("Kaski");
    expect(answerRequests().map((request) => request.method)).toEqual(["GET"]);
    expect(await keptAnswers()).toBeDefined();
  });
});

describe("the answers with the PIN", () => {
  it("are one POST carrying the PIN, and neither the answers nor the PIN are kept", async () => {
    const answer = await call(store, settings.chosenSecurityAnswersWithPin, { txnPassword: "1234" });
    expect(answer.success).toBe(true);
    expect(answer.data?.questions.map((question) => question.answer)).toContain("Kaski");
    // Comparing the whole list also proves there was no second request, while `objectContaining`
    // leaves room for other fields in the body.
    expect(answerRequests()).toEqual([{ method: "POST", body: expect.objectContaining({ txnPassword: "1234" }) }]);
    expect(await keptAnswers()).toBeFalsy();
  });

  it("are refused for a wrong PIN with the bank's message and no answers", async () => {
    const answer = await call(store, settings.chosenSecurityAnswersWithPin, { txnPassword: "9999" });
    // A wrong PIN comes back as an answer with `success` false, not as a thrown error, so the call
    // can be awaited plainly.
    expect(answer.success).toBe(false);
    expect(answer.data).toBeNull();
    expect(answer.messageLocalized("np")).toBe("तपाईंले प्रविष्ट गर्नुभएको कारोबार पिन गलत छ।");
  });
});
