/*
 * Checks the TV operator's records, the package form's output and the identifier rule without
 * rendering a screen. The records are built from JSON, as an answer would be, and the package
 * helpers then run on them. Expected texts are the English ones, apart from the cases on localized
 * messages.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { BankAccount } from "@/core/records/accounts";
import { DishHomeModel, DishHomeTV, DishHomeTVOption } from "@/core/records/bill-payments/dish-home-model";
import { paymentTexts } from "../payment_locale/payment-texts";
import { customerIdentifierRule } from "./customer-identifier";
import { packageLine, packageParams, packageRows } from "./dish_home_tv/dish-home-tv-form";

// The identifier cases compare real messages, so the texts must be loaded before any case runs.
beforeAll(() => paymentTexts.load());

describe("the TV operator's records", () => {
  // The two records differ on purpose: a recharge without data gives null, which callers must test
  // for, while a package purchase gives empty lists and an empty customer that can be read
  // directly. A null quantity reads as -1 and a missing duration as "0".
  it("read an empty object as no data for a recharge, and as an empty customer for a package purchase", () => {
    expect(DishHomeModel.fromJson({}).data).toBeNull();
    const tv = DishHomeTV.fromJson({});
    expect([tv.success, tv.data.info, tv.data.options, tv.data.customerId]).toEqual([false, [], [], ""]);
    expect(DishHomeModel.fromJson({ data: { quantity: null } }).data?.quantity).toBe(-1);
    const choice = DishHomeTVOption.fromJson({ label: "1 Month" });
    expect([choice.duration, choice.amountText, choice.options]).toEqual(["0", "", []]);
  });

  it("give the Nepali message under np, and the plain one without a locale entry", () => {
    const model = DishHomeTV.fromJson({ message: "A", locale: { message: { en: "A", np: "B" } } });
    expect([
      model.messageLocalized("ne"),
      model.messageLocalized("en"),
      DishHomeModel.fromJson({ message: "C" }).messageLocalized("ne"),
    ]).toEqual(["B", "A", "C"]);
  });

  // Going through a JSON string proves that toJson gives plain data. The amount must come back as
  // the number 500, not the text "500".
  it("round-trip through JSON, the amount unchanged", () => {
    const json = {
      success: true,
      code: "0",
      data: {
        info: [{ label: "Name", value: "Gita" }],
        options: [{ label: "HD", value: "HD", amount: 500, duration: "1", options: [] }],
        customerId: "DH1",
      },
      message: "ok",
      locale: {},
    };
    const read = DishHomeTV.fromJson(json);
    expect(DishHomeTV.fromJson(JSON.parse(JSON.stringify(read.toJson()))).equals(read)).toBe(true);
    expect(read.data.options[0].amount).toBe(500);
  });
});

describe("package amounts of either JSON kind", () => {
  const data = DishHomeTV.fromJson({ data: { customerId: "DH1001", info: [{ label: "Customer Name", value: "Gita" }] } }).data;
  const account = new BankAccount({ accountNumber: "00101017502345" });
  // An amount may arrive as a number or as text, and its digits must survive: 299.5 gives "299.5",
  // and "1450.00" keeps its two zeros. The line shown and the parameter sent are both checked
  // against that same text.
  it.each([
    ["a whole number", 500, "500"],
    ["the same digits as text", "500", "500"],
    ["a real number", 299.5, "299.5"],
    ["a text with decimals", "1450.00", "1450.00"],
  ])("%s is shown and sent as %j", (_name, amount, shown) => {
    const packageOption = DishHomeTVOption.fromJson({ label: "Super HD", value: "SUPER_HD" });
    const entry = DishHomeTVOption.fromJson({ label: "1 Month", amount, duration: "1" });
    const choice = { packageOption, entry };
    expect(packageLine(choice, "en")).toBe(`NPR  ${shown} | 1 Month`);
    expect(packageParams("DISH_HOME_TV", account, data, choice)).toEqual({
      merchantCode: "DISH_HOME_TV",
      accountNumber: "00101017502345",
      fields: [
        { paramOrder: "0", label: "Amount", paramValue: shown, locale: {} },
        { paramOrder: "1", label: "User ID", paramValue: "DH1001", locale: {} },
        { paramOrder: "2", label: "Type", paramValue: "SUPER_HD", locale: {} },
        { paramOrder: "3", label: "Duration", paramValue: "1", locale: {} },
      ],
    });
    expect(packageRows(account, data, choice, "en").map((row) => [row.key, row.value])).toEqual([
      ["From Account", "00101017502345"],
      ["Customer Name", "Gita"],
      ["Package Type", "Super HD"],
      ["Total Paying Amount", `NPR  ${shown}`],
    ]);
  });
});

// Spaces around the text are forgiven, but a space inside, a hyphen or Devanagari letters are
// refused; blank text counts as missing, not as invalid.
describe("the customer identifier", () => {
  it.each([
    ["", "Customer Identifier ID is required"],
    ["   ", "Customer Identifier ID is required"],
    ["DH-1001", "Invalid input"],
    ["DH 1001", "Invalid input"],
    ["डिश१", "Invalid input"],
    ["  DH1001  ", null],
    ["dh1001", null],
  ])("%j gives %j", (text, message) => {
    expect(customerIdentifierRule(text, "en")).toBe(message);
  });
});
