/*
 * Pins the decisions of the password recovery with no server involved: which screen follows which,
 * what each request body holds, how the security questions are ordered and how a birth date is
 * written. Screen codes tie the parts together, since the routing functions return a code and the
 * step table is looked up by one. Values gathered on earlier screens travel in one activation
 * record, from which the request bodies are built at the end. The random source and today's date
 * are handed in, so the results do not change from run to run.
 */
import { describe, expect, it } from "vitest";
import { stepAfterAccount } from "@/core/flows/verification/kyc-rules";
import { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import { SecurityQuestionDataList, SecurityQuestionModel } from "@/core/records/security-question/security-question-model";
import { toBs, writeBsDate } from "@/formbuilder/fields/dates/bikram-sambat";
import { writeDate } from "@/formbuilder/fields/dates/english-date-picker";
import { birthDateText, bsBirthRange } from "./birth-date";
import {
  accountKycValue,
  FORGOT_PASSWORD_KYC_CODES,
  FORGOT_PASSWORD_STEPS,
  forgotPasswordStep,
  passwordBodies,
  pinBody,
  stepAfterOtp,
} from "./forgot-password-steps";
import { answerBody, answerOutcome, nextQuestionIndex, shuffled } from "./security-questions";

/**
 * Built through fromJson, so the cases route on the record as it is parsed from a reply.
 */
const answer = (json: Record<string, unknown>) => CustomerAccountSetupApi.fromJson(json);

describe("the recovery's road", () => {
  it.each([
    ["REG_NO_AC_FORGOT_PASSWORD", "FORGOT_PASSWORD_PASSWORD_SCREEN"],
    ["FORGOT_PASSWORD", "FORGOT_ACCOUNT_NUMBER_SCREEN"],
    ["", "FORGOT_ACCOUNT_NUMBER_SCREEN"],
    // The registration's no-account type is no short road here.
    ["REG_NO_AC", "FORGOT_ACCOUNT_NUMBER_SCREEN"],
  ])("after the OTP, user type %j opens %s", (userType, expected) => {
    expect(stepAfterOtp(userType)).toBe(expected);
  });

  // The user type picks the step list first, and the code is looked up in that list. The code
  // screen is step two on both roads, but of three on the short one and of four on the long one;
  // the password screen is the last step of either.
  it.each([
    [
      "REG_NO_AC_FORGOT_PASSWORD",
      [
        ["core_label_two", "core_label_three"],
        ["core_label_three", "core_label_three"],
      ],
    ],
    [
      "FORGOT_PASSWORD",
      [
        ["core_label_two", "core_label_four"],
        ["core_label_four", "core_label_four"],
      ],
    ],
  ])("user type %j counts the steps of its own road on the code and the new password", (userType, counts) => {
    const steps = ["FORGOT_PASSWORD_OTP_SCREEN", "FORGOT_PASSWORD_PASSWORD_SCREEN"].map((code) => forgotPasswordStep(code, userType));
    expect(steps.map((step) => [step.stepKey, step.totalKey])).toEqual(counts);
  });

  // Two functions run in a row here: accountKycValue chooses between the setting and the answer,
  // then stepAfterAccount turns the value into one of the three codes. Only a null setting gives
  // way to the answer. A value asking for both checks opens the date of birth.
  it.each([
    // [the bank's setting, the answer's kycValue, the screen after the account number]
    [null, "CITIZENSHIP_ID", "FORGOT_PASSWORD_CITIZEN"],
    [null, "DATE_OF_BIRTH", "FORGOT_PASSWORD_DOB"],
    [null, "DATE_OF_BIRTH_CITIZENSHIP_ID", "FORGOT_PASSWORD_DOB"],
    [null, "", "FORGOT_PASSWORD_SECURITY_QUESTIONS"],
    ["DATE_OF_BIRTH", "CITIZENSHIP_ID", "FORGOT_PASSWORD_DOB"],
    ["CITIZENSHIP_ID", "", "FORGOT_PASSWORD_CITIZEN"],
    // A setting that names no check wins over the answer all the same.
    ["CITIZENSHIP_NUMBER", "DATE_OF_BIRTH", "FORGOT_PASSWORD_SECURITY_QUESTIONS"],
  ])("with the setting %j and the answer's %j the account number leads to %s", (setting, kycValue, expected) => {
    const kyc = accountKycValue(answer({ success: true, kycValue }), setting);
    expect(stepAfterAccount(kyc, FORGOT_PASSWORD_KYC_CODES)).toBe(expected);
  });

  // Success is looked at first, then blocked, which must be exactly "Y". The last row has no data
  // at all and must fall through to the dialog without throwing.
  it.each([
    [{ success: true }, "next"],
    [{ success: false, data: { blocked: "Y" } }, "blocked"],
    [{ success: false, data: { blocked: "N" } }, "dialog"],
    [{ success: false }, "dialog"],
  ])("an answer's reply %j leads to %s", (json, expected) => {
    expect(answerOutcome(SecurityQuestionModel.fromJson(json))).toBe(expected);
  });

  it("a failed answer request (no reply at all) counts as a wrong answer, not as a block", () => {
    expect(answerOutcome(null)).toBe("dialog");
  });

  // The whole table is compared in order, so adding, moving or renumbering a step must be matched
  // here. The account number and the identity checks share one number because they count as a
  // single step to the customer.
  it("numbers every step but the terms and the success page, step 3 of 4 three times over", () => {
    expect(FORGOT_PASSWORD_STEPS.map((step) => [step.code, step.stepKey])).toEqual([
      ["FORGOT_PASSWORD_TERMS_AND_CONDITIONS", null],
      ["FORGOT_PASSWORD_USERNAME_SCREEN", "core_label_one"],
      ["FORGOT_PASSWORD_OTP_SCREEN", "core_label_two"],
      ["FORGOT_ACCOUNT_NUMBER_SCREEN", "core_label_three"],
      ["FORGOT_PASSWORD_CITIZEN", "core_label_three"],
      ["FORGOT_PASSWORD_DOB", "core_label_three"],
      ["FORGOT_PASSWORD_SECURITY_QUESTIONS", "core_label_three"],
      ["FORGOT_PASSWORD_PASSWORD_SCREEN", "core_label_four"],
      ["PIN_FORGOT_PASSWORD_SCREEN", "core_label_four"],
      ["FORGOT_PASSWORD_SUCCESS_SCREEN", null],
    ]);
  });
});

describe("the security questions", () => {
  const questions = [1, 2, 3].map((questionId) => new SecurityQuestionDataList({ questionId, question: `Q${questionId}` }));

  // With 0, the swap at index 2 turns [1, 2, 3] into [3, 2, 1], and the swap at index 1 gives [2,
  // 3, 1]. With 0.999, floor(2.997) is 2 and floor(1.998) is 1, so each item is swapped with
  // itself.
  it.each([
    // A source that always answers 0 moves each last item to the front; one near 1 keeps the order.
    [() => 0, [2, 3, 1]],
    [() => 0.999, [1, 2, 3]],
  ])("a fixed random source gives a fixed order", (random, ids) => {
    const order = shuffled(questions, random);
    expect(order.map((q) => q.questionId)).toEqual(ids);
    // The cases share one list, so a shuffle in place would hand its order on to the next case.
    expect(questions.map((q) => q.questionId)).toEqual([1, 2, 3]);
  });

  // The index runs 0, 1, 2, 2, 2: it stops at count - 1, so an index past the end never reaches
  // order[index].
  it("walks the list on wrong answers and keeps asking the last one", () => {
    const order = shuffled(questions, () => 0);
    const asked: number[] = [];
    let index = 0;
    for (let wrong = 0; wrong < 5; wrong++) {
      asked.push(order[index].questionId);
      index = nextQuestionIndex(index, order.length);
    }
    expect(asked).toEqual([2, 3, 1, 1, 1]);
  });

  // toEqual tells 2 from "2", so an id turned into text would fail here. The PIN's body differs:
  // it passes on the id as the record holds it, which is text in the cases below.
  it("sends one answer in a list, its question id a number", () => {
    const record = new ActivaitonRequestModel({ username: "9841234567", activationToken: "tok" });
    expect(answerBody(record, questions[1], "Pokhara")).toEqual({
      username: "9841234567",
      activationToken: "tok",
      securityQuestionAnswer: [{ questionId: 2, answer: "Pokhara" }],
    });
  });
});

describe("the two password roads' requests", () => {
  const record = new ActivaitonRequestModel({
    activationToken: "tok",
    username: "9841234567",
    otpCode: "123456",
    userType: "REG_NO_AC_FORGOT_PASSWORD",
  });

  // The confirmation must be the validation plus the version and nothing else, so a field added to
  // one has to appear in both.
  it("validates the new password with it twice, and confirms it with the app's version", () => {
    const { validation, confirmation } = passwordBodies(record, "Himalaya@2083", "5.0.0");
    expect(validation).toEqual({
      password: "Himalaya@2083",
      passwordType: "GPRS_LOGIN",
      activationToken: "tok",
      username: "9841234567",
      otpCode: "123456",
      loginPassword: "Himalaya@2083",
      userType: "REG_NO_AC_FORGOT_PASSWORD",
    });
    expect(confirmation).toEqual({ ...validation, versionId: "5.0.0" });
  });

  // Each row gives the record's extra fields and the proof expected from them. The citizenship
  // number wins when both are present, and the record's citizenId is sent under the key
  // citizenshipId.
  it.each([
    ["a citizenship number and a date of birth", { citizenId: "27-01", dob: "1988-07-21" }, { citizenshipId: "27-01" }],
    ["a date of birth only", { dob: "2045-4-6" }, { dob: "2045-4-6" }],
    ["neither, and no question answered", { questionId: "", answer: "" }, {}],
  ])("the PIN's body with %s", (_, extra, proof) => {
    // The row's fields are spread last so that they replace the defaults: the third row blanks the
    // question "7" and its answer.
    const holder = record.copyWith({
      password: "Himalaya@2083",
      accountNumber: "00101017502345",
      questionId: "7",
      answer: "Pokhara",
      ...extra,
    });
    const body = pinBody(holder, "2468", "5.0.0");
    // Comparing the key list fixes the order and rules out extra keys. The proof is spread last in
    // the body, and an empty proof adds no key.
    expect(Object.keys(body)).toEqual([
      "loginPassword",
      "password",
      "activationToken",
      "username",
      "otpCode",
      "accountNumber",
      "txnPassword",
      "passwordType",
      "versionId",
      "securityQuestionAnswer",
      ...Object.keys(proof),
    ]);
    // Here password carries the PIN, while the login password moves to loginPassword; in the
    // password step's body both keys hold the login password.
    expect(body).toMatchObject({ loginPassword: "Himalaya@2083", password: "2468", txnPassword: "2468", passwordType: "MPIN", ...proof });
    expect(body.securityQuestionAnswer).toEqual([{ questionId: holder.questionId, answer: holder.answer }]);
  });
});

describe("the date of birth's text in each calendar", () => {
  // Months count from 0 in the value and from 1 in the text, so month 3 is written as 4.
  it.each([
    [{ year: 2050, month: 0, day: 5 }, "2050-1-5"],
    [{ year: 2045, month: 3, day: 6 }, "2045-4-6"],
    [{ year: 2081, month: 11, day: 30 }, "2081-12-30"],
  ])("Bikram Sambat %j is written %s, without leading zeros", (date, expected) => {
    expect(birthDateText(date)).toBe(expected);
    expect(writeBsDate(date)).toBe(expected);
  });

  it("the Gregorian day keeps its leading zeros, and the same day reads the bank's Bikram Sambat form", () => {
    const day = new Date(1988, 6, 21);
    expect(writeDate(day)).toBe("1988-07-21");
    expect(writeBsDate(toBs(day))).toBe("2045-4-6");
  });

  // The wanted year 1969 lies before the converter's first, so the range starts at the converter's
  // first day instead. The last day is compared with toBs itself, which checks that today is
  // passed through, not the conversion.
  it("the calendar runs from the converter's first day (no day before 2000 BS is known) to today", () => {
    const { first, last } = bsBirthRange(new Date(2026, 11, 27));
    expect(first).toEqual({ year: 2000, month: 0, day: 1 });
    expect(writeBsDate(last)).toBe(writeBsDate(toBs(new Date(2026, 11, 27))));
  });
});
