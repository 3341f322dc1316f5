/*
 * Checks the cash-deposit form and the request body made from it, with option lists read from one
 * sandbox fixture. The lists become a shared setup, which feeds the form's fields, the rule for
 * which fields are shown, and the body builder. The form tests open a real form, make choices and
 * compare what is visible with that rule; the body tests rely on the same rule to decide which
 * values may be sent. The last group checks how counted notes and coins are labelled before they
 * are matched with the bank's denominations.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { BankAccount } from "@/core/records/accounts";
import { cashDepositOf, DENOMINATION_ROWS, type DenominationRow } from "@/core/records/deposit-voucher";
import { DynamicFormDataApi } from "@/core/records/forms";
import { DenominationError } from "@/core/records/forms/dynamic-form-dino-item";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import { type DadorizFormField, formField } from "@/formbuilder/data/dadoriz-form-field";
import { DadorizDropDownFieldWidget } from "@/formbuilder/fields/dadoriz-drop-down-field-widget";
import { FORM_ENGINE_LOAD_TIMEOUT, loadFormEngine, openCollectingForm } from "@/test-support/form-engine";
import { readFixture } from "../../../../sandbox/server";
import {
  type CashDepositSetup,
  cashDepositFields,
  lookupChoices,
  othersValue,
  primaryAccounts,
  shownCashDepositFields,
} from "./cash-deposit-form";
import { cashDepositBody, cashLines } from "./cash-deposit-request";

type Option = { label: string; key: string; value: string };
const fixture = readFixture<Record<"currency" | "branch" | "source" | "purpose" | "deno", Option[]>>("digital-banking/cash-deposit.json");
/**
 * Wraps plain options in the answer shape the look-ups return. Passing false keeps the options but
 * marks the answer as refused, so a test can show that the flag alone is enough to fail.
 */
const lookup = (options: unknown[], success = true) => DynamicFormDataApi.fromJson({ success, data: { options } });
const DENOS = lookup(fixture.deno);

/**
 * Built while the module loads: lookupChoices throws on an empty list, so a fixture without one of
 * these options stops the whole run instead of failing a single test.
 */
const setup: CashDepositSetup = {
  accounts: [new BankAccount({ accountNumber: "01905500123456", primary: "Y" })],
  customerName: "Sita Sharma",
  mobileNumber: "9841000001",
  currencies: lookupChoices(lookup(fixture.currency), "currency"),
  branches: lookupChoices(lookup(fixture.branch), "branch"),
  sources: lookupChoices(lookup(fixture.source), "source"),
  purposes: lookupChoices(lookup(fixture.purpose), "purpose"),
  email: formField({ code: "email", type: DadorizFieldType.textField, textInputType: "email", isRequired: true }),
  bankTitle: "Varo Harbor",
};
/**
 * The translator hands back its key, so no locale texts are needed. This list is read only for
 * codes and fixed properties; tests that open a form build their own fields, so no widget state is
 * shared between them.
 */
const fields = cashDepositFields(setup, (key) => key);
beforeAll(loadFormEngine, FORM_ENGINE_LOAD_TIMEOUT);

/**
 * Two options for each of four questions give 16 combinations. "OTH" is the fixture's "Others"
 * source, which brings in the specify field, and "SAL" is an ordinary one. The has-account answer
 * is varied even where the holder deposits in person, since it must then have no effect.
 */
const CHOICES = ["SELF", "OTHER"].flatMap((depositTo) =>
  ["depositedBySelf", "depositedByOther"].flatMap((isAccountHolderPresent) =>
    ["Y", "N"].flatMap((hasAccountInBank) =>
      ["SAL", "OTH"].map((sourceOfFund) => ({ depositTo, isAccountHolderPresent, hasAccountInBank, sourceOfFund })),
    ),
  ),
);

/** Every field typed in, as the form reports them: shown or hidden. */
const EVERYTHING = {
  accountNumber: "01905500123456",
  accountHolderName: "Sita Sharma",
  mobileNumber: "9841000001",
  depositAccountNumber: "01901234567890",
  depositAccountHolderName: "Ramesh Adhikari",
  depositAccountHolderMobileNumber: "9841098765",
  currency: "NPR",
  branch: "002",
  amount: "47500",
  email: "sita.sharma@example.com.np",
  sourceOfFundInput: "Sale of land",
  purposeOfDeposit: "SAV",
  condAccountNumber: "01907654321098",
  condAccountName: "Hari Thapa",
  condPhone: "9851012345",
  depositorByName: "Gita Rai",
  depositorMobileNumber: "9861054321",
};
/**
 * Imitates what the denomination step adds to the form's values. The returnAmount of "0" is a
 * placeholder that the body must replace with totalAmount minus amount, so a test expecting 300
 * proves that the surplus was worked out anew.
 */
const steps = (counted: [DenominationRow, string][], totalAmount: string, amount = "47500") => ({
  depositAmount: amount,
  totalAmount,
  returnAmount: "0",
  cashDeposit: counted.map(([row, count]) => cashDepositOf(row, count)),
});

describe("the cash-deposit form", () => {
  it("builds the fixed fields in order, the has-account question naming the app", () => {
    expect(fields.map((field) => field.code)).toEqual([
      "depositTo",
      "accountNumber",
      "accountHolderName",
      "mobileNumber",
      "depositAccountNumber",
      "depositAccountHolderName",
      "depositAccountHolderMobileNumber",
      "currency",
      "branch",
      "amount",
      "email",
      "sourceOfFund",
      "sourceOfFundInput",
      "purposeOfDeposit",
      "purposeOfDepositInput",
      "isAccountHolderPresent",
      "hasAccountInBank",
      "condAccountNumber",
      "condAccountName",
      "condPhone",
      "depositorByName",
      "depositorMobileNumber",
      "continueButton",
      "cancelButton",
    ]);
    // The cast drops undefined from the type, so a misspelt code shows up as an error when a
    // property is read from the result.
    const byCode = (code: string) => fields.find((field) => field.code === code) as DadorizFormField;
    expect(byCode("hasAccountInBank").replacements).toEqual({ BANK: "Varo Harbor" });
    expect(byCode("branch").type).toBe(DadorizFieldType.spinnerSearch);
    expect([byCode("accountHolderName").value, byCode("accountHolderName").enabled]).toEqual(["Sita Sharma", false]);
    expect([byCode("mobileNumber").value, byCode("mobileNumber").enabled]).toEqual(["9841000001", false]);
    // Strips the pattern's own ^ and $ and anchors it again, so the whole text has to match.
    // "47500.5" is refused because of its decimal point.
    expect(new RegExp(`^${byCode("amount").regex.slice(1, -1)}$`).test("47500.5")).toBe(false);
    // The two accepted samples have ten digits, beginning 98 and 97; the refused one has only
    // nine.
    for (const code of ["depositAccountHolderMobileNumber", "condPhone", "depositorMobileNumber"]) {
      const pattern = new RegExp(`^${byCode(code).regex}$`);
      expect([pattern.test("9841098765"), pattern.test("9741098765"), pattern.test("984109876")]).toEqual([true, true, false]);
    }
  });

  // Guards the agreement between the form's visibility settings and shownCashDepositFields. These
  // are two separate descriptions of the same rule, and if they drift apart the body drops a value
  // the customer can see or sends one that is hidden.
  it.each(CHOICES)("shows on the form what the body reads as shown, whatever the order of the choices: %o", async (choice) => {
    // The buttons are left out because shownCashDepositFields names input fields only.
    const codes = fields.map((field) => field.code).filter((code) => !code.endsWith("Button"));
    // The has-account answer is given while its question is shown, then the question is hidden and shown again.
    const { form, choose, detach } = await openCollectingForm(cashDepositFields(setup, (key) => key));
    form.triggerCallbacksAfterFormLoad();
    choose("isAccountHolderPresent", "depositedByOther");
    choose("hasAccountInBank", choice.hasAccountInBank);
    choose("isAccountHolderPresent", "depositedBySelf");
    // The has-account answer is skipped here because it was given above. When "depositedByOther"
    // is chosen again, the form has to bring back the fields for that earlier answer: after "N",
    // the depositor's name and mobile number.
    for (const [code, value] of Object.entries(choice)) if (code !== "hasAccountInBank") choose(code, value);
    const shown = codes.filter((code) => form.mainFields.get(code)?.isVisible());
    // Compared as sets, so order plays no part. No purpose is chosen in these cases, so its
    // specify field is expected to stay hidden.
    expect(new Set(shown)).toEqual(shownCashDepositFields(choice, setup));
    detach();
  });

  it.each([
    [{ depositTo: "SELF", isAccountHolderPresent: "depositedBySelf" }, ["accountNumber", "accountHolderName", "mobileNumber"]],
    [
      { depositTo: "OTHER", isAccountHolderPresent: "depositedBySelf" },
      ["depositAccountNumber", "depositAccountHolderName", "depositAccountHolderMobileNumber"],
    ],
    [
      { depositTo: "SELF", isAccountHolderPresent: "depositedByOther", hasAccountInBank: "Y" },
      ["hasAccountInBank", "condAccountNumber", "condAccountName", "condPhone"],
    ],
    [
      { depositTo: "SELF", isAccountHolderPresent: "depositedByOther", hasAccountInBank: "N" },
      ["hasAccountInBank", "depositorByName", "depositorMobileNumber"],
    ],
    [
      { depositTo: "SELF", isAccountHolderPresent: "depositedBySelf", sourceOfFund: "OTH", purposeOfDeposit: "OTP" },
      ["sourceOfFundInput", "purposeOfDepositInput"],
    ],
  ])("shows the fields of %o", (choice, extra) => {
    // The eight fields that do not depend on any choice; each row of the table lists only what its
    // choices add.
    const always = ["depositTo", "currency", "branch", "amount", "email", "sourceOfFund", "purposeOfDeposit", "isAccountHolderPresent"];
    // A deposit to oneself also shows the three own-account fields. The first row names them
    // itself, so they are added only for the other "SELF" rows.
    const self =
      choice.depositTo === "SELF" && !extra.includes("accountNumber") ? ["accountNumber", "accountHolderName", "mobileNumber"] : [];
    expect(shownCashDepositFields(choice, setup)).toEqual(new Set([...always, ...self, ...extra]));
  });

  // The question has a default index of 0, which is "Y". Its account fields must therefore appear
  // together with the question, while the name and mobile fields that belong to "N" stay hidden.
  it("shows the depositor's account fields with the question's first answer, before any is picked", async () => {
    const { form, choose, detach } = await openCollectingForm(cashDepositFields(setup, (key) => key));
    // What drawing each menu does.
    for (const view of form.mainFields.values()) if (view instanceof DadorizDropDownFieldWidget) view.start();
    form.triggerCallbacksAfterFormLoad();
    choose("isAccountHolderPresent", "depositedByOther");
    const codes = ["hasAccountInBank", "condAccountNumber", "condAccountName", "condPhone", "depositorByName", "depositorMobileNumber"];
    expect(codes.filter((code) => form.mainFields.get(code)?.isVisible())).toEqual([
      "hasAccountInBank",
      "condAccountNumber",
      "condAccountName",
      "condPhone",
    ]);
    detach();
  });

  it('reads the look-ups: a repeated value keeps its later label, no "Others" shows no specify field, a refusal or nothing to choose fails', async () => {
    const choices = lookupChoices(
      lookup([
        { label: "A", value: "1" },
        { label: "others", value: "2" },
        { label: "B", value: "1" },
      ]),
      "source",
    );
    // Value "1" occurs twice: it keeps its first position but takes the later label "B", as a Map
    // does when a key is set again.
    expect(choices).toEqual([
      ["1", "B"],
      ["2", "others"],
    ]);
    // The match is exact, so "others" in lower case does not count and the result is empty.
    expect(othersValue(choices)).toBe("");
    expect(othersValue(setup.sources)).toBe("OTH");
    const { form, choose, detach } = await openCollectingForm(cashDepositFields({ ...setup, sources: choices }, (key) => key));
    // Without an "Others" option the specify field is tied to an empty value, which neither "1"
    // nor "2" equals, so it stays hidden for both.
    for (const value of ["1", "2"]) {
      choose("sourceOfFund", value);
      expect(form.mainFields.get("sourceOfFundInput")?.isVisible()).toBe(false);
    }
    detach();
    // Both failures throw: a refused answer even though it carries options, and a successful one
    // with nothing to choose from.
    expect(() => lookupChoices(lookup(fixture.source, false), "source")).toThrow("could not be had");
    expect(() => lookupChoices(lookup([]), "source")).toThrow("could not be had");
  });

  it("offers only the payable account marked primary", () => {
    // A lower-case "y" counts as primary just as "Y" does; "N" and an empty mark do not.
    const accounts = [
      new BankAccount({ accountNumber: "1", primary: "N" }),
      new BankAccount({ accountNumber: "2", primary: "y" }),
      new BankAccount({ accountNumber: "3", primary: "" }),
    ];
    expect(primaryAccounts(accounts).map((account) => account.accountNumber)).toEqual(["2"]);
  });
});

describe("the cash-deposit request body", () => {
  const formKeys = new Set(fields.map((field) => field.code).filter((code) => !code.endsWith("Button")));
  // Each case fills in values for shown and hidden fields alike, so a value that gets past the
  // filter would turn up in the body.
  it.each(CHOICES)("sends no value of a hidden field: %o", (choice) => {
    const params = {
      depositTo: choice.depositTo,
      ...EVERYTHING,
      sourceOfFund: choice.sourceOfFund,
      isAccountHolderPresent: choice.isAccountHolderPresent,
      hasAccountInBank: choice.hasAccountInBank,
    };
    // 95 notes of 500 make 47500, equal to the amount, so there is no surplus in these cases.
    const body = cashDepositBody({ ...params, ...steps([["500X", "95"]], "47500.0") }, DENOS, setup);
    const shown = shownCashDepositFields(params, setup);
    const other = choice.depositTo === "OTHER";
    const depositor = choice.isAccountHolderPresent === "depositedByOther";
    // For a deposit to someone else, the receiver's three values travel under the own-account
    // names. The customer's own values were filtered out first, so they cannot mix with them.
    expect(body.accountNumber).toBe(other ? "01901234567890" : "01905500123456");
    expect(body.accountHolderName).toBe(other ? "Ramesh Adhikari" : "Sita Sharma");
    expect(body.mobileNumber).toBe(other ? "9841098765" : "9841000001");
    const byAccount = depositor && choice.hasAccountInBank === "Y";
    const byName = depositor && choice.hasAccountInBank === "N";
    // Without a depositor account, these keys repeat the account the cash goes into. The fallback
    // runs after the receiver's values have been moved, so for "OTHER" it is the receiver's number
    // and name, not the customer's.
    expect(body.condAccountNumber).toBe(byAccount ? "01907654321098" : body.accountNumber);
    expect(body.condAccountName).toBe(byAccount ? "Hari Thapa" : body.accountHolderName);
    // The phone falls back differently from the two keys above: to the login's mobile number, even
    // when body.mobileNumber holds the receiver's. A depositor without an account has the typed
    // mobile number moved here.
    expect(body.condPhone).toBe(byAccount ? "9851012345" : byName ? "9861054321" : "9841000001");
    expect(body.depositorName).toBe(byName ? "Gita Rai" : body.accountHolderName);
    // For "Others" the customer's own words replace the option's value, and otherSourceOfFund
    // carries the same text. An ordinary source is repeated there too, so the two keys are equal
    // in both cases.
    expect(body.sourceOfFund).toBe(choice.sourceOfFund === "OTH" ? "Sale of land" : "SAL");
    expect(body.otherSourceOfFund).toBe(body.sourceOfFund);
    // A hidden field's key may still be in the body only if it is one of these six, which are
    // filled again from other values; the checks above pin down what they hold.
    for (const key of formKeys)
      if (!shown.has(key) && key in body)
        expect(["accountNumber", "accountHolderName", "mobileNumber", "condAccountNumber", "condAccountName", "condPhone"]).toContain(key);
    // These names are used by the form alone. A shown value is moved to its request name and the
    // old key deleted; a hidden one is never copied.
    for (const key of [
      "depositAccountNumber",
      "depositAccountHolderName",
      "depositAccountHolderMobileNumber",
      "depositorByName",
      "depositorMobileNumber",
    ])
      expect(body).not.toHaveProperty(key);
    expect("hasAccountInBank" in body).toBe(depositor);
  });

  it("sends a self deposit of notes by the holder in the bank's order", () => {
    const values = {
      depositTo: "SELF",
      accountNumber: "01905500123456",
      accountHolderName: "Sita Sharma",
      mobileNumber: "9841000001",
      currency: "NPR",
      branch: "002",
      amount: "1200",
      email: "sita.sharma@example.com.np",
      sourceOfFund: "SAL",
      purposeOfDeposit: "SAV",
      isAccountHolderPresent: "depositedBySelf",
      hasAccountInBank: "Y",
    };
    const body = cashDepositBody(
      {
        ...values,
        ...steps(
          [
            ["1000X", "1"],
            ["500X", "1"],
          ],
          "1500.0",
          "1200",
        ),
      },
      DENOS,
      setup,
    );
    // Pins the key order. Form values keep their order without the hidden has-account answer, and
    // the derived keys follow as they are first set. returnAmount stays in its early place because
    // it is overwritten, whereas returns is new and comes after coins.
    expect(Object.keys(body)).toEqual([
      ...Object.keys(values).filter((key) => key !== "hasAccountInBank"),
      "depositAmount",
      "totalAmount",
      "returnAmount",
      "cashDeposit",
      "denoList",
      "code",
      "coins",
      "returns",
      "condAccountNumber",
      "condAccountName",
      "condPhone",
      "depositorName",
      "otherSourceOfFund",
    ]);
    // One 1000 and one 500 note make 1500 against an amount of 1200, so both surplus keys hold the
    // number 300. With no coins counted, coins falls back to "0".
    expect(body).toMatchObject({
      code: "CASH_DEPOSIT",
      coins: "0",
      returnAmount: 300,
      returns: 300,
      denoList: [
        { amount: "1000", denoId: "D1000", quantity: "1" },
        { amount: "500", denoId: "D500", quantity: "1" },
      ],
      condAccountNumber: "01905500123456",
      condAccountName: "Sita Sharma",
      depositorName: "Sita Sharma",
      otherSourceOfFund: "SAL",
    });
    // Unlike the source of fund, an ordinary purpose is not repeated under a second key; that key
    // appears only with a typed purpose.
    expect(body).not.toHaveProperty("otherPurposeOfDeposit");
  });

  it('sends the coins\' amount, and the typed purpose in place of "Others"', () => {
    const params = {
      depositTo: "SELF",
      amount: "1005",
      purposeOfDeposit: "OTP",
      purposeOfDepositInput: "School fees",
      isAccountHolderPresent: "depositedBySelf",
    };
    const body = cashDepositBody(
      {
        ...params,
        ...steps(
          [
            ["1000X", "1"],
            ["Coins", "5"],
          ],
          "1005.0",
          "1005",
        ),
      },
      DENOS,
      setup,
    );
    // The coins row's count is an amount of money, not a number of pieces: 1000 plus 5 equals the
    // 1005 deposited and leaves no surplus. The typed purpose is sent under both purpose keys.
    expect(body).toMatchObject({ coins: "5", returnAmount: 0, purposeOfDeposit: "School fees", otherPurposeOfDeposit: "School fees" });
    // The coins are reported twice, in the coins key and as a line of their own in the
    // denomination list.
    expect(body.denoList).toEqual([
      { amount: "1000", denoId: "D1000", quantity: "1" },
      { amount: "Coins", denoId: "DCOIN", quantity: "5" },
    ]);
  });

  // A note that cannot be matched with the bank's list must fail the whole request, so that no
  // body goes out with part of the cash missing.
  it.each([
    ["an unsuccessful list", lookup(fixture.deno, false), [["500X", "1"]]],
    ["an empty list", lookup([]), [["500X", "1"]]],
    ["a note the bank does not list", DENOS, [["2X", "3"]]],
  ] as const)("fails on %s", (_, denominations, counted) => {
    const params = {
      depositTo: "SELF",
      amount: "500",
      isAccountHolderPresent: "depositedBySelf",
      ...steps([...counted] as [DenominationRow, string][], "500.0", "500"),
    };
    expect(() => cashDepositBody(params, denominations, setup)).toThrow(DenominationError);
  });
});

describe("the counted cash's labels", () => {
  it('labels every row the bank\'s denominations list, the coins as "Coins"', () => {
    const labels = fixture.deno.map((option) => option.label);
    // The 2X and 1X rows are left out because the fixture's list has no label for them. That
    // leaves the coins as the only row with face value "1", and they become "Coins" since no "1"
    // is listed.
    const counted = DENOMINATION_ROWS.filter((row) => row !== "2X" && row !== "1X").map((row) => cashDepositOf(row, "2"));
    const lines = cashLines(counted, labels);
    expect(lines.map((line) => line.denomination)).toEqual(["1000", "500", "100", "50", "20", "10", "5", "Coins"]);
    for (const line of lines) expect(labels).toContain(line.denomination);
  });

  // One-rupee notes and coins both arrive with face value "1". With two such records the last is
  // taken as the coins; with a single one, the bank's labels decide: "1" if it is listed,
  // otherwise "Coins".
  it.each([
    [
      "the one-rupee notes and the coins together",
      ["1", "Coins"],
      [
        ["1X", "4"],
        ["Coins", "7"],
      ],
      ["1", "Coins"],
    ],
    ["the coins alone where the bank has no one-rupee note", ["Coins"], [["Coins", "7"]], ["Coins"]],
    ["one-rupee notes alone where the bank lists them", ["1", "Coins"], [["1X", "4"]], ["1"]],
  ] as const)("tells %s apart", (_, labels, counted, expected) => {
    const lines = cashLines(
      counted.map(([row, count]) => cashDepositOf(row as DenominationRow, count)),
      labels,
    );
    expect(lines.map((line) => line.denomination)).toEqual(expected);
    // Only the label may change; each count passes through as it was entered and in the same
    // order.
    expect(lines.map((line) => line.count)).toEqual(counted.map(([, count]) => count));
  });
});
