import { defineRecord, f } from "@/core/records";

// The form engine's reading of the single-policy answer: only what it copies into a web-data
// field. The terms sheet reads the same route with its own, larger pair of records.

/** The payload of a policy answer, as the form engine reads it. */
export class DynamicFormWebData extends defineRecord("DynamicFormWebData", [f.text("type"), f.text("content")]) {}

/** The policy answer, as the form engine reads it; `success` is true when absent (it is not consulted). */
export class DynamicWebDataFromApi extends defineRecord("DynamicWebDataFromApi", [
  f.flag("success", { default: true }),
  f.text("code"),
  f.record("data", () => DynamicFormWebData),
]) {}
