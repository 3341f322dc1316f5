/*
 * Checks that masking finds secrets by field name and hides their values without touching the
 * caller's data. Single names come first, then whole bodies through the recursive copy, then the
 * text form of a request. Bodies are compared whole, so a field masked by mistake fails just as a
 * leaked one does.
 */
import { describe, expect, it } from "vitest";
import { ApiRequest } from "./api-request";
import { isSecretName, maskSecrets } from "./secret-mask";

describe("secret masking", () => {
  // The false rows guard against matching too widely: shippingAddress contains the letters "pin",
  // but its words are shipping and address, so it stays readable.
  it.each([
    ["password", true],
    ["txnPassword", true],
    ["newTxnPin", true],
    ["loginPIN", true],
    ["mpin", true],
    ["otpCode", true],
    ["otp", true],
    ["cvv", true],
    ["token", true],
    ["userToken", true],
    ["Authorization", true],
    ["auth", true],
    ["quillonKey", true],
    ["activationCode", true],
    ["PREFERENCE_LOGIN_PASSWORD", true],
    ["appRegistrationId", true],
    ["amount", false],
    ["accountNumber", false],
    ["mobileNumber", false],
    ["merchantCode", false],
    ["deviceId", false],
    ["shippingAddress", false],
    ["x-device-type", false],
  ])("%s is secret: %s", (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });

  it("masks at any depth and leaves the original untouched", () => {
    const body = { username: "9800000001", password: "p", cards: [{ cvv: "123", last4: "4242" }], pin: "" };
    expect(maskSecrets(body)).toEqual({ username: "9800000001", password: "***", cards: [{ cvv: "***", last4: "4242" }], pin: "" });
    expect(body.password).toBe("p");
  });

  it("keeps only the last four digits of card numbers, not of a card's account number", () => {
    // The last two words of cardAccountNumber are account and number, not card and number, so its
    // value passes through whole.
    const body = {
      cardNumber: "4599521234561234",
      card: { cardNo: "4599-5212-3456-1234", displayCardNumber: "4599 52XX XXXX 1234" },
      cardAccountNumber: "00101017502345",
      accountNumber: "00101017502345",
    };
    expect(maskSecrets(body)).toEqual({
      cardNumber: "XXXXXXXXXXXX1234",
      card: { cardNo: "XXXX-XXXX-XXXX-1234", displayCardNumber: "XXXX XXXX XXXX 1234" },
      cardAccountNumber: "00101017502345",
      accountNumber: "00101017502345",
    });
  });

  it("masks dates of birth under any of their names, not other dates", () => {
    const body = {
      dob: "1990-04-15",
      dateOfBirth: "1990-04-15",
      birthDate: "2047-01-02",
      dobBS: "2047-01-02",
      DOB: "",
      txnDate: "2024-04-14",
    };
    expect(maskSecrets(body)).toEqual({ dob: "***", dateOfBirth: "***", birthDate: "***", dobBS: "***", DOB: "", txnDate: "2024-04-14" });
  });

  it("keeps secrets out of a request's text form", () => {
    const text = String(
      new ApiRequest("https://bank.example/v2/login", { params: { username: "u", password: "hunter2" }, headers: { auth: "sig-1" } }),
    );
    expect(text).not.toContain("hunter2");
    expect(text).not.toContain("sig-1");
    // Proves the parameters are in the text at all; without this the two checks above would pass
    // on an empty string.
    expect(text).toContain('"username":"u"');
  });
});
