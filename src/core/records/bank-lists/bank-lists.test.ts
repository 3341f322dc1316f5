/*
 * Pins down how the bank-list records turn server JSON into values and back. The cases go from
 * absent keys and their defaults, through number and text forms, to order and equality, and end
 * with input that must be refused. The sandbox's ConnectIPS fixture supplies the data for the
 * order checks, so editing its banks or the first bank's branches can break them.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import fixture from "../../../../sandbox/fixtures/shared/connect-ips-banks.json";
import { Bank, BankNames, Banks, ConnectIpsBank, ConnectIpsBankNames, NPSTransferBankNames } from ".";

describe("bank-list records", () => {
  it("reads an empty object: no data, except ConnectIPS whose list is empty", () => {
    const names = BankNames.fromJson({});
    expect([names.success, names.responseMessage, names.locale, names.data]).toEqual([false, "", {}, null]);
    // `data` is used without a null check because this envelope replaces a missing payload with an
    // empty one, unlike `BankNames` above.
    expect(ConnectIpsBankNames.fromJson({}).data.banks).toEqual([]);
    expect(Object.keys(BankNames.fromJson({}).toJson())).toEqual(["success", "message", "locale", "data"]);
  });

  it("holds limits as numbers, -1 when absent, and writes them back as reals", () => {
    expect(Bank.fromJson({ code: "NABIL" }).maximumAmount).toBe(-1);
    // Both literals are the same JavaScript number, so the decimal form shows up just in the text
    // below, where 25000 prints as 25000.0.
    expect(Bank.fromJson({ maximumAmount: 50000 }).equals(Bank.fromJson({ maximumAmount: 50000.0 }))).toBe(true);
    expect(Bank.fromJson({ code: "A", maximumAmount: 25000 }).toString()).toBe(
      "Bank(code: A, name: , maximumAmount: 25000.0, minimumAmount: -1.0, accountRegex: )",
    );
    // A null list is read as an empty one, so null is not written back.
    expect(JSON.stringify(Banks.fromJson({ banks: null }))).toBe('{"banks":[]}');
  });

  it("reads the message key only, and compares branches in order", () => {
    expect(BankNames.fromJson({ message: "M" }).responseMessage).toBe("M");
    expect(BankNames.fromJson({ responseMessage: "M" }).responseMessage).toBe("");
    const read = ConnectIpsBankNames.fromJson(fixture);
    const first = read.data.banks[0];
    // The branches are copied before `reverse`, which works in place and would otherwise reorder
    // the shared fixture. The first bank needs at least two differing branches, or the swapped
    // record would be equal.
    const swapped = ConnectIpsBank.fromJson({ ...fixture.data.banks[0], branches: [...fixture.data.banks[0].branches].reverse() });
    expect(first.equals(swapped)).toBe(false);
    expect(read.data.banks.map((b) => b.bankName)).toEqual([
      "Himalayan Bank Limited",
      "Kumari Bank Limited",
      "Everest Bank Limited",
      "nabil bank limited",
      "Nepal Investment Mega Bank Limited",
    ]);
  });

  it.each([
    ["a text for success", { success: "true" }],
    ["a number for a text", { data: { banks: [{ bankCode: "X", icon: 3 }] } }],
    ["a number in locale", { locale: { message: { en: 1 } } }],
    ["a list that is an object", { data: { banks: {} } }],
  ])("fails on %s", (_name, json) => {
    // The wrong value may sit deep inside, like the numeric `icon`, yet the read of the whole
    // envelope throws.
    expect(() => NPSTransferBankNames.fromJson(json)).toThrow(RecordReadError);
  });
});
