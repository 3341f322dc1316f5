/*
 * Checks the saved-recipient list, the transfer types and the ready-made empty recipients
 * together, all through the folder's index. The two lists keep absent and empty apart, both when
 * read and when written. The constants are compared with records built from scratch, so a changed
 * default shows up here. A closing table runs bad input against several of the classes and expects
 * the same error from each.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import {
  EMPTY_ALL_BANK_RECIPIENT,
  EMPTY_RECIPIENT,
  EMPTY_SAME_BANK_RECIPIENT,
  LinkedAccountsData,
  LinkedData,
  SavedRecipientsApi,
  SendMoneyTypeData,
  SendMoneyTypeList,
  SendMoneyTypeModel,
} from ".";

describe("saved recipients and transfer types", () => {
  it("tells an absent list from an empty one, and writes them back as null and []", () => {
    // Code that uses this list has to handle null as well as an empty list.
    expect(LinkedData.fromJson({}).linkedAccounts).toBeNull();
    expect(LinkedData.fromJson({ linkedAccounts: [] }).linkedAccounts).toEqual([]);
    expect(JSON.stringify(LinkedData.fromJson({}))).toBe('{"linkedAccounts":null}');
    expect(JSON.stringify(LinkedData.fromJson({ linkedAccounts: [] }))).toBe('{"linkedAccounts":[]}');
    // An explicit null reads the same as a missing key; only `[]` gives an empty list.
    expect(SendMoneyTypeData.fromJson({ sendMoneyTypes: null }).sendMoneyTypes).toBeNull();
  });

  it("keeps the envelope's message as responseMessage and reads the recipients in order", () => {
    const api = SavedRecipientsApi.fromJson({
      success: true,
      message: "Fetched",
      locale: { message: { en: "Fetched", np: "प्राप्त" } },
      data: {
        linkedAccounts: [
          { linkedAccountId: 11, accountNumber: "0123", bankCode: "NABIL", isSameBank: false },
          { linkedAccountId: 12, accountNumber: "0456", bankCode: "VARO", isSameBank: true, elementIndex: 3 },
        ],
      },
    });
    expect(api.responseMessage).toBe("Fetched");
    // The first recipient has no `elementIndex` and gets the default 10, while the second keeps
    // its own 3, so the default doesn't override a sent value.
    expect(api.data?.linkedAccounts?.map((r) => [r.linkedAccountId, r.bankCode, r.isSameBank, r.elementIndex])).toEqual([
      [11, "NABIL", false, 10],
      [12, "VARO", true, 3],
    ]);
    expect(Object.keys(api.toJson())).toEqual(["success", "message", "locale", "data"]);
    // Only the JSON key `message` fills this field. The field's own name is treated as an unknown
    // key and ignored, which leaves the default "".
    expect(SavedRecipientsApi.fromJson({ responseMessage: "x" }).responseMessage).toBe("");
    expect(api.toString()).toMatch(/^SavedRecipientsApi\(success: true, responseMessage: Fetched, /);
    expect(SendMoneyTypeModel.fromJson({}).data).toBeNull();
  });

  it("writes a transfer type as exactly name then code", () => {
    const type = SendMoneyTypeList.fromJson({ code: "CONNECT_IPS", name: "Connect IPS", extra: 1 });
    // The input gives code first and an extra key, but the output follows the declared fields:
    // name, code and nothing else.
    expect(Object.keys(type.toJson())).toEqual(["name", "code"]);
    const model = SendMoneyTypeModel.fromJson({
      success: true,
      data: { sendMoneyTypes: [{ name: "Account Transfer", code: "ACCOUNT_TRANSFER" }] },
    });
    expect(model.data?.sendMoneyTypes?.[0].equals(new SendMoneyTypeList({ name: "Account Transfer", code: "ACCOUNT_TRANSFER" }))).toBe(
      true,
    );
  });

  it("gives the empty recipient and its all-bank and same-bank variants, differing in that flag only", () => {
    expect(EMPTY_RECIPIENT.equals(LinkedAccountsData.fromJson({}))).toBe(true);
    expect(EMPTY_ALL_BANK_RECIPIENT.equals(EMPTY_RECIPIENT.copyWith({ allBank: true }))).toBe(true);
    // Each variant is a copy of the empty recipient with one flag set, so the other flag stays
    // false and the fields stay unlocked.
    expect([EMPTY_ALL_BANK_RECIPIENT.allBank, EMPTY_ALL_BANK_RECIPIENT.isSameBank, EMPTY_ALL_BANK_RECIPIENT.isEnabled]).toEqual([
      true,
      false,
      true,
    ]);
    expect([EMPTY_SAME_BANK_RECIPIENT.isSameBank, EMPTY_SAME_BANK_RECIPIENT.allBank, EMPTY_SAME_BANK_RECIPIENT.elementIndex]).toEqual([
      true,
      false,
      10,
    ]);
    const saved = LinkedAccountsData.fromJson({ accountNumber: "0123", bankName: "Nabil Bank Limited" });
    // False is a real value for `copyWith`, not a sign to keep the old one; otherwise a saved
    // recipient couldn't be locked this way.
    const locked = saved.copyWith({ isEnabled: false });
    expect([locked.accountNumber, locked.bankName, locked.isEnabled]).toEqual(["0123", "Nabil Bank Limited", false]);
    // The hash takes in `elementIndex` just as equality does. Unequal records may share a hash in
    // general; this only pins down that 1 and the default 10 give different ones here.
    expect(new LinkedAccountsData({ elementIndex: 1 }).hashCode()).not.toBe(EMPTY_RECIPIENT.hashCode());
    expect(EMPTY_RECIPIENT.toString()).toMatch(/^LinkedAccountsData\(linkedAccountId: 0, accountNumber: , .*isEnabled: true\)$/);
  });

  // `as const` keeps each row a fixed tuple, so the class in it stays typed as a class with
  // `fromJson`. Flags take real booleans only, and an array doesn't pass for an object even though
  // JavaScript's `typeof` calls it one.
  it.each([
    ["a fraction for the id", LinkedAccountsData, { linkedAccountId: 1.5 }],
    ["a text for the element index", LinkedAccountsData, { elementIndex: "10" }],
    ["a text for a flag", LinkedAccountsData, { isSameBank: "Y" }],
    ["a number for a text", LinkedAccountsData, { mobileNumber: 9841000000 }],
    ["a list element that is not an object", LinkedData, { linkedAccounts: ["x"] }],
    ["data that is not an object", SavedRecipientsApi, { data: [] }],
    ["a number in locale", SendMoneyTypeModel, { locale: { message: { en: 1 } } }],
    ["a number for a type's code", SendMoneyTypeList, { code: 1 }],
  ] as const)("refuses %s", (_what, cls, json) => {
    // Naming the error class matters: a plain `toThrow()` would also accept an accidental
    // TypeError from reading a property of a bad value.
    expect(() => cls.fromJson(json)).toThrow(RecordReadError);
  });
});
