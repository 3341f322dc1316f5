import { defineRecord, f } from "@/core/records";

/**
 * One field of a request form as the server describes it. The form's own builder
 * turns it into a form field, choosing the kind of field by `tag`.
 */
export class FieldInfo extends defineRecord("FieldInfo", [
  f.text("tag"),
  f.text("label"),
  f.text("placeHolder"),
  f.text("pattern"),
  // -1: no bound given.
  f.int("minLength"),
  f.int("maxLength"),
  f.text("fieldType"),
  f.flag("isHidden"),
  f.flag("childVisibilityControl"),
  // value → label, in the server's order.
  f.textMap("options"),
  f.text("optionsKey"),
  f.text("optionsValue"),
  f.flag("isDynamic"),
]) {}
