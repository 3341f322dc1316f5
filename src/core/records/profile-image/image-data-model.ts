import { defineRecord, f, localized } from "@/core/records";

/** The names under which the server stored the uploaded images, in upload order. */
export class ListOfProfieImage extends defineRecord("ListOfProfieImage", [f.textList("fileNames")]) {}

/** The reply of an image upload; `locale` comes after `data` in this envelope. */
export class ImageDataModel extends defineRecord("ImageDataModel", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.text("code"),
  f.record("data", () => ListOfProfieImage),
  f.locale(),
]) {
  messageLocalized(languageCode: string): string {
    return localized(this.responseMessage, "message", languageCode, this.locale);
  }
}
