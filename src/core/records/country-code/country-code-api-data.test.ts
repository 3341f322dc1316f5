/*
 * Checks that the country-code reply is read as a bare array and that a bad element fails the
 * whole list. It also covers a single record's defaults, key names and equality.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import fixture from "../../../../sandbox/fixtures/records/country-codes.json";
import { CountryCodeApiData } from ".";

describe("CountryCodeApiData", () => {
  it("reads the bare array of the fixture", () => {
    const list = CountryCodeApiData.listFromJson(fixture);
    expect(list).toHaveLength(fixture.length);
    expect(list[0].dial_code).toBe("+977");
  });

  it("keeps the key dial_code as its field name", () => {
    const only = CountryCodeApiData.fromJson({ dial_code: "+91" });
    // The three absent texts read as empty strings, so one key is enough for a valid record.
    expect([only.name, only.flag, only.code]).toEqual(["", "", ""]);
    expect(only.toString()).toBe("CountryCodeApiData(name: , flag: , code: , dial_code: +91)");
    expect(Object.keys(only.toJson())).toEqual(["name", "flag", "code", "dial_code"]);
  });

  it.each([
    ["an envelope object", { data: [] }],
    ["a null element", [null]],
    ["a text element", ["+977"]],
    ["a numeric dial code", [{ dial_code: 977 }]],
  ])("fails the list read on %s", (_, json) => {
    // The envelope fails at the array check, the other rows while an item is read; 977 is not
    // turned into a text.
    expect(() => CountryCodeApiData.listFromJson(json)).toThrow(RecordReadError);
  });

  it.each([
    ["all empty", {}, true],
    ["one text set", { code: "NP" }, false],
  ])("equals the all-empty record when %s", (_, json, expected) => {
    // Equality goes by field values: a record read from {} matches one built with no arguments.
    expect(CountryCodeApiData.fromJson(json).equals(new CountryCodeApiData())).toBe(expected);
  });
});
