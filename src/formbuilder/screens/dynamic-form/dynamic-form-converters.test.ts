/*
 * Checks how two converters turn a server-described field into a form engine field, and how the
 * server converter builds a whole list. Both are fed fields parsed from small JSON objects, so a
 * case states just the keys it is about. The server converter answers at once for a single field,
 * while the branch-service one returns a promise and takes a store, so assertions come in a plain
 * and an awaited form.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { DynamicFormField } from "@/core/records/forms";
import { DadorizFieldType as T } from "@/formbuilder/data/dadoriz-field-type";
import { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { OstraDynamicFormConverter } from "../ostra/ostra-dynamic-form-converter";
import { DynamicFormConverter } from "./dynamic-form-converter";

const server = DynamicFormConverter.instance;
/**
 * Fixed answers for the user's data, which the locked-field cases expect back as default values.
 * The e-mail callback returns code `email` and not the helper's `f`, so the EMAIL case shows where
 * its field comes from.
 */
const ostra = new OstraDynamicFormConverter({
  customerName: () => "Sita Sharma",
  userName: () => "9841234567",
  emailField: async () => Object.assign(new DadorizFormField(), { code: "email" }),
});
const store = createStore();

/**
 * The default `tag` comes before the spread, so a case can override it. Calling `_addFormField`
 * directly converts one field without the closing buttons.
 */
const serverField = (json: Record<string, unknown>) => server._addFormField(DynamicFormField.fromJson({ tag: "f", ...json }));
const ostraField = (json: Record<string, unknown>) => ostra._addFormField(DynamicFormField.fromJson({ paramOrder: "f", ...json }), store);

describe("the field type, read from the kind code letter for letter", () => {
  // The last two columns are the types expected from the server converter and from the
  // branch-service one; only the bare DROPDOWN differs between them. For a DROPDOWN, `amountField`
  // wins over `fieldLimitKey`, so a field with both becomes amountSpinner, while DROPDOWN_SEARCH
  // ignores both. A kind that matches no known spelling exactly, such as lower-case `dropdown`,
  // falls back to a text field and does not fail.
  it.each([
    ["NUMBER", {}, T.numberfield, T.numberfield],
    ["NUMBER", { amountField: true }, T.amount, T.amount],
    ["MOBILE", {}, T.phone, T.phone],
    ["LANDLINE", {}, T.phone, T.phone],
    ["DROPDOWN", {}, T.spinner, T.spinnerSearch],
    ["DROPDOWN", { fieldLimitKey: "band" }, T.fieldLimit, T.fieldLimit],
    ["DROPDOWN", { amountField: true, fieldLimitKey: "band" }, T.amountSpinner, T.amountSpinner],
    ["DROPDOWN_SEARCH", { amountField: true, fieldLimitKey: "band" }, T.spinnerSearch, T.spinnerSearch],
    ["TEXTAREA", {}, T.textArea, T.textArea],
    ["DATE", {}, T.dateTextField, T.dateTextField],
    ["TIME", {}, T.time, T.time],
    ["IMAGE", {}, T.image, T.image],
    ["IAMGE_PICKER", {}, T.imagePicker, T.imagePicker],
    ["IMAGE_PICKER", {}, T.textField, T.textField],
    ["iamge_picker", {}, T.textField, T.textField],
    ["SEMLAID", {}, T.phoneEmail, T.phoneEmail],
    ["WEB_DATA", {}, T.webData, T.webData],
    ["RADIO", {}, T.radio, T.radio],
    ["CHECKBOX", {}, T.checkBox, T.checkBox],
    ["dropdown", {}, T.textField, T.textField],
    ["", {}, T.textField, T.textField],
  ])("%s %j: %s for a server form, %s for a branch-service form", async (kind, extra, serverType, ostraType) => {
    expect(serverField({ inputType: kind, ...extra }).type).toBe(serverType);
    expect((await ostraField({ inputtype: kind, ...extra })).type).toBe(ostraType);
  });

  it("reads each family's own kind key and ignores the other", async () => {
    const both = { inputType: "DATE", inputtype: "TEXTAREA" };
    expect(serverField(both).type).toBe(T.dateTextField);
    expect((await ostraField(both)).type).toBe(T.textArea);
    // Without `inputtype` the branch-service converter sees no kind at all, so NUMBER has no
    // effect and the text field fallback applies.
    expect((await ostraField({ inputType: "NUMBER" })).type).toBe(T.textField);
  });

  it.each([
    ["NUMBER", "Y"],
    ["DROPDOWN", 1],
  ])("fails a %s field whose amountField is %j", async (kind, amountField) => {
    // The server converter throws straight away, so the call is wrapped in a function for
    // `toThrow` to catch it; the branch-service one has to reject its promise instead.
    expect(() => serverField({ inputType: kind, amountField })).toThrow(TypeError);
    await expect(ostraField({ inputtype: kind, amountField })).rejects.toThrow(TypeError);
  });

  it("does not read amountField where the kind takes none", () => {
    // The same `Y` that fails a NUMBER field passes here, so the boolean check must run just for
    // the kinds that read the key.
    expect(serverField({ inputType: "TEXTAREA", amountField: "Y" }).type).toBe(T.textArea);
  });
});

describe("what the converters take over", () => {
  const options = [
    { label: "Kathmandu branch", key: "KTM", value: "001" },
    { label: "Pokhara branch", key: "PKR", value: "002" },
    { label: "Pokhara (new)", key: "PKR", value: "003" },
  ];

  it("maps options key → value for server forms and value → label for branch-service forms, a later entry winning", async () => {
    // PKR is first set to 002 and then overwritten by 003, leaving two entries; keyed by value
    // below, nothing collides and all three remain.
    expect(serverField({ inputType: "DROPDOWN", options }).options).toEqual({ KTM: "001", PKR: "003" });
    expect((await ostraField({ inputtype: "DROPDOWN", options })).options).toEqual({
      "001": "Kathmandu branch",
      "002": "Pokhara branch",
      "003": "Pokhara (new)",
    });
  });

  it("drops the options of a kind that takes none", () => {
    expect(serverField({ inputType: "TEXTAREA", options }).options).toEqual({});
  });

  it("takes the code from tag, or from paramOrder on branch-service forms", async () => {
    // These calls skip the helpers, which would fill in a `tag` or `paramOrder`. A missing one
    // gives an empty code, and neither converter falls back to the other's key.
    expect(server._addFormField(DynamicFormField.fromJson({ paramOrder: "p" })).code).toBe("");
    expect(server._addFormField(DynamicFormField.fromJson({ tag: "t", paramOrder: "p" })).code).toBe("t");
    expect((await ostra._addFormField(DynamicFormField.fromJson({ tag: "t" }), store)).code).toBe("");
    // A code that is no text must survive parsing and fail in the conversion: `fromJson` runs
    // before the promise exists, so a throw there would escape `rejects`.
    await expect(ostra._addFormField(DynamicFormField.fromJson({ paramOrder: 3 }), store)).rejects.toThrow(/not a text/);
  });

  // Each row gives the case's name, the keys to send, how to read the result and the expected
  // value. Where a sent key must have no effect, as with `maxLength`, the expectation is read from
  // a new `DadorizFormField`, so it follows that class's own default.
  it.each([
    ["label", { label: "Purpose" }, (f: DadorizFormField) => f.label, "Purpose"],
    ["no label", {}, (f: DadorizFormField) => f.label, ""],
    ["the placeholder", { placeHolder: "e.g. 5000" }, (f: DadorizFormField) => f.placeHolder, "e.g. 5000"],
    ["an empty placeholder", { placeHolder: "" }, (f: DadorizFormField) => f.placeHolder, new DadorizFormField().placeHolder],
    [
      "the limits",
      { payableLimit: { minAmount: 100, maxAmount: 50000 } },
      (f: DadorizFormField) => [f.minAmount, f.maxAmount],
      [100, 50000],
    ],
    ["minLength", { minLength: 4 }, (f: DadorizFormField) => f.minLength, 4],
    ["no maxLength", { maxLength: 10 }, (f: DadorizFormField) => f.maxLength, new DadorizFormField().maxLength],
    ["isRequired", { isRequired: false }, (f: DadorizFormField) => f.isRequired, false],
    ["enabled", { enabled: false }, (f: DadorizFormField) => f.enabled, false],
    ["the container", { containerType: "suffixMainContainer" }, (f: DadorizFormField) => f.containerType, "suffixMainContainer"],
    ["the default", { defaultValue: "NPR" }, (f: DadorizFormField) => f.defaultValue, "NPR"],
    [
      "the visibility",
      { childVisibilityFields: ["a"], childValueVisibilityFields: { Y: ["a"] } },
      (f: DadorizFormField) => [f.childVisibilityFields, f.childValueVisibilityFields],
      [["a"], { Y: ["a"] }],
    ],
  ])("takes %s", (_, json, read, expected) => {
    expect(read(serverField({ inputType: "NUMBER", ...json }))).toEqual(expected);
  });

  it("takes the date keys, and disabledDays only when the server lists some", () => {
    const date = serverField({
      inputType: "DATE",
      disableFutureDates: true,
      disablePastDates: true,
      enableDaysAfter: 2,
      enableDaysBefore: 30,
      minDate: "2024-01-01",
      maxDate: "2024-12-31",
      displayLabel: false,
      disabledDays: [6, 7],
    });
    expect([date.disableFutureDates, date.disablePastDates, date.enableDaysAfter, date.enableDaysBefore]).toEqual([true, true, 2, 30]);
    expect([date.minDate, date.maxDate, date.displayLabel, date.disabledDays]).toEqual(["2024-01-01", "2024-12-31", false, [6, 7]]);
    // An empty list counts as not sent, so the field keeps its own default.
    expect(serverField({ inputType: "DATE", disabledDays: [] }).disabledDays).toEqual(new DadorizFormField().disabledDays);
    // The date keys belong to date fields only.
    expect(serverField({ inputType: "NUMBER", disabledDays: [6], minDate: "2024-01-01" }).minDate).toBe("");
  });

  it("takes the time keys and the web content", () => {
    const time = serverField({ inputType: "TIME", timeValidationDateTag: "visitDate", disableFutureTime: true });
    expect([time.timeValidationDateTag, time.disableFutureTime]).toEqual(["visitDate", true]);
    expect(serverField({ inputType: "WEB_DATA", webDataValue: "<p>Terms</p>" }).webDataValue).toBe("<p>Terms</p>");
  });
});

describe("the field list", () => {
  it("is just Continue and Cancel for no fields", async () => {
    const list = await server.generateFormList([]);
    expect(list.map((f) => [f.code, f.type])).toEqual([
      ["continueButton", T.button],
      ["cancelButton", T.button],
    ]);
  });

  it("puts a field's children right after it, before the next field", async () => {
    // Three fields show the rules: `type` adds its children, `after` has none, and `no-children`
    // carries a child list but not `addChildField`, so its `hidden` child stays out of the result.
    const fields = [
      { tag: "type", inputType: "DROPDOWN", addChildField: true, childField: { fields: [{ tag: "c1" }, { tag: "c2" }, { tag: "c3" }] } },
      { tag: "after" },
      { tag: "no-children", childField: { fields: [{ tag: "hidden" }] } },
    ].map((json) => DynamicFormField.fromJson(json));
    const codes = (await server.generateFormList(fields)).map((f) => f.code);
    expect(codes).toEqual(["type", "c1", "c2", "c3", "after", "no-children", "continueButton", "cancelButton"]);
  });

  it("fails a field that adds children it does not have", async () => {
    // With `addChildField` set, a missing child list rejects the whole conversion rather than
    // being taken as empty.
    await expect(server.generateFormList([DynamicFormField.fromJson({ tag: "x", addChildField: true })])).rejects.toThrow();
  });
});

describe("the branch-service fields prepared from the user's data", () => {
  it.each([
    ["ACCOUNT_NAME", "Sita Sharma"],
    ["USERNAME", "9841234567"],
  ])("%s is a locked text field with the user's value", async (kind, value) => {
    const field = await ostraField({ inputtype: kind, label: "Name", isRequired: true, regex: "^x$" });
    expect([field.type, field.code, field.label, field.defaultValue, field.enabled]).toEqual([T.textField, "f", "Name", value, false]);
    // The server's other keys do not apply.
    expect([field.isRequired, field.regex]).toEqual([false, ""]);
  });

  it.each(["ACCOUNT_NUMBER", "ACCOUNT_NAME", "USERNAME"])("%s without a label fails the load", async (kind) => {
    // No login or accounts are set up here, so the message is matched to make sure the missing
    // label is what fails the field.
    await expect(ostraField({ inputtype: kind })).rejects.toThrow(/no label/);
  });

  it("EMAIL goes to the shared e-mail field under the field's code", async () => {
    expect((await ostraField({ inputtype: "EMAIL" })).code).toBe("email");
  });
});
