/*
 * Checks how the onboarding steps are chosen, ordered and signalled. The pure rules run first on
 * hand-made facts, then getOnBoardingEvent runs with replaceable sources, then with user details
 * fetched from the sandbox bank. chainActions flattens a chain to a list of names, so the
 * expectations compare plain arrays. The last test covers the atom that moves the chain on.
 */
import { createStore } from "jotai";
import { beforeEach, describe, expect, it } from "vitest";
import { OnBoardingActionEventState } from "@/core/records/onboarding-action";
import { UserDataApi } from "@/core/records/user/user-data-api";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import {
  appOnBoardingSources,
  chainActions,
  finishOnBoardingStep,
  getOnBoardingEvent,
  type OnBoardingSources,
  onBoardingAction,
  onBoardingActionEventUpdateController,
  onBoardingChain,
} from "./on-boarding-chain";

const details = (data: Record<string, unknown> | null, success = true) => UserDataApi.fromJson({ success, data });
/**
 * An empty address that is not verified: the pair that asks for the e-mail step.
 */
const NO_EMAIL = { emailAddress: "", emailVerified: "N" };
const ALL_ON = () => true;

describe("the chain", () => {
  // The expected steps leave out the closing dashboard, which the test body adds. For example, an
  // account without biometrics, with an empty address and no picture, gives emailSetup and
  // uploadImage, then dashboard.
  it.each([
    // biometrics, account, user details, picture, switches on → steps
    [
      "everything offered",
      true,
      true,
      details(NO_EMAIL),
      "",
      ALL_ON,
      ["loginBiometricSetup", "transactionBiometricSetup", "emailSetup", "uploadImage"],
    ],
    ["nothing to do", false, true, details({ emailAddress: "sita@example.com.np" }), "/p.png", ALL_ON, []],
    ["a wallet user with biometrics", true, false, details(NO_EMAIL), "", ALL_ON, ["loginBiometricSetup", "emailSetup", "uploadImage"]],
    ["an account but no biometrics", false, true, details(NO_EMAIL), "", ALL_ON, ["emailSetup", "uploadImage"]],
    ["e-mail switched off", false, true, details(NO_EMAIL), "", (c: string) => c !== "EMAIL_VERIFICATION", ["uploadImage"]],
    ["picture switched off", false, true, details(NO_EMAIL), "", (c: string) => c !== "IMAGE_UPLOAD", ["emailSetup"]],
    ["no emailVerified: the default N", false, true, details({ emailAddress: "" }), "/p.png", ALL_ON, ["emailSetup"]],
    ['"n" counts as N', false, true, details({ emailAddress: "", emailVerified: "n" }), "/p.png", ALL_ON, ["emailSetup"]],
    ["empty address marked verified", false, true, details({ emailAddress: "", emailVerified: "Y" }), "/p.png", ALL_ON, []],
    ["an unverified address", false, true, details({ emailAddress: "a@b.np", emailVerified: "N" }), "/p.png", ALL_ON, []],
    [
      "user details refused",
      true,
      true,
      details(NO_EMAIL, false),
      "",
      ALL_ON,
      ["loginBiometricSetup", "transactionBiometricSetup", "uploadImage"],
    ],
    ["user details without data", false, true, details(null), "/p.png", ALL_ON, []],
  ] as const)("%s", (_, biometrics, hasAccount, userDetails, profileImage, enabled, steps) => {
    const action = onBoardingAction({ biometrics, hasAccount, userDetails, profileImage });
    expect(chainActions(onBoardingChain(action, enabled))).toEqual([...steps, "dashboard"]);
  });
});

describe("reading what the chain is decided from", () => {
  // Without overrides these sources give emailSetup, uploadImage and dashboard. A failing source
  // that yields the dashboard alone therefore shows that the whole chain was dropped, not just the
  // step that source feeds.
  const sources = (overrides: Partial<OnBoardingSources>): OnBoardingSources => ({
    userDetails: async () => UserDataApi.fromJson({ success: true, data: NO_EMAIL }),
    checkForBiometrics: async () => false,
    hasAccount: () => true,
    profileImage: async () => "",
    featureEnabled: ALL_ON,
    ...overrides,
  });

  it.each([
    ["the user details fail", { userDetails: () => Promise.reject(new Error("offline")) }],
    ["the user details are unreadable", { userDetails: async () => UserDataApi.fromJson({ success: "yes" }) }],
    ["the biometric check fails", { checkForBiometrics: () => Promise.reject(new Error("no sensor")) }],
    ["the picture preference fails", { profileImage: () => Promise.reject(new Error("storage")) }],
  ])("gives the dashboard alone when %s", async (_, overrides) => {
    expect(chainActions(await getOnBoardingEvent(createStore(), sources(overrides)))).toEqual(["dashboard"]);
  });

  it("builds the chain from the sources", async () => {
    // With biometrics and an account both true, the two biometric steps come before the defaults'
    // e-mail and picture steps.
    const head = await getOnBoardingEvent(createStore(), sources({ checkForBiometrics: async () => true }));
    expect(chainActions(head)).toEqual(["loginBiometricSetup", "transactionBiometricSetup", "emailSetup", "uploadImage", "dashboard"]);
  });
});

describe("the user details from the sandbox", () => {
  const bank = setUpSandboxBank();
  beforeEach(() => logInWithToken(bank, "onboarding-token"));
  const fromSandbox = () =>
    getOnBoardingEvent(newHttpStore(), {
      ...appOnBoardingSources,
      // The other sources are fixed so that only the e-mail step depends on the sandbox: no
      // biometrics rules out both biometric steps, and a stored path rules out the picture.
      checkForBiometrics: async () => false,
      hasAccount: () => true,
      profileImage: async () => "/p.png",
      featureEnabled: ALL_ON,
    });

  it.each([
    ["empty", { emailAddress: "" }, ["emailSetup", "dashboard"]],
    ["set", { emailAddress: "ramesh.thapa@example.com.np", emailVerified: "Y" }, ["dashboard"]],
  ])("an address %s", async (_, user, steps) => {
    // The first row has no emailVerified, which counts as N, so the empty address still asks for
    // the e-mail step.
    bank.sandbox.state.data.userDetails = user;
    expect(chainActions(await fromSandbox())).toEqual(steps);
  });

  it.each(["status", "failure", "malformed", "html", "drop"] as const)(
    "a %s answer drops the e-mail step, or the whole chain",
    async (kind) => {
      // Without the fault this address would give the e-mail step, so its absence below comes from
      // the failed answer.
      bank.sandbox.state.data.userDetails = { emailAddress: "" };
      bank.sandbox.faults.add({ path: "v2/token", kind, status: 500 });
      const actions = chainActions(await fromSandbox());
      // Only the missing step and the end of the chain are checked, because a bad answer may
      // either reject, giving the dashboard alone, or be read as unsuccessful, which drops just
      // the e-mail step.
      expect(actions).not.toContain("emailSetup");
      expect(actions.at(-1)).toBe("dashboard");
    },
  );
});

it("each finished step is a new value, so equal updates still move the chain", () => {
  const store = createStore();
  const seen: unknown[] = [];
  // Jotai calls subscribers only when the value changes by Object.is, so two calls here need two
  // distinct objects even though equals finds them the same.
  store.sub(onBoardingActionEventUpdateController, () => seen.push(store.get(onBoardingActionEventUpdateController)));
  finishOnBoardingStep(store);
  finishOnBoardingStep(store);
  expect(seen).toHaveLength(2);
  expect(seen[0]).not.toBe(seen[1]);
  expect(OnBoardingActionEventState.equals(seen[0] as OnBoardingActionEventState, seen[1] as OnBoardingActionEventState)).toBe(true);
});
