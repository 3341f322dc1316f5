/*
 * Checks that a transaction chain survives reading, writing and comparing. A step holds the next
 * one in `event`, so reads, equality, hashes and the printed text all have to go down the chain.
 * The cases start with an empty step, then take the two fields that are not plain texts or flags,
 * `requestCode` and `transactionType`, and end with chains of several steps.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import { DynamicFormEvent, TransactionType } from ".";

describe("DynamicFormEvent", () => {
  it("reads {} as the step built with nothing given", () => {
    const step = DynamicFormEvent.fromJson({});
    expect(step.equals(new DynamicFormEvent())).toBe(true);
    // An absent optional text such as `api` reads as null, while a plain one such as `routeTitle`
    // reads as "".
    expect([step.requestCode, step.transactionType, step.event, step.api, step.routeTitle]).toEqual([-1, "typeDefault", null, null, ""]);
    const json = step.toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.keys(json)[22]).toBe("transactionType");
    // Ten optional texts and `event` make up the eleven nulls; a field that changes between
    // optional and plain shifts this count.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(11);
  });

  // The value is kept in whatever JSON type it came, so "12" and 12 stay different. Null is the
  // exception: it takes the default of -1, just as an absent key does.
  it.each([
    ["a text", "12", "12"],
    ["a number", 12, 12],
    ["a list", [1, 2], [1, 2]],
    ["an object", { a: true }, { a: true }],
    ["null", null, -1],
  ])("keeps requestCode as %s", (_, requestCode, expected) => {
    const step = DynamicFormEvent.fromJson({ requestCode });
    expect(step.requestCode).toEqual(expected);
    expect(DynamicFormEvent.fromJson(JSON.parse(JSON.stringify(step))).equals(step)).toBe(true);
  });

  it("compares list request codes element by element", () => {
    // The two lists are separate arrays, so comparing them by reference would call these steps
    // unequal.
    expect(DynamicFormEvent.fromJson({ requestCode: [1, 2] }).equals(DynamicFormEvent.fromJson({ requestCode: [1, 2] }))).toBe(true);
    expect(DynamicFormEvent.fromJson({ requestCode: [1, 2] }).equals(DynamicFormEvent.fromJson({ requestCode: [2, 1] }))).toBe(false);
  });

  it.each([
    ["payment", TransactionType.payment],
    ["sendMoney", TransactionType.sendMoney],
    ["typeDefault", TransactionType.typeDefault],
  ])("reads transactionType %s by name", (name, expected) => {
    expect(DynamicFormEvent.fromJson({ transactionType: name }).transactionType).toBe(expected);
  });

  // Names match by exact case and nothing is converted. The last case shows that a bad value three
  // steps down fails the read of the head as well.
  it.each([
    ["a name in capitals", { transactionType: "SENDMONEY" }],
    ["a number", { transactionType: 1 }],
    ["a text flag", { refreshPayments: "true" }],
    ["a number for a text", { api: 5 }],
    ["a text as the next step", { event: "confirmation" }],
    ["a bad step deep in the chain", { event: { event: { event: { routeTitle: 1 } } } }],
  ])("fails the read on %s", (_, json) => {
    expect(() => DynamicFormEvent.fromJson(json)).toThrow(RecordReadError);
  });

  it("names the supported values when the transaction type is unknown", () => {
    // The pattern fixes the order too: the rejected value comes first, then the supported names.
    expect(() => DynamicFormEvent.fromJson({ transactionType: "SENDMONEY" })).toThrow(/"SENDMONEY".*"payment", "sendMoney", "typeDefault"/);
  });

  it("round-trips a three-step chain with null fields", () => {
    const chain = DynamicFormEvent.fromJson({
      action: "booking",
      api: "v2/booking",
      event: {
        action: "confirmation",
        event: {
          action: "transaction",
          api: "v2/transfer",
          refreshBalanceAndStatement: true,
          transactionType: "sendMoney",
          requestCode: { c: [1] },
        },
      },
    });
    const text = JSON.stringify(chain);
    const again = DynamicFormEvent.fromJson(JSON.parse(text));
    expect(again.equals(chain)).toBe(true);
    // Equal records must hash alike, even though the second chain was built from parsed text and
    // shares no objects with the first.
    expect(again.hashCode()).toBe(chain.hashCode());
    expect(again.event?.event?.event).toBeNull();
    // The two outer steps have no transaction type and print typeDefault, so this match can come
    // only from the innermost step. The closing bracket shows that the field is printed last.
    expect(String(again)).toContain("transactionType: TransactionType.sendMoney)");
  });

  it("tells apart chains that differ in a later step", () => {
    // Both heads are alike; the difference is `refreshPayments` in the second step, true against
    // the default false.
    const a = DynamicFormEvent.fromJson({ action: "booking", event: { action: "transaction", refreshPayments: true } });
    const b = DynamicFormEvent.fromJson({ action: "booking", event: { action: "transaction" } });
    expect(a.equals(b)).toBe(false);
  });
});
