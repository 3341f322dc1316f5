/*
 * Checks the records for top-up number rules and payment charges: what they hold when keys are
 * missing, what they write and print, and which wrong JSON kinds they refuse. The second test
 * takes one filled answer through reading, writing, printing and comparing, so its steps share the
 * same `json` object.
 */
import { describe, expect, it } from "vitest";
import { MobileTopupDataList, MobileTopupModel, PaymentChargeData, PaymentChargeModel } from "./mobile-topup-model";

describe("the top-up records", () => {
  it("read absent keys as their defaults and keep texts exactly as sent", () => {
    const empty = MobileTopupModel.fromJson({});
    expect([empty.success, empty.responseMessage, empty.locale, empty.data]).toEqual([false, "", {}, null]);
    expect(PaymentChargeModel.fromJson({}).data).toBeNull();
    // A missing `data` gives null, but an empty object gives a record with an empty list.
    expect(MobileTopupModel.fromJson({ success: true, data: {} }).data?.mobileTopups).toEqual([]);
    expect(MobileTopupDataList.fromJson({ merchantCode: "NTC_TOPUP" }).regex).toBe("");
    // The amount stays a text: as a number, "105.50" would lose its last zero.
    const charge = PaymentChargeData.fromJson({ payableAmount: "105.50" });
    expect([charge.type, charge.amount, charge.charge, charge.payableAmount]).toEqual(["", "", "", "105.50"]);
  });

  it("write the message under its JSON key, name the field in the text form, and compare deeply", () => {
    const json = {
      success: true,
      message: "Found",
      locale: { message: { en: "Found" } },
      data: { mobileTopups: [{ merchantCode: "A", regex: "^98" }] },
    };
    const model = MobileTopupModel.fromJson(json);
    // Passing through JSON text leaves plain objects, so the comparison is with what would really
    // be sent.
    expect(JSON.parse(JSON.stringify(model.toJson()))).toEqual(json);
    expect(Object.keys(model.toJson())).toEqual(["success", "message", "locale", "data"]);
    expect(String(model)).toContain("MobileTopupModel(success: true, responseMessage: Found,");
    // The clone shares no nested object with `json`, so equality has to come from comparing
    // contents.
    expect(model.equals(MobileTopupModel.fromJson(structuredClone(json)))).toBe(true);
    expect(String(PaymentChargeData.fromJson({ type: "T", amount: "1", charge: "0", payableAmount: "1" }))).toBe(
      "PaymentChargeData(type: T, amount: 1, charge: 0, payableAmount: 1)",
    );
  });

  // The reads are wrapped in functions so that they throw inside `expect`, not while this table is
  // being built.
  it.each([
    ["a number for a text", () => PaymentChargeData.fromJson({ amount: 100 })],
    ["a text for the flag", () => MobileTopupModel.fromJson({ success: "true" })],
    ["a number for a rule's pattern", () => MobileTopupModel.fromJson({ data: { mobileTopups: [{ regex: 1 }] } })],
  ])("refuse %s", (_name, read) => {
    expect(read).toThrow();
  });
});
