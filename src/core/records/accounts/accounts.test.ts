import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/core/records";
import { BankAccount, CardStatus, CCMSConfigModel, CreditCardInformation, cardStatusToString } from ".";

describe("BankAccount", () => {
  it("writes 34 keys from an empty object, the untyped ones null", () => {
    const json = BankAccount.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(34);
    expect([json.txnEnabled, json.hasAccountTxn, json.hasAccountCreditTxn]).toEqual([null, null, null]);
  });

  it.each([
    ["a number balance", { availableBalance: 1500 }],
    ["a text flag", { isMaskable: "Y" }],
  ])("fails the read on %s", (_, json) => {
    expect(() => BankAccount.fromJson(json)).toThrow(RecordReadError);
  });

  it("keeps txnEnabled as sent and compares it deeply", () => {
    expect(BankAccount.fromJson({ txnEnabled: "Y" }).toJson().txnEnabled).toBe("Y");
    const a = BankAccount.fromJson({ txnEnabled: true });
    const b = BankAccount.fromJson({ txnEnabled: "true" });
    expect(String(a)).toBe(String(b));
    expect(a.equals(b)).toBe(false);
  });
});

describe("CreditCardInformation", () => {
  it("reads an empty object with its fixed defaults", () => {
    const card = CreditCardInformation.fromJson({});
    expect([card.availableCreditLimit, card.displayCardNumber, card.cardNumber, card.cardStatus, card.currencyCode]).toEqual([
      "N/A",
      "N/A",
      "N/A",
      "N/A",
      "NPR",
    ]);
    expect([card.creditCardOutstanding, card.minimumDue, card.totalDue]).toEqual([0, null, null]);
    expect(Object.keys(card.toJson())).toHaveLength(46);
    expect(String(card)).toContain("creditCardOutstanding: 0.0");
  });

  it.each([
    ["an outstanding as text", { creditCardOutstanding: "1200" }],
    ["a card number as a number", { cardNo: 4599 }],
    ["txnEnabled as a boolean", { txnEnabled: true }],
  ])("fails the read on %s", (_, json) => {
    expect(() => CreditCardInformation.fromJson(json)).toThrow(RecordReadError);
  });

  it("reads an integer outstanding as a real and keeps an untyped due as sent", () => {
    const card = CreditCardInformation.fromJson({ creditCardOutstanding: 1200, minimumDue: 350.5 });
    expect(String(card)).toContain("creditCardOutstanding: 1200.0");
    expect(card.minimumDue).toBe(350.5);
  });

  it.each([
    ["Block Requested", CardStatus.BLOCK_REQUESTED],
    ["Card Activated", CardStatus.ACTIVE],
    ["Card Blocked", CardStatus.BLOCKED],
    ["Unblock Requested", CardStatus.UNBLOCK_REQUESTED],
    ["card blocked", CardStatus.INACTIVE],
    ["N/A", CardStatus.INACTIVE],
    ["", CardStatus.INACTIVE],
    ["toString", CardStatus.INACTIVE],
  ])("getCardStatus of %j is %s", (cardStatus, expected) => {
    expect(new CreditCardInformation({ cardStatus }).getCardStatus).toBe(expected);
  });

  it("prints a status with its type name", () => {
    expect(cardStatusToString(CardStatus.BLOCKED)).toBe("CardStatus.BLOCKED");
  });
});

describe("CCMSConfigModel", () => {
  it.each([
    ["an empty object", {}, [false, false, false]],
    ["an empty CCMS entry", { CCMS: {} }, [true, false, false]],
    ["an empty customization text", { customization: "" }, [false, false, true]],
    ["a lower-case ccms key", { ccms: {} }, [false, false, false]],
    ["all three", { CCMS: {}, NEPS: { cardActions: null }, customization: "VARO" }, [true, true, true]],
  ])("tells which sources are present for %s", (_, json, present) => {
    const model = CCMSConfigModel.fromJson(json);
    expect([model.CCMS !== null, model.NEPS !== null, model.customization !== null]).toEqual(present);
  });

  it("gives a present source empty action lists and an action without event a null event", () => {
    const model = CCMSConfigModel.fromJson({ CCMS: { cardActions: { debit: [{ action: "BLOCK_CARD" }] } }, NEPS: {} });
    expect(model.NEPS?.cardActions.toJson()).toEqual({ debit: [], credit: [] });
    const action = model.CCMS?.cardActions.debit[0];
    expect([action?.action, action?.fields, action?.event]).toEqual(["BLOCK_CARD", [], null]);
    expect(action?.toJson().event).toBeNull();
  });

  it("round-trips card actions with their fields and step chain", () => {
    const model = CCMSConfigModel.fromJson({
      CCMS: {
        cardActions: {
          credit: [
            {
              action: "PIN_REQUEST",
              fields: [{ tag: "cardNumber" }],
              event: { action: "authentication", event: { action: "transaction" } },
            },
          ],
        },
      },
      customization: "X",
    });
    const again = CCMSConfigModel.fromJson(JSON.parse(JSON.stringify(model)));
    expect(again.equals(model)).toBe(true);
    expect(again.CCMS?.cardActions.credit[0].event?.event?.action).toBe("transaction");
  });

  it.each([
    ["customization as a number", { customization: 1 }],
    ["CCMS as a list", { CCMS: [] }],
    ["a field that is no object", { NEPS: { cardActions: { credit: [{ fields: [null] }] } } }],
  ])("fails the read on %s", (_, json) => {
    expect(() => CCMSConfigModel.fromJson(json)).toThrow(RecordReadError);
  });
});
