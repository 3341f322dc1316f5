/*
 * Checks the finder's data from parsing to search. Fixture files go through the record parsers and
 * finderLists, hand-made entries cover the lookups that find nothing, and tables cover the search
 * and the telephone links. The last group runs the real fetch against a sandbox bank, first with
 * good answers, then with one endpoint refused at a time.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  BankAtmsModel,
  BankAtmsModelsListData,
  BankBranchesLocationListData,
  BankBranchesModel,
  BankProvincesModel,
} from "@/core/records/branches";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { type FinderEntry, fetchFinderLists, finderLists, LocationsNotGivenError, searchByName, telephoneLink } from "./branch-finder";

/**
 * Resolved from this file's folder, so the tests do not depend on where they are started.
 */
const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(join(__dirname, "../../../sandbox/fixtures/branches-and-atm", `${name}.json`), "utf8"));

const provinces = BankProvincesModel.fromJson(fixture("provinces"));
const sandboxLists = () =>
  finderLists(
    BankBranchesModel.fromJson(fixture("branches")).branchLocationList,
    BankAtmsModel.fromJson(fixture("atms")).data?.atmLocations ?? [],
    provinces,
  );
const names = (entries: readonly FinderEntry[]) => entries.map((entry) => entry.name);

describe("the finder's lists", () => {
  it("name each entry's district and province, and give an ATM its branch's telephone", () => {
    const { branches, atms } = sandboxLists();
    expect(branches.find((b) => b.name === "Pokhara Lakeside Branch")).toMatchObject({
      place: "Lakeside, Pokhara",
      region: "Kaski, Gandaki Province",
      telephone: "061-461402",
    });
    // The ATM bears its branch's name, so its place is what singles it out. Its telephone is
    // looked up through the branch's code.
    expect(atms.find((a) => a.place === "Baidam Road, Lakeside, Pokhara")).toMatchObject({
      name: "Pokhara Lakeside Branch",
      region: "Kaski, Gandaki Province",
      telephone: "061-461402",
    });
    // The sandbox's branches reach every province.
    expect(new Set(branches.map((b) => b.region.split(", ")[1])).size).toBe(7);
  });

  it("leave out what the province list does not name, and a telephone no branch code matches", () => {
    // "B-7" is not all digits, so the branch never enters the telephone lookup, although the ATM
    // asks for branch 7 and the names agree.
    const { branches, atms } = finderLists(
      [
        BankBranchesLocationListData.fromJson({
          branchName: "Dolpa Branch",
          provinceId: 6,
          districtId: 99,
          branchCode: "B-7",
          contactNo: "087-1",
        }),
      ],
      [BankAtmsModelsListData.fromJson({ branchName: "Dolpa Branch", branchId: 7, provinceId: 42, districtId: 66 })],
      provinces,
    );
    // A missing part leaves no stray comma. District 66 is still named under the unknown province
    // 42, because districts are looked up apart from provinces.
    expect(branches[0].region).toBe("Karnali Province");
    expect(atms[0]).toMatchObject({ region: "Jumla", telephone: "" });
  });

  // A number stands for the length of the result: a blank search keeps all 19 branches.
  it.each([
    ["pokhara", ["Pokhara Main Branch", "Pokhara Lakeside Branch"]],
    ["  LAKESIDE ", ["Pokhara Lakeside Branch"]],
    ["", 19],
    ["Thamel", []],
  ] as const)("searched by name for %j", (search, expected) => {
    const found = searchByName(sandboxLists().branches, search);
    if (typeof expected === "number") expect(found).toHaveLength(expected);
    else expect(names(found)).toEqual(expected);
  });
});

describe("telephoneLink", () => {
  // A match runs over digits, spaces and hyphens, so a comma or a bracket ends it and only the
  // first number is dialled. A leading plus is kept, the separators are dropped.
  it.each([
    ["061-521401", "tel:061521401"],
    ["+977 61 521401", "tel:+97761521401"],
    ["061-521401, 061-521402", "tel:061521401"],
    ["Call 01-4221001 (ext 2)", "tel:014221001"],
    ["", null],
    ["not listed", null],
  ])("%j → %s", (contact, link) => expect(telephoneLink(contact)).toBe(link));
});

describe("fetchFinderLists against the sandbox bank", () => {
  const bank = setUpSandboxBank();

  it("reads the three lists", async () => {
    const lists = await fetchFinderLists(newHttpStore());
    expect([lists.branches.length, lists.atms.length]).toEqual([19, 10]);
  });

  it.each(["v2/branches/location", "v2/atms/location", "v2/provinces"])("fails as a whole when %s is refused", async (path) => {
    bank.sandbox.faults.add({ path, kind: "failure" });
    // The error type shows that the refusal was caught by fetchFinderLists' own checks on the
    // answers; a rejected call would pass through with its own error.
    await expect(fetchFinderLists(newHttpStore())).rejects.toBeInstanceOf(LocationsNotGivenError);
  });
});
