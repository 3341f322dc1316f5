/*
 * Fixes the wire form of the locker and scheme answers: key order, exact key spelling, refused
 * kinds and the choice of message language. The two envelopes are tested side by side because they
 * differ in key order but must pick messages alike.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import { LockerFacility, LockerFacilityModel, Schemes, SchemesModel } from ".";

describe("locker and scheme records", () => {
  it("read an empty locker answer with an empty payload and write data before code and locale", () => {
    const model = LockerFacilityModel.fromJson({});
    expect(Object.keys(model.toJson())).toEqual(["success", "message", "data", "code", "locale"]);
    // `JSON.stringify` calls `toJson` itself. The missing payload is written as an object with an
    // empty list, not as null.
    expect(JSON.parse(JSON.stringify(model)).data).toEqual({ lockers: [] });
    expect(Object.keys(SchemesModel.fromJson({}).toJson())).toEqual(["success", "message", "locale", "data"]);
  });

  // The second row uses the field names as keys; they are not accepted, so both texts keep their
  // empty default.
  it.each([
    [{ SCHM_CODE: "SB01", SCHM_DESC: "Nari Bachat" }, ["SB01", "Nari Bachat"]],
    [{ schmCode: "SB01", schmDesc: "Nari Bachat" }, ["", ""]],
  ])("read scheme keys exactly from %j", (json, expected) => {
    const scheme = Schemes.fromJson(json);
    expect([scheme.schmCode, scheme.schmDesc]).toEqual(expected);
    expect(Object.keys(scheme.toJson())).toEqual(["SCHM_CODE", "SCHM_DESC"]);
  });

  it.each([
    ["lockersize", "Small"],
    ["lockerSize", ""],
    ["LOCKERSIZE", ""],
  ])("read a locker size from the key %j as %j", (key, size) => {
    // Key matching is case-sensitive: a misspelt key is ignored without an error, and the size is
    // just empty.
    expect(LockerFacility.fromJson({ [key]: "Small" }).lockersize).toBe(size);
  });

  it.each([
    ["a number locker id", () => LockerFacilityModel.fromJson({ data: { lockers: [{ lockerID: 7 }] } })],
    ["a number scheme code", () => SchemesModel.fromJson({ data: { schemes: [{ SCHM_CODE: 1 }] } })],
  ])("fail on %s", (_, read) => {
    expect(read).toThrow(RecordReadError);
  });

  // The app's code "ne" finds the entry under "np". For "en" with nothing but an "np" entry, the
  // plain message is returned; where an "en" entry exists, it wins over the plain message.
  it.each([
    ["ne", { message: { np: "लकर उपलब्ध छैन" } }, "लकर उपलब्ध छैन"],
    ["en", { message: { np: "लकर उपलब्ध छैन" } }, "No locker free"],
    ["en", { message: { en: "No locker is free" } }, "No locker is free"],
    ["ne", {}, "No locker free"],
  ])("give the message in %s", (language, locale, expected) => {
    const json = { message: "No locker free", locale };
    expect(LockerFacilityModel.fromJson(json).messageLocalized(language)).toBe(expected);
    expect(SchemesModel.fromJson(json).messageLocalized(language)).toBe(expected);
  });
});
