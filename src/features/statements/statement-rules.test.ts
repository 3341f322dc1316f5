/*
 * Exercises the statement feature's plain functions without rendering anything: grouping and
 * filtering of lines, the texts of one line, the limits and rows of a period, and the chip shown
 * during a swipe. One helper builds each line through StatementList.fromJson, and toJson turns it
 * back where a whole StatementData is parsed. The grouping cases therefore run from raw JSON to
 * finished days, and the row case feeds the output of groupByDay into statementRows.
 */
import { describe, expect, it } from "vitest";
import { LocaleData } from "@/core/locale";
import { StatementData, StatementList } from "@/core/records/statements";
import { groupByDay, linesOfType } from "./controller/full-statement-controller";
import { highlightedTab } from "./view/dashboard_statements/tab-highlight";
import { chipPeriod, periodAllowed, statementDaysLimit, statementRows, wholeDaysBetween } from "./view/full_statements/statement-period";
import { amountText, balanceText, disputeArguments, isCreditLine, isDebitLine, type LineTextOptions } from "./view/statement-line";

/**
 * The defaults are relied on by the expected texts below: a DR line of 500.00 with a balance of
 * 1000.00. The date text is fixed and separate from txnDate, so a dispute's description shows 03
 * May 2024 whatever txnDate holds.
 */
const line = (txnDate: string, txnType = "DR", amount = "500.00", balance = "1000.00") =>
  StatementList.fromJson({ txnDate, txnType, amount, balance, particular: "NTC top-up", date: "03 May 2024" });

describe("a full statement by day", () => {
  it("keeps the days in the order they first occur, each with the period's balances", () => {
    // 3 May comes first and last with 1 May between, so the two groups show that lines are joined
    // by day even when they are not neighbours, and that days are not sorted.
    const data = StatementData.fromJson({
      openingBalance: "100.00",
      closingBalance: "900.00",
      statements: [line("2024-05-03 10:00:00").toJson(), line("2024-05-01 09:00:00").toJson(), line("2024-05-03 18:30:00").toJson()],
    });
    const days = groupByDay(data);
    expect(days.map((d) => [d.date, d.statements.map((l) => l.txnDate), d.openingBalance, d.closingBalance])).toEqual([
      ["2024-05-03", ["2024-05-03 10:00:00", "2024-05-03 18:30:00"], "100.00", "900.00"],
      ["2024-05-01", ["2024-05-01 09:00:00"], "100.00", "900.00"],
    ]);
  });

  it("keys a line whose date does not read by its raw text", () => {
    const data = StatementData.fromJson({ statements: [line("yesterday").toJson(), line("2024-05-01 09:00:00").toJson()] });
    expect(groupByDay(data).map((d) => d.date)).toEqual(["yesterday", "2024-05-01"]);
  });

  it.each([
    [undefined, ["C", "CR", "D", "DR", ""]],
    ["CR", ["C", "CR"]],
    ["DR", ["D", "DR", ""]],
    ["XX", []],
  ])("the chat's transactionType %s keeps %j", (type, kept) => {
    // An empty type is kept with the debits here, although isDebitLine rejects it further down:
    // the two filters differ on a blank type.
    const lines = ["C", "CR", "D", "DR", ""].map((t) => line("2024-05-01 09:00:00", t));
    expect(linesOfType(lines, type).map((l) => l.txnType)).toEqual(kept);
  });
});

describe("a statement line's texts", () => {
  // The currency and balance texts as the core tables give them: "NPR " keeps its trailing blank.
  const options = (language: string, values: Partial<LineTextOptions>): LineTextOptions => ({
    masked: false,
    drCr: false,
    npr: LocaleData.instance.getData("core_npr", language),
    balanceWithData: LocaleData.instance.getData("core_locale_balance_with_data", language),
    language,
    ...values,
  });
  it.each([
    ["en", "C", { drCr: true }, "Cr. NPR  500.00", "NPR  1000.00"],
    ["en", "DR", { drCr: true }, "Dr. NPR  500.00", "NPR  1000.00"],
    ["en", "", { drCr: true }, "Dr. NPR  500.00", "NPR  1000.00"],
    ["en", "CR", {}, "NPR . 500.00", "Balance NPR . 1000.00"],
    ["en", "DR", {}, "NPR . 500.00", "Balance NPR . 1000.00"],
    ["ne", "C", { drCr: true }, "Cr. NPR  500.00", "NPR  1000.00"],
    ["ne", "DR", {}, "NPR . 500.00", "मौज्दात NPR . 1000.00"],
    ["en", "CR", { masked: true, drCr: true }, "XX.XXX", "XXXX"],
  ])("in %s, type %j with %j reads %j and %j", (language, type, values, amount, balance) => {
    // "NPR " followed by ". 500.00" gives "NPR . 500.00". With drCr on, the amount gains a Cr. or
    // Dr. prefix and the balance loses its label; masking overrides both.
    expect(amountText(line("2024-05-01 09:00:00", type), options(language, values))).toBe(amount);
    expect(balanceText(line("2024-05-01 09:00:00", type), options(language, values))).toBe(balance);
  });

  it.each([
    ["C", true, false],
    ["CR", true, false],
    ["D", false, true],
    ["DR", false, true],
    ["", false, false],
    ["cr", false, false],
  ])("type %j: credit %s, withdraw tab %s", (type, credit, debit) => {
    // Codes match exactly, so "cr" and the empty type are neither credit nor debit.
    expect([isCreditLine(type), isDebitLine(type)]).toEqual([credit, debit]);
  });

  it("opens the dispute with the line's date and time split, or the stored text when it does not read", () => {
    expect(disputeArguments(line("2024-05-03 18:30:05"), "9841234567")).toEqual({
      description: "Description: NTC top-up\nTransaction Date: 03 May 2024\nTransaction Amount: 500.00\nMobile Number: 9841234567",
      category: "CMP",
      amount: "500.00",
      fromStatement: "Y",
      issueDate: "2024-05-03",
      issueTime: "18:30:05",
    });
    // Without a time part the whole stored text is used as the time, so both fields hold
    // 2024-05-03.
    expect(disputeArguments(line("2024-05-03"), "")).toMatchObject({ issueDate: "2024-05-03", issueTime: "2024-05-03" });
  });
});

describe("the statement's period", () => {
  // Months count from zero, so 4 is May: 31 May 2024, 09:30 local time.
  const now = new Date(2024, 4, 31, 9, 30);
  it.each([
    [0, "2024-05-24"],
    [1, "2024-05-16"],
    [2, "2024-05-01"],
  ])("chip %i starts on %s and ends today", (index, fromDate) => {
    // 31 May less 7, 15 and 30 days gives the three starts.
    expect(chipPeriod(index, now)).toEqual({ fromDate, toDate: "2024-05-31" });
  });

  it.each([
    ["2024-05-01", "2024-05-31", 30, true],
    ["2024-04-30", "2024-05-31", 30, false],
    ["2024-03-01", "2024-03-31", null, true],
    ["2024-05-31", "2024-05-31", 0, true],
    ["2024-05-30", "not a date", 30, false],
  ])("%s to %s under a limit of %s: %s", (fromDate, toDate, limit, allowed) => {
    // The limit is inclusive: 1 to 31 May is 30 days and passes, while 30 April makes it 31 and
    // fails. A null limit allows the period, and an unreadable date is refused.
    expect(periodAllowed(fromDate, toDate, limit)).toBe(allowed);
  });

  it("counts whole days across the change of month and year", () => {
    expect(wholeDaysBetween("2023-12-31", "2024-01-30")).toBe(30);
    // 2024 is a leap year: 1 February to 1 March is 29 days, and one more makes 30.
    expect(wholeDaysBetween("2024-02-01", "2024-03-02")).toBe(30);
  });

  it.each([
    [30, 90, 30],
    [-1, 90, 90],
    [-1, -1, null],
  ])("initial data %i and login %i give the limit %s", (initial, login, limit) => {
    // -1 stands for no limit set. The initial data's value wins over the login's, and null results
    // when neither has one.
    expect(statementDaysLimit(initial, login)).toBe(limit);
  });

  it("puts the first day's balances once above all days", () => {
    const data = StatementData.fromJson({
      openingBalance: "1.00",
      closingBalance: "2.00",
      statements: [line("2024-05-03 10:00:00").toJson(), line("2024-05-01 09:00:00").toJson(), line("2024-05-01 10:00:00").toJson()],
    });
    // The marks show the first and last flags: a day with a single line carries both, "line<>",
    // while two lines share them as "line<" and "line>".
    expect(
      statementRows(groupByDay(data)).map((r) => (r.kind === "line" ? `line${r.first ? "<" : ""}${r.last ? ">" : ""}` : r.kind)),
    ).toEqual(["balances", "day", "line<>", "day", "line<", "line>"]);
    // No days means no balances row either, which is what lets the detail view show its empty
    // card.
    expect(statementRows([])).toEqual([]);
  });
});

describe("the tab chip while swiping", () => {
  it.each([
    [0.3, 2, 0],
    [0.6, 0, 0],
    [0.79, 0, 0],
    [0.81, 0, 1],
    [1.9, 1, 2],
    [2, 1, 2],
    [0.7, 2, 2],
  ])("at %d after %i the chip is %i", (v, previous, expected) => {
    // At 1.9 the second and third rules both hold and the later gives 2; at 0.7 none holds, so the
    // previous 2 stays.
    expect(highlightedTab(v, previous)).toBe(expected);
  });
});
