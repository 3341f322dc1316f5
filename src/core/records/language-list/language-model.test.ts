import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import fixture from "../../../../sandbox/fixtures/records/language-list.json";
import { LanguageData, LanguageModel } from ".";

describe("LanguageModel", () => {
  it("reads the fixture", () => {
    const model = LanguageModel.fromJson(fixture);
    expect(model.data?.lang.map((l) => l.code)).toEqual(["en", "np"]);
    expect(model.unicodeMessage).toBe(fixture.unicodeMessage);
  });

  it("reads an empty object with data unset and writes its keys in order", () => {
    const model = LanguageModel.fromJson({});
    expect([model.success, model.data, model.locale]).toEqual([false, null, {}]);
    expect(Object.keys(model.toJson())).toEqual(["success", "message", "locale", "unicodeMessage", "code", "data"]);
    expect(model.toString()).toContain("responseMessage: ");
  });

  it("gives an empty list without lang and fails on an element that is not an object", () => {
    expect(LanguageData.fromJson({}).lang).toEqual([]);
    expect(() => LanguageData.fromJson({ lang: ["en"] })).toThrow(RecordReadError);
  });
});
