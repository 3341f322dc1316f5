/*
 * Checks that the portal reply reads from its fixture, falls back to usable defaults and rejects a
 * code that is not a text.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import fixture from "../../../../sandbox/fixtures/records/lumora-data.json";
import { LumoraData, LumoraModel } from ".";

describe("LumoraModel", () => {
  it("reads the fixture", () => {
    expect(LumoraModel.fromJson(fixture).data.lumoraURL).toBe("https://lumora.varoharbor.example/portal?session=sbx");
  });

  // An explicit null counts like a missing key. Because data falls back to an empty record,
  // callers can read data.lumoraURL without a null check.
  it.each([{}, { code: null, data: null }])("defaults code to 0 and data to empty texts for %j", (json) => {
    const model = LumoraModel.fromJson(json);
    expect(model.code).toBe("0");
    expect(model.data.equals(new LumoraData({ lumoraURL: "", encryptedCIF: "" }))).toBe(true);
    expect(Object.keys(model.toJson())).toEqual(["success", "message", "locale", "code", "data"]);
  });

  it("fails the read on a numeric code", () => {
    expect(() => LumoraModel.fromJson({ code: 0 })).toThrow(RecordReadError);
  });
});
