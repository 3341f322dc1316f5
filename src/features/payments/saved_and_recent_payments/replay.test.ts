/*
 * Checks that prefillOf turns a menu's fields into an object keyed by paramOrder, so orders 1 and
 * 0 become "1" and "0". Where two fields share order 2, "LTP" replaces the earlier "KTM".
 */
import { describe, expect, it } from "vitest";
import { Menu } from "@/core/records/menu";
import { prefillOf } from "./replay";

describe("a replayed payment's prefill", () => {
  it.each([
    [
      "one value per order",
      [
        { paramOrder: 1, paramValue: "012345" },
        { paramOrder: 0, paramValue: "2340" },
      ],
      { "1": "012345", "0": "2340" },
    ],
    [
      "a later field of the same order wins",
      [
        { paramOrder: 2, paramValue: "KTM" },
        { paramOrder: 2, paramValue: "LTP" },
      ],
      { "2": "LTP" },
    ],
    ["nothing without fields", [], {}],
  ])("%s", (_name, fields, prefill) => {
    expect(prefillOf(Menu.fromJson({ code: "NEA", fields }))).toEqual(prefill);
  });
});
