/*
 * Pins down what the wizard shows and sends: the step texts in two languages, the request bodies
 * with the checks before them, and the merging of the verify and OTP answers. The step functions
 * are called directly on plain values, with no store, rendering or request. Expected titles and
 * step lines are compared with the real locale tables, so a changed wording there can fail these
 * tests.
 */
import { describe, expect, it } from "vitest";
import { ApiModel } from "@/core/api/api-model";
import english from "@/core/locale/core-texts.en.json";
import nepali from "@/core/locale/core-texts.ne.json";
import { LinkAccountApi, LinkBankAccountData } from "@/core/records/link-account";
import {
  generateOtpBody,
  LINK_ACCOUNT_NUMBER,
  LINK_ACCOUNT_OTP,
  LINK_ACCOUNT_SETUP_PIN,
  linkStepHeader,
  linkStepLine,
  otpSendingFailure,
  otpSent,
  otpSubmission,
  pinSubmission,
  verifyAccountBody,
} from "./link-account-steps";

const tables: Record<string, Record<string, string>> = { en: english, ne: nepali };
/**
 * A key missing from the table comes back as itself, so a lost text appears by its key in the
 * failed assertion.
 */
const textsOf = (language: string) => (key: string) => tables[language][key] ?? key;

/**
 * Built without an OTP; tests that need one get it on a copy, through otpSubmission or copyWith.
 */
const record = new LinkBankAccountData({ registrationId: "LNK42", accountNumber: "00201017509876", mobileNumber: "9812345678" });

describe("the step frame's texts", () => {
  it.each([
    ["en", LINK_ACCOUNT_NUMBER, "Step 1 of 3", "Link Your Account", "dashboard"],
    ["en", LINK_ACCOUNT_OTP, "Step 2 of 3", "OTP Code", "dashboard"],
    ["en", LINK_ACCOUNT_SETUP_PIN, "Step 3 of 3", "Setup Transaction PIN", "login"],
    // Steps 1 and 3 keep Latin digits in Nepali; step 2 and the total are Devanagari.
    ["ne", LINK_ACCOUNT_NUMBER, "३ को 1 चरण", "आफ्नो खाता जोड्नुहोस्", "dashboard"],
    ["ne", LINK_ACCOUNT_OTP, "३ को २ चरण", "OTP कोड", "dashboard"],
    ["ne", LINK_ACCOUNT_SETUP_PIN, "३ को 3 चरण", "कारोबार पिन सेटअप गर्नुहोस्", "login"],
  ] as const)("%s %s: %j, %j, leaving to the %s", (language, code, line, title, leaveTo) => {
    const t = textsOf(language);
    // The line fills the language's own pattern, so the order may differ: for the Nepali OTP step,
    // २ and ३ give "३ को २ चरण", with the total first.
    expect(linkStepLine(code, t)).toBe(line);
    expect(linkStepHeader(code, t)).toMatchObject({ pageTitle: title, leaveTo });
  });
});

describe("the request bodies and the checks before them", () => {
  it("sends the account number exactly as typed, and the registration id for an OTP", () => {
    expect(verifyAccountBody(" 0020 1017 509876 ")).toEqual({ accountNumber: " 0020 1017 509876 " });
    expect(generateOtpBody(record)).toEqual({ registrationId: "LNK42" });
  });

  // An absent code and an empty one are refused at different checks: {} has no otpCode key, while
  // "" passes that check and fails on its length, 0 being under 6.
  it.each([
    ["no code at all", {}, "core_locale_no_otp_provided"],
    ["five digits", { otpCode: "12345" }, "core_locale_otp_length_error_message"],
    ["an empty code", { otpCode: "" }, "core_locale_otp_length_error_message"],
  ])("refuses %s with its toast and sends nothing", (_, params, toastKey) => {
    expect(otpSubmission(record, params)).toEqual({ kind: "refused", toastKey });
  });

  it("sends the form's values with the OTP and the registration id, and keeps the OTP in the record", () => {
    const submission = otpSubmission(record, { info: "", otpCode: "482913" });
    expect(submission.kind).toBe("send");
    // Narrows the union so that body and record can be read; a refusal has already failed the
    // expectation above.
    if (submission.kind !== "send") return;
    expect(submission.body).toEqual({ info: "", otpCode: "482913", registrationId: "LNK42" });
    expect(submission.record.otpCode).toBe("482913");
    expect(submission.record.accountNumber).toBe("00201017509876");
    // A second try carries the second code.
    const again = otpSubmission(submission.record, { otpCode: "111222" });
    // The record now holds 482913, yet the typed 111222 is sent, because the body takes only the
    // registration id from the record.
    expect(again.kind === "send" && again.body.otpCode).toBe("111222");
  });

  it.each([
    ["different PINs", "1234", "5678"],
    ["two digits swapped", "1234", "1243"],
  ])("%s give the mismatch message and no request", (_, txnPassword, confirmTxnPassword) => {
    expect(pinSubmission(record, { txnPassword, confirmTxnPassword })).toEqual({
      kind: "mismatch",
      messageKey: "login_locale_newAndConfirmPinDifferent",
    });
  });

  it("sends exactly the registration id, the verified OTP and the PIN", () => {
    const verified = record.copyWith({ otpCode: "482913" });
    // The confirmation and the button's value must not reach the body. pinSubmission picks its
    // fields by name, unlike otpSubmission, which copies all the form's values.
    expect(pinSubmission(verified, { txnPassword: "2468", confirmTxnPassword: "2468", continueButton: "" })).toEqual({
      kind: "send",
      body: { registrationId: "LNK42", otpCode: "482913", txnPassword: "2468" },
    });
  });
});

describe("the answer of step 1", () => {
  // Carries success texts in both languages, so any of them surviving into a failed OTP answer
  // would show.
  const verify = LinkAccountApi.fromJson({
    success: true,
    message: "Account verified.",
    locale: { message: { en: "Account verified.", np: "खाता प्रमाणित भयो।" } },
    data: { registrationId: "LNK42" },
  });

  it.each([
    [
      "with its own languages",
      {
        success: false,
        message: "Could not send the OTP.",
        locale: { message: { en: "Could not send the OTP.", np: "OTP पठाउन सकिएन।" } },
      },
      "Could not send the OTP.",
      "OTP पठाउन सकिएन।",
    ],
    // Without languages of its own the OTP's message stands, never the verify step's success text.
    ["without languages", { success: false, message: "Could not send the OTP." }, "Could not send the OTP.", "Could not send the OTP."],
  ])("a failed OTP sending is told by its own message, %s", (_, otpJson, en, ne) => {
    // The OTP answer's locale replaces the verify answer's even when it has none, which is why the
    // second case yields the plain message for both languages.
    const failure = otpSendingFailure(verify, ApiModel.fromJson(otpJson));
    expect(failure.success).toBe(false);
    expect(failure.messageLocalized("en")).toBe(en);
    expect(failure.messageLocalized("ne")).toBe(ne);
    expect(failure.data?.registrationId).toBe("LNK42");
  });

  it("a sent OTP keeps the verify answer's data and success, with the OTP's message", () => {
    // Only the message is overridden, so the success checked below is the verify answer's own.
    const sent = otpSent(verify, ApiModel.fromJson({ success: true, message: "OTP sent." }));
    expect(sent.success).toBe(true);
    expect(sent.responseMessage).toBe("OTP sent.");
    expect(sent.data?.registrationId).toBe("LNK42");
  });
});
