/*
 * Checks the form records from the outside in: the answer with its map of forms, a single field,
 * the amount limit, and a whole definition written and read back. Much of it pins the defaults,
 * since a form that omits a key behaves according to them. The rest shows that a badly typed value
 * anywhere in the nesting fails the read with RecordReadError, and that values typed as open JSON
 * are kept as sent.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import {
  DynamicForm,
  DynamicFormDataApi,
  DynamicFormField,
  DynamicFormKeyValueDataApi,
  DynamicPayableLimit,
  DynamicWebDataFromApi,
} from ".";

describe("DynamicFormDataApi", () => {
  // `data` can be used without a null check because an absent payload is built empty, but
  // `dynamicForm` has to be checked for null first.
  it("reads {} as unsuccessful, without forms, with an empty payload", () => {
    const api = DynamicFormDataApi.fromJson({});
    expect([api.success, api.dynamicForm]).toEqual([false, null]);
    expect([api.data.code, api.data.fields.length, api.data.options.length]).toEqual(["", 0, 0]);
  });

  // An answer with no forms and an answer that says nothing about forms stay distinguishable: {}
  // for the first, null for the second.
  it("reads an empty forms map as an empty map, not as absent", () => {
    expect(DynamicFormDataApi.fromJson({ success: true, dynamicForm: {} }).dynamicForm).toEqual({});
  });

  it.each([
    ["a form that is not an object", { dynamicForm: { KYC: [] } }],
    ["a field that is not an object", { dynamicForm: { KYC: { fields: ["x"] } } }],
    ["a payload that is not an object", { data: "x" }],
  ])("fails on %s", (_, json) => {
    // The bad value sits up to three levels down, for example the "x" inside `fields` of the KYC
    // form, and still no partial answer is returned.
    expect(() => DynamicFormDataApi.fromJson(json)).toThrow(RecordReadError);
  });
});

describe("DynamicFormField", () => {
  it("reads {} with the defaults of the server's field", () => {
    const field = DynamicFormField.fromJson({});
    // These four flags are true when absent, unlike the other flags of a field, so leaving one out
    // never disables or hides anything by itself.
    expect([field.isRequired, field.sortData, field.enabled, field.displayLabel]).toEqual([true, true, true, true]);
    expect([field.amountField, field.containerType]).toEqual([false, "mainContainer"]);
    expect([field.maxLength, field.minLength, field.enableDaysAfter, field.enableDaysBefore]).toEqual([0, 0, 0, 0]);
    // Null here means the key was not given. The texts checked next read as "" instead, so the two
    // groups need different tests for absence.
    expect([
      field.paramOrder,
      field.label,
      field.code,
      field.tag,
      field.payableLimit,
      field.visibilityValues,
      field.childField,
      field.locale,
    ]).toEqual([null, null, null, null, null, null, null, null]);
    expect([field.inputType, field.inputtype, field.regex, field.options, field.disabledDays, field.fieldDataLimitMap]).toEqual([
      "",
      "",
      "",
      [],
      [],
      {},
    ]);
    // The count covers absent keys too, because the writer puts out every declared field whether
    // or not it was sent.
    expect(Object.keys(field.toJson())).toHaveLength(55);
  });

  // The two keys differ only in the case of one letter, so matching keys without regard to case
  // would let one overwrite the other.
  it("keeps the two kind keys apart", () => {
    const field = DynamicFormField.fromJson({ inputType: "DATE", inputtype: "TEXTAREA" });
    expect([field.inputType, field.inputtype]).toEqual(["DATE", "TEXTAREA"]);
  });

  // Nothing is converted to a flag: "Y" stays a text and 3 stays a number. Null becomes the
  // default false, so code that uses this field has to expect more than true and false.
  it.each([
    ["Y", "Y"],
    [true, true],
    [null, false],
    [3, 3],
  ])("keeps amountField %j as %j and compares it as sent", (sent, kept) => {
    const field = DynamicFormField.fromJson({ amountField: sent });
    expect(field.amountField).toEqual(kept);
    expect(field.equals(DynamicFormField.fromJson({ amountField: sent }))).toBe(true);
    // None of the sent values is "N", so equality must look at this open value too and not just at
    // the typed fields.
    expect(field.equals(DynamicFormField.fromJson({ amountField: "N" }))).toBe(false);
  });

  // Every case breaks the declared type of one key, several of them inside a list or map.
  // Whole-number fields reject fractions instead of rounding: 10.5 is not read as 10.
  it.each([
    ["a fractional maxLength", { maxLength: 10.5 }],
    ["a text for a flag", { isRequired: "Y" }],
    ["a fractional disabled day", { disabledDays: [1.5] }],
    ["a number in a list of texts", { childVisibilityFields: [1] }],
    ["a text where a list of codes belongs", { childValueVisibilityFields: { A: "x" } }],
    ["a limit band that is not a list", { fieldDataLimitMap: { A: {} } }],
    ["a locale text that is not a text", { locale: { label: { en: 1 } } }],
    ["a text amount", { payableLimit: { maxAmount: "100" } }],
  ])("fails on %s", (_, json) => {
    expect(() => DynamicFormField.fromJson(json)).toThrow(RecordReadError);
  });

  // The second push goes to a list held inside a map, so protection of the outer map alone would
  // not be enough. A record can therefore be shared without one holder changing it for another.
  it("hands its lists and maps out read-only", () => {
    const field = DynamicFormField.fromJson({ childVisibilityFields: ["a"], childValueVisibilityFields: { K: ["a"] } });
    expect(() => (field.childVisibilityFields as string[]).push("b")).toThrow();
    expect(() => (field.childValueVisibilityFields.K as string[]).push("b")).toThrow();
  });
});

describe("DynamicPayableLimit", () => {
  // JSON does not tell 10 from 10.0, so both are kept as a plain number; the difference shows in
  // the printed text, where a whole amount gets ".0".
  it.each([
    [10.5, 10.5, "10.5"],
    [10, 10, "10.0"],
  ])("reads %j as the number %j", (sent, kept, shown) => {
    const limit = DynamicPayableLimit.fromJson({ maxAmount: sent });
    expect(limit.maxAmount).toBe(kept);
    expect(String(limit)).toContain(`maxAmount: ${shown}`);
  });
});

describe("the answers the form engine does not test for success", () => {
  // `DynamicFormDataApi` reads an absent `success` as false, so these two defaults must not be
  // aligned with it.
  it.each([
    ["the option lookup", DynamicFormKeyValueDataApi.fromJson({}).success],
    ["the policy", DynamicWebDataFromApi.fromJson({}).success],
  ])("%s is successful when the key is absent", (_, success) => {
    expect(success).toBe(true);
  });
});

it("writes a definition with its chain and nested fields and reads it back equal", () => {
  // The definition mixes the nested kinds: open JSON with a null inside, a map of lists, a child
  // field within a field, a two-step chain and non-Latin text. Each is a place where writing could
  // lose something.
  const form = DynamicForm.fromJson({
    displayBookingDataInConfirmation: true,
    response: { a: [1, { b: null }] },
    fields: [
      {
        tag: "branch",
        inputType: "DROPDOWN",
        options: [{ key: "1", value: "Kathmandu" }],
        payableLimit: { maxAmount: 100, minAmount: 10 },
        fieldDataLimitMap: { A: [{ key: "max", value: "100" }] },
        addChildField: true,
        childField: { allowEmptyChild: false, fields: [{ tag: "child", defaultValueParentTag: "rate" }] },
        locale: { label: { en: "Branch", np: "शाखा" } },
      },
    ],
    event: { action: "booking", api: "https://bank.example/api/v2/book", event: { action: "transaction" } },
  });
  const again = DynamicForm.fromJson(JSON.parse(JSON.stringify(form)));
  // Equality alone could miss a part that is dropped in both reads, so the lines after it also
  // look up the child field and the second step by value.
  expect(again.equals(form)).toBe(true);
  expect(again.hashCode()).toBe(form.hashCode());
  expect(again.fields[0].childField?.fields[0].tag).toBe("child");
  expect(again.event?.event?.action).toBe("transaction");
});
