/*
 * Checks the pure step that turns a merchant record, the accounts and any prefilled values into
 * the form's field list. The records are built through fromJson, so the defaults for absent JSON
 * keys are covered too. The first group covers the ordinary merchant form; the second passes the
 * TV operator's extra input, which changes the order, some types and what counts as unpayable.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { BankAccount } from "@/core/records/accounts";
import { Merchants } from "@/core/records/menu";
import { DadorizFieldType as T } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { type MerchantFormInputs, merchantFormFields } from "./merchant-form-fields";

/**
 * In the list that build passes, SAVING has index 0 and CURRENT index 1, the indexes the
 * preselection tests expect.
 */
const SAVING = BankAccount.fromJson({ accountNumber: "00101017502345", currencyCode: "NPR", txnEnabled: true, primary: "Y" });
const CURRENT = BankAccount.fromJson({ accountNumber: "00102017509876", currencyCode: "NPR", txnEnabled: true });

const customerId = { paramOrder: 1, label: "Customer ID", inputtype: "NUMERIC", required: "Y", maxLength: 12, regex: "^[0-9]{3,12}$" };
/**
 * Only the label has a Nepali text; the options have none, so their labels stay as given in either
 * language.
 */
const counter = {
  paramOrder: 2,
  label: "Counter",
  inputtype: "DROPDOWN",
  required: "Y",
  locale: { label: { en: "Counter", np: "काउन्टर" } },
  options: [
    { label: "Kathmandu", value: "KTM" },
    { label: "Lalitpur", value: "LTP" },
    { label: "Pokhara", value: "PKR" },
  ],
};
/**
 * Has paramOrder 0 but stands last in the merchants' lists, which shows that the fields are not
 * sorted by paramOrder.
 */
const amount = { paramOrder: 0, label: "Amount", required: "Y", locale: { label: { np: "रकम" } } };

/**
 * Limit type "R" with a minimum and maximum gives a freely typed amount.
 */
const NEA = {
  code: "NEA",
  name: "Nepal Electricity Authority",
  featureCode: "MERCHANT_PAYMENT",
  payableLimitType: "R",
  payableLimit: [{ minAmount: 10, maxAmount: 50000 }],
  fields: [customerId, counter, amount],
};
/**
 * Limit type "F" gives a choice among the fixed amounts instead. The username has no input type,
 * like a field the server left untyped.
 */
const WORLDLINK = {
  code: "WORLDLINK",
  name: "WorldLink",
  featureCode: "MERCHANT_PAYMENT",
  payableLimitType: "F",
  payableLimit: [{ fixedAmount: 1000 }, { fixedAmount: 2500 }],
  fields: [{ paramOrder: 1, label: "Username" }, amount],
};

/**
 * The changes are spread last, so a test names only the inputs that differ from a plain English
 * form with two accounts and nothing prefilled.
 */
function build(merchant: object, changes: Partial<MerchantFormInputs> = {}): DadorizFormField[] {
  return merchantFormFields({
    merchant: Merchants.fromJson(merchant),
    accounts: [SAVING, CURRENT],
    formData: {},
    languageCode: "en",
    customerName: "Sita Sharma",
    promoCodeEnabled: false,
    amountPayableCard: {},
    ...changes,
  });
}
/**
 * Throws with the code when a field is absent, so the failure names the missing field instead of a
 * property of undefined.
 */
const byCode = (fields: DadorizFormField[], code: string) => {
  const found = fields.find((f) => f.code === code);
  if (!found) throw new Error(`no field ${code}`);
  return found;
};

describe("the field list of a merchant", () => {
  it("lists the account, the merchant's fields in its order coded by paramOrder, the hidden details and the buttons", () => {
    const fields = build(NEA);
    // The hidden merchant name comes before the merchant's fields and the other hidden details
    // after them; the whole order is fixed here.
    expect(fields.map((f) => [f.code, f.type])).toEqual([
      ["accountNumber", T.account],
      ["merchantName", T.hidden],
      ["1", T.numberfield],
      ["2", T.spinner],
      ["0", T.amount],
      ["merchantCode", T.hidden],
      ["featureCode", T.hidden],
      ["username", T.hidden],
      ["serviceCode", T.hidden],
      ["continueButton", T.button],
      ["cancelButton", T.button],
    ]);
    // The hidden details are kept off the confirmation. The username is the logged-in customer's
    // name, and the service code repeats the merchant's code.
    expect(fields.filter((f) => f.type === T.hidden).map((f) => [f.code, f.defaultValue, f.excludeFromConfirmation])).toEqual([
      ["merchantName", "Nepal Electricity Authority", true],
      ["merchantCode", "NEA", true],
      ["featureCode", "MERCHANT_PAYMENT", true],
      ["username", "Sita Sharma", true],
      ["serviceCode", "NEA", true],
    ]);
    const id = byCode(fields, "1");
    expect([id.label, id.paramLabel, id.isRequired, id.maxLength, id.regex]).toEqual([
      "Customer ID",
      "Customer ID",
      true,
      12,
      "^[0-9]{3,12}$",
    ]);
    expect(byCode(fields, "accountNumber")).toMatchObject({
      labelKey: "payments_locale_fromAccount",
      selectedAccount: SAVING,
      defaultIndex: 0,
    });
  });

  // Without limits both bounds are 0, which here means unbounded. Fixed amounts become texts with
  // one decimal, 1000 giving "1000.0" as both key and value, and a defaultIndex of -1 means
  // nothing is chosen yet.
  it.each([
    [
      "free amount within the first limit",
      NEA,
      {
        type: T.amount,
        minAmount: 10,
        maxAmount: 50000,
        limitFeatureCode: "MERCHANT_PAYMENT",
        limitHeading: "Nepal Electricity Authority",
      },
    ],
    ["free amount without limits: no bounds", { ...NEA, payableLimit: [] }, { type: T.amount, minAmount: 0, maxAmount: 0 }],
    [
      "fixed amounts, only those offered, as decimal texts",
      WORLDLINK,
      { type: T.amountSpinner, options: { "1000.0": "1000.0", "2500.0": "2500.0" }, defaultIndex: -1, minAmount: 0 },
    ],
  ])("builds the amount of a %s", (_, merchant, expected) => {
    expect(byCode(build(merchant), "0")).toMatchObject(expected);
  });

  // The field carries a key into the table, not the amounts: the merchant's code when the table
  // has an entry for it, otherwise "merchant", even if the table has no such entry.
  it.each([
    ["the merchant's own quick amounts", { NEA: ["500"] }, "NEA"],
    ["the merchant group's quick amounts", { default: ["500"] }, "merchant"],
    ["no quick amounts at all", {}, "merchant"],
  ])("takes %s for the amount chips", (_, table, key) => {
    expect(byCode(build(NEA, { amountPayableCard: table }), "0").amountPayableCardKey).toBe(key);
  });

  // An empty input type falls back to a plain text field, so an untyped field can still be filled
  // in.
  it.each([
    ["NUMERIC", T.numberfield],
    ["LANDLINE", T.phone],
    ["MOBILE", T.phone],
    ["SEMLAID", T.phoneEmail],
    ["TEXT", T.textField],
    ["", T.textField],
  ])("gives a field of input type %j the view %s", (inputtype, type) => {
    expect(byCode(build({ ...NEA, fields: [{ paramOrder: 1, label: "X", inputtype }, amount] }), "1").type).toBe(type);
  });

  it("offers the drop-down's options by value in order, and labels in Nepali from np", () => {
    // The app's language code is "ne" while the server's locale key is "np", so the lookup has to
    // map one to the other.
    const fields = build(NEA, { languageCode: "ne" });
    expect(byCode(fields, "2").options).toEqual({ KTM: "Kathmandu", LTP: "Lalitpur", PKR: "Pokhara" });
    // paramLabel stays in English while the shown label changes with the language.
    expect([byCode(fields, "2").label, byCode(fields, "2").paramLabel, byCode(fields, "0").label]).toEqual(["काउन्टर", "Counter", "रकम"]);
    // No Nepali text exists for this field, so the plain label is used.
    expect(byCode(fields, "1").label).toBe("Customer ID");
  });

  // A drop-down takes its prefill as an index, not as a value: "PKR" is the third option, so
  // defaultIndex is 2 and defaultValue stays empty. Other fields take the value as text, the
  // number 2340 becoming "2340", with index -1.
  it.each([
    ["values by paramOrder", { "1": "012345", "2": "PKR", "0": 2340 }, { "1": ["012345", -1], "2": ["", 2], "0": ["2340", -1] }],
    ["a drop-down value that is no option: nothing chosen", { "2": "BRT" }, { "2": ["", -1] }],
  ])("prefills %s", (_, formData, expected) => {
    const fields = build(NEA, { formData });
    for (const [code, [value, index]] of Object.entries(expected)) {
      expect([byCode(fields, code).defaultValue, byCode(fields, code).defaultIndex]).toEqual([value, index]);
    }
  });

  // Compared as numbers, not texts: "2500" matches the option "2500.0" at index 1, while 1500
  // matches neither option and leaves -1.
  it.each([
    ["a prefilled fixed amount", { "0": "2500" }, 1],
    ["a prefilled fixed amount that is no option", { "0": 1500 }, -1],
  ])("selects %s by its number", (_, formData, index) => {
    expect(byCode(build(WORLDLINK, { formData }), "0").defaultIndex).toBe(index);
  });

  // An unknown or empty account number does not leave the field without a choice; it falls back to
  // index 0.
  it.each([
    ["the matching account", "00102017509876", CURRENT, 1],
    ["no match: the first", "00000000000000", SAVING, 0],
    ["an empty number: the first", "", SAVING, 0],
  ])("preselects %s from the prefilled account number", (_, accountNumber, account, index) => {
    expect(byCode(build(NEA, { formData: { accountNumber } }), "accountNumber")).toMatchObject({
      selectedAccount: account,
      defaultIndex: index,
    });
  });

  // The id arrives under its own key, not under a paramOrder, and the number 4471 becomes text.
  // The counter stays visible, so hiding is limited to the customer's field.
  it("hides the customer field of the satellite TV merchant and fills it from its customer id", () => {
    const fields = build({ ...NEA, code: "DISH_HOME" }, { formData: { customerIdentificationId: 4471 } });
    expect([byCode(fields, "1").hidden, byCode(fields, "1").defaultValue, byCode(fields, "2").hidden]).toEqual([true, "4471", false]);
  });

  it("adds the promo button before Continue when promo codes are on", () => {
    const fields = build(NEA, { promoCodeEnabled: true });
    expect(fields.slice(-3).map((f) => f.code)).toEqual(["promoButton", "continueButton", "cancelButton"]);
  });

  // Taken literally, a maxLength of 0 would allow no characters at all; it is read as no limit
  // given, and the model's 50 stays.
  it("keeps the field model's length limit for a maxLength of 0, so the field still takes input", () => {
    const fields = build({ ...NEA, fields: [{ ...customerId, maxLength: 0 }, amount] });
    expect(byCode(fields, "1").maxLength).toBe(50);
  });

  // The pattern "([0-9" leaves a group and a character class open, so compiling it throws. The
  // field is kept with an empty pattern, and the log message must not contain what the customer
  // entered.
  it("leaves out a pattern that does not compile, logging the merchant and field but no value", () => {
    const log = vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
    const fields = build({ ...NEA, fields: [{ ...customerId, regex: "([0-9" }, amount] }, { formData: { "1": "9841000001" } });
    expect(byCode(fields, "1").regex).toBe("");
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toContain("NEA field 1");
    expect(String(log.mock.calls[0][0])).not.toContain("9841000001");
    log.mockRestore();
  });

  // An empty list is the sign that the merchant cannot be paid, and the controller turns it into
  // its error state. A prefilled 1500 only leaves the amount unchosen, but a text that is no
  // number refuses the whole form.
  it.each([
    ["no account can pay", NEA, { accounts: [] }],
    ["the merchant has no fields", { ...NEA, fields: [] }, {}],
    ["a drop-down has no options", { ...NEA, fields: [{ ...counter, options: [] }, amount] }, {}],
    ["fixed amounts without limits", { ...WORLDLINK, payableLimit: [] }, {}],
    ["a prefilled fixed amount is not a number", WORLDLINK, { formData: { "0": "two thousand" } }],
    ["the empty merchant", {}, {}],
  ])("gives no fields when %s", (_, merchant, changes) => {
    const log = vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
    expect(build(merchant, changes as Partial<MerchantFormInputs>)).toEqual([]);
    log.mockRestore();
  });
});

describe("the TV operator's recharge fields", () => {
  const DISH = { ...NEA, code: "DISH_HOME", name: "Dish Home" };
  // Passing dishHome is what selects the recharge variant; build without it gives the merchant
  // form for the same record.
  const tv = (merchant: object = DISH, amountPayableCard: Record<string, readonly string[]> = {}) =>
    build(merchant, { dishHome: { packageName: "Super HD", customerId: "DH-4471" }, amountPayableCard });

  // Whatever input type the server sends, the looked-up id must not be editable. Hidden fields
  // would otherwise be left out, so includeWhenHidden has to be true for the id to be sent.
  it.each(["NUMERIC", "TEXT", "MOBILE", "LANDLINE", "DROPDOWN", "SEMLAID", "ALPHANUMERIC", ""])(
    "never offers the subscriber field (inputtype %j) as an input: hidden, sent and confirmed with the looked-up id",
    (inputtype) => {
      // The id comes in by two ways, through dishHome and through the prefilled form data, and
      // both must give the same field.
      for (const fields of [
        tv({ ...DISH, fields: [{ ...customerId, inputtype }, amount] }),
        build({ ...DISH, fields: [{ ...customerId, inputtype }, amount] }, { formData: { customerIdentificationId: "DH-4471" } }),
      ]) {
        const field = byCode(fields, "1");
        expect([field.type, field.includeWhenHidden, field.defaultValue]).toEqual([T.hidden, true, "DH-4471"]);
      }
    },
  );

  it.each([
    ["NUMERIC", T.number],
    ["MOBILE", T.phone],
    ["LANDLINE", T.phone],
    ["DROPDOWN", T.spinner],
    ["SEMLAID", T.phoneEmail],
    ["TEXT", T.textField],
  ])("gives %s the type %s (the merchant form gives NUMERIC a numberfield)", (inputtype, type) => {
    // The subscriber's field keeps the first place because it is hidden whatever its type; the
    // type under test goes on a second field, coded "3".
    const fields = tv({ ...DISH, fields: [customerId, { ...counter, paramOrder: 3, inputtype }, amount] });
    expect(byCode(fields, "3").type).toBe(type);
  });

  it("puts the package first, labels the account, keeps empty choices, and ends with Proceed and Back", () => {
    // Fixed amounts without limits and a drop-down without options each empty the merchant form's
    // list; here both fields stay, with empty options.
    const fields = tv({ ...DISH, payableLimitType: "F", payableLimit: [], fields: [customerId, { ...counter, options: [] }, amount] });
    expect(fields.map((f) => f.code).slice(0, 3)).toEqual(["packageName", "accountNumber", "merchantName"]);
    expect([byCode(fields, "packageName").defaultValue, byCode(fields, "packageName").includeWhenHidden]).toEqual(["Super HD", true]);
    expect(byCode(fields, "accountNumber").labelKey).toBe("core_locale_label_account_number");
    expect(byCode(fields, "2").options).toEqual({});
    expect(byCode(fields, "0").options).toEqual({});
    expect(fields.slice(-2).map((f) => f.labelKey)).toEqual(["core_locale_button_proceed", "core_locale_back"]);
    // The merchant form refuses the same merchant.
    expect(build({ ...DISH, payableLimitType: "F", payableLimit: [], fields: [customerId, amount] })).toEqual([]);
  });

  // The operator's own code wins when the table has it; otherwise the key is "merchant", as on the
  // merchant form.
  it.each([
    [{ DISH_HOME: ["500", "1000"] }, "DISH_HOME"],
    [{ merchant: ["200"] }, "merchant"],
    [{}, "merchant"],
  ])("takes the quick amounts of %j under %s", (table, key) => {
    expect(byCode(tv(DISH, table), "0").amountPayableCardKey).toBe(key);
  });
});
