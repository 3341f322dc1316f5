import { defineRecord, f } from "@/core/records";

/** One policy: its code (such as "CUSTOMER_POLICY") and its text as HTML. */
export class Policies extends defineRecord("Policies", [f.text("label"), f.text("value")]) {}

/** The payload of a policy answer: one policy's content, or the list of all policies. */
export class DynamicFormWebData extends defineRecord("DynamicFormWebData", [
  f.text("type"),
  f.text("content"),
  f.list("policies", () => Policies),
]) {}

/**
 * The policy answer. Like every other envelope it says success only when the server does:
 * an answer without "success" is not taken (or kept) as the bank's terms.
 */
export class DynamicWebDataFromApi extends defineRecord("DynamicWebDataFromApi", [
  f.flag("success"),
  f.text("code"),
  f.text("message"),
  f.locale(),
  f.text("unicodeMessage"),
  f.record("data", () => DynamicFormWebData),
]) {}
