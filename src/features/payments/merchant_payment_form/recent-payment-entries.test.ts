/*
 * Checks the three steps behind the recent-payments bar: choosing one merchant's entries, reading
 * a row's label and amount, and turning a picked entry into prefill values. Entries are built
 * directly as menu records from pairs of field order and value, so no request or rendering is
 * involved. Pairs keep the order they are written in, which matters where two fields share an
 * order.
 */
import { describe, expect, it } from "vitest";
import { Field, Menu } from "@/core/records/menu";
import { recentEntriesOf, recentPaymentLabel, recentPaymentParamKeyValues, recentPaymentValue } from "./recent-payment-entries";

const entry = (code: string, ...fields: [number, string][]) =>
  new Menu({ code, fields: fields.map(([paramOrder, paramValue]) => new Field({ paramOrder, paramValue })) });

describe("the recent-payments bar of the merchant form", () => {
  it("offers only the payments of the form's merchant, in the order received", () => {
    // The two NEA entries stand around another merchant's, so the filter has to skip one without
    // disturbing the order.
    const menus = [entry("NEA", [1, "012345"]), entry("KUKL", [1, "KTM-1"]), entry("NEA", [1, "067890"])];
    expect(recentEntriesOf(menus, "NEA").map((m) => m.fields[0].paramValue)).toEqual(["012345", "067890"]);
    expect(recentEntriesOf(menus, "WORLDLINK")).toEqual([]);
  });

  // [case, merchant, fields, label, amount]
  it.each<[string, string, [number, string][], string, string]>([
    [
      "field 1 labels a merchant's row and field 0 is the amount",
      "NEA",
      [
        [1, "012345"],
        [2, "LTP"],
        [0, "1450"],
      ],
      "012345",
      "1450",
    ],
    [
      'field 2 labels a row of "CPP"',
      "CPP",
      [
        [1, "4111"],
        [2, "Sita Sharma"],
        [0, "5000"],
      ],
      "Sita Sharma",
      "5000",
    ],
    [
      'the card-bill merchant "CCP" keeps field 1',
      "CCP",
      [
        [1, "4111"],
        [2, "Sita Sharma"],
        [0, "5000"],
      ],
      "4111",
      "5000",
    ],
    [
      "no field 1: an empty label",
      "NEA",
      [
        [2, "LTP"],
        [0, "10"],
      ],
      "",
      "10",
    ],
    ["no field 0: an empty amount", "KUKL", [[1, "KTM-1029"]], "KTM-1029", ""],
    [
      "the first field of an order wins for the row",
      "NEA",
      [
        [1, "first"],
        [1, "second"],
        [0, "5"],
      ],
      "first",
      "5",
    ],
  ])("%s", (_, merchant, fields, label, amount) => {
    // The merchant code is given twice: the label takes its rule from the argument, not from the
    // entry's own code. For "CPP" with fields 1 "4111" and 2 "Sita Sharma" it reads field 2.
    const shown = entry(merchant, ...fields);
    expect([recentPaymentLabel(shown, merchant), recentPaymentValue(shown)]).toEqual([label, amount]);
  });

  // Duplicates resolve the opposite way to the row above: with "first" and "second" both at order
  // 1, the row shows "first" while the prefill holds "second", since each later write replaces the
  // earlier one.
  it.each<[string, [number, string][], Record<string, string>]>([
    [
      "fills by field order written as text",
      [
        [0, "1450"],
        [1, "012345"],
        [2, "LTP"],
      ],
      { "0": "1450", "1": "012345", "2": "LTP" },
    ],
    [
      "a later field of the same order replaces an earlier one",
      [
        [1, "first"],
        [1, "second"],
      ],
      { "1": "second" },
    ],
    ["no fields, no values", [], {}],
  ])("the prefill %s", (_, fields, expected) => {
    expect(recentPaymentParamKeyValues(entry("NEA", ...fields))).toEqual(expected);
  });
});
