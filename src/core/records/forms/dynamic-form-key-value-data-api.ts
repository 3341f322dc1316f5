import { defineRecord, f } from "@/core/records";
import { DynamicFormKeyValue } from "./dynamic-form-key-value";

/** The answer of a field's option lookup; unlike most answers, `success` is true when absent (it is not consulted). */
export class DynamicFormKeyValueDataApi extends defineRecord("DynamicFormKeyValueDataApi", [
  f.flag("success", { default: true }),
  f.list("options", () => DynamicFormKeyValue),
  f.anyMap("data"),
]) {}
