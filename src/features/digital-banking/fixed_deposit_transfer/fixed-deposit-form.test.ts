/*
 * Checks the fixed-deposit form from the loading of its lists to the body it sends, without
 * mounting a screen. Configured entries pass through `setup` into fields, and chosen values
 * through `request` into the parameters and the rows shown for confirmation. Schemes and tenures
 * come from the sandbox's fixture, so the expected names, rates and bounds are those of that data.
 * The last blocks put the built fields into the real amount field and date picker.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { BankAccount } from "@/core/records/accounts";
import { FieldInfo } from "@/core/records/app-config";
import { BranchLocationList } from "@/core/records/branches";
import { FixedDepositTenures, RequestType } from "@/core/records/deposit-products";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { EnglishDatePicker, writeDate } from "@/formbuilder/fields/dates/english-date-picker";
import { DymnamixAmountFieldWithoutFieldLimit } from "@/formbuilder/fields/dymnamix-number-field";
import { LoginSession } from "@/test-support/app-session";
import { loadTextsOfPackage } from "@/test-support/package-texts";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { readFixture } from "../../../../sandbox/server";
import { digitalBankingPackage } from "..";
import {
  type FixedDepositSetup,
  fixedDepositFields,
  fixedDepositPlan,
  fixedDepositRequest,
  rateFor,
  type Texts,
  tenureInfoRows,
} from "./fixed-deposit-form";
import { loadFixedDepositItems, branchesOf as readBranchesOf } from "./fixed-deposit-items";

// The readers take the look-up's record, as its endpoint reads it.
const branchesOf = (json: unknown) => readBranchesOf(BranchLocationList.fromJson(json));

const bank = setUpSandboxBank();
const fixture = readFixture<{
  schemes: { data: { requestTypes: unknown[] } };
  inquiry: { data: unknown };
  variants: Record<string, { formFields: Record<string, unknown[]> }>;
}>("digital-banking/fixed-deposit.json");

const TEXTS: Record<string, string> = {
  sendMoney_locale_pay_from: "Pay From",
  accounts_locale_tenure: "Duration",
  sendMoney_locale_deposit_request_type: "Request Type",
  sendMoney_locale_amount: "Amount",
  accounts_locale_interestRate: "Interest Rate",
  accounts_locale_interestPayment: "Interest Payment",
  sendMoney_locale_bank_branch: "Bank Branch",
  sendMoney_locale_remarks: "Remarks",
  accounts_locale_fdMaturityDate: "Maturity Date",
  core_button_duration_months: "{{duration}} Months",
  accounts_locale_tenureInfo: "Tenure Info",
  core_locale_minimum_amount: "Minimum Amount",
  core_locale_maximum_amount: "Maximum Amount",
  core_locale_duration_tenure: "Duration/Tenure",
  core_locale_interest_rate: "Interest Rate",
  core_npr: "NPR ",
};
/**
 * A key missing from the table comes back as itself, so a wrong key shows up in the expected text.
 * The blank at the end of the currency text is what separates it from the amount.
 */
const t: Texts = (key, values) => (TEXTS[key] ?? key).replace("{{duration}}", values?.duration ?? "");

/**
 * Entries are read as the configuration's own records, so a tag given alone gets the same defaults
 * as one from the server.
 */
const infos = (...entries: object[]) => entries.map((entry) => FieldInfo.fromJson(entry));
const ACCOUNT = new BankAccount({ accountNumber: "00101017502345", currencyCode: "NPR", primary: "Y" });
const SCHEMES = fixture.schemes.data.requestTypes.map((json) => RequestType.fromJson(json));
const INQUIRY = FixedDepositTenures.fromJson(fixture.inquiry.data);
/**
 * A choice is named by its place in this list: "b1" is the second branch, code "003".
 */
const BRANCHES = [
  { code: "001", name: "Kathmandu Main Branch" },
  { code: "003", name: "Pokhara Branch" },
];
/**
 * The cast lets plain objects stand where the records are expected; the tests need only id and
 * name.
 */
const PAYMENTS = ["Monthly", "Quarterly"].map((name, id) => ({ id, name })) as never;

/**
 * `more` replaces whole lists, so a case names only the list it changes and keeps the usual ones
 * for the rest.
 */
function setup(entries: object[], more: Partial<FixedDepositSetup["items"]> = {}): FixedDepositSetup {
  return {
    infos: infos(...entries),
    items: { accounts: [ACCOUNT], requestTypes: SCHEMES, tenureInquiry: INQUIRY, interestPayments: PAYMENTS, branches: BRANCHES, ...more },
    email: { verified: true, address: "sita.sharma@example.com.np" },
    customerName: "Sita Sharma",
  };
}
const fieldsOf = (s: FixedDepositSetup) => fixedDepositFields(s, { onTenureInfo: () => {}, t });
const codes = (list: DadorizFormField[]) => list.map((field) => field.code);

/** What the form collects for these choices: field code → value, as the engine hands them over. */
function request(s: FixedDepositSetup, values: Record<string, string>) {
  // The account is filled in for every case; as `values` is spread after it, a case can still give
  // its own.
  return fixedDepositRequest(s, fieldsOf(s), { accountNumber: ACCOUNT.accountNumber, ...values }, t);
}

describe("the loader", () => {
  beforeEach(() => signInToSandbox(bank));
  afterEach(() => {
    // Signed out after each test, so the next one begins with its own sign-in; restoring the mocks
    // gives the silenced logger back.
    LoginSession.clearLoginInformation();
    vi.restoreAllMocks();
  });
  // Read from the log at each call, so a second call also shows what was asked in between.
  const asked = () => bank.sandbox.log.map((entry) => entry.path);

  it.each<[string, object[], string[]]>([
    ["the accounts only, for entries that need no list", [{ tag: "accountNumber" }, { tag: "amount" }], ["v2/accounts/balance"]],
    [
      "each list its entry needs, in configured order",
      [{ tag: "branchId" }, { tag: "depositRequestType" }, { tag: "interestPaymentType" }, { tag: "tenure" }],
      [
        "v2/accounts/balance",
        "v2/branches",
        "v2/fixed/deposit/type",
        "v2/fixed/deposit/interest/payment/type",
        "v2/fixed/deposit/tenure/inquiry",
      ],
    ],
  ])("asks for %s, and the caches answer a second opening", async (_, entries, expected) => {
    // Both loads share one store. The second leaves the list of requests unchanged, which shows
    // that it asked for nothing.
    const store = newHttpStore();
    await loadFixedDepositItems(store, infos(...entries));
    // The accounts come first although no entry in the second case names them; the other lists
    // follow the order of the entries, so the branches lead.
    expect(asked()).toEqual(expected);
    await loadFixedDepositItems(store, infos(...entries));
    expect(asked()).toEqual(expected);
  });

  it.each<[string, string, object]>([
    ["a refused scheme list", "v2/fixed/deposit/type", { kind: "failure" }],
    ["no interest-payment types", "v2/fixed/deposit/interest/payment/type", { kind: "status", status: 200, body: { success: true } }],
    ["a failed account list", "v2/accounts/balance", { kind: "status", status: 500 }],
  ])("fails the whole load on %s", async (_, path, fault) => {
    // The failures are intended, so their error messages are kept out of the test's output.
    vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
    bank.sandbox.faults.add({ path, ...fault } as never);
    // One list that cannot be had rejects the whole load, so no form is built from the others. An
    // answer of status 200 that lacks the list counts as a failure too.
    await expect(
      loadFixedDepositItems(newHttpStore(), infos({ tag: "depositRequestType" }, { tag: "interestPaymentType" })),
    ).rejects.toThrow();
  });

  it("keeps one branch per code, the later name in the earlier place, and leaves out a branch without a code", () => {
    const answer = {
      success: true,
      data: {
        branches: [
          { branchCode: "001", branchName: "Kathmandu Main Branch" },
          { branchCode: "002", branchName: "Lalitpur Branch" },
          { branchCode: "", branchName: "Unknown" },
          { branchCode: "002", branchName: "Lalitpur Branch (Jawalakhel)" },
        ],
      },
    };
    vi.spyOn(AppLoggerUtils, "info").mockImplementation(() => {});
    // The second "002" replaces the name but keeps the place of the first, so four branches become
    // two: one repeated code and one empty code fall away.
    expect(branchesOf(answer)).toEqual([
      { code: "001", name: "Kathmandu Main Branch" },
      { code: "002", name: "Lalitpur Branch (Jawalakhel)" },
    ]);
  });
});

/**
 * There is no tenure entry here; the deposit type brings the tenure field with it.
 */
const FULL = [
  { tag: "accountNumber" },
  { tag: "accountName" },
  { tag: "depositRequestType" },
  { tag: "interestRate" },
  { tag: "amount" },
  { tag: "interestPaymentType", placeHolder: "Select interest payment", isDynamic: true },
  { tag: "branchId" },
  { tag: "email" },
  { tag: "remarks" },
];

describe("the fields", () => {
  it("follow the configured order, the scheme bringing its tenure and rate, and end with the buttons", () => {
    const list = fieldsOf(setup(FULL));
    // `tenure` stands directly behind the scheme that brought it, and the two buttons close the
    // list without being configured.
    expect(codes(list)).toEqual([
      "accountNumber",
      "accountName",
      "depositRequestType",
      "tenure",
      "interestRate",
      "amount",
      "interestPaymentType",
      "branchId",
      "email",
      "remarks",
      "continueButton",
      "cancelButton",
    ]);
    const byCode = Object.fromEntries(list.map((field) => [field.code, field]));
    expect(byCode.accountName.enabled).toBe(false);
    // A verified address is filled in and locked, and it is not required.
    expect(byCode.email).toMatchObject({ enabled: false, defaultValue: "sita.sharma@example.com.np", isRequired: false });
    expect(Object.values(byCode.depositRequestType.options)).toEqual(["Nagarik Bachat FD", "Senior Citizen FD"]);
    expect(Object.values(byCode.tenure.options)).toEqual(["6 Months", "12 Months", "24 Months"]);
    expect(byCode.interestPaymentType).toMatchObject({ placeHolder: "Select interest payment", defaultIndex: 0, isRequired: true });
    expect(Object.values(byCode.interestPaymentType.options)).toEqual(["Monthly", "Quarterly"]);
    // The pattern allows up to eight whole digits and one or two decimals. It also matches an
    // empty text, so an empty amount has to be refused by another check.
    expect(byCode.amount).toMatchObject({ regex: "^([\\d]{0,8})(\\.[\\d]{1,2})?$", amountPayableCardKey: "sendMoney" });
  });

  it.each<[string, object[], string[]]>([
    ["an unknown tag adds nothing", [{ tag: "interestPayable" }, { tag: "remarks" }], ["remarks"]],
    [
      "an inquiry's tenure comes with the rate when no scheme does",
      [{ tag: "tenure" }, { tag: "interestRate" }],
      ["tenure", "interestRate"],
    ],
    ["a rate entry alone adds no field", [{ tag: "interestRate" }, { tag: "amount" }], ["amount"]],
    ["one e-mail field, named email when that tag is there", [{ tag: "emailAddress" }, { tag: "email" }], ["email"]],
    [
      "the custom date's checkbox and date",
      [{ tag: "customDateCheckbox" }, { tag: "maturityDate" }],
      ["customDateCheckbox", "maturityDate"],
    ],
  ])("%s", (_, entries, expected) => {
    // The last two fields are the Continue and Cancel buttons, cut off here so that each case
    // names only what its entries add.
    expect(codes(fieldsOf(setup(entries))).slice(0, -2)).toEqual(expected);
  });

  it("leaves the e-mail out when the address could not be had, and lets an unverified one be typed", () => {
    // Null means the address could not be had, and the field is left out entirely; an unverified
    // address keeps the field and opens it for typing.
    expect(codes(fieldsOf({ ...setup([{ tag: "email" }]), email: null })).slice(0, -2)).toEqual([]);
    const [email] = fieldsOf({ ...setup([{ tag: "email" }]), email: { verified: false, address: "a@b.np" } });
    expect(email.enabled).toBe(true);
  });

  it("hide the maturity date behind its checkbox only when the checkbox is configured", () => {
    const behind = fieldsOf(setup([{ tag: "customDateCheckbox" }, { tag: "maturityDate" }]));
    expect(behind[1].initiallyHidden).toBe(true);
    // Only the value "Y" shows the date, so an unticked box keeps it hidden.
    expect(behind[0].childValueVisibilityFields).toEqual({ Y: ["maturityDate"] });
    // With no checkbox configured nothing could ever reveal the date, so it is visible from the
    // start.
    expect(fieldsOf(setup([{ tag: "maturityDate" }]))[0]).toMatchObject({ initiallyHidden: false, defaultValue: "" });
  });
});

describe("the scheme, the tenure and the rate", () => {
  const withRate = setup(FULL);
  // The rate is read from the plan's overrides, as the form would receive it for these values;
  // without an override this is undefined.
  const rate = (values: Record<string, string>) => fixedDepositPlan(withRate)(values).fieldOverrides?.interestRate?.value;

  it.each<[string, Record<string, string>, string]>([
    ["the first scheme's first tenure at the start", {}, " 8.5 %"],
    ["the tenure chosen", { depositRequestType: "s0", tenure: "t0.2" }, " 10.0 %"],
    ["another scheme's first tenure while the choice is still of the old one", { depositRequestType: "s1", tenure: "t0.2" }, " 9.75 %"],
    ["that scheme's own choice", { depositRequestType: "s1", tenure: "t1.1" }, " 10.5 %"],
  ])("writes %s", (_, values, expected) => {
    // A tenure's id holds scheme and position: "t0.2" is the third tenure of the first scheme.
    // Under "s1" that choice belongs to the other scheme, so the rate falls back to the first
    // tenure of "s1", 9.75. The leading blank is part of the text.
    expect(rate(values)).toBe(expected);
  });

  it("lets the first scheme hide the tenure part when its entry says so, and a scheme without tenures always", () => {
    const hiding = setup([{ tag: "depositRequestType", childVisibilityControl: true }, { tag: "interestRate" }]);
    const [scheme, tenure, rateField] = fieldsOf(hiding);
    // "s0" has no entry of its own, so choosing it shows neither field; only "s1" brings them up.
    expect(scheme.childValueVisibilityFields).toEqual({ "": [], s1: ["tenure", "interestRate"] });
    expect([tenure.initiallyHidden, rateField.initiallyHidden]).toEqual([true, true]);
    // While the tenure part is hidden there is no rate to write, although the scheme has tenures.
    expect(rateFor(hiding, { depositRequestType: "s0" })).toBe("");
    // A scheme without tenures gets no entry either, even where its configuration does not ask for
    // hiding.
    const bare = setup([{ tag: "depositRequestType" }], { requestTypes: [RequestType.fromJson({ id: 9, requestType: "Plain" })] });
    expect(fieldsOf(bare)[0].childValueVisibilityFields).toEqual({ "": [] });
  });

  it("gives the tenure's dependent choices per scheme, each scheme keeping its own order", () => {
    const tenure = fieldsOf(withRate).find((field) => field.code === "tenure");
    expect(tenure?.parentFieldCode).toBe("depositRequestType");
    // Both schemes offer 12 months, as "t0.1" and as "t1.0"; the separate ids let a chosen value
    // tell which scheme it came from.
    expect(tenure?.dependentOptions).toEqual({
      s0: { "t0.0": "6 Months", "t0.1": "12 Months", "t0.2": "24 Months" },
      s1: { "t1.0": "12 Months", "t1.1": "24 Months" },
    });
  });

  it("shows an inquiry's tenures by their label, or by their months, and its custom rate with a custom date", () => {
    const inquiry = setup([{ tag: "tenure" }, { tag: "interestRate" }]);
    expect(Object.values(fieldsOf(inquiry)[0].options)).toEqual(["3 Months", "12 Months"]);
    // "i1" is the second tenure of the inquiry, with 9.25.
    expect(rateFor(inquiry, { tenure: "i1" })).toBe(" 9.25 %");
    // The same tenure gives the custom rate of 8.0 once a checkbox entry is configured; no value
    // for the checkbox is passed here.
    expect(rateFor(setup([{ tag: "tenure" }, { tag: "interestRate" }, { tag: "customDateCheckbox" }]), { tenure: "i1" })).toBe(" 8.0 %");
  });

  it("fills the tenure sheet with the bounds, the duration and the rate", () => {
    // Skips the first tenure and takes the second, the one of 12 months.
    const [, twelve] = INQUIRY.tenures;
    expect(tenureInfoRows(twelve, t)).toEqual({
      title: "Tenure Info - 12 Months",
      rows: [
        ["Minimum Amount", "NPR 1000"],
        ["Maximum Amount", "NPR 5000000"],
        ["Duration/Tenure", "12 Months"],
        ["Interest Rate", "9.25 % p.a."],
      ],
    });
    // The first tenure's rate has no "p.a.", while the second's does, so the ending is not a fixed
    // part of the row.
    expect(tenureInfoRows(INQUIRY.tenures[0], t).rows[3]).toEqual(["Interest Rate", "7.5 %"]);
  });
});

describe("the request", () => {
  it("makes the body in form order from the fields, the choices by their ids, and the rows with Pay From first", () => {
    const { params, rows } = request(setup(FULL), {
      accountName: "Sita Sharma",
      depositRequestType: "s0",
      tenure: "t0.1",
      interestRate: "9.25 %",
      amount: "50000",
      interestPaymentType: "p0",
      branchId: "b1",
      email: "sita.sharma@example.com.np",
      remarks: "Savings for Dashain",
    });
    // Compared as entries, since the order of the keys counts too. The choices are translated:
    // "s0" to the scheme's id 1, "t0.1" to 12 months, "p0" to the name "Monthly" and "b1" to the
    // code "003". The rate went in as "9.25 %" and comes out with a leading blank, so it is taken
    // from the tenure and not from the form's text.
    expect(Object.entries(params)).toEqual([
      ["accountNumber", "00101017502345"],
      ["accountName", "Sita Sharma"],
      ["depositRequestType", 1],
      ["tenure", 12],
      ["interestRate", " 9.25 %"],
      ["amount", "50000"],
      ["interestPaymentType", "Monthly"],
      ["branchId", "003"],
      ["email", "sita.sharma@example.com.np"],
      ["remarks", "Savings for Dashain"],
    ]);
    // The account name and the e-mail are sent but get no row. The two blanks before 9.25 are the
    // row's separator and the blank that the rate's own text begins with.
    expect(rows.map((row) => `${row.key}: ${row.value}`)).toEqual([
      "Pay From: 00101017502345",
      "Request Type: Nagarik Bachat FD",
      "Duration: 12 Months",
      "Interest Rate:  9.25 %",
      "Amount: NPR 50000",
      "Interest Payment: Monthly",
      "Bank Branch: Pokhara Branch",
      "Remarks: Savings for Dashain",
    ]);
  });

  it.each<[string, object[], Record<string, string>, Record<string, unknown>]>([
    [
      "a hidden tenure part sends neither tenure nor rate, but the scheme",
      [{ tag: "accountNumber" }, { tag: "depositRequestType", childVisibilityControl: true }, { tag: "interestRate" }, { tag: "amount" }],
      { depositRequestType: "s0", tenure: "t0.0", interestRate: "8.5 %", amount: "2000" },
      { accountNumber: "00101017502345", depositRequestType: 1, amount: "2000" },
    ],
    [
      "configured options send their key; an empty remark and a placeholder choice send nothing",
      [{ tag: "accountNumber" }, { tag: "interestPaymentType", options: { M: "Monthly" } }, { tag: "remarks" }],
      { interestPaymentType: "M", remarks: " " },
      { accountNumber: "00101017502345", interestPaymentType: "M" },
    ],
    [
      "the maturity date goes only while its checkbox is ticked",
      [{ tag: "accountNumber" }, { tag: "customDateCheckbox" }, { tag: "maturityDate" }],
      { maturityDate: "2027-01-04" },
      { accountNumber: "00101017502345" },
    ],
    [
      "a ticked checkbox sends its value and the date",
      [{ tag: "accountNumber" }, { tag: "customDateCheckbox" }, { tag: "maturityDate" }],
      { customDateCheckbox: "Y", maturityDate: "2027-01-04" },
      { accountNumber: "00101017502345", customDateCheckbox: "Y", maturityDate: "2027-01-04" },
    ],
    ["no key for an entry not configured", [{ tag: "amount" }], { amount: "100", accountNumber: "00101017502345" }, { amount: "100" }],
  ])("%s", (_, entries, values, expected) => {
    // The values may hold more than is sent. A hidden tenure and rate are dropped although the
    // form still has them, a remark of one blank counts as empty, and the maturity date is left
    // out while its checkbox has no value. In the last case even the account number stays behind,
    // as no entry asks for it.
    expect(request(setup(entries), values).params).toEqual(expected);
  });

  it("is the same at every Continue: made afresh, never from an earlier booking or PIN", () => {
    const s = setup(FULL);
    // `bookingId` and `txnPassword` belong to no field, as leftovers of an earlier attempt would;
    // the body is built from the fields, so neither can slip in.
    const values = { depositRequestType: "s1", tenure: "t1.0", amount: "1500", remarks: "x", bookingId: "FD-1", txnPassword: "1234" };
    const first = request(s, values);
    expect(first.params).not.toHaveProperty("bookingId");
    expect(first.params).not.toHaveProperty("txnPassword");
    // A second call with the same input has to give an equal result, which would fail if the first
    // had left something behind in the setup or the values.
    expect(request(s, values)).toEqual(first);
  });
});

describe("the amount", () => {
  // The screen loads with its package's texts and those it borrows.
  beforeAll(() => loadTextsOfPackage(digitalBankingPackage));
  // Each call makes a new view, so no text or chip carries over from one case to the next.
  const amountField = () => {
    const view = new DymnamixAmountFieldWithoutFieldLimit();
    view.addFormField(fieldsOf(setup([{ tag: "amount" }]))[0]);
    return view;
  };

  it.each<[string, boolean]>([
    ["", false],
    ["123456789", false],
    ["0.5", false],
    ["12345678.25", true],
    ["1", true],
  ])("%j is valid: %s", (text, valid) => {
    const view = amountField();
    view.edit(text);
    // The empty text and "0.5" both match the field's pattern and fail for other reasons: one is
    // required to be there, the other is too small. "123456789" fails by its ninth digit.
    expect(view.validate()).toBe(valid);
  });

  it("adds a chip to what the box holds, written with a decimal", () => {
    const view = amountField();
    view.addChip("100");
    view.addChip("50");
    // The second chip is added to the first, 100 + 50 = 150, and not written behind it. The sum is
    // written as "150.0", which the pattern accepts with its single decimal.
    expect([view.state.text, view.validate()]).toEqual(["150.0", true]);
  });
});

describe("the maturity date", () => {
  // Built while the tests are collected, before any hook runs; that works because `fieldsOf` takes
  // its texts from the table above and not from the loaded package.
  const [field] = fieldsOf(setup([{ tag: "maturityDate" }]));
  it.each<[string, Date, string, string]>([
    // A Friday: tomorrow is a Saturday, so the first day is the Sunday after.
    ["on a Friday", new Date(2026, 11, 25, 10), "2026-12-27", "2026-12-27"],
    ["on a Saturday", new Date(2026, 11, 26, 10), "2026-12-27", "2026-12-27"],
    ["on a Monday", new Date(2026, 11, 28, 10), "2026-12-29", "2026-12-29"],
  ])("opens %s on the first day after today that is no Saturday", (_, now, first, initial) => {
    // The day is passed in, so the result does not depend on when the test runs. Months count from
    // 0, so 11 is December: on Friday the 25th the next day is a Saturday and is skipped, which
    // gives the 27th.
    const range = new EnglishDatePicker(field, "", now).range();
    // The picker opens on the first selectable day, and the last day is the same far date in every
    // case. Should there be no range, the comparison fails instead of throwing on a missing
    // property.
    expect(range && [writeDate(range.first), writeDate(range.initial), writeDate(range.last)]).toEqual([first, initial, "3000-01-01"]);
  });
});
