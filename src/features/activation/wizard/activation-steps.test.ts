/*
 * Pins down the wizard's pure rules without rendering anything: which screen follows the OTP, the
 * table of screens, how the number is sent, and what the record holds after the number and OTP
 * steps. Server answers are built from plain JSON through the record's own parser, so the cases
 * also depend on how that parser treats absent data.
 */
import { describe, expect, it } from "vitest";
import { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import { ACTIVATION_STEPS, firstWizardRecord, otpValidationBody, recordAfterOtp, stepAfterOtp, usernameParams } from "./activation-steps";

const answer = (json: Record<string, unknown>) => CustomerAccountSetupApi.fromJson(json);

describe("the activation wizard's routing", () => {
  // Only the exact "REG_NO_AC" opens personal details. The empty and lower-case rows show that
  // everything else, without case folding, falls through to the account number.
  it.each([
    ["REG_NO_AC", "PERSONAL_INFO_SCREEN"],
    ["ACTIVATE_PASSWORD", "PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN"],
    ["", "PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN"],
    ["reg_no_ac", "PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN"],
  ])("after the OTP, user type %j opens %s", (userType, expected) => {
    expect(stepAfterOtp(userType)).toBe(expected);
  });

  it("knows the twelve screens with their steps: terms, success and the dead end have none", () => {
    // toEqual compares order as well as content, so adding, moving or renumbering a screen has to
    // be repeated here. Four screens share step three and three share step four, as they belong to
    // alternative paths.
    expect(ACTIVATION_STEPS.map((step) => [step.code, step.stepKey])).toEqual([
      ["ACTIVATION_USERNAME_TERMS_AND_CONDITONS", null],
      ["ACTIVATION_USERNAME_SCREEN", "core_label_one"],
      ["ACTICATION_OTP_SCREEN", "core_label_two"],
      ["PERSONAL_ACTIVATION_ACCOUNT_NUMBER_SCREEN", "core_label_three"],
      ["ACTIVATION_CITIZEN", "core_label_three"],
      ["ACTIVATION_DOB", "core_label_three"],
      ["PERSONAL_INFO_SCREEN", "core_label_three"],
      ["PASSWORD_ACTIVATION_ACCOUNT_HOLDER", "core_label_four"],
      ["PASSWORD_ACTIVATION_NO_ACCOUNT_HOLDER", "core_label_four"],
      ["PIN_ACTIVATION_ACCOUNT_HOLDER", "core_label_four"],
      ["ACTIVATION_SUCCESS_PAGE", null],
      ["MOBILE_VERIFICATION", null],
    ]);
    expect(ACTIVATION_STEPS.find((step) => step.code === "ACTIVATION_CITIZEN")?.titleKey).toBe("core_locale_mobile_verification");
  });

  // A country code is put in front of the number with every plus removed: "+9+71" becomes "971",
  // giving "971501234567". A missing or empty code leaves the number unchanged.
  it.each([
    [{ username: "9808123456" }, "9808123456"],
    [{ username: "9808123456", countryCode: "" }, "9808123456"],
    [{ username: "501234567", countryCode: "+971" }, "971501234567"],
    [{ username: "501234567", countryCode: "+9+71" }, "971501234567"],
  ])("sends the number %j as %s", (params, expected) => {
    expect(usernameParams(params).username).toBe(expected);
  });
});

describe("the wizard record through the number and OTP steps", () => {
  const validated = answer({
    success: true,
    data: { activationToken: "tok", activationCode: "482913", userType: "ACTIVATE_PASSWORD", smsVerification: "Y" },
  });

  it("starts from the number's answer with no attempts known", () => {
    // The number and the SMS flag come from the arguments, the rest from the answer. The
    // activation code is not copied into otpCode, which stays empty until the OTP step.
    const record = firstWizardRecord(validated, "9808000001", true);
    expect(record.toJson()).toMatchObject({
      activationToken: "tok",
      activationCode: "482913",
      userType: "ACTIVATE_PASSWORD",
      username: "9808000001",
      attemptLeft: -1,
      smsVerification: true,
      otpCode: "",
    });
  });

  it.each([
    ["a typed code", "123456", "123456"],
    ["no code at all", undefined, ""],
    ["a null code", null, ""],
  ])("posts all 24 keys with %s", (_, typed, expected) => {
    const body = otpValidationBody(firstWizardRecord(validated, "9808000001", false), typed);
    // The count guards the request's shape: a missing code must be sent as an empty string, not
    // dropped. The false passed above also wins over the "Y" in the answer.
    expect(Object.keys(body)).toHaveLength(24);
    expect(body.otpCode).toBe(expected);
    expect(body.smsVerification).toBe(false);
    expect(body.attemptLeft).toBe(-1);
  });

  // The second row has no data at all, so the attempts fall back to -1, the same value the record
  // starts with.
  it.each([
    [{ success: true, data: { attemptLeft: 3 } }, 3],
    [{ success: true }, -1],
  ])("hands on the attempts of the OTP answer %j", (json, attempts) => {
    // Starts with a filled txnPassword to prove that the step clears it instead of carrying it
    // along.
    const record = new ActivaitonRequestModel({ username: "9808123456", txnPassword: "left over" });
    const next = recordAfterOtp(record, "654321", answer(json));
    expect(next.attemptLeft).toBe(attempts);
    expect(next.otpCode).toBe("654321");
    expect(next.txnPassword).toBe("");
  });
});
