/*
 * Checks the arithmetic and the verdicts of the cash count and the cheque list without rendering
 * anything. Typed texts become bigint paisa, are held against the deposit, and come back either as
 * additions for the caller's map or as the key of a message. The cases are tables of typed text
 * and expected verdict. The last block covers how a step's additions are merged into the
 * parameters it was opened with.
 */
import { describe, expect, it } from "vitest";
import { DynamicConfig } from "@/core/records/initial-data";
import { cashReturnText, checkDenominations, emptyCounts, rowAmountText, totalPaisa } from "./amount-denomination";
import { type ChequeEntry, canAddCheque, checkCheques, chequeAmountError, chequeMaximum } from "./cheque-deposit";
import { paisaText, toPaisa } from "./paisa";
import { enlarged } from "./step-screen";

/**
 * The round trip through JSON leaves what a request body would carry: class instances become plain
 * objects and undefined keys disappear. Key order survives it, which the cheque cases rely on.
 */
const written = (value: unknown) => JSON.parse(JSON.stringify(value));

/** Counts by row label; the rest untouched. */
function counts(typed: Record<string, string>): string[] {
  // A label's position here is its position in the counts array, so the order has to match the
  // rows of `emptyCounts`. A label missing from this list gives index -1, and its text would reach
  // no row.
  const rows = ["1000X", "500X", "100X", "50X", "20X", "10X", "5X", "2X", "1X", "Coins"];
  // Copied before writing, so one case cannot leave its counts behind for the next.
  const out = emptyCounts().slice();
  for (const [row, text] of Object.entries(typed)) out[rows.indexOf(row)] = text;
  return out;
}

describe("money in paisa", () => {
  it.each([
    ["700", 70000n, "700.0"],
    ["700.5", 70050n, "700.5"],
    ["1,000,000", 100000000n, "1000000.0"],
    ["10.05", 1005n, "10.05"],
    ["0.125", 13n, "0.13"],
    [".5", 50n, "0.5"],
  ])("reads %j as %s paisa, written %j", (text, paisa, shown) => {
    // For "0.125" the padded fraction is "125000": "12" gives 12 paisa and the third digit, 5,
    // adds one, hence 13n.
    expect(toPaisa(text)).toBe(paisa);
    // The way back does not restore the typed text: grouping commas are gone and at least one
    // fraction digit is written.
    expect(paisaText(paisa)).toBe(shown);
  });

  // A lone "." matches the decimal pattern with no digits at all, so `toPaisa` turns it away
  // explicitly; a minus sign does not match, so no negative amount can be typed.
  it.each(["", ".", "abc", "1.2.3", "-5"])("reads %j as no amount", (text) => expect(toPaisa(text)).toBeNull());
});

describe("the cash count", () => {
  it.each<[string, Record<string, string>, string, object | string]>([
    [
      "1 × 500 and 2 × 100 against 600",
      { "500X": "1", "100X": "2" },
      "600",
      {
        totalAmount: "700.0",
        returnAmount: "100.0",
        cashDeposit: [
          { cashCount: "500", amountDenomination: "1" },
          { cashCount: "100", amountDenomination: "2" },
        ],
      },
    ],
    [
      "coins only, 25 against 25",
      { Coins: "25" },
      "25",
      { totalAmount: "25.0", returnAmount: "0.0", cashDeposit: [{ cashCount: "1", amountDenomination: "25" }] },
    ],
    [
      "a comma'd deposit met exactly, a field left at 0",
      { "1000X": "125", "50X": "0" },
      "125,000",
      {
        totalAmount: "125000.0",
        returnAmount: "0.0",
        cashDeposit: [
          { cashCount: "1000", amountDenomination: "125" },
          { cashCount: "50", amountDenomination: "0" },
        ],
      },
    ],
    ["nothing counted", {}, "600", "dashboard_locale_amount_denomination_empty_validation_message"],
    ["only zeros", { "100X": "0", Coins: "0" }, "600", "dashboard_locale_amount_denomination_empty_validation_message"],
    [
      "one rupee short",
      { "500X": "1", "50X": "1", "20X": "2", "5X": "1", "2X": "2" },
      "600",
      "dashboard_locale_amount_denomination_validation_message",
    ],
    ["a huge count", { "1000X": "123456789012345678" }, "1", { totalAmount: "123456789012345678000.0" }],
  ])("%s", (_, typed, deposit, expected) => {
    // The first case counts 500 + 2 × 100 = 700 and returns 700 - 600 = 100; the short one counts
    // 500 + 50 + 40 + 5 + 4 = 599 against 600.
    const verdict = checkDenominations(counts(typed), deposit);
    // A string is the message key of a refusal. An object is only a part of the additions, so the
    // huge count can state its total alone; a refusal there hands `false` to the matcher and fails
    // the case.
    if (typeof expected === "string") expect(verdict).toEqual({ ok: false, messageKey: expected });
    else expect(verdict.ok && written(verdict.additions)).toMatchObject(expected);
  });

  it("shows each row's amount and the return as the total grows past the deposit", () => {
    expect([rowAmountText("100X", "3"), rowAmountText("100X", ""), rowAmountText("Coins", ""), rowAmountText("Coins", "25")]).toEqual([
      "300.0",
      "0.0",
      "0",
      "25",
    ]);
    // 500 is still short of 600 and reads "0"; from exactly 600 on the return is written as an
    // amount, "0.0" and then 612 - 600 = "12.0".
    expect(cashReturnText(totalPaisa(counts({ "500X": "1" })), "600")).toBe("0");
    expect(cashReturnText(totalPaisa(counts({ "500X": "1", "100X": "1" })), "600")).toBe("0.0");
    expect(cashReturnText(totalPaisa(counts({ "500X": "1", "100X": "1", Coins: "12" })), "600")).toBe("12.0");
  });
});

describe("the cheque list", () => {
  const cheque = (amount: string): ChequeEntry => ({
    chequeNumber: "1000451",
    bankName: "Varo Harbor Bank",
    branchName: "Lalitpur",
    amount,
  });

  it.each<[string, string[], string, object | null]>([
    ["300 and 200 against 500", ["300", "200"], "500", { totalAmount: "500.0", returnAmount: "0.0" }],
    ["three with paisa against their exact sum", ["100.10", "200.20", "300.30"], "600.60", { totalAmount: "600.6", returnAmount: "0.0" }],
    ["a comma'd deposit", ["125000"], "125,000", { totalAmount: "125000.0" }],
    ["one of 499.99 against 500", ["499.99"], "500", null],
    ["more than the deposit", ["300", "300"], "500", null],
  ])("%s", (_, amounts, deposit, expected) => {
    // Unlike cash, the cheques must meet the deposit exactly: 600 against 500 is refused just as
    // 499.99 is. The paisa case adds 10010n + 20020n + 30030n = 60060n.
    const verdict = checkCheques(amounts.map(cheque), deposit);
    if (expected === null) return expect(verdict).toEqual({ ok: false, messageKey: "dashboard_locale_e_cheque_validation_message" });
    expect(verdict.ok && written(verdict.additions)).toMatchObject(expected);
    // `toMatchObject` overlooks extra keys and their order, so the keys of a cheque are compared
    // as a list.
    expect(verdict.ok && Object.keys(written(verdict.additions.chequeDeposit[0]))).toEqual([
      "chequeNumber",
      "bankName",
      "branchName",
      "amount",
    ]);
  });

  // Stricter than `toPaisa`: grouping commas and a third decimal are refused here. Eight whole
  // digits with two decimals still pass, a ninth does not.
  it.each([
    ["", "core_locale_is_required_field_validation"],
    ["0.5", "core_locale_field_should_not_less_than_1"],
    ["0", "core_locale_field_should_not_less_than_1"],
    ["123456789", "core_locale_invalid_field_validation"],
    ["10.123", "core_locale_invalid_field_validation"],
    ["1,000", "core_locale_invalid_field_validation"],
    ["1", null],
    ["12345678.99", null],
  ])("the amount %j gives %s", (text, key) => expect(chequeAmountError(text)).toBe(key));

  it.each<[string, [string, unknown][], number]>([
    ["the sandbox's entry", [["MAX_EVOUCHER_CHEQUE_DEPOSIT_COUNT", "5"]], 5],
    [
      "two matching entries: the last wins",
      [
        ["MAX_EVOUCHER_CHEQUE_DEPOSIT_COUNT", "5"],
        ["X_MAX_EVOUCHER_CHEQUE_DEPOSIT_COUNT", "1,0"],
      ],
      10,
    ],
    ["a value that is no whole number", [["MAX_EVOUCHER_CHEQUE_DEPOSIT_COUNT", "three"]], -1],
    ["a number sent as a number", [["MAX_EVOUCHER_CHEQUE_DEPOSIT_COUNT", 3]], 3],
    ["no entry", [["EVOUCHER_DOCUMENT_UPLOAD_LIMIT_AMOUNT", "1,000,000"]], -1],
  ])("the maximum from %s is %i", (_, entries, maximum) => {
    // Commas are dropped before the value is read, so "1,0" is 10, and -1 stands for no usable
    // entry.
    expect(chequeMaximum(entries.map(([paramKey, paramValue]) => DynamicConfig.fromJson({ paramKey, paramValue })))).toBe(maximum);
  });

  it.each([
    [2, 3, true],
    [3, 3, false],
    [4, 3, false],
    [9, -1, true],
  ])("with %i cheques and the maximum %i another may be added: %s", (count, maximum, offered) => {
    // A negative maximum sets no limit; otherwise the count has to be below it, so 3 of 3 offers
    // no further cheque.
    expect(canAddCheque(count, maximum)).toBe(offered);
  });
});

describe("a step's result", () => {
  it("keeps the caller's keys and puts the step's own values last, over any the caller held", () => {
    // `totalAmount` moves from second place to behind `mode`, because `enlarged` deletes the key
    // before assigning it; overwriting alone would leave it in its old place.
    const result = enlarged({ depositAmount: "600", totalAmount: "1", mode: "CASH" }, { totalAmount: "700.0", returnAmount: "100.0" });
    expect(Object.entries(result)).toEqual([
      ["depositAmount", "600"],
      ["mode", "CASH"],
      ["totalAmount", "700.0"],
      ["returnAmount", "100.0"],
    ]);
  });
});
