/*
 * Checks how merchants of the catalogue become the fields of a form that keeps a payment for
 * later, and which merchants may be kept at all. The merchants and catalogue answers are built
 * through `fromJson`, so each case starts from JSON and passes through the records' own parsing
 * before the code under test reads it. The first group follows merchants into coded fields and
 * into the chooser that shows and hides them; the second filters whole catalogue answers. The
 * cases share only the small builders below, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { Merchants, QuickPayment } from "@/core/records/menu";
import { DadorizFieldType as T } from "@/formbuilder/data/dadoriz-field-type";
import { merchantChooserField, merchantParameterFields, savableMerchants } from "./merchant-parameter-fields";

/**
 * `extra` is spread last, so a case can replace the label or any other default as well as add
 * options and limits.
 */
const field = (paramOrder: number, inputtype: string, extra: Record<string, unknown> = {}) => ({
  paramOrder,
  label: `Field ${paramOrder}`,
  inputtype,
  required: "Y",
  ...extra,
});

/**
 * The amount is a range ("R") unless a case overrides it. The same letter as a `merchantTypeCode`
 * means something else: there it keeps the merchant out of the savable list.
 */
const merchant = (code: string, json: Record<string, unknown> = {}) =>
  Merchants.fromJson({ code, name: `${code} name`, visible: true, merchantTypeCode: "UTILITY", payableLimitType: "R", ...json });

const build = (merchants: Merchants[], amountPayableCard: Record<string, string[]> = {}, language = "en") =>
  merchantParameterFields({ merchants, language, amountPayableCard });

describe("the merchant-parameter fields", () => {
  // The last row pins that the lookup is case-sensitive: "numeric" finds no entry and falls back
  // to a text field, as an empty type does.
  it.each([
    ["NUMERIC", T.numberfield],
    ["LANDLINE", T.phone],
    ["MOBILE", T.phone],
    ["DROPDOWN", T.spinner],
    ["SEMLAID", T.phoneEmail],
    ["TEXT", T.textField],
    ["", T.textField],
    ["numeric", T.textField],
  ])("input type %j becomes %s, coded by order and merchant, collected as a merchant parameter", (inputtype, type) => {
    const options = [
      { label: "Kathmandu", value: "KTM" },
      { label: "Lalitpur", value: "LTP" },
    ];
    // Order 2 rather than 0, because a field of order 0 becomes the amount before its input type
    // is looked up.
    const [built] = build([merchant("NEA", { fields: [field(2, inputtype, { options, maxLength: 12, regex: "^[0-9]+$" })] })]);
    expect(built).toMatchObject({ code: "2_NEA", type, isMerchantParam: true, isRequired: true, maxLength: 12, regex: "^[0-9]+$" });
    expect(built.paramLabel).toBe("Field 2");
    if (type === T.spinner) expect([built.options, built.optionOrder]).toEqual([{ KTM: "Kathmandu", LTP: "Lalitpur" }, ["KTM", "LTP"]]);
  });

  it("shows the label in the language asked for and sends the raw one", () => {
    // The label is stored under "np" while the form asks for "ne", so this also covers the step
    // from the language code to the catalogue's key.
    const [built] = build(
      [merchant("NEA", { fields: [field(1, "TEXT", { label: "Customer ID", locale: { label: { np: "ग्राहक आईडी" } } })] })],
      {},
      "ne",
    );
    expect([built.label, built.paramLabel]).toEqual(["ग्राहक आईडी", "Customer ID"]);
  });

  // The last row expects 0 and 0 because nothing is written to the field without a limit, which
  // leaves the field's own defaults. An empty chip table and one that lacks the merchant both give
  // the "merchant" group.
  it.each([
    ["with limits and a chip group of its own", { NEA: ["500"] }, [{ minAmount: 10, maxAmount: 50000 }], [10, 50000, "NEA"]],
    ["with limits, the merchants' chip group", { OTHER: ["500"] }, [{ minAmount: 100, maxAmount: 2000 }], [100, 2000, "merchant"]],
    ["without limits", {}, [], [0, 0, "merchant"]],
  ])("a range amount %s", (_name, chips, payableLimit, [min, max, chipKey]) => {
    const [amount] = build([merchant("NEA", { payableLimit, fields: [field(0, "NUMERIC")] })], chips);
    expect(amount).toMatchObject({
      code: "0_NEA",
      type: T.amountWithoutFieldLimit,
      minAmount: min,
      maxAmount: max,
      amountPayableCardKey: chipKey,
    });
  });

  it("offers a fixed-amount merchant's amounts as a choice of texts with a fraction", () => {
    const [amount] = build([
      merchant("WORLDLINK", {
        payableLimitType: "F",
        payableLimit: [{ fixedAmount: 500 }, { fixedAmount: 1250.5 }],
        fields: [field(0, "")],
      }),
    ]);
    // Each amount is both key and shown text, always with a fraction: 500 becomes "500.0".
    expect(amount).toMatchObject({ type: T.spinner, options: { "500.0": "500.0", "1250.5": "1250.5" }, optionOrder: ["500.0", "1250.5"] });
  });

  it("lets the chosen merchant show only its own fields", () => {
    // NEA lists field 1 before field 0 on purpose: the catalogue's order has to survive, not a
    // sorted one.
    const merchants = [merchant("NEA", { fields: [field(1, "TEXT"), field(0, "")] }), merchant("KUKL", { fields: [field(1, "TEXT")] })];
    const chooser = merchantChooserField(merchants);
    expect(chooser.childVisibilityFields).toEqual(["1_NEA", "0_NEA", "1_KUKL"]);
    expect(chooser.childValueVisibilityFields).toEqual({ NEA: ["1_NEA", "0_NEA"], KUKL: ["1_KUKL"] });
    expect([chooser.options, chooser.optionOrder]).toEqual([{ NEA: "NEA name", KUKL: "KUKL name" }, ["NEA", "KUKL"]]);
    // The built codes must equal the chooser's `childVisibilityFields`. The fields start hidden,
    // so a code that differed would leave its field unreachable.
    expect(build(merchants).map((built) => built.code)).toEqual(["1_NEA", "0_NEA", "1_KUKL"]);
  });
});

describe("the merchants that may be kept for later", () => {
  // Each inner array becomes one merchant group.
  const catalogue = (success: boolean, merchants: Record<string, unknown>[][]) =>
    QuickPayment.fromJson({ success, data: { merchantGroups: merchants.map((list) => ({ merchants: list })) } });
  const m = (code: string, extra: Record<string, unknown> = {}) => ({
    code,
    name: code,
    visible: true,
    merchantTypeCode: "UTILITY",
    ...extra,
  });

  it('keeps visible merchants of any type but "R", leaving out those with screens of their own, in catalogue order', () => {
    const kept = savableMerchants(
      catalogue(true, [
        [m("NEA"), m("HIDDEN", { visible: false }), m("REMIT", { merchantTypeCode: "R" })],
        [m("MBTOPUP"), m("NTC_DATA"), m("NCELL_DATA"), m("DISH_HOME"), m("DISH_HOME_TV"), m("CLW_CUSTOM"), m("WORLDLINK")],
      ]),
    );
    expect(kept.map((merchant) => merchant.code)).toEqual(["NEA", "WORLDLINK"]);
  });

  // The failed answer carries a merchant that would otherwise be kept, so its empty result comes
  // from the `success` flag alone.
  it.each([
    ["a failed answer", catalogue(false, [[m("NEA")]])],
    ["an answer without data", QuickPayment.fromJson({ success: true })],
    ["an answer without groups", catalogue(true, [])],
  ])("keeps none of %s", (_name, answer) => {
    expect(savableMerchants(answer)).toEqual([]);
  });
});
