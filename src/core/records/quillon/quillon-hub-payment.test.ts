/*
 * Exercises the web checkout reply, with one full sample that most tests read whole or slightly
 * changed, and ends with the merchant categories. Reading is strict about types, writing keeps the
 * field order, and the text form hides credentials that the record itself still holds. Absent
 * nested records are null, while absent accounts give an empty list.
 */
import { describe, expect, it } from "vitest";
import { QuillonHubPaymentApi } from "./quillon-hub-payment";
import { QuillonMerchantsApi } from "./quillon-merchants";

/**
 * The keys stand in the record's field order, because a test compares them with the written keys
 * one by one. Adding or moving a field in the record means changing this sample as well.
 */
const REPLY = {
  valid: true,
  responseCode: "000",
  responseDesc: "Authenticated",
  customerName: "Sita Sharma",
  mobileNumber: "9841234567",
  token: "qn-token-1",
  quillonTraceId: "QT-1",
  responseURL: "https://pay.quillon.test/done",
  returnToQuillon: false,
  merchantName: "QFX Cinemas",
  amount: "850.00",
  remarks: "Two tickets",
  quillonCancelModel: { afterLogin: true, uniqueId: "U1", productReferenceNo: "PRN-1", amount: "850.00" },
  requestParams: { username: "9841234567", password: "Varo@2024", txnPassword: "1234", uniqueId: "U1" },
  payableAccounts: [{ accountNumber: "00101017502345", balance: "125430.50", accountType: "SAVING" }],
  locale: { responseDesc: { en: "Authenticated", np: "प्रमाणित भयो" } },
};

describe("the network checkout's records", () => {
  it("read a reply field by field, and write it back in the same order", () => {
    const reply = QuillonHubPaymentApi.fromJson(REPLY);
    expect(reply.quillonCancelModel?.productReferenceNo).toBe("PRN-1");
    expect(reply.payableAccounts.map((account) => [account.accountNumber, account.balance])).toEqual([["00101017502345", "125430.50"]]);
    expect(Object.keys(reply.toJson())).toEqual(Object.keys(REPLY));
    expect(QuillonHubPaymentApi.fromJson(JSON.parse(JSON.stringify(reply.toJson()))).equals(reply)).toBe(true);
    // Changing a single field in a copy must break equality, which shows that equals does look at
    // the amount.
    expect(reply.copyWith({ amount: "900.00" }).equals(reply)).toBe(false);
  });

  it("read an empty object as the empty hub record: no cancel model, no parameters, no accounts", () => {
    const empty = QuillonHubPaymentApi.fromJson({});
    expect(empty.equals(new QuillonHubPaymentApi())).toBe(true);
    expect([empty.valid, empty.returnToQuillon, empty.quillonCancelModel, empty.requestParams, empty.payableAccounts]).toEqual([
      false,
      false,
      null,
      null,
      [],
    ]);
    // toMatchObject looks only at the keys named here, the three where null and an empty list
    // could be confused.
    expect(empty.toJson()).toMatchObject({ quillonCancelModel: null, requestParams: null, payableAccounts: [] });
  });

  it.each([
    ["en", REPLY, "Authenticated"],
    ["ne", REPLY, "प्रमाणित भयो"],
    // A reply with no words of its own in Nepali shows what the network wrote.
    ["ne", { ...REPLY, locale: {} }, "Authenticated"],
  ])("give the network's words in %s", (language, json, expected) => {
    expect(QuillonHubPaymentApi.fromJson(json).descLocalized(language)).toBe(expected);
  });

  it("hand the parameters and accounts out read-only", () => {
    const reply = QuillonHubPaymentApi.fromJson(REPLY);
    // The casts get past the read-only types so that the write is really tried. It must throw at
    // run time, not just fail to compile.
    expect(() => {
      (reply.requestParams as Record<string, unknown>).password = "x";
    }).toThrow();
    expect(() => (reply.payableAccounts as unknown[]).push(1)).toThrow();
  });

  it("mask the credentials, the PIN and the network's token in the text form", () => {
    const text = String(QuillonHubPaymentApi.fromJson(REPLY));
    expect(text.startsWith("QuillonHubPaymentApi(valid: ")).toBe(true);
    // Some search texts carry extra characters because the mobile number stays visible and has the
    // same digits as the username. A bare "1234" would be found inside 9841234567, so the PIN is
    // looked for as "1234,".
    for (const secret of ["Varo@2024", '9841234567"', "qn-token-1", "1234,", "username: 9841234567"]) expect(text).not.toContain(secret);
    // Entries that are not credentials keep their place in the masked parameters, and the mobile
    // number field is shown in full.
    expect(text).toContain("uniqueId");
    expect(text).toContain("mobileNumber: 9841234567");
  });

  // Amounts and balances are texts, so the number 850 is refused and not turned into "850". One
  // bad account also fails the whole reply.
  it.each([
    ["an amount as a number", { amount: 850 }],
    ["a balance as a number", { payableAccounts: [{ balance: 10 }] }],
    ["an account that is no object", { payableAccounts: ["00101017502345"] }],
    ["valid as a text", { valid: "true" }],
    ["parameters that are a list", { requestParams: [] }],
  ])("refuse %s", (_name, json) => {
    expect(() => QuillonHubPaymentApi.fromJson(json)).toThrow();
  });

  // Three cases stay distinct: no data gives a null record, data without categories gives a null
  // list, and an empty array stays an empty list.
  it("tell an absent category list from an empty one, and name the message field by its field name", () => {
    expect(QuillonMerchantsApi.fromJson({ data: {} }).data?.categories).toBeNull();
    expect(QuillonMerchantsApi.fromJson({ data: { categories: [] } }).data?.categories).toEqual([]);
    expect(QuillonMerchantsApi.fromJson({}).data).toBeNull();
    expect(String(QuillonMerchantsApi.fromJson({ message: "m" }))).toContain("responseMessage: m");
  });
});
