/*
 * Checks how the currency list and the exchange-rate board are read from plain objects with
 * `fromJson`, and which keys `toJson` writes. The two differ in tolerance: the currency answer
 * fills absent keys with -1, "" or null, while the board throws RecordReadError for them. A value
 * of the wrong type fails the read in both.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import { CurrencyData, CurrencyModel, ForexApi } from ".";

describe("currency records", () => {
  it("read the currencies in server order, a missing id as -1 and a missing data as none", () => {
    const model = CurrencyModel.fromJson({
      success: true,
      message: "ok",
      data: { currencies: [{ id: 2, code: "USD", currencyName: "US Dollar" }, { code: "NPR" }] },
    });
    expect(model.data?.currencies.map((c) => [c.id, c.code, c.currencyName])).toEqual([
      [2, "USD", "US Dollar"],
      [-1, "NPR", ""],
    ]);
    expect(CurrencyModel.fromJson({ success: true }).data).toBeNull();
    // The key is "message" although the field is `responseMessage`, because the record renames it;
    // the locale is written even when nothing was read.
    expect(Object.keys(CurrencyModel.fromJson({}).toJson())).toEqual(["success", "message", "locale", "data"]);
    // The cast only lifts the compile-time readonly, so the throw must come from the list itself.
    // Were `data` null, `?.` would skip the push and the test would fail.
    expect(() => (model.data?.currencies as CurrencyData[] | undefined)?.push(new CurrencyData())).toThrow();
  });

  it.each([
    ["an id as text", { id: "2" }],
    ["an id with a fraction", { id: 2.5 }],
    ["a name as a number", { currencyName: 5 }],
  ])("fail on %s", (_, currency) => {
    expect(() => CurrencyModel.fromJson({ success: true, data: { currencies: [currency] } })).toThrow(RecordReadError);
  });
});

describe("forex records", () => {
  const row = { code: "USD", name: "US Dollar", unit: "1", buyingRate: "133.20", sellingRate: "133.80" };
  // `over` is spread last, so it replaces whole top-level keys; a `data` given there makes `rows`
  // irrelevant.
  const board = (over: Record<string, unknown> = {}, rows: unknown[] = [row]) => ({
    success: true,
    message: "",
    data: { recordedDate: "2026-12-27 10:00", forex: rows },
    ...over,
  });

  it("read the rates as texts, in the server's order, and an empty board", () => {
    // As a number, "133.20" would lose its last zero, so the texts must arrive unchanged.
    const api = ForexApi.fromJson(board({}, [row, { ...row, code: "INR", unit: "100", buyingRate: "160", sellingRate: "160.15" }]));
    expect(api.data.forex.map((r) => [r.code, r.unit, r.buyingRate, r.sellingRate])).toEqual([
      ["USD", "1", "133.20", "133.80"],
      ["INR", "100", "160", "160.15"],
    ]);
    expect(api.data.recordedDate).toBe("2026-12-27 10:00");
    expect(ForexApi.fromJson(board({}, [])).data.forex).toEqual([]);
    expect(Object.keys(api.toJson())).toEqual(["success", "message", "data"]);
  });

  // Destructuring leaves the key out altogether, which is a different input from the null message
  // below.
  const { message: _m, ...noMessage } = board();
  const { sellingRate: _s, ...rowWithoutSelling } = row;
  it.each([
    ["no message", noMessage],
    ["a null message", board({ message: null })],
    ["no data", board({ data: undefined })],
    ["no recorded date", board({ data: { forex: [row] } })],
    ["no rate list", board({ data: { recordedDate: "x" } })],
    ["a buying rate as a number", board({}, [{ ...row, buyingRate: 133.2 }])],
    ["a row without its selling rate", board({}, [rowWithoutSelling])],
    ["a null row", board({}, [null])],
    ["success as a text", board({ success: "true" })],
  ])("fail the whole read on %s", (_, json) => {
    expect(() => ForexApi.fromJson(json)).toThrow(RecordReadError);
  });
});
