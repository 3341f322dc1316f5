import { defineRecord, f, k, type RecordOf } from "@/core/records";
import { DynamicFormEvent } from "./dynamic-form-event";
import { DynamicFormField } from "./dynamic-form-field";
import { DynamicFormKeyValue } from "./dynamic-form-key-value";

/** One server-driven form: its fields, the head of its transaction chain and flags (most carried). */
export class DynamicForm extends defineRecord("DynamicForm", [
  f.flag("displayAccountNumberField"),
  f.flag("displayPrimaryAccountNumberOnly"),
  f.text("accountNumberLabel", { optional: true }),
  f.flag("displayConfirmation"),
  f.flag("askAuthentication"),
  f.text("intermediateDataUrl"),
  f.text("url"),
  f.anyMap("response", { optional: true }),
  f.list("fields", (): RecordOf<DynamicFormField> => DynamicFormField),
  f.flag("hasImageUpload"),
  f.text("imageUploadPath"),
  f.text("termsAndConditionPath"),
  f.text("bookingUrl"),
  f.flag("displayBookingDataInConfirmation"),
  f.record("event", (): RecordOf<DynamicFormEvent> => DynamicFormEvent),
]) {}

/** A named payload with fields (a branch-service form) and option entries (a lookup list). */
export class DynamicFormData extends defineRecord("DynamicFormData", [
  f.text("name"),
  f.text("code"),
  f.text("serviceCode"),
  f.text("description"),
  f.text("instruction"),
  f.list("fields", (): RecordOf<DynamicFormField> => DynamicFormField),
  f.list("options", () => DynamicFormKeyValue),
]) {}

/**
 * The answer of a form request: all server-driven forms by menu code, or one payload. `data`
 * is never null (an empty payload when absent), unlike `dynamicForm`.
 */
export class DynamicFormDataApi extends defineRecord("DynamicFormDataApi", [
  f.flag("success"),
  f.map(
    "dynamicForm",
    k.record((): RecordOf<DynamicForm> => DynamicForm),
    { optional: true },
  ),
  f.recordOr(
    "data",
    () => DynamicFormData,
    () => new DynamicFormData(),
  ),
]) {}
