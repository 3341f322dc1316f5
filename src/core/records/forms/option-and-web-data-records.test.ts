/*
 * Checks the exact keys the form records write, the small option and policy answers, and the step
 * that turns cash lines into a deposit request. The written key order is compared against literal
 * lists, so adding, moving or renaming a field shows up here. The deposit cases first read a
 * denomination list, then pass it with the cash lines to `buildDenominationLines`, which either
 * returns all the lines or throws.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import {
  DynamicFormDataApi,
  DynamicFormField,
  DynamicFormKeyValue,
  DynamicFormKeyValueDataApi,
  DynamicFormWebData,
  DynamicWebDataFromApi,
} from ".";
import { buildDenominationLines, DenominationError, DynamicFormDinoItem } from "./dynamic-form-dino-item";

/**
 * Follows the order in which the fields are declared; a new field has to be inserted at the same
 * position here.
 */
const FIELD_KEYS = [
  "paramOrder",
  "maxLength",
  "amountField",
  "label",
  "code",
  "description",
  "paramValue",
  "regex",
  "inputType",
  "inputtype",
  "isRequired",
  "placeHolder",
  "options",
  "tag",
  "payableLimit",
  "dataUrl",
  "minDate",
  "maxDate",
  "enableDaysAfter",
  "enableDaysBefore",
  "disabledDays",
  "disablePastDates",
  "disableFutureDates",
  "allowMultipleImages",
  "defaultValue",
  "ignoreField",
  "nonEditable",
  "webDataPath",
  "webDataValue",
  "adaptData",
  "sortData",
  "responseArrayKey",
  "responseKeyTag",
  "responseValueTag",
  "appendInResponseValue",
  "fieldLimitKey",
  "fieldLimitValues",
  "fieldDataLimitMap",
  "visibilityParent",
  "visibilityValues",
  "addChildField",
  "childField",
  "childVisibilityFields",
  "childValueVisibilityFields",
  "childVisibilityKey",
  "childVisibilityValue",
  "defaultValueParentTag",
  "containerType",
  "enabled",
  "locale",
  "displayLabel",
  "disableFutureTime",
  "disablePastTime",
  "timeValidationDateTag",
  "minLength",
];

describe("DynamicFormField's writer", () => {
  it("writes all 55 keys in their order, the nullable ones as null", () => {
    const json = DynamicFormField.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(FIELD_KEYS);
    const nulls = Object.entries(json).filter(([, value]) => value === null);
    // These eight are the fields with no fallback value. Giving one a default, or making another
    // optional, changes what is sent and fails this comparison.
    expect(nulls.map(([key]) => key)).toEqual([
      "paramOrder",
      "label",
      "code",
      "tag",
      "payableLimit",
      "visibilityValues",
      "childField",
      "locale",
    ]);
    // The text written parses back to the same record.
    const full = DynamicFormField.fromJson({ tag: "amount", payableLimit: { maxAmount: 100 }, locale: { label: { np: "रकम" } } });
    // Null has to be readable wherever it is written: this field still has nulls for `label`,
    // `code` and others, and they must come back as null for the two to be equal.
    expect(DynamicFormField.fromJson(JSON.parse(JSON.stringify(full))).equals(full)).toBe(true);
  });
});

describe("DynamicFormKeyValue", () => {
  // An explicit null is treated like an absent key, so callers get "" and never null from these
  // three texts.
  it.each([
    [{}, ["", "", ""]],
    [{ key: null }, ["", "", ""]],
    [{ label: "1000", key: "k", value: "D1000" }, ["1000", "k", "D1000"]],
  ])("reads %j", (json, texts) => {
    const row = DynamicFormKeyValue.fromJson(json);
    expect([row.label, row.key, row.value]).toEqual(texts);
  });

  it("equals another exactly when the three texts are equal", () => {
    const row = DynamicFormKeyValue.fromJson({ key: "Amount", value: "100" });
    // The first row has no `label` and the second has an empty one; both hold "", so how the value
    // came about does not matter.
    expect(row.equals(DynamicFormKeyValue.fromJson({ label: "", key: "Amount", value: "100" }))).toBe(true);
    // A record built directly and one read from JSON must hash alike, or the same row would count
    // as two in a hashed collection.
    expect(row.hashCode()).toBe(new DynamicFormKeyValue({ key: "Amount", value: "100" }).hashCode());
    // Texts are compared untrimmed, so a single space is enough to make the rows differ.
    expect(row.equals(DynamicFormKeyValue.fromJson({ label: " ", key: "Amount", value: "100" }))).toBe(false);
  });
});

describe("the option lookup and policy answers", () => {
  it("reads the option lookup's defaults and a refusal", () => {
    const empty = DynamicFormKeyValueDataApi.fromJson({});
    expect([empty.success, empty.options, empty.data]).toEqual([true, [], {}]);
    // The default of true covers absence only; a refusal that was sent is kept.
    expect(DynamicFormKeyValueDataApi.fromJson({ success: false }).success).toBe(false);
  });

  it("reads the form's policy answer without the terms sheet's keys", () => {
    const empty = DynamicWebDataFromApi.fromJson({});
    // An absent policy payload is null, whereas the option lookup above gives an empty map, so
    // `data` needs a null check here.
    expect([empty.success, empty.code, empty.data]).toEqual([true, "", null]);
    // `message` and `policies` are not declared by these records. Unknown keys do not fail the
    // read; they are dropped and so do not appear when the answer is written.
    const answer = DynamicWebDataFromApi.fromJson({ message: "ok", data: { type: "HTML", content: "<p>Terms</p>", policies: [] } });
    expect(Object.keys(answer.toJson())).toEqual(["success", "code", "data"]);
    expect(answer.data?.toJson()).toEqual({ type: "HTML", content: "<p>Terms</p>" });
    expect(answer.data).toBeInstanceOf(DynamicFormWebData);
  });

  // An empty object is no substitute for a list, nor an empty list for a map: the container type
  // is checked even when there is nothing inside.
  it.each([
    [DynamicFormKeyValueDataApi, { success: "true" }],
    [DynamicFormKeyValueDataApi, { options: {} }],
    [DynamicFormKeyValueDataApi, { options: ["x"] }],
    [DynamicFormKeyValueDataApi, { data: [] }],
    [DynamicWebDataFromApi, { code: 1 }],
    [DynamicWebDataFromApi, { data: "x" }],
    [DynamicWebDataFromApi, { data: { content: 5 } }],
  ])("%o fails the read of %j", (record, json) => {
    expect(() => record.fromJson(json)).toThrow(RecordReadError);
  });
});

describe("the denomination lines of a cash deposit", () => {
  // Labels and codes differ on purpose, so a line that carried its label in place of the code
  // would be noticed.
  const list = DynamicFormDataApi.fromJson({
    success: true,
    data: {
      options: [
        { label: "1000", value: "D1000" },
        { label: "500", value: "D500" },
        { label: "Coins", value: "DCOIN" },
      ],
    },
  });

  // Quantities are texts, so "07" keeps its leading zero.
  it("writes each line with exactly its three keys, in order, as held", () => {
    expect(Object.keys(new DynamicFormDinoItem({ amount: "500", denoId: "D500", quantity: "07" }).toJson())).toEqual([
      "amount",
      "denoId",
      "quantity",
    ]);
    expect(new DynamicFormDinoItem({ amount: "500", denoId: "D500", quantity: "07" }).toJson()).toEqual({
      amount: "500",
      denoId: "D500",
      quantity: "07",
    });
  });

  // Coins count twice in the result. With 3 notes of 500 and 40 coins, `coins` is "40" and the
  // list still has a second line with code DCOIN. Without a coins line, `coins` is undefined, and
  // with no lines at all the list is empty and nothing is thrown.
  it.each([
    ["notes only, no coins", [{ denomination: "1000", count: "2" }], undefined, [["1000", "D1000", "2"]]],
    [
      "coins set the request's coin count and stay a line",
      [
        { denomination: "500", count: "3" },
        { denomination: "Coins", count: "40" },
      ],
      "40",
      [
        ["500", "D500", "3"],
        ["Coins", "DCOIN", "40"],
      ],
    ],
    ["no lines", [], undefined, []],
  ])("%s", (_, lines, coins, rows) => {
    const built = buildDenominationLines(list, lines);
    expect(built.coins).toBe(coins);
    expect(built.denoList.map((line) => [line.amount, line.denoId, line.quantity])).toEqual(rows);
  });

  // Labels are matched by exact case, so "coins" is neither the special line nor a known label.
  // `copyWith` keeps the options and changes just the flag, which shows that a filled list is
  // refused when unsuccessful. The last list is successful but has no options, and that is refused
  // before any line is looked at.
  it.each([
    ["a denomination the list does not name", list, [{ denomination: "20", count: "1" }]],
    ["the lowercase coins line", list, [{ denomination: "coins", count: "1" }]],
    ["an unsuccessful list", list.copyWith({ success: false }), [{ denomination: "1000", count: "1" }]],
    ["an empty list", DynamicFormDataApi.fromJson({ success: true }), [{ denomination: "1000", count: "1" }]],
  ])("fails the whole request on %s", (_, denominations, lines) => {
    expect(() => buildDenominationLines(denominations, lines)).toThrow(DenominationError);
  });
});
