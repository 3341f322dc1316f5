import { defineRecord, f } from "@/core/records";

/** One row of the confirmation page: `key` is the caption, `value` the shown value; `label` is carried. */
export class DynamicFormKeyValue extends defineRecord("DynamicFormKeyValue", [f.text("label"), f.text("key"), f.text("value")]) {}
