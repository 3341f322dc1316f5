/*
 * Checks the statement, balance-graph and single-account replies, whose envelopes look alike but
 * don't hold the same keys. The main concern is how missing input comes out: an absent statement
 * list becomes an empty list, while absent daily balances stay null. The tests also fix which keys
 * are written and that mistyped values stop the read.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import { BankAccount, SingleAccountBalanceApi } from "@/core/records/accounts";
import { GraphDetailsApi, GraphDetailsData, StatementData, StatementModel } from ".";

describe("statement records", () => {
  it("read an empty envelope as a failure without data and write its four keys in order", () => {
    const model = StatementModel.fromJson({});
    // A missing success flag reads as false, so an empty reply can't be taken for a good one.
    expect([model.success, model.responseMessage, model.locale, model.data]).toEqual([false, "", {}, null]);
    expect(Object.keys(model.toJson())).toEqual(["success", "message", "locale", "data"]);
    // Missing data is written as an explicit null, which keeps the key in the output.
    expect(model.toJson().data).toBeNull();
  });

  it("read a statement without lines as an empty list, never null", () => {
    expect(StatementData.fromJson({ openingBalance: "1000.00" }).statements).toEqual([]);
  });

  it.each([
    ["an amount as a number", { data: { statements: [{ amount: 500 }] } }],
    ["a line that is a text", { data: { statements: ["line"] } }],
    ["statements as an object", { data: { statements: {} } }],
  ])("fail the read on %s", (_, json) => {
    // Amounts are kept as text, so the number 500 is refused and not converted to "500".
    expect(() => StatementModel.fromJson(json)).toThrow(RecordReadError);
  });
});

describe("graph records", () => {
  it("read an empty graph with income zero and no daily balances", () => {
    const data = GraphDetailsData.fromJson({});
    // Only `income` has a default of "0"; `expense` and the two balances stay empty strings, so
    // code that parses them must cope with "".
    expect(String(data)).toBe("GraphDetailsData(income: 0, title: , openingBalance: , closingBalance: , expense: , dailyBalances: null)");
    expect(data.toJson()).toEqual({ income: "0", title: "", openingBalance: "", closingBalance: "", expense: "", dailyBalances: null });
  });

  it("tell an absent list of daily balances from an empty one", () => {
    // Null and an empty list both mean no graph on screen, but equality still separates them, so a
    // change from one to the other counts as a change of the record.
    expect(GraphDetailsData.fromJson({}).equals(GraphDetailsData.fromJson({ dailyBalances: [] }))).toBe(false);
    expect(GraphDetailsData.fromJson({ dailyBalances: [] }).dailyBalances).toEqual([]);
  });

  it("ignore a message and locale and write only success and data", () => {
    const api = GraphDetailsApi.fromJson({ success: true, message: "ok", locale: { message: { en: "ok" } } });
    // The envelope declares just these two fields, so message and locale are dropped on reading
    // and can't be recovered from the record.
    expect(api.toJson()).toEqual({ success: true, data: null });
    // The constructor without arguments gives the same defaults as reading an empty object.
    expect(new GraphDetailsApi().toJson()).toEqual({ success: false, data: null });
  });
});

describe("SingleAccountBalanceApi", () => {
  it("reads its account as the account record reads the same object", () => {
    const account = { accountNumber: "00101017502345", availableBalance: "125430.50", txnEnabled: true, primary: "Y" };
    const api = SingleAccountBalanceApi.fromJson({ success: true, data: account });
    // Comparing whole records, not chosen fields, ties the two reads together: a field that one
    // handled differently would break the equality.
    expect(api.data?.equals(BankAccount.fromJson(account))).toBe(true);
    expect(Object.keys(api.toJson())).toEqual(["success", "message", "locale", "data"]);
  });
});
