/*
 * Checks the map of canned answers: values of different JSON forms are kept as they are, in order,
 * and the map cannot be changed.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError, UnsupportedOperationError } from "@/core/records";
import { DummyDataModel } from ".";

describe("DummyDataModel", () => {
  it("keeps answers of any JSON form in the file's order", () => {
    const json = {
      dummyData: {
        "v2/login": { success: true, data: { token: "demo" } },
        "v2/bank/accounts": [{ accountNumber: "0190" }],
        "v2/ping": "pong",
      },
    };
    const model = DummyDataModel.fromJson(json);
    expect(Object.keys(model.dummyData)).toEqual(["v2/login", "v2/bank/accounts", "v2/ping"]);
    expect(model.dummyData["v2/ping"]).toBe("pong");
    // The clone shares no objects with the first input, so equality here compares nested content,
    // not references.
    expect(model.equals(DummyDataModel.fromJson(structuredClone(json)))).toBe(true);
    expect(() => {
      (model.dummyData as Record<string, unknown>)["v2/x"] = 1;
    }).toThrow(UnsupportedOperationError);
  });

  it("holds an empty map without dummyData and fails on a list", () => {
    expect(DummyDataModel.fromJson({}).dummyData).toEqual({});
    // A missing map becomes an empty one, but a list in its place is an error.
    expect(() => DummyDataModel.fromJson({ dummyData: [] })).toThrow(RecordReadError);
  });
});
