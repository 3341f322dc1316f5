import { describe, expect, it } from "vitest";
import { RecordReadError, UnsupportedOperationError } from "@/core/records";
import { DalvorBanksModel, DalvorBeneficiaryTypeModel, DalvorDistrictModel, DalvorLocationModel } from ".";

const envelopes = {
  ids: () => ({ success: true, message: "", data: { beneficaryIdType: ["Citizenship", "Passport"] } }),
  locations: () => ({
    success: true,
    message: "",
    data: { success: true, dalvorLocationList: [{ locationId: "501", locationName: "Pokhara" }] },
  }),
  districts: () => ({ success: true, message: "", data: { success: true, districtList: [{ name: "Kaski" }] } }),
  banks: () => ({
    success: true,
    message: "",
    data: { success: true, bankList: [{ bankName: "Nabil Bank Limited", branchList: [{ locationId: "9001", branchName: "Teku" }] }] },
  }),
};
const readers = {
  ids: (json: unknown) => DalvorBeneficiaryTypeModel.fromJson(json),
  locations: (json: unknown) => DalvorLocationModel.fromJson(json),
  districts: (json: unknown) => DalvorDistrictModel.fromJson(json),
  banks: (json: unknown) => DalvorBanksModel.fromJson(json),
} as const;
type Which = keyof typeof envelopes;

/** The envelope with the value at a path replaced (undefined removes the key). */
function changed(which: Which, path: (string | number)[], value: unknown): unknown {
  const json = envelopes[which]() as Record<string, unknown>;
  let at: Record<string | number, unknown> = json;
  for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (value === undefined) delete at[last];
  else at[last] = value;
  return json;
}

describe("remittance look-up records", () => {
  it.each(Object.keys(envelopes) as Which[])("read and write %s with the keys in order", (which) => {
    const record = readers[which](envelopes[which]());
    expect(Object.keys(record.toJson())).toEqual(["success", "message", "data"]);
    expect(JSON.parse(JSON.stringify(record.toJson()))).toEqual(envelopes[which]());
  });

  it.each(Object.keys(envelopes) as Which[])("read %s without a data record", (which) => {
    expect(readers[which]({ success: false, message: "No data" }).data).toBeNull();
    expect(readers[which]({ success: false, message: "No data", data: null }).data).toBeNull();
  });

  it.each<[string, Which, (string | number)[], unknown]>([
    ["a missing message", "locations", ["message"], undefined],
    ["a null success", "districts", ["success"], null],
    ["success as text", "banks", ["success"], "true"],
    ["the ID list spelt right instead", "ids", ["data", "beneficaryIdType"], undefined],
    ["a null ID type", "ids", ["data", "beneficaryIdType"], ["Citizenship", null]],
    ["the data's own success missing", "locations", ["data", "success"], undefined],
    ["a numeric location id", "locations", ["data", "dalvorLocationList", 0, "locationId"], 501],
    ["a missing location name", "locations", ["data", "dalvorLocationList", 0, "locationName"], undefined],
    ["a district list that is not a list", "districts", ["data", "districtList"], { name: "Kaski" }],
    ["a bank without branch list", "banks", ["data", "bankList", 0, "branchList"], undefined],
    ["a numeric branch location id", "banks", ["data", "bankList", 0, "branchList", 0, "locationId"], 9001],
  ])("fail the whole read on %s", (_, which, path, value) => {
    expect(() => readers[which](changed(which, path, value))).toThrow(RecordReadError);
  });

  it("reads the ID types only under the key the bank spells", () => {
    const json = { success: true, message: "", data: { beneficiaryIdType: ["Passport"], beneficaryIdType: ["Citizenship"] } };
    expect(DalvorBeneficiaryTypeModel.fromJson(json).data?.beneficaryIdType).toEqual(["Citizenship"]);
  });

  it("hands out read-only lists", () => {
    const banks = DalvorBanksModel.fromJson(envelopes.banks()).data;
    const list = banks?.bankList as unknown as unknown[];
    expect(() => list.push(null)).toThrow(UnsupportedOperationError);
    const branches = banks?.bankList[0].branchList as unknown as unknown[];
    expect(() => branches.pop()).toThrow(UnsupportedOperationError);
    const ids = DalvorBeneficiaryTypeModel.fromJson(envelopes.ids()).data?.beneficaryIdType as unknown as string[];
    expect(() => ids.reverse()).toThrow(UnsupportedOperationError);
  });
});
