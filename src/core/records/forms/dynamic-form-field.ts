import { defineRecord, f, k, type RecordOf } from "@/core/records";
import { intKind, listKind } from "@/core/records/kinds";
import { DynamicFormKeyValue } from "./dynamic-form-key-value";

const NO_DAYS: readonly number[] = Object.freeze([]);

/** The amount range of a field; any JSON number is kept as a floating number. */
export class DynamicPayableLimit extends defineRecord("DynamicPayableLimit", [
  f.real("maxAmount"),
  f.real("minAmount"),
  // Carried.
  f.real("fixedAmount"),
]) {}

/**
 * One field as the server describes it. Server-driven forms read the kind from `inputType`
 * and the parameter code from `tag`; branch-service forms read `inputtype` and `paramOrder`.
 * `paramOrder` and `amountField` keep whatever JSON the server sent.
 */
export class DynamicFormField extends defineRecord("DynamicFormField", [
  f.any("paramOrder"),
  f.int("maxLength", { default: 0 }),
  f.any("amountField", { default: false }),
  f.text("label", { optional: true }),
  f.text("code", { optional: true }),
  f.text("description"),
  f.text("paramValue"),
  f.text("regex"),
  f.text("inputType"),
  f.text("inputtype"),
  f.flag("isRequired", { default: true }),
  f.text("placeHolder"),
  f.list("options", () => DynamicFormKeyValue),
  f.text("tag", { optional: true }),
  f.record("payableLimit", () => DynamicPayableLimit),
  f.text("dataUrl"),
  f.text("minDate"),
  f.text("maxDate"),
  f.int("enableDaysAfter", { default: 0 }),
  f.int("enableDaysBefore", { default: 0 }),
  f.custom("disabledDays", listKind(intKind), () => NO_DAYS),
  f.flag("disablePastDates"),
  f.flag("disableFutureDates"),
  f.flag("allowMultipleImages"),
  f.text("defaultValue"),
  f.flag("ignoreField"),
  f.flag("nonEditable"),
  f.text("webDataPath"),
  f.text("webDataValue"),
  f.flag("adaptData"),
  f.flag("sortData", { default: true }),
  f.text("responseArrayKey"),
  f.text("responseKeyTag"),
  f.text("responseValueTag"),
  f.text("appendInResponseValue"),
  f.text("fieldLimitKey"),
  f.list("fieldLimitValues", () => DynamicFormKeyValue),
  f.map("fieldDataLimitMap", listKind(k.record(() => DynamicFormKeyValue))),
  f.text("visibilityParent"),
  f.textList("visibilityValues", { optional: true }),
  f.flag("addChildField"),
  f.record("childField", (): RecordOf<DynamicChildFormField> => DynamicChildFormField),
  f.textList("childVisibilityFields"),
  f.textListMap("childValueVisibilityFields"),
  f.text("childVisibilityKey"),
  f.text("childVisibilityValue"),
  f.text("defaultValueParentTag"),
  f.text("containerType", { default: "mainContainer" }),
  f.flag("enabled", { default: true }),
  f.localeMap("locale", { optional: true }),
  f.flag("displayLabel", { default: true }),
  f.flag("disableFutureTime"),
  f.flag("disablePastTime"),
  f.text("timeValidationDateTag"),
  f.int("minLength", { default: 0 }),
]) {}

/** The block of child fields a field can carry. */
export class DynamicChildFormField extends defineRecord("DynamicChildFormField", [
  f.flag("allowEmptyChild", { default: true }),
  f.list("fields", (): RecordOf<DynamicFormField> => DynamicFormField),
]) {}
