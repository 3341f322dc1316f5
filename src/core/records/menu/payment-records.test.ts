/*
 * Checks the payment records end to end: catalogue, recent and saved payments, payment history,
 * receipt rows and request parameters. Server-shaped JSON goes in through `fromJson`, and the
 * assertions follow it to the records, to the menus derived from them, or back out to JSON. Absent
 * keys take defaults, while a value of the wrong type rejects the whole read with
 * `RecordReadError`. The menu tests also fix which entry field feeds which menu field, and that
 * differs between recent and saved payments.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import {
  Invoice,
  invoiceFromJson,
  MerchantParam,
  PaymentHistory,
  PaymentTransferHistory,
  QuickPayment,
  RecentPaymentModel,
  SmartPaymentModel,
} from "@/core/records/menu";

/**
 * The "ne" entry is a decoy: Nepali names must come from "np".
 */
const NAMES = { name: { en: "Water bill", np: "खानेपानी महसुल", ne: "never this one" } };

describe("the catalogue answer", () => {
  it("reads groups into menus of kind MG in order, each with its merchants, and without data reads none", () => {
    const answer = QuickPayment.fromJson({
      success: true,
      message: "ok",
      data: {
        merchantGroups: [
          { code: "ELECTRICITY", name: "Electricity", merchants: [{ code: "NEA" }] },
          { code: "WATER", name: "Water", tint: true, merchants: [{ code: "KUKL" }, { code: "BKWSMB" }] },
        ],
      },
    });
    // `data` is null when the key is absent, hence the fallback; an answer without data would then
    // fail the comparison below instead of throwing here.
    const menus = answer.data?.menu ?? [];
    expect(menus.map((m) => [m.code, m.menuType, m.tint, m.merchantGroups?.merchants.length])).toEqual([
      ["ELECTRICITY", "MG", false, 1],
      ["WATER", "MG", true, 2],
    ]);
    expect(QuickPayment.fromJson({ success: true }).data).toBeNull();
  });

  it("fails the whole answer on a mistyped key deep inside", () => {
    // The mistyped id sits three levels down, yet no partial catalogue comes back: one bad
    // merchant costs the caller the whole answer.
    expect(() => QuickPayment.fromJson({ data: { merchantGroups: [{ merchants: [{ id: "7" }] }] } })).toThrow(RecordReadError);
    expect(() => QuickPayment.fromJson({ locale: { message: { en: 5 } } })).toThrow(RecordReadError);
  });
});

describe("recent and saved payments as menus", () => {
  // The value has a leading zero and dots, so it survives only as text; a numeric reading would
  // lose the account number.
  const field = { paramOrder: 1, label: "Customer ID", paramValue: "012.345.678" };

  // The second row sends empty texts and the third leaves the keys out; both fall back to the
  // merchant's code and name, because an absent text is read as "".
  it.each([
    ["a code of its own", { code: "NEA", merchantCode: "NEA_OLD", name: "Home light", merchantName: "NEA" }, "NEA", "Home light"],
    ["no code: its merchant code", { code: "", merchantCode: "NTC_DATA", name: "", merchantName: "NTC data" }, "NTC_DATA", "NTC data"],
    ["no name: its merchant name", { merchantCode: "KUKL", merchantName: "KUKL" }, "KUKL", "KUKL"],
  ])("a recent payment with %s", (_, entry, code, name) => {
    const [menu] =
      RecentPaymentModel.fromJson({ success: true, data: { recentPayments: [{ ...entry, fields: [field] }] } }).data?.menu ?? [];
    // The entry sets neither `menuType` nor `iconId`, so "" and -1 are the menu's own defaults,
    // whereas `menuId` 0 and the empty `menuName` are passed explicitly.
    expect([menu.code, menu.responseName, menu.menuName, menu.menuType, menu.menuId, menu.iconId]).toEqual([code, name, "", "", 0, -1]);
    expect(menu.fields.map((f) => f.paramValue)).toEqual(["012.345.678"]);
  });

  // Each row holds a function, not a menu, so the read runs inside its own test and a throw fails
  // that test alone.
  it.each([
    ["a recent payment", () => RecentPaymentModel.fromJson({ data: { recentPayments: [{ code: "A", locale: NAMES }] } }).data?.menu[0]],
    [
      "a saved payment",
      () => SmartPaymentModel.fromJson({ data: { smartPayments: [{ merchantCode: "A", locale: NAMES }] } }).data?.menu[0],
    ],
  ])("%s without tint gives a menu with tint false, named in Nepali from np", (_, menuOf) => {
    const menu = menuOf();
    expect(menu?.tint).toBe(false);
    expect(menu?.nameLocalized("ne")).toBe("खानेपानी महसुल");
    // No merchant is passed to these menus, yet `merchant` is a default record with an empty code,
    // not null.
    expect(menu?.merchant.code).toBe("");
  });

  it("keeps a recent payment's id as sent, and a saved payment without id has 0", () => {
    // A recent payment's id may be any JSON value, so number, text and null all pass through
    // unconverted. A saved payment's id is an integer: absent gives 0, and the text "3" is
    // refused.
    const ids = [7, "R-7", null].map(
      (id) => RecentPaymentModel.fromJson({ data: { recentPayments: [{ id }] } }).data?.recentPayments[0].id,
    );
    expect(ids).toEqual([7, "R-7", null]);
    const saved = SmartPaymentModel.fromJson({ data: { smartPayments: [{ paymentName: "", merchantName: "NEA", merchantCode: "NEA" }] } });
    const [menu] = saved.data?.menu ?? [];
    // Unlike a recent payment, a saved one does not fall back when its own name is empty:
    // `responseName` stays "" and the merchant's name goes to `menuName`.
    expect([saved.data?.smartPayments[0].id, menu.menuId, menu.responseName, menu.menuName, menu.code]).toEqual([0, 0, "", "NEA", "NEA"]);
    expect(() => SmartPaymentModel.fromJson({ data: { smartPayments: [{ id: "3" }] } })).toThrow(RecordReadError);
  });

  it("reads an empty object, and an empty data gives no menus; the JSON round trip keeps message", () => {
    const empty = RecentPaymentModel.fromJson({});
    expect([empty.success, empty.responseMessage, empty.code, empty.data]).toEqual([false, "", "", null]);
    // An empty `data` object gives a record with an empty list, while a missing `data` gives null;
    // callers have to handle both.
    expect(RecentPaymentModel.fromJson({ data: {} }).data?.menu).toEqual([]);
    expect(SmartPaymentModel.fromJson({ data: {} }).data?.menu).toEqual([]);
    const model = RecentPaymentModel.fromJson({ success: true, message: "Found", data: { recentPayments: [{ id: 1, fields: [field] }] } });
    // Going through JSON text leaves only plain values, so the second read works on what a store
    // or network would hand back, not on live records.
    const json = JSON.parse(JSON.stringify(model.toJson()));
    expect(json).toHaveProperty("message", "Found");
    expect(json).not.toHaveProperty("responseMessage");
    expect(RecentPaymentModel.fromJson(json).equals(model)).toBe(true);
  });
});

describe("past payments and receipts", () => {
  // `paymentDetails` is filled with an empty record when absent, so a row's details can be read
  // without a null check; `allowRepayment` "N" is what tells that no repeat is offered.
  it("a row without status, repeat flag, amount and details reads the defaults, never an absent details", () => {
    const row = PaymentTransferHistory.fromJson({ merchantName: "NEA" });
    expect([row.status, row.allowRepayment, row.txnAmount]).toEqual(["SUCCESS", "N", 0]);
    expect([row.paymentDetails.merchantCode, row.paymentDetails.fields]).toEqual(["", []]);
  });

  it("reads a whole-number amount as a real and prints it with one decimal", () => {
    const history = PaymentHistory.fromJson({ success: true, data: { paymentHistory: [{ txnAmount: 250 }] } });
    const row = history.data?.paymentHistory[0];
    expect(row?.txnAmount).toBe(250);
    expect(String(row)).toContain("txnAmount: 250.0");
    expect(() => PaymentTransferHistory.fromJson({ txnAmount: "250" })).toThrow(RecordReadError);
  });

  // Order is kept because the receipt is shown row by row as sent. The second row has no
  // `paramValue` and still reads.
  it.each([
    ["an empty array", "[]", []],
    [
      "two rows in order, extra keys ignored",
      '[{"paramKey":"Amount","paramValue":"NPR 100","x":1},{"paramKey":"Channel"}]',
      ["Amount", "Channel"],
    ],
  ])("reads %s of receipt rows", (_, text, labels) => {
    expect(invoiceFromJson(text).map((row) => row.responseParamKey)).toEqual(labels);
  });

  // Only a JSON array of objects is accepted. An empty text throws too instead of counting as no
  // rows, so a caller holding a payment without a receipt must check before calling. The error
  // class is left open here.
  it.each([
    ["an object", '{"paramKey":"Amount"}'],
    ["an array holding a number", "[1]"],
    ["no JSON", "Amount: 100"],
    ["an empty text", ""],
  ])("refuses receipt rows given as %s", (_, text) => {
    expect(() => invoiceFromJson(text)).toThrow();
  });

  it("reads a nested row, labels it by language and writes paramKey back", () => {
    const row = Invoice.fromJson({ paramKey: "Total", unicodeParamKey: "", paramValue: "1", data: { paramKey: "Charge" } });
    expect(row.data?.responseParamKey).toBe("Charge");
    expect(Invoice.fromJson({ paramKey: "Total" }).data).toBeNull();
    // The empty `unicodeParamKey` makes the Nepali caption fall back to `paramKey`, so a row is
    // not left without a label.
    expect([row.caption("en"), row.caption("ne")]).toEqual(["Total", "Total"]);
    expect(Invoice.fromJson({ paramKey: "Total", unicodeParamKey: "जम्मा" }).caption("ne")).toBe("जम्मा");
    expect(row.toJson()).toMatchObject({ paramKey: "Total" });
  });
});

// The constructor takes property names, while the JSON carries the request's keys: `responseLabel`
// goes out as `label`. `paramOrder` is a text here, although `Field` reads the same key as an
// integer.
it("a merchant parameter writes the request's keys and localises its label", () => {
  const param = new MerchantParam({ paramOrder: "1", responseLabel: "Customer ID", paramValue: "012", locale: { label: { np: "ग्राहक" } } });
  expect(JSON.parse(JSON.stringify(param))).toEqual({
    paramOrder: "1",
    label: "Customer ID",
    paramValue: "012",
    locale: { label: { np: "ग्राहक" } },
  });
  expect([param.labelLocalized("ne"), param.labelLocalized("en")]).toEqual(["ग्राहक", "Customer ID"]);
});
