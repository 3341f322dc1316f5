/*
 * Checks how an answer with saved and recent payments becomes the one list the card shows, and
 * which header goes with each kind. Raw JSON passes through the endpoint's own parser and then
 * dashboardPaymentOf, with no store or request involved.
 */
import { describe, expect, it } from "vitest";
import { payments } from "@/core/api/endpoints/payments";
import { CARD_HEADERS, dashboardPaymentOf } from "./saved-smart-payments-controller";

/**
 * The second entry has neither id nor fields, which is why the first case below expects the ids
 * [71, 0].
 */
const saved = [
  {
    id: 71,
    paymentName: "Ghar ko bijuli",
    merchantName: "Nepal Electricity Authority",
    merchantCode: "NEA",
    fields: [{ paramOrder: 1, label: "Customer ID", paramValue: "012345" }],
  },
  { paymentName: "Pani", merchantName: "Kathmandu Upatyaka Khanepani Limited", merchantCode: "KUKL" },
];
const recent = [{ code: "WORLDLINK", merchantCode: "WORLDLINK", name: "WorldLink Communications" }];
const read = (json: unknown) => dashboardPaymentOf(payments.smartPayments.answer.fromJson(json));

describe("the saved payments card's source", () => {
  it.each([
    [
      "saved payments",
      { success: true, data: { smartPayments: saved, recentPayments: recent } },
      "smart",
      ["Ghar ko bijuli", "Pani"],
      [71, 0],
    ],
    [
      "recent payments only",
      { success: true, data: { smartPayments: [], recentPayments: recent } },
      "recent",
      ["WorldLink Communications"],
      [0],
    ],
    ["neither", { success: true, data: { smartPayments: [] } }, "recent", [], []],
  ])("%s", (_name, json, kind, names, ids) => {
    const found = read(json);
    // With both lists empty the kind is still "recent" with no menus; null is kept for answers
    // that failed or lack data.
    expect(found?.kind).toBe(kind);
    expect(found?.menus.map((menu) => menu.responseName)).toEqual(names);
    expect(found?.menus.map((menu) => menu.menuId)).toEqual(ids);
  });

  it("names each saved payment by the customer's name and codes it by its merchant, fields kept", () => {
    // A null result falls back to an empty list, which leaves menu undefined and makes the next
    // line fail the test.
    const [menu] = read({ success: true, data: { smartPayments: saved } })?.menus ?? [];
    // The customer's name goes to responseName, so menuName is free to keep the merchant's.
    expect([menu.code, menu.menuName, menu.menuType]).toEqual(["NEA", "Nepal Electricity Authority", ""]);
    expect(menu.fields.map((field) => field.paramValue)).toEqual(["012345"]);
  });

  // The refusal carries a filled list on purpose: success is checked before the list is looked at,
  // so the entries must not show.
  it.each([
    ["a refusal", { success: false, message: "Saved payments are not available.", data: { smartPayments: saved } }],
    ["an answer without data", { success: true }],
  ])("is none for %s", (_name, json) => {
    expect(read(json)).toBeNull();
  });

  it("heads saved payments as such, linked to their list, and recent ones linked to the payments tab", () => {
    expect(CARD_HEADERS.smart).toEqual({ titleKey: "payments_locale_statementSavedPayments", viewAll: "savedScreen" });
    expect(CARD_HEADERS.recent).toEqual({ titleKey: "payments_locale_statementRecentPayments", viewAll: "paymentsTab" });
  });
});
