/*
 * Pins the rules that pick the activation wizard's next step and build its request bodies and
 * records, with no store or network involved. The first group follows the identity check: the
 * bank's setting is looked up, weighed against the answer's own value, and the result is mapped to
 * a screen code. The other groups build a record, pass it through one builder and compare the
 * outcome. The account and PIN bodies are compared key by key, the personal-details record only in
 * the fields listed.
 */
import { describe, expect, it } from "vitest";
import { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import { BankAccountBranch } from "@/core/records/branches/branch-location-list";
import { CustomerAccountSetupApi } from "@/core/records/customer-account-setup/customer-account-setup-api";
import { InitialData } from "@/core/records/initial-data";
import {
  accountBody,
  accountKycValue,
  branchNames,
  kycSetting,
  personalDetailsRecord,
  pinBody,
  stepAfterAccount,
} from "./registration-rules";

/**
 * Goes through fromJson rather than a literal, so the rules see the record as parsing leaves it.
 */
const answer = (json: Record<string, unknown>) => CustomerAccountSetupApi.fromJson(json);
const initial = (dynamicConfig: unknown[]) => InitialData.fromJson({ success: true, data: { dynamicConfig } });

describe("after the account number", () => {
  // Codes are matched whole: "CITIZENSHIP_NUMBER" looks like the first row's code but falls to the
  // no-check step, as an empty value does. The combined code opens the date-of-birth step.
  it.each([
    ["CITIZENSHIP_ID", "ACTIVATION_CITIZEN"],
    ["DATE_OF_BIRTH", "ACTIVATION_DOB"],
    ["DATE_OF_BIRTH_CITIZENSHIP_ID", "ACTIVATION_DOB"],
    ["", "PASSWORD_ACTIVATION_ACCOUNT_HOLDER"],
    ["CITIZENSHIP_NUMBER", "PASSWORD_ACTIVATION_ACCOUNT_HOLDER"],
  ])("kycValue %j opens %s", (kycValue, expected) => {
    expect(stepAfterAccount(kycValue)).toBe(expected);
  });

  // The answer's own value is DATE_OF_BIRTH in each row, so an expected CITIZENSHIP_ID can only
  // have come from the setting. Row three differs from row two in the user type alone and from row
  // four in the feature alone: it takes both to set the bank's setting aside.
  it.each([
    ["no setting: the answer's own", null, false, "ACTIVATE", "DATE_OF_BIRTH"],
    ["the setting wins", "CITIZENSHIP_ID", false, "ACTIVATE", "CITIZENSHIP_ID"],
    ["the feature off for a password activation: the answer's own", "CITIZENSHIP_ID", false, "ACTIVATE_PASSWORD", "DATE_OF_BIRTH"],
    ["the feature on: the setting even so", "CITIZENSHIP_ID", true, "ACTIVATE_PASSWORD", "CITIZENSHIP_ID"],
  ])("%s", (_, setting, feature, userType, expected) => {
    expect(accountKycValue(answer({ success: true, kycValue: "DATE_OF_BIRTH" }), setting, feature, userType)).toBe(expected);
  });

  // An entry under another key must give null, not its value: null is what makes accountKycValue
  // fall back to the answer.
  it.each([
    [[], null],
    [[{ paramKey: "FORGOT_PASSWORD_KYC_VERIFICATION_FORM", paramValue: "CITIZENSHIP_ID" }], null],
    [
      [
        { paramKey: "ACTIVATION_KYC_VERIFICATION_FORM", paramValue: "DATE_OF_BIRTH" },
        { paramKey: "ACTIVATION_KYC_VERIFICATION_FORM", paramValue: "CITIZENSHIP_ID" },
      ],
      "DATE_OF_BIRTH",
    ],
  ])("the bank's setting in %j is %j (the first counts)", (entries, expected) => {
    expect(kycSetting(initial(entries))).toBe(expected);
  });

  it("sends the account number trimmed, with the proof of the number", () => {
    const record = new ActivaitonRequestModel({ activationToken: "tok", userType: "ACTIVATE", username: "9808123456" });
    // Trimming touches only the ends, and the number stays a string, so its leading zeros survive.
    expect(accountBody(record, "  00101017501111 ")).toEqual({
      accountNumber: "00101017501111",
      activationToken: "tok",
      userType: "ACTIVATE",
      username: "9808123456",
    });
  });
});

describe("the PIN step's body", () => {
  // Holds neither proof of identity; each row adds its own on a copy. Were copyWith to change this
  // record in place, the last row would still see the first row's citizenship number.
  const base = new ActivaitonRequestModel({
    password: "Sagarmatha@8848",
    activationToken: "tok",
    username: "9808123456",
    otpCode: "123456",
    accountNumber: "00101017501111",
  });

  // The first row has both proofs and expects only the citizenship number, which pins the
  // priority. The record's `citizenId` is sent under the key `citizenshipId`.
  it.each([
    ["a citizenship number and a date of birth", { citizenId: "27-01", dob: "1990-04-15" }, "citizenshipId", "27-01"],
    ["a date of birth only", { dob: "1990-04-15" }, "dob", "1990-04-15"],
    ["neither", {}, null, null],
  ])("with %s", (_, extra, key, value) => {
    const body = pinBody(base.copyWith(extra), "2580", "5.0.0");
    const keys = [
      "loginPassword",
      "activationToken",
      "username",
      "otpCode",
      "accountNumber",
      "txnPassword",
      "password",
      "versionId",
      "passwordType",
    ];
    // Arrays compare in order, so this pins the order of the keys too: the proof comes last
    // because it is spread after the fixed part.
    expect(Object.keys(body)).toEqual(key === null ? keys : [...keys, key]);
    if (key !== null) expect(body[key]).toBe(value);
    // `password` carries the PIN in this body, as `txnPassword` does; the login password travels
    // as `loginPassword`.
    expect(body).toMatchObject({ loginPassword: "Sagarmatha@8848", txnPassword: "2580", password: "2580", passwordType: "MPIN" });
  });
});

describe("the personal-details step", () => {
  it("keeps one branch per code, the later name, in the list's order", () => {
    const branch = (branchCode: string, branchName: string) => new BankAccountBranch({ branchCode, branchName });
    // Four branches go in and three come out: the second "002" replaces the first one's name
    // without adding an entry.
    expect(
      branchNames([
        branch("001", "Kathmandu"),
        branch("002", "Lalitpur"),
        branch("003", "Pokhara"),
        branch("002", "Lalitpur (Jawalakhel)"),
      ]),
    ).toEqual({ "001": "Kathmandu", "002": "Lalitpur (Jawalakhel)", "003": "Pokhara" });
  });

  it("builds a new record: the details, an empty middle name when none, no activation code", () => {
    // The activation code, the attempts and the SMS flag start with telling values, so that their
    // reset shows in the result.
    const record = new ActivaitonRequestModel({
      activationToken: "tok",
      username: "9808000002",
      userType: "REG_NO_AC",
      otpCode: "654321",
      activationCode: "482913",
      attemptLeft: 3,
      smsVerification: true,
    });
    // No middle name is passed: a parameter that is not a string becomes "".
    const next = personalDetailsRecord(record, {
      firstName: "Maya",
      lastName: "Tamang",
      emailAddress: "m@x.np",
      branchCode: "003",
      gender: "M",
    });
    // The first four fields survive because the builder does not name them in its copy;
    // attemptLeft goes from 3 to -1.
    expect(next.toJson()).toMatchObject({
      activationToken: "tok",
      username: "9808000002",
      userType: "REG_NO_AC",
      otpCode: "654321",
      firstName: "Maya",
      middleName: "",
      gender: "M",
      attemptLeft: -1,
      smsVerification: false,
      activationCode: "",
    });
  });
});
