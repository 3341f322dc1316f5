import { describe, expect, it } from "vitest";
import { UnsupportedOperationError } from "@/core/records";
import { ActivaitonRequestModel } from ".";

const KEYS = [
  "passwordType",
  "password",
  "loginPassword",
  "activationToken",
  "username",
  "firstName",
  "otpCode",
  "middleName",
  "lastName",
  "emailAddress",
  "branchCode",
  "gender",
  "userType",
  "attemptLeft",
  "accountNumber",
  "kycValue",
  "dob",
  "citizenId",
  "txnPassword",
  "warningMessage",
  "questionId",
  "answer",
  "activationCode",
  "smsVerification",
];

// What the user-name step hands to the OTP screen.
const fromUsernameStep = new ActivaitonRequestModel({
  activationToken: "act-123",
  activationCode: "482913",
  userType: "REG_NO_AC",
  username: "sita.shrestha",
  smsVerification: true,
});

describe("ActivaitonRequestModel", () => {
  it("writes all 24 keys in order, empty texts included", () => {
    const json = fromUsernameStep.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.attemptLeft).toBe(-1);
    expect(json.smsVerification).toBe(true);
    const emptyTexts = Object.entries(json).filter(([, v]) => v === "");
    expect(emptyTexts).toHaveLength(18);
  });

  it("is never read from JSON", () => {
    expect(() => ActivaitonRequestModel.fromJson()).toThrow(UnsupportedOperationError);
  });

  it("compares every field, attemptLeft included", () => {
    const afterOtp = fromUsernameStep.copyWith({ otpCode: "123456", attemptLeft: 2 });
    expect(afterOtp.copyWith({ attemptLeft: 2 }).equals(afterOtp)).toBe(true);
    expect(afterOtp.copyWith({ attemptLeft: 1 }).equals(afterOtp)).toBe(false);
    expect(afterOtp.username).toBe("sita.shrestha");
  });

  it.each([
    ["password", "Secret@123"],
    ["loginPassword", "Secret@123"],
    ["otpCode", "123456"],
    ["txnPassword", "4321"],
    ["answer", "Kaski"],
    ["activationToken", "act-123"],
    ["activationCode", "482913"],
  ])("masks %s in the text form but writes it", (field, value) => {
    const record = new ActivaitonRequestModel({ [field]: value });
    expect(record.toString()).toContain(`${field}: ***`);
    expect(record.toString()).not.toContain(value);
    expect(record.toJson()[field]).toBe(value);
  });
});
