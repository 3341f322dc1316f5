/*
 * Checks the recipient record's defaults, which together make up the empty recipient of a new
 * transfer, and its equality and type checks.
 */
import { expect, it } from "vitest";
import { LinkedAccountsData } from "./linked-accounts-data";

it("reads an empty object as the empty recipient: id 0, element index 10, enabled", () => {
  const empty = LinkedAccountsData.fromJson({});
  expect(empty.equals(new LinkedAccountsData({}))).toBe(true);
  expect([empty.linkedAccountId, empty.elementIndex, empty.isEnabled, empty.isSameBank, empty.allBank]).toEqual([
    0,
    10,
    true,
    false,
    false,
  ]);
  // Null counts as absent and gives the default true, so only an explicit false locks the
  // recipient fields.
  expect(LinkedAccountsData.fromJson({ isEnabled: null }).isEnabled).toBe(true);
  expect(LinkedAccountsData.fromJson({ isEnabled: false }).isEnabled).toBe(false);
});

it("tells recipients apart by every field and refuses mistyped values", () => {
  // `elementIndex` counts in equality although no screen reads it, so otherwise identical
  // recipients can differ.
  expect(new LinkedAccountsData({ elementIndex: 1 }).equals(new LinkedAccountsData({}))).toBe(false);
  expect(() => LinkedAccountsData.fromJson({ linkedAccountId: "7" })).toThrow();
  expect(() => LinkedAccountsData.fromJson({ accountNumber: 10 })).toThrow();
  expect(Object.keys(new LinkedAccountsData({}).toJson())).toHaveLength(13);
});
