/*
 * Pins the request body built from an activation record and a new password. The record is filled
 * with more than the body needs, so a builder that copied it whole would fail.
 */
import { describe, expect, it } from "vitest";
import { ActivaitonRequestModel } from "@/core/records/activation-request/activaiton-request-model";
import { loginPasswordValidationBody } from "./password-validation";

describe("the login password's validation", () => {
  it("sends the password as both passwords with the proof of the number, and nothing of the record besides", () => {
    // userType, accountNumber and dob are the surplus values that must not turn up in the body.
    const record = new ActivaitonRequestModel({
      activationToken: "tok",
      username: "9808123456",
      otpCode: "123456",
      userType: "ACTIVATE",
      accountNumber: "00101017501111",
      dob: "1990-04-15",
    });
    // toEqual fails on an extra key with a value but overlooks one that is undefined.
    expect(loginPasswordValidationBody(record, "Sagarmatha@8848")).toEqual({
      password: "Sagarmatha@8848",
      passwordType: "GPRS_LOGIN",
      activationToken: "tok",
      username: "9808123456",
      otpCode: "123456",
      loginPassword: "Sagarmatha@8848",
    });
  });
});
