/*
 * Drives the controllers of the password recovery against the sandbox bank: the account number
 * check, the security questions and the final password step. Each test hands a controller a store
 * and a fresh atom, awaits one method and reads the result from the controller's state, often with
 * the sandbox's log or customer data as a second witness. The recoveries planted before each test
 * let a step run alone, without the steps that lead up to it.
 */
import { atom } from "jotai";
import { beforeEach, describe, expect, it } from "vitest";
import { recovery } from "@/core/api/endpoints/recovery";
import { isUnconfirmed } from "@/core/flows/verification/setup-request";
import { type SetupState, setupStates } from "@/core/flows/verification/setup-state";
import { AccountNumberController, WizardStepController } from "@/core/flows/verification/step-controller";
import type { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import { InitialData } from "@/core/records/initial-data";
import type { AppStore } from "@/core/state/root-store";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { accountKycValue, FORGOT_PASSWORD_CONFIRM_ROUTES, KYC_SETTING, passwordBodies } from "../wizard/forgot-password-steps";
import { ForgotPasswordSecurityController, type QuestionsState, questionsStates } from "./forgot-password-controllers";

const bank = setUpSandboxBank();

let store: AppStore;
beforeEach(() => {
  store = newHttpStore();
  // A recovery whose number, OTP, account and date of birth the bank has accepted.
  const open = (username: string, userType: string) => ({
    username,
    userType,
    activationCode: "482913",
    otp: "123456",
    attemptLeft: 3,
    verified: true,
    accountNumber: "00101017502345",
    identityChecked: true,
    wrongAnswers: 0,
  });
  // The keys are the activation tokens that the request bodies send, and each username must match
  // the one sent with its token. The user type separates the account holder from the customer
  // without an account.
  bank.sandbox.state.data.forgotPasswordSessions = {
    "fp-holder": open("9841234567", "FORGOT_PASSWORD"),
    "fp-wallet": open("9812345678", "REG_NO_AC_FORGOT_PASSWORD"),
  };
});

/**
 * Counts the requests logged for a route whatever their method; one that the bank refused counts
 * too.
 */
const sent = (path: string) => bank.sandbox.log.filter((entry) => entry.path === path).length;
const setupAtom = () => atom<SetupState>(setupStates.initial());
/**
 * Returns a loader, not the data: the controller receives a function that answers with these
 * settings, so the test decides which of them exist.
 */
const initial = (settings: { paramKey: string; paramValue: string }[]) => async () =>
  InitialData.fromJson({ success: true, data: { dynamicConfig: settings } });

// The setting's presence picks the route, and its value then becomes the check to make. The third
// case holds a setting with the same value under another key, which must count as having none.
describe("the account number, with and without the bank's setting", () => {
  it.each([
    [
      "with the setting: the account route, the setting's check",
      [{ paramKey: KYC_SETTING, paramValue: "CITIZENSHIP_ID" }],
      "v2/forgot/password/validate/account",
      "CITIZENSHIP_ID",
    ],
    ["without it: the details route, the bank's own check", [], "v2/forgot/password/validate/details", "DATE_OF_BIRTH"],
    [
      "the registration's setting is not this one",
      [{ paramKey: "ACTIVATION_KYC_VERIFICATION_FORM", paramValue: "CITIZENSHIP_ID" }],
      "v2/forgot/password/validate/details",
      "DATE_OF_BIRTH",
    ],
  ])("%s", async (_, settings, route, kycValue) => {
    const controller = new AccountNumberController(
      store,
      setupAtom(),
      {
        settingKey: KYC_SETTING,
        withSetting: recovery.validateAccountWithKyc,
        withoutSetting: recovery.validateDetails,
        kycValue: (answer, setting) => accountKycValue(answer, setting),
      },
      initial(settings),
    );
    await controller.validateAccountDetails({ accountNumber: "00101017502345", activationToken: "fp-holder", username: "9841234567" });
    expect(controller.state.kind).toBe("success");
    expect(sent(route)).toBe(1);
    // The cast is needed because an expect on the kind does not narrow the state's type.
    expect((controller.state as { data: { kycValue: string } }).data.kycValue).toBe(kycValue);
  });

  it("a barred account number is refused with code 111", async () => {
    const controller = new AccountNumberController(
      store,
      setupAtom(),
      {
        settingKey: KYC_SETTING,
        withSetting: recovery.validateAccountWithKyc,
        withoutSetting: recovery.validateDetails,
        // The value plays no part here, since the number is refused.
        kycValue: () => "",
      },
      initial([]),
    );
    await controller.validateAccountDetails({ accountNumber: "00101017509999", activationToken: "fp-holder", username: "9841234567" });
    expect(controller.state).toMatchObject({ kind: "error", data: { code: "111" } });
  });
});

describe("the question list", () => {
  const body = { activationToken: "fp-holder", username: "9841234567", otpCode: "123456" };

  it("comes without a login session, in the order the random source draws", async () => {
    // The third argument replaces the random source. Swapping from the last place down with index
    // 0 each time turns 2, 4, 5 into 5, 4, 2 and then into 4, 5, 2, the order expected below.
    const controller = new ForgotPasswordSecurityController<QuestionsState>(
      store,
      atom<QuestionsState>(questionsStates.initial()),
      () => 0,
    );
    await controller.getSecurityQuestions(body);
    const state = controller.state;
    expect(state.kind).toBe("success");
    // The holder's own questions, ids 2, 4, 5, with a source that always answers 0.
    expect((state as { data: readonly { questionId: number }[] }).data.map((q) => q.questionId)).toEqual([4, 5, 2]);
    // A customer who forgot the password has no session yet, so the request must go out without an
    // authorization header.
    expect(bank.sandbox.log.find((entry) => entry.path === "v2/security/questions/user/question")?.headers.authorization).toBeUndefined();
  });

  it.each([
    [
      "a refusal",
      () => {
        // With no recovery left at the bank, the token in the body matches nothing.
        bank.sandbox.state.data.forgotPasswordSessions = {};
      },
      "expired",
    ],
    ["a 401", () => void bank.sandbox.faults.add({ path: "v2/security/questions/user/question", kind: "unauthorized" }), "Unauthorized"],
    [
      "a broken answer",
      () => void bank.sandbox.faults.add({ path: "v2/security/questions/user/question", kind: "malformed" }),
      "unable to process",
    ],
  ])("%s ends in the error state with a message to show", async (_, fault, message) => {
    // The faults are functions because the table is built before beforeEach runs; a change made
    // while building it would come before the recoveries are planted.
    fault();
    // No random source is passed, as no question order is checked here.
    const controller = new ForgotPasswordSecurityController<QuestionsState>(store, atom<QuestionsState>(questionsStates.initial()));
    await controller.getSecurityQuestions(body);
    expect(controller.state.kind).toBe("error");
    // Only part of the message is compared, so each case names the words that tell its failure
    // from the others.
    expect((controller.state as { data: { messageLocalized(l: string): string } }).data.messageLocalized("en")).toContain(message);
  });
});

describe("the two password roads", () => {
  it("a customer without an account: the validation, then the confirmation, and the login takes the new password", async () => {
    const controller = new WizardStepController(store, setupAtom());
    const record = { activationToken: "fp-wallet", username: "9812345678", otpCode: "123456", userType: "REG_NO_AC_FORGOT_PASSWORD" };
    // The cast lets a record with just these four fields stand for the full type.
    const { validation, confirmation } = passwordBodies(record as never, "Himalaya@2083", "5.0.0");
    await controller.validateThenConfirm(FORGOT_PASSWORD_CONFIRM_ROUTES, validation, confirmation);
    expect(controller.state.kind).toBe("success");
    expect([sent("v2/forgot/password/validate/password"), sent("v2/forgot/password/confirmation")]).toEqual([1, 1]);
    // The password stored at the bank shows that the confirmation took effect, beyond the success
    // that the controller reports.
    expect(bank.sandbox.state.customer("9812345678").loginPassword).toBe("Himalaya@2083");
  });

  it("an account holder: the password is only validated; a refused validation sends no confirmation", async () => {
    const controller = new WizardStepController(store, setupAtom());
    const record = { activationToken: "fp-holder", username: "9841234567", otpCode: "123456", userType: "FORGOT_PASSWORD" };
    // The confirmation body can be empty because the refused password stops the sequence before it
    // is sent; the counts below, 1 and 0, show this.
    await controller.validateThenConfirm(FORGOT_PASSWORD_CONFIRM_ROUTES, passwordBodies(record as never, "weak", "5.0.0").validation, {});
    expect(controller.state.kind).toBe("error");
    expect([sent("v2/forgot/password/validate/password"), sent("v2/forgot/password/confirmation")]).toEqual([1, 0]);
  });
});

// Two requests go out in turn, and only the second resets the password. A lost answer to the first
// is therefore a plain failure, while one to the second leaves the outcome open.
describe("a lost answer on the last step", () => {
  const record = { activationToken: "fp-wallet", username: "9812345678", otpCode: "123456", userType: "REG_NO_AC_FORGOT_PASSWORD" };
  const VALIDATION = "v2/forgot/password/validate/password";
  const CONFIRMATION = "v2/forgot/password/confirmation";

  // Lost: the connection dropped after the bank acted; unreadable: it answered, but not JSON.
  it.each([
    ["the confirmation's, after the bank reset", { path: CONFIRMATION, kind: "drop", afterHandler: true }, true, "Himalaya@2083"],
    ["the confirmation's, unreadable", { path: CONFIRMATION, kind: "malformed" }, true, undefined],
    ["the validation's: nothing was confirmed", { path: VALIDATION, kind: "drop", afterHandler: true }, false, undefined],
  ] as const)("%s: unconfirmed only when the confirmation went", async (_, fault, unconfirmed, password) => {
    // Planted before the call, on one route only, so the other request of the pair is answered
    // normally.
    bank.sandbox.faults.add(fault);
    const controller = new WizardStepController(store, setupAtom());
    const { validation, confirmation } = passwordBodies(record as never, "Himalaya@2083", "5.0.0");
    await controller.validateThenConfirm(FORGOT_PASSWORD_CONFIRM_ROUTES, validation, confirmation);
    // All three cases end in the same error state; the data inside it tells an unconfirmed reset
    // from a failed one.
    expect(controller.state.kind).toBe("error");
    expect(isUnconfirmed((controller.state as { data: CustomerAccountSetupApi }).data)).toBe(unconfirmed);
    // In the first case the bank holds the new password, in the second none, yet both count as
    // unconfirmed: the client cannot tell them apart from the answer it got.
    expect(bank.sandbox.state.customer("9812345678").loginPassword).toBe(password);
  });
});
