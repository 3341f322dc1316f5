/*
 * Checks the reply shared by the activation and recovery steps, from reading and writing to the
 * decisions made on it. A fixture covers the full payload, and small literals cover defaults,
 * failed reads, the SMS rule and the choice of message language. The later cases cover the locally
 * made failure value, copying and the masking of secret fields.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import fixture from "../../../../sandbox/fixtures/records/customer-account-setup.json";
import { CustomerAccountSetupApi, CustomerAccountSetupData } from ".";

describe("CustomerAccountSetupApi", () => {
  it("reads the user-name step fixture and writes it back to an equal record", () => {
    const api = CustomerAccountSetupApi.fromJson(fixture);
    expect(api.success).toBe(true);
    expect(api.data?.activationToken).toBe("act-7f3c2a91-5d4e-4b8a-9c61-2e0f8d1b7a44");
    expect(api.data?.attemptLeft).toBe(3);
    // The language code "ne" is looked up under the locale key "np", so the two names differ here
    // on purpose.
    expect(api.messageLocalized("ne")).toBe(fixture.locale.message.np);
    // Going through JSON text proves that the written form alone is enough to rebuild the record.
    const again = CustomerAccountSetupApi.fromJson(JSON.parse(JSON.stringify(api)));
    expect(again.equals(api)).toBe(true);
    // Equal records must give equal hash codes, or they could not stand for each other in
    // hash-based lookups.
    expect(again.hashCode()).toBe(api.hashCode());
  });

  it.each([
    ["config off", false, { success: true, data: { smsVerification: "Y" } }, false],
    ["no data", true, { success: true }, false],
    ["unsuccessful", true, { success: false, data: { smsVerification: "Y" } }, false],
    ["lower-case y", true, { success: true, data: { smsVerification: "y" } }, false],
    ["YES", true, { success: true, data: { smsVerification: "YES" } }, false],
    ["exactly Y", true, { success: true, data: { smsVerification: "Y" } }, true],
  ])("smsVerification: %s", (_, flag, json, expected) => {
    // The first three rows each break one condition while smsVerification is "Y"; the next two
    // show that the comparison is exact, with no change of case and no longer forms.
    expect(CustomerAccountSetupApi.fromJson(json).needsSmsVerification(flag)).toBe(expected);
  });

  it("gives -1 for missing or null integers and writes an absent data as null", () => {
    // A null respCode is treated like an absent one, so this record equals the one read from {}.
    const data = CustomerAccountSetupData.fromJson({ respCode: null });
    expect([data.respCode, data.attemptLeft, data.refId]).toEqual([-1, -1, -1]);
    expect(data.equals(CustomerAccountSetupData.fromJson({}))).toBe(true);

    const api = CustomerAccountSetupApi.fromJson({ success: true });
    expect(api.data).toBeNull();
    // Entries are compared as an array because toEqual ignores key order on plain objects.
    expect(Object.entries(api.toJson())).toEqual([
      ["success", true],
      ["code", ""],
      ["message", ""],
      ["kycValue", ""],
      ["data", null],
      ["locale", {}],
    ]);
    // Fields left at their defaults are written too, so adding a field to the payload changes this
    // count.
    expect(Object.keys(data.toJson())).toHaveLength(19);
  });

  it.each([
    ["a text for success", { success: "true" }],
    ["a number for code", { code: 101 }],
    ["a list for data", { data: [] }],
    ["a number inside locale", { locale: { message: { en: 1 } } }],
    ["a fraction for attemptLeft", { data: { attemptLeft: 2.5 } }],
  ])("fails the read on %s", (_, json) => {
    // Nothing is converted or rounded: 2.5 for attemptLeft fails instead of becoming 2.
    expect(() => CustomerAccountSetupApi.fromJson(json)).toThrow(RecordReadError);
  });

  it.each([
    ["ne", { message: { np: "नेपाली" } }, "नेपाली"],
    ["ne", { message: { ne: "नेपाली" } }, "plain"],
    ["ne", { message: { np: "" } }, ""],
    ["en", { message: { np: "नेपाली" } }, "plain"],
    ["en", {}, "plain"],
  ])("messageLocalized(%s) with %j", (lang, locale, expected) => {
    // An empty "np" text still wins over the plain message, while a "ne" key is not consulted.
    // English falls back to the plain message when its entry is absent.
    expect(CustomerAccountSetupApi.fromJson({ message: "plain", locale }).messageLocalized(lang)).toBe(expected);
  });

  it("makes the device failure value with code 1 and replaces kycValue by copy", () => {
    const failure = CustomerAccountSetupApi.localFailure("Try again later");
    // localFailure passes just the code and the message; success is false and data null by
    // default, so needsSmsVerification gives false for it.
    expect(failure.toJson()).toEqual({ success: false, code: "1", message: "Try again later", kycValue: "", data: null, locale: {} });

    const api = CustomerAccountSetupApi.fromJson(fixture);
    const copy = api.copyWith({ kycValue: "DATE_OF_BIRTH" });
    expect(copy.kycValue).toBe("DATE_OF_BIRTH");
    // Putting the old kycValue back restores equality, which shows that copyWith carried the other
    // fields over unchanged.
    expect(copy.copyWith({ kycValue: api.kycValue }).equals(api)).toBe(true);
  });

  it("masks the activation token and code in the text form only", () => {
    const api = CustomerAccountSetupApi.fromJson(fixture);
    const text = api.toString();
    // The text form uses the field name responseMessage, whereas the written JSON uses message.
    expect(text.startsWith("CustomerAccountSetupApi(success: true, code: 0, responseMessage: OTP")).toBe(true);
    expect(text).not.toContain(fixture.data.activationToken);
    expect(text).not.toContain(fixture.data.activationCode);
    // The written form keeps the real code; the round trip in the first case depends on that.
    expect(api.data?.toJson().activationCode).toBe("482913");
  });
});
