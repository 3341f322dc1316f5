import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import { CardCreditModel, CardData, CardInfoData, CreditCardInformation } from ".";

describe("card list envelopes", () => {
  it("reads an empty credit-card answer as a success with no cards", () => {
    const model = CardCreditModel.fromJson({});
    expect([model.success, model.code, model.data.cardInformations, model.data.merchantCode]).toEqual([true, "0", [], ""]);
    expect(Object.keys(model.toJson())).toEqual(["success", "message", "code", "locale", "data"]);
    expect(JSON.parse(JSON.stringify(model)).data).toEqual({ merchantCode: "", cardInformations: [] });
  });

  it("reads the same empty object as a failed debit-card answer without data", () => {
    const data = CardData.fromJson({});
    expect([data.success, data.data]).toEqual([false, null]);
    expect(Object.keys(data.toJson())).toEqual(["success", "message", "locale", "data"]);
  });

  it("keeps an explicit success false and a null data as the empty card list", () => {
    const model = CardCreditModel.fromJson({ success: false, data: null });
    expect([model.success, model.data.cardInformations.length]).toEqual([false, 0]);
  });

  it.each([
    ["a card list that is an object", { data: { cards: {} } }],
    ["a card with a number status", { data: { cards: [{ cardStatus: 1 }] } }],
  ])("fails the debit-card read on %s", (_, json) => {
    expect(() => CardData.fromJson(json)).toThrow(RecordReadError);
  });
});

describe("card numbers in text forms", () => {
  const card = CreditCardInformation.fromJson({
    cardNumber: "4599521234561234",
    cardNo: "4599-5212-3456-1234",
    displayCardNumber: "4599 52XX XXXX 1234",
    accountNo: "00101017502345",
    balance: "125430.50",
  });

  it("print only the last four digits, while the record and its JSON keep them", () => {
    const text = String(card);
    expect(text).toContain("cardNumber: XXXXXXXXXXXX1234");
    expect(text).toContain("cardNo: XXXX-XXXX-XXXX-1234");
    expect(text).toContain("displayCardNumber: XXXX XXXX XXXX 1234");
    expect(text).not.toMatch(/459952/);
    expect(card.cardNumber).toBe("4599521234561234");
    expect(card.toJson().cardNo).toBe("4599-5212-3456-1234");
  });

  it("print account numbers and balances as they are", () => {
    expect(String(card)).toContain("accountNo: 00101017502345");
    expect(String(card)).toContain("balance: 125430.50");
  });
});

describe("CardInfoData", () => {
  it("holds the chosen index and a list that cannot change", () => {
    const list = [new CreditCardInformation({ cardId: "1" }), new CreditCardInformation({ cardId: "2" })];
    const info = new CardInfoData(1, list);
    list.pop();
    expect([info.index, info.cardList.length, info.cardList[1].cardId]).toEqual([1, 2, "2"]);
    expect(() => (info.cardList as CreditCardInformation[]).push(new CreditCardInformation())).toThrow(TypeError);
  });
});
