/*
 * Covers two families of branch records: the list the request forms use, and the finder's ATMs,
 * branches and provinces. They treat missing data differently, as null lists, a null payload or
 * empty lists, and these tests hold each choice in place. The rest fixes number and text kinds,
 * the key order of the envelopes, and a full round trip of the provinces.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import { BankAccountBranch, BankAtmsModel, BankBranchesModel, BankProvincesModel, BranchLocationList, BranchLocationListData } from ".";

describe("branch list", () => {
  it("keeps absent lists null, prints them so and writes both keys", () => {
    const data = BranchLocationListData.fromJson({});
    expect([data.branches, data.branchLocationList]).toEqual([null, null]);
    expect(String(data)).toBe("BranchLocationListData(branchLocationList: null, branches: null)");
    expect(data.toJson()).toEqual({ branchLocationList: null, branches: null });
    // Absent and empty lists must stay distinguishable, so two records that differ in this alone
    // are not equal.
    expect(data.equals(BranchLocationListData.fromJson({ branchLocationList: [], branches: [] }))).toBe(false);
  });

  it("reads an empty branch with empty texts and -1 identifiers", () => {
    // Missing coordinates are empty texts because they are texts on the wire; -1 is used just for
    // the integer identifiers.
    expect(String(BankAccountBranch.fromJson({}))).toBe(
      "BankAccountBranch(branchName: , branchId: -1, latitude: , longitude: , location: , contactNo: , provinceId: -1, districtId: -1, branchCode: )",
    );
  });

  it.each([
    ["latitude as a number", { latitude: 27.7 }],
    ["a fractional branch id", { branchId: 5.5 }],
    ["a branch id as a text", { branchId: "5" }],
  ])("fails the read on %s", (_, branch) => {
    // One bad branch fails the whole answer; it is not skipped and the list is not shortened.
    expect(() => BranchLocationList.fromJson({ data: { branches: [branch] } })).toThrow(RecordReadError);
  });

  it("reads latitude as a text and a whole branch id", () => {
    const branch = BranchLocationList.fromJson({ data: { branches: [{ latitude: "27.7", branchId: 5 }] } }).data?.branches?.[0];
    expect([branch?.latitude, branch?.branchId]).toEqual(["27.7", 5]);
  });
});

describe("finder records", () => {
  // A caller has to check for null with ATMs, whose `data` is a single record. The other two hold
  // lists directly, in the envelope or as `data`, and those default to empty.
  it.each([
    ["ATMs", () => BankAtmsModel.fromJson({}).data, null],
    ["branches", () => BankBranchesModel.fromJson({}).branchLocationList, []],
    ["provinces", () => BankProvincesModel.fromJson({}).data, []],
  ])("read an empty answer for %s as a failure with %j", (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it("write their envelopes in their own key orders", () => {
    // `Object.keys` returns these names in the order they were added, so the check covers order as
    // well as presence.
    expect(Object.keys(BankAtmsModel.fromJson({}).toJson())).toEqual(["success", "message", "locale", "code", "data"]);
    expect(Object.keys(BankProvincesModel.fromJson({}).toJson())).toEqual(["success", "message", "locale", "code", "data"]);
    expect(Object.keys(BankBranchesModel.fromJson({}).toJson())).toEqual(["success", "message", "locale", "branchLocationList"]);
  });

  it("read an ATM without identifiers as -1 and fail on an identifier sent as a text", () => {
    // The ATM has just a name, so the three identifiers come from their defaults; an identifier of
    // the wrong kind, as below, throws and does not fall back to -1.
    const atm = BankAtmsModel.fromJson({ data: { atmLocations: [{ branchName: "Thamel" }] } }).data?.atmLocations[0];
    expect([atm?.branchId, atm?.provinceId, atm?.districtId]).toEqual([-1, -1, -1]);
    expect(() => BankAtmsModel.fromJson({ data: { atmLocations: [{ districtId: "3" }] } })).toThrow(RecordReadError);
  });

  it("read provinces and districts in order and write data back as an array", () => {
    const json = {
      success: true,
      data: [
        {
          id: 3,
          name: "Bagmati",
          districts: [
            { id: 27, name: "Kathmandu", provinceId: 3 },
            { id: 28, name: "Lalitpur", provinceId: 3 },
          ],
        },
        {
          id: 4,
          name: "Gandaki",
          districts: [
            { id: 40, name: "Kaski", provinceId: 4 },
            { id: 41, name: "Syangja", provinceId: 4 },
          ],
        },
      ],
    };
    const model = BankProvincesModel.fromJson(json);
    // The outer array shows the order of provinces and the inner ones the order of districts, so
    // moving Kaski under Bagmati or swapping two districts would fail.
    expect(model.data.map((p) => p.districts.map((d) => d.name))).toEqual([
      ["Kathmandu", "Lalitpur"],
      ["Kaski", "Syangja"],
    ]);
    const written = JSON.parse(JSON.stringify(model));
    expect(Array.isArray(written.data)).toBe(true);
    // Reading the written form again must give an equal record, which shows that nothing the
    // record holds is lost in writing, down to the districts' `provinceId`.
    expect(BankProvincesModel.fromJson(written).equals(model)).toBe(true);
  });
});
