import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import { DigitalCheque, ECashData, ECashModel } from ".";

const written = (record: object) => JSON.parse(JSON.stringify(record));

const CHEQUE = {
  payTo: "OTHERS",
  payeeName: "Kamala Magar",
  payeeMobileNumber: "9845012345",
  message: "Issued",
  locale: { message: { en: "Issued", np: "जारी" } },
  issueDate: "2026-12-27",
  expiryDate: "2027-03-27",
  accountNumber: "00101017502345",
  amount: "5000",
  status: "PENDING",
  code: "EC-1001",
  senderName: "Sita Sharma",
  chequeId: 1001,
  receivedCheque: false,
};

describe("the digital-cheque records", () => {
  it("read an empty answer as unsuccessful, without data, and an empty payload as no cheques", () => {
    const model = ECashModel.fromJson({});
    expect([model.success, model.responseMessage, model.locale, model.data]).toEqual([false, "", {}, null]);
    expect(ECashData.fromJson({}).digitalCheques).toEqual([]);
  });

  it("write a cheque back with its 14 keys in order, the message under its own key", () => {
    const cheque = DigitalCheque.fromJson(CHEQUE);
    expect(cheque.responseMessage).toBe("Issued");
    expect(written(cheque)).toEqual(CHEQUE);
    expect(Object.keys(written(cheque))).toEqual(Object.keys(CHEQUE));
    expect(Object.keys(written(ECashModel.fromJson({ data: { digitalCheques: [CHEQUE] } })))).toEqual([
      "success",
      "message",
      "locale",
      "data",
    ]);
  });

  it.each<[string, object, object, boolean]>([
    ["an amount as text and as number", { amount: "500" }, { amount: 500 }, false],
    ["a cheque id as text and as number", { chequeId: "7" }, { chequeId: 7 }, false],
    ["the same values", { amount: 500 }, { amount: 500 }, true],
  ])("keep %s as sent: equal %s", (_, a, b, equal) => {
    const first = DigitalCheque.fromJson({ ...CHEQUE, ...a });
    expect(first.amount).toBe((a as { amount?: unknown }).amount ?? CHEQUE.amount);
    expect(first.equals(DigitalCheque.fromJson({ ...CHEQUE, ...b }))).toBe(equal);
  });

  it("write an absent amount and cheque id as null", () => {
    const cheque = DigitalCheque.fromJson({ code: "EC-1" });
    expect([cheque.amount, cheque.chequeId, cheque.receivedCheque]).toEqual([null, null, false]);
    expect(written(cheque)).toMatchObject({ amount: null, chequeId: null });
  });

  it("mark a received cheque by a copy that changes nothing else", () => {
    const cheque = DigitalCheque.fromJson(CHEQUE);
    const received = cheque.copyWith({ receivedCheque: true });
    expect(received.receivedCheque).toBe(true);
    expect(written(received)).toEqual({ ...CHEQUE, receivedCheque: true });
  });

  it.each<[string, object]>([
    ["a text for a flag", { receivedCheque: "true" }],
    ["a number for a text", { status: 1 }],
    ["a locale value that is no text", { locale: { message: { en: 1 } } }],
  ])("fail to read %s", (_, change) => {
    expect(() => DigitalCheque.fromJson({ ...CHEQUE, ...change })).toThrow(RecordReadError);
  });
});
