/*
 * Checks the image upload reply, from a full fixture down to an empty object. An absent data
 * record stays null, whereas a null list of file names becomes an empty list.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import fixture from "../../../../sandbox/fixtures/records/image-upload.json";
import { ImageDataModel, ListOfProfieImage } from ".";

describe("ImageDataModel", () => {
  it("reads the fixture", () => {
    const model = ImageDataModel.fromJson(fixture);
    expect(model.data?.fileNames).toEqual(["PROFILE_IMAGE_20240318_104512_7f3c.jpg"]);
    expect(model.messageLocalized("ne")).toBe(fixture.locale.message.np);
  });

  it("puts locale after data and leaves data unset on an empty object", () => {
    const model = ImageDataModel.fromJson({});
    expect([model.code, model.data]).toEqual(["", null]);
    expect(Object.keys(model.toJson())).toEqual(["success", "message", "code", "data", "locale"]);
    // The text form uses the field name responseMessage, while the JSON above writes the same
    // field under the key message.
    expect(model.toString()).toBe("ImageDataModel(success: false, responseMessage: , code: , data: null, locale: {})");
    expect(model.messageLocalized("ne")).toBe("");
  });

  it("gives an empty list for null file names and fails on a number", () => {
    expect(ListOfProfieImage.fromJson({ fileNames: null }).fileNames).toEqual([]);
    // One wrong entry fails the whole list; it is neither dropped nor turned into text.
    expect(() => ListOfProfieImage.fromJson({ fileNames: [1] })).toThrow(RecordReadError);
    expect(() => ListOfProfieImage.fromJson({ fileNames: 1 })).toThrow(RecordReadError);
  });
});
