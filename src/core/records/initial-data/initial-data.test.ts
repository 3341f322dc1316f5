/*
 * Checks how the start-up configuration records read server JSON: what an absent key becomes,
 * which values fail the read, and how server parameters of any JSON shape survive. The cases feed
 * small literals to fromJson and look at the fields, at equals or at the getters derived from
 * enableBrassel. The last case reads the sandbox fixture, writes it to JSON text and reads it
 * again, so it depends on that fixture's content.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import fixture from "../../../../sandbox/fixtures/core/initial-data.json";
import { DynamicConfig, InitialData, InitialDataData, TxnTimeoutData } from ".";

describe("InitialDataData", () => {
  it("reads {} with its departing defaults", () => {
    const data = InitialDataData.fromJson({});
    expect([data.ownAccountLimit, data.ownAccountTxnPasswordVerify, data.requireMpinToViewSecurityAnswer]).toEqual(["Y", "N", "N"]);
    // Neither field names a default, so -1 is what f.int gives for an absent key.
    expect([data.maxFullStatementDaysInterval, data.digitalChequeExpiryDays]).toEqual([-1, -1]);
    // txnTimeout is declared with recordOr, so an absent key gives a default record, not null. Its
    // factory builds a new one, hence equals and not identity.
    expect(data.txnTimeout.equals(new TxnTimeoutData())).toBe(true);
    expect(data.equals(new InitialDataData())).toBe(true);
    // toJson writes every declared field, even those the input lacked, so adding or removing a
    // field changes this number.
    expect(Object.keys(data.toJson())).toHaveLength(25);
  });

  // The getter compares with exactly "Y": lower case, a longer word and empty text all leave the
  // switch off.
  it.each([
    ["Y", true],
    ["y", false],
    ["YES", false],
    ["", false],
  ])("enableBrassel %j: kavrinuEnabled %s", (enableBrassel, expected) => {
    expect(new InitialDataData({ enableBrassel }).kavrinuEnabled).toBe(expected);
  });

  it("reads message into responseMessage in the payload and the envelope", () => {
    const api = InitialData.fromJson({ message: "outer", data: { message: "inner" } });
    expect([api.responseMessage, api.data?.responseMessage]).toEqual(["outer", "inner"]);
  });

  // Nothing is converted: the file size is a text field, so 2 is refused where "2" would be read.
  // The fallback record of txnTimeout covers an absent value, not one of the wrong type.
  it.each([
    ["a fraction for the statement days", { maxFullStatementDaysInterval: 30.5 }],
    ["a number for the file size", { documentFileSizeMb: 2 }],
    ["a text as the time-out record", { txnTimeout: "late" }],
  ])("fails the read on %s", (_, json) => {
    expect(() => InitialDataData.fromJson(json)).toThrow(RecordReadError);
  });
});

// The envelope's getter needs both its own success and the payload's switch; without data the
// optional chain gives undefined, which counts as off.
describe("InitialData.kavrinuEnabled", () => {
  it.each([
    ["successful with Y", { success: true, data: { enableBrassel: "Y" } }, true],
    ["successful without data", { success: true }, false],
    ["unsuccessful with Y", { success: false, data: { enableBrassel: "Y" } }, false],
    ["successful with N", { success: true, data: { enableBrassel: "N" } }, false],
  ])("%s", (_, json, expected) => {
    expect(InitialData.fromJson(json).kavrinuEnabled).toBe(expected);
  });
});

describe("DynamicConfig", () => {
  it.each([
    ["a number", 5],
    ["a text", "1,000,000"],
    ["a list", ["a", 1]],
    ["an object", { min: 100, max: [1, 2] }],
  ])("keeps %s as sent", (_, paramValue) => {
    const config = DynamicConfig.fromJson({ paramKey: "K", paramValue });
    expect(config.paramValue).toEqual(paramValue);
    // Going through JSON text gives the second record its own lists and objects, so equality here
    // must rest on content.
    expect(DynamicConfig.fromJson(JSON.parse(JSON.stringify(config))).equals(config)).toBe(true);
  });

  it("compares list values element by element", () => {
    expect(
      DynamicConfig.fromJson({ paramKey: "K", paramValue: [1, 2] }).equals(DynamicConfig.fromJson({ paramKey: "K", paramValue: [1, 2] })),
    ).toBe(true);
    expect(
      DynamicConfig.fromJson({ paramKey: "K", paramValue: [1, 2] }).equals(DynamicConfig.fromJson({ paramKey: "K", paramValue: [2, 1] })),
    ).toBe(false);
  });
});

describe("the sandbox initial data", () => {
  it("reads, switches the micro-loan on and writes back to an equal payload", () => {
    const api = InitialData.fromJson(fixture);
    expect(api.kavrinuEnabled).toBe(true);
    expect(api.data?.dynamicConfig.map((c) => c.paramKey)).toContain("ACTIVATION_KYC_VERIFICATION_FORM");
    // The cast is reached only with data present: with null, the toContain check above would
    // already have failed.
    const data = api.data as InitialDataData;
    expect(InitialDataData.fromJson(JSON.parse(JSON.stringify(data))).equals(data)).toBe(true);
  });
});
