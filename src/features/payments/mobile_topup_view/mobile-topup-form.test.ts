/*
 * Exercises the top-up rules without rendering a view, from the single functions up to the whole
 * form. Two catalogue merchants, one with a free amount range and one with fixed amounts, are
 * shared by the groups and joined with operator rules into the entries that detection searches.
 * The charge lookup is first driven alone, with answers the test releases by hand or computes, and
 * then through the form with a fake fetch. The form tests follow the screen's own order: account,
 * number, amount, promo, then validation or submission.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { BankAccount } from "@/core/records/accounts";
import { MobileTopupDataList, PaymentChargeModel } from "@/core/records/bill-payments/mobile-topup-model";
import { Merchants } from "@/core/records/menu";
import { contactSuggestions } from "@/formbuilder/fields/dadoriz-contact-logic/phone-rules";
import { paymentTexts } from "../payment_locale/payment-texts";
import { MobileTopupForm } from "./mobile-topup-form";
import { amountRule, ChargeTracker, chipSum, fixedAmountChoices } from "./topup-amount";
import { topupNumberRule } from "./topup-number";
import { detectOperator, operatorEntries, TopupRegex } from "./topup-regex";

// The expected messages contain labels that are looked up by locale key, so the texts must be
// loaded before any case runs. The result is returned so that Vitest waits for it if it is a
// promise.
beforeAll(() => paymentTexts.load());

/**
 * A range merchant: amounts from 10 to 5000 may be typed. It has no field besides the number and
 * the amount, so a submission for it carries two fields and no remarks.
 */
const free = Merchants.fromJson({
  code: "NTC_TOPUP",
  name: "Nepal Telecom",
  icon: "ntc.png",
  featureCode: "MOBILE_TOPUP",
  payableLimitType: "R",
  payableLimit: [{ minAmount: 10, maxAmount: 5000, fixedAmount: 0 }],
  fields: [
    { paramOrder: 1, label: "Mobile Number", inputtype: "MOBILE" },
    { paramOrder: 0, label: "Amount", inputtype: "NUMERIC" },
  ],
});
/**
 * A fixed-amount merchant. The limit of 100 is repeated on purpose, to show that a choice is
 * offered once, and the required remarks field is what holds back validation in the form test.
 */
const fixed = Merchants.fromJson({
  code: "NCELL_TOPUP",
  name: "Ncell",
  icon: "ncell.png",
  payableLimitType: "F",
  payableLimit: [{ fixedAmount: 100 }, { fixedAmount: 200 }, { fixedAmount: 100 }],
  fields: [
    { paramOrder: 0, label: "Amount", inputtype: "NUMERIC" },
    { paramOrder: 2, label: "Remarks", inputtype: "TEXT", required: "Y" },
  ],
});
const rule = (merchantCode: string, regex: string) => new MobileTopupDataList({ merchantCode, regex });

describe("operator detection", () => {
  // Built anew on each call because detection writes the number onto the entries it matches, and a
  // shared list would carry that over between cases. SMART has a rule but no catalogue merchant,
  // so it drops out of the join; that is why 9881234567 finds no operator below although ^988
  // would match it.
  const entries = () =>
    operatorEntries([rule("NTC_TOPUP", "^98[456]"), rule("NCELL_TOPUP", "^98[012]"), rule("SMART", "^988")], [free, fixed]);

  it("joins each rule with its catalogue merchants in rule order; a rule of an unknown merchant gives none", () => {
    expect(entries().map((entry) => [entry.merchantCode, entry.merchantName])).toEqual([
      ["NTC_TOPUP", "Nepal Telecom"],
      ["NCELL_TOPUP", "Ncell"],
    ]);
    expect(operatorEntries([rule("SMART", "")], [free, fixed])).toEqual([]);
  });

  it.each([
    ["an NTC number", "9841234567", "NTC_TOPUP"],
    ["an Ncell number", "9801234567", "NCELL_TOPUP"],
    ["nine digits", "984123456", ""],
    ["eleven characters", "98412345678", ""],
    ["ten digits no rule matches", "9881234567", ""],
    ["a leading +977 within ten characters", "+977984123", ""],
  ])("%s selects %s", (_name, number, code) => {
    expect(detectOperator(number, entries()).merchantCode).toBe(code);
  });

  it("lets the last matching rule win and records the number on every match", () => {
    const list = operatorEntries([rule("NTC_TOPUP", "^98"), rule("NCELL_TOPUP", "")], [free, fixed]);
    const chosen = detectOperator("9841234567", list);
    // Identity matters here, not just equal content: the form compares the detected operator with
    // its current one by reference to decide whether the amount and remarks must be reset.
    expect(chosen).toBe(list[1]);
    expect(list.map((entry) => entry.mobileNumber)).toEqual(["9841234567", "9841234567"]);
  });

  it("skips a pattern that does not compile", () => {
    // The first pattern has an unclosed character class, which RegExp rejects with an exception.
    // One bad rule must not stop detection, so the next entry is still tried and chosen.
    const list = operatorEntries([rule("NTC_TOPUP", "^98[4"), rule("NCELL_TOPUP", "^98")], [free, fixed]);
    expect(detectOperator("9841234567", list).merchantCode).toBe("NCELL_TOPUP");
  });

  // 1234567890 has the right length and is still refused, so the length alone does not make a
  // number valid.
  it.each([
    ["", "Mobile Number is required"],
    ["98412345678", "Invalid Mobile Number"],
    ["1234567890", "Invalid Mobile Number"],
    ["9841234567", null],
  ])("the number %j gives %j", (number, message) => {
    expect(topupNumberRule(number, "Mobile Number", "en")).toBe(message);
  });

  // One digit is too little to suggest anything and a complete ten-digit number needs no more
  // help, so both give an empty list. Typing 98412 finds Sita although her number is stored as
  // +977 984-1234567, so the country code, space and dash do not get in the way.
  it.each([
    ["9", []],
    ["98", ["Sita", "Hari"]],
    ["98412", ["Sita"]],
    ["984123456", ["Sita"]],
    ["9841234567", []],
  ])("suggests for %j: %j", (typed, names) => {
    const contacts = [
      { contact: { displayName: "Sita", phones: [{ number: "+977 984-1234567" }] }, color: "red" },
      { contact: { displayName: "Hari", phones: [{ number: "9801112233" }] }, color: "blue" },
    ];
    expect(contactSuggestions(typed, contacts).map((entry) => entry.contact.displayName)).toEqual(names);
  });
});

describe("the amount", () => {
  const limits = { min: 10, max: 5000 };
  // The order of the rules shows in 123456789: it is far above 5000, yet the answer is the format
  // message and not the limit message. Both limits themselves, 10 and 5000, are accepted.
  it.each([
    ["", "Amount is required"],
    ["123456789", "Invalid Amount"],
    ["100.555", "Invalid Amount"],
    ["6000", "Value should be less than 5000.0"],
    ["5", "Amount should not be less than 10.0"],
    ["10", null],
    ["5000", null],
    ["100.50", null],
  ])("%j gives %j (rules in order, limits inclusive)", (text, message) => {
    expect(amountRule(text, limits, "Amount", "en")).toBe(message);
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, so the expected 0.3 proves that the sum is
  // rounded. Text that is no number gives null, on which the form's chip handler leaves the amount
  // alone.
  it.each([
    ["100", "500", "600.0"],
    ["", "500", "500.0"],
    ["0.1", "0.2", "0.3"],
    ["abc", "500", null],
  ])("a chip of %j on %j gives %j", (current, chip, sum) => {
    expect(chipSum(current, chip)).toBe(sum);
  });

  it("offers each fixed amount once, in limit order", () => {
    expect(fixedAmountChoices(fixed)).toEqual(["100.0", "200.0"]);
  });
});

/**
 * A promise that the test settles itself, so it can pick the order in which answers arrive. The
 * promise constructor runs its callback at once, which is why resolve is already assigned when it
 * is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const chargeAnswer = (amount: string, charge: string, payableAmount: string) =>
  PaymentChargeModel.fromJson({ success: true, data: { type: "Service Charge", amount, charge, payableAmount } });

describe("the charge lookup", () => {
  it("shows only the answer for the amount now entered, whatever order the answers come in", async () => {
    const asked = new Map<number, ReturnType<typeof deferred<PaymentChargeModel>>>();
    const shown: string[] = [];
    const tracker = new ChargeTracker(
      (amount) => {
        const d = deferred<PaymentChargeModel>();
        asked.set(amount, d);
        return d.promise;
      },
      (charge) => shown.push(charge.payableAmount),
    );
    const first = tracker.ask(10, "NTC_TOPUP");
    const second = tracker.ask(100, "NTC_TOPUP");
    asked.get(100)?.resolve(chargeAnswer("100.00", "5.00", "105.00"));
    await second;
    // The answer for 10 arrives after the one for 100 is already shown. It must be dropped, or the
    // customer would see 15.00 payable for an amount of 100; its promise still settles, so
    // awaiting it does not hang.
    asked.get(10)?.resolve(chargeAnswer("10.00", "5.00", "15.00"));
    await first;
    expect(tracker.charge.payableAmount).toBe("105.00");
    expect(shown).toEqual(["105.00"]);
  });

  it("answers Continue with the charge of exactly the amount, asking again when the shown one is for another", async () => {
    const calls: number[] = [];
    const tracker = new ChargeTracker(
      async (amount) => {
        calls.push(amount);
        // An amount of 300 gets a model without charge data, the case in which no charge can be
        // had.
        return amount === 300 ? new PaymentChargeModel() : chargeAnswer(String(amount), "5", String(amount + 5));
      },
      () => {},
    );
    await tracker.ask(100, "NTC_TOPUP");
    expect((await tracker.chargeFor(100, "NTC_TOPUP"))?.payableAmount).toBe("105");
    expect((await tracker.chargeFor(200, "NTC_TOPUP"))?.payableAmount).toBe("205");
    expect(await tracker.chargeFor(300, "NTC_TOPUP")).toBeNull();
    // Three lookups for four requests: the charge for 100 was already held and is reused, while
    // 200 and 300 each differ from the held one and are fetched.
    expect(calls).toEqual([100, 200, 300]);
    tracker.clear();
    expect(tracker.charge.amount).toBe("");
  });
});

describe("the top-up form", () => {
  // Each form gets its own entries, as detection modifies them. The default lookup adds a charge
  // of 5, so 100 becomes 105.00 payable; a test can pass its own lookup instead. The account is
  // set here because the submission takes its number, holder name and currency from it.
  const make = (fetchCharge = async (amount: number) => chargeAnswer(`${amount}.00`, "5.00", `${amount + 5}.00`)) => {
    const entries = operatorEntries([rule("NTC_TOPUP", "^98[456]"), rule("NCELL_TOPUP", "^98[012]")], [free, fixed]);
    const form = new MobileTopupForm({ entries, language: () => "en", fetchCharge, ownNumber: () => "9841234567" });
    form.setAccount(new BankAccount({ accountNumber: "00101017502345", accountHolderName: "Sita Sharma", currencyCode: "NPR" }));
    return form;
  };

  it("blocks Continue for ten digits that no operator sells, and clears the amount when the number changes", () => {
    const form = make();
    form.setNumber("9841234567");
    form.setAmount("100");
    expect(form.state.operator.merchantCode).toBe("NTC_TOPUP");
    // Dropping one digit loses the operator, and a change of operator resets the amount and the
    // charge, since both belonged to the previous merchant.
    form.setNumber("984123456");
    expect([form.state.operator.isEmpty, form.state.amount, form.state.charge.amount]).toEqual([true, "", ""]);
    form.setNumber("9881234567");
    expect(form.validate()).toBe(false);
    expect(form.messageOf("mobileNumber")).toBe("Invalid Mobile Number");
  });

  it("selects and prices a fixed-amount operator's first amount, and needs its required remarks", async () => {
    const form = make();
    form.setNumber("9801234567");
    expect(form.state.fixedChoices).toEqual(["100.0", "200.0"]);
    expect(form.state.amount).toBe("100.0");
    // Choosing the number starts the lookup for 100.0 without handing back its promise, so there
    // is nothing to await. A zero timeout runs after the pending promise callbacks, by which time
    // the charge is in the state.
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(form.state.charge.payableAmount).toBe("105.00");
    // Number and amount pass, so the remarks alone fail. Validation also marks every field as
    // touched, without which the message for the never edited remarks would stay hidden.
    expect(form.validate()).toBe(false);
    expect(form.messageOf("remarks")).toBe("Remarks is required");
  });

  it("sends the payable amount of the entered amount's charge, the number as entered, and the promo's entries", async () => {
    const form = make();
    form.takeOwnNumber();
    form.setAmount("100");
    form.promoApplied("DASHAIN50", "OFR-1");
    expect(form.validate()).toBe(true);
    const sent = await form.submission();
    // The amount field carries 105.00, the payable total, and not the 100 that was typed.
    expect(sent?.params).toEqual({
      promoCode: "DASHAIN50",
      offerBookingId: "OFR-1",
      accountNumber: "00101017502345",
      merchantName: "Nepal Telecom",
      merchantCode: "NTC_TOPUP",
      featureCode: "MOBILE_TOPUP",
      username: "Sita Sharma",
      fields: [
        { paramOrder: "0", label: "Amount", paramValue: "105.00", locale: { label: { en: "Amount", np: "Amount" } } },
        {
          paramOrder: "1",
          label: "Mobile Number",
          paramValue: "9841234567",
          locale: { label: { en: "Mobile Number", np: "Mobile Number" } },
        },
      ],
    });
    // The account row comes first, and the currency is put only before the field whose paramOrder
    // is 0, the amount.
    expect(sent?.rows.map((row) => [row.key, row.value])).toEqual([
      ["Account Number", "00101017502345"],
      ["Amount", "NPR 105.00"],
      ["Mobile Number", "9841234567"],
    ]);
    // Locked while the offer holds.
    form.setAmount("200");
    // While the promo holds, the setter returns before changing anything, so the offer stays tied
    // to the amount it was booked for.
    expect(form.state.amount).toBe("100");
    form.promoRemoved();
    expect((await form.submission())?.params).not.toHaveProperty("promoCode");
  });

  it("sends nothing when no charge comes for the entered amount", async () => {
    const form = make(async () => new PaymentChargeModel());
    form.setNumber("9841234567");
    form.setAmount("100");
    // Without a charge there is no payable amount to book, so the form yields null instead of
    // falling back to the typed 100.
    expect(await form.submission()).toBeNull();
    expect(TopupRegex.empty().isEmpty).toBe(true);
  });
});
