/*
 * Tests the logic of the remittance sending form without drawing it. Raw look-up answers go
 * through their records into choices, the choices make up a setup, and the setup drives both the
 * form's rows and the booking's body. Limits take a separate path, from the initial data's entries
 * to the amount check. The fixtures are kept out of order and hold number-like ids, so that
 * sorting and order show in the results.
 */
import { describe, expect, it } from "vitest";
import { BankAccount } from "@/core/records/accounts";
import { InitialData } from "@/core/records/initial-data";
import { MerchantParam } from "@/core/records/menu";
import { DalvorBanksModel, DalvorDistrictModel, DalvorLocationModel } from "@/core/records/remittance";
import type { FormParams } from "@/formbuilder/data/form-params";
import { dropdownItems, optionsFor } from "@/formbuilder/fields/dropdown-options";
import {
  checkRemitAmount,
  limitText,
  limitValue,
  NO_LIMITS,
  type RemitLimits,
  bankChoices as readBankChoices,
  districtChoices as readDistrictChoices,
  locationChoices as readLocationChoices,
  readRemitLimits,
  type SendRemitSetup,
  sendRemitBody,
  sendRemitFields,
} from "./send-remit-form";

// The readers take the look-up's record, as its endpoint reads it.
const locationChoices = (json: unknown) => readLocationChoices(DalvorLocationModel.fromJson(json));
/**
 * The alias in the import leaves the plain name free for this wrapper, which takes raw JSON.
 */
const districtChoices = (json: unknown) => readDistrictChoices(DalvorDistrictModel.fromJson(json));
const bankChoices = (json: unknown) => readBankChoices(DalvorBanksModel.fromJson(json));

/**
 * The outer layer of an answer. The look-up data inside mostly carries a success flag of its own,
 * so the two can differ.
 */
const envelope = (data: unknown) => ({ success: true, message: "", data });

/**
 * Banks and branches are unsorted here, and one bank has no branches, so both the ordering and the
 * empty case can be seen. This runs as the module loads: if the reader threw, no test in the file
 * would run.
 */
const BANKS = bankChoices(
  envelope({
    success: true,
    bankList: [
      {
        bankName: "Nabil Bank Limited",
        branchList: [
          { locationId: "902", branchName: "Pokhara" },
          { locationId: "901", branchName: "Kamaladi" },
        ],
      },
      { bankName: "Kumari Bank Limited", branchList: [] },
      { bankName: "Himalayan Bank Limited", branchList: [{ locationId: "77", branchName: "Butwal" }] },
    ],
  }),
);

/**
 * The default applies to undefined only, so setup(null) really means that no deposits are offered.
 */
const setup = (banks: SendRemitSetup["banks"] = BANKS): SendRemitSetup => ({
  accounts: [new BankAccount({ accountNumber: "00101017502345", txnEnabled: true })],
  districts: [
    ["Kaski", "Kaski"],
    ["Morang", "Morang"],
  ],
  locations: [
    ["30", "Pokhara Counter"],
    ["10", "Butwal Counter"],
  ],
  banks,
});

describe("the look-ups as choices", () => {
  // A plain object would list number-like keys in ascending order, 10 before 30. The pairs keep 30
  // first, and the third entry, a repeat of 30, is dropped along with its name.
  it("keeps the counters in the network's order, the first name of a repeated id, number-like ids too", () => {
    const json = envelope({
      success: true,
      dalvorLocationList: [
        { locationId: "30", locationName: "Pokhara, Lakeside" },
        { locationId: "10", locationName: "Butwal" },
        { locationId: "30", locationName: "Pokhara, Mahendrapul" },
      ],
    });
    expect(locationChoices(json)).toEqual([
      ["30", "Pokhara, Lakeside"],
      ["10", "Butwal"],
    ]);
  });

  it("orders districts by name, and banks and each bank's branches by name, leaving the answer as it was", () => {
    const json = envelope({ success: true, districtList: [{ name: "Rupandehi" }, { name: "Kaski" }, { name: "Chitwan" }] });
    expect(districtChoices(json).map(([key]) => key)).toEqual(["Chitwan", "Kaski", "Rupandehi"]);
    // Kumari stays among the names although it has no branches; its list is empty rather than
    // absent.
    expect(BANKS.names).toEqual(["Himalayan Bank Limited", "Kumari Bank Limited", "Nabil Bank Limited"]);
    expect(BANKS.branches.get("Nabil Bank Limited")).toEqual([
      ["901", "Kamaladi"],
      ["902", "Pokhara"],
    ]);
    expect(BANKS.branches.get("Kumari Bank Limited")).toEqual([]);
  });

  it.each([
    ["an unsuccessful answer", () => locationChoices({ success: false, message: "Down", data: null })],
    ["no data record", () => districtChoices({ success: true, message: "" })],
    ["an empty list", () => locationChoices(envelope({ success: true, dalvorLocationList: [] }))],
    ["an unreadable answer", () => districtChoices({ success: true, data: { success: true, districtList: [] } })],
    [
      "banks none of which has a branch",
      () => bankChoices(envelope({ success: true, bankList: [{ bankName: "Kumari Bank Limited", branchList: [] }] })),
    ],
  ])("refuse %s", (_, read) => {
    // The reader is passed uncalled, so that expect can catch what it throws.
    expect(read).toThrow();
  });
});

describe("the form's rows", () => {
  const codes = (fields: ReturnType<typeof sendRemitFields>) => fields.map((field) => field.code);

  it("are the thirteen rows in order, with the bank rows only where deposits are offered", () => {
    // Thirteen rows of data and two buttons, fifteen codes in all. The rows "0", "1" and "2" carry
    // an order number as their code, the same kind the amount check finds under fields.
    expect(codes(sendRemitFields(setup()))).toEqual([
      "fromAccount",
      "0",
      "1",
      "2",
      "receiverCity",
      "receiverAddress",
      "payoutDistrictName",
      "paymentType",
      "payoutLocationId",
      "bankCode",
      "bankBranch",
      "toAccount",
      "purposeOfRemittance",
      "continueButton",
      "cancelButton",
    ]);
    // Without banks, cash pickup is the one type left, so the type row has no other rows to show
    // or hide.
    const cashOnly = sendRemitFields(setup(null));
    expect(codes(cashOnly)).not.toContain("bankCode");
    const type = cashOnly.find((field) => field.code === "paymentType");
    expect(type?.options).toEqual({ C: "Cash Pickup" });
    expect(type?.childVisibilityFields).toEqual([]);
  });

  it("show the counter for cash pickup and the bank, branch and account for a deposit", () => {
    const type = sendRemitFields(setup()).find((field) => field.code === "paymentType");
    expect(type?.options).toEqual({ C: "Cash Pickup", B: "Bank Deposit" });
    // Maps a payment type to the codes of the rows it brings up.
    expect(type?.childValueVisibilityFields).toEqual({ C: ["payoutLocationId"], B: ["bankCode", "bankBranch", "toAccount"] });
  });

  it("offer the counters and branches in their order although their ids look like numbers", () => {
    const fields = sendRemitFields(setup());
    const location = fields.find((field) => field.code === "payoutLocationId");
    // The ids are the options' keys, which an object would give back as 10, 30, so the order has
    // to be carried beside the options.
    expect(dropdownItems(location!).map((item) => item.key)).toEqual(["30", "10"]);
    // By name Himalayan comes first and has one branch, hence the single Butwal below.
    const branch = fields.find((field) => field.code === "bankBranch")!;
    // The first bank by name with branches starts the form.
    expect(dropdownItems(branch).map((item) => item.label)).toEqual(["Butwal"]);
    // Plays the choice of another bank: its branches replace the options in a copy, leaving the
    // original row untouched for the last check. Kamaladi comes before Pokhara although the
    // fixture lists them the other way round.
    const nabil = { ...branch, options: { ...optionsFor(branch, "Nabil Bank Limited") } };
    expect(dropdownItems(nabil).map((item) => item.label)).toEqual(["Kamaladi", "Pokhara"]);
    // A bank without branches offers none, never another bank's.
    expect(optionsFor(branch, "Kumari Bank Limited")).toEqual({});
  });
});

describe("the limits of the initial data", () => {
  const initial = (entries: { paramKey: string; paramValue: unknown }[]) =>
    InitialData.fromJson({ success: true, data: { dynamicConfig: entries } });

  // A row gives the entries, the limits they should set and the keys that should be reported. The
  // limits are laid over NO_LIMITS, so a row names only those that differ from "no limit".
  it.each<[string, { paramKey: string; paramValue: unknown }[], Partial<RemitLimits>, string[]]>([
    [
      "numbers and texts with a separator",
      [
        { paramKey: "DALVOR_CASH_PICKUP_MAX_AMOUNT", paramValue: "100,000" },
        { paramKey: "DALVOR_CASH_PICKUP_MIN_AMOUNT", paramValue: 500 },
        { paramKey: "DALVOR_BANK_DEPOSIT_MAX_AMOUNT", paramValue: 1000000 },
        { paramKey: "DALVOR_BANK_DEPOSIT_MIN_AMOUNT", paramValue: "100.50" },
      ],
      { cashPickupMax: 100000, cashPickupMin: 500, bankDepositMax: 1000000, bankDepositMin: 100.5 },
      [],
    ],
    [
      "keys only exactly: a longer key holding one sets nothing",
      [
        { paramKey: "OLD_DALVOR_CASH_PICKUP_MIN_AMOUNT", paramValue: 900 },
        { paramKey: "DALVOR_CASH_PICKUP_MIN_AMOUNT_V2", paramValue: 900 },
      ],
      {},
      [],
    ],
    [
      "an unreadable value: no limit, reported by key",
      [
        { paramKey: "DALVOR_CASH_PICKUP_MAX_AMOUNT", paramValue: "fifty thousand" },
        { paramKey: "DALVOR_BANK_DEPOSIT_MAX_AMOUNT", paramValue: true },
      ],
      {},
      ["DALVOR_CASH_PICKUP_MAX_AMOUNT", "DALVOR_BANK_DEPOSIT_MAX_AMOUNT"],
    ],
    [
      "a later entry over an earlier one",
      [
        { paramKey: "DALVOR_CASH_PICKUP_MIN_AMOUNT", paramValue: 500 },
        { paramKey: "DALVOR_CASH_PICKUP_MIN_AMOUNT", paramValue: "1,000" },
      ],
      { cashPickupMin: 1000 },
      [],
    ],
  ])("read %s", (_, entries, expected, reported) => {
    const seen: string[] = [];
    // The callback gathers the keys of unreadable values; comparing the list afterwards also
    // proves that the readable rows report nothing.
    expect(readRemitLimits(initial(entries), (key) => seen.push(key))).toEqual({ ...NO_LIMITS, ...expected });
    expect(seen).toEqual(reported);
  });

  it("are none without a data part, and a missing key is no limit", () => {
    // Called without the callback, which is optional.
    expect(readRemitLimits(InitialData.fromJson({ success: false }))).toEqual(NO_LIMITS);
    expect(readRemitLimits(initial([{ paramKey: "DALVOR_CASH_PICKUP_MIN_AMOUNT", paramValue: 500 }])).cashPickupMax).toBeNull();
  });

  // Spaces around the text and the thousands comma are accepted, so "  2,500 " gives 2500. A
  // negative number counts as no limit, just like an empty or missing value.
  it.each([
    ["", null],
    ["  2,500 ", 2500],
    ["-5", null],
    [Number.NaN, null],
    [null, null],
  ])("read the value %j as %j", (value, expected) => {
    expect(limitValue(value)).toBe(expected);
  });
});

describe("the amount check", () => {
  // The two types have different bounds, so a mix-up would show: 300 is above the deposit's
  // minimum of 100 but below the pickup's 500.
  const limits: RemitLimits = { cashPickupMin: 500, cashPickupMax: 100000, bankDepositMin: 100, bankDepositMax: 1000000 };
  // The amount is not a parameter of its own: it sits in fields under order "0", and the check has
  // to find it there.
  const params = (paymentType: string, amount: string): FormParams => ({
    paymentType,
    fields: [new MerchantParam({ paramOrder: "0", responseLabel: "Amount", paramValue: amount, locale: {} })],
  });

  // The bounds themselves are allowed: 500 passes and 499.99 does not. The row with "100,000.01"
  // also shows that a typed separator does not stop the amount from being read.
  it.each([
    ["C", "500", "ok"],
    ["C", "499.99", "below 500"],
    ["C", "100000", "ok"],
    ["C", "100,000.01", "above 100000"],
    ["B", "100", "ok"],
    ["B", "99.99", "below 100"],
    ["B", "1000000", "ok"],
    ["B", "1000001", "above 1000000"],
    // The cash pickup's minimum does not hold for a deposit.
    ["B", "300", "ok"],
    ["C", "300", "below 500"],
  ])("%s NPR %s: %s", (type, amount, outcome) => {
    const check = checkRemitAmount(params(type, amount), limits);
    // Joins the kind and the limit into one text, such as "below 500", so a wrong limit fails as
    // well as a wrong kind.
    expect(check.kind === "ok" ? "ok" : `${check.kind} ${check.limit}`).toBe(outcome);
  });

  it("lets any amount through where no limit was read", () => {
    expect(checkRemitAmount(params("C", "99999999"), NO_LIMITS).kind).toBe("ok");
  });

  // A whole limit is written with one decimal, while 100.5 stays as it is.
  it.each([
    [5000, "5000.0"],
    [100.5, "100.5"],
  ])("shows the limit %s as %s", (limit, text) => {
    expect(limitText(limit)).toBe(text);
  });
});

describe("the booking's body", () => {
  const fields = [
    new MerchantParam({ paramOrder: "0", responseLabel: "Amount", paramValue: "15000", locale: {} }),
    new MerchantParam({ paramOrder: "1", responseLabel: "Receiver Name", paramValue: "Sita Gurung", locale: {} }),
  ];
  // What the form collects: the hidden fields keep their values.
  const collected = (paymentType: string): FormParams => ({
    fromAccount: "00101017502345",
    receiverCity: "Pokhara",
    receiverAddress: "Lakeside-6",
    payoutDistrictName: "Kaski",
    paymentType,
    payoutLocationId: "30",
    bankCode: "Nabil Bank Limited",
    bankBranch: "902",
    toAccount: "01701017507788",
    purposeOfRemittance: "Family support",
    fields,
  });
  // The part that is the same for both payment types; the differing keys follow it in the expected
  // bodies.
  const common = { fromAccount: "00101017502345", receiverCity: "Pokhara", receiverAddress: "Lakeside-6", payoutDistrictName: "Kaski" };

  // The collected values hold both a counter, 30, and a bank branch, 902, and the type decides
  // which survives. For a deposit 902 becomes the payout location, and its name, Pokhara, looked
  // up in the setup's banks, becomes the branch. With no banks in the setup, type B is sent as C
  // with counter 30. The payout amount repeats the field of order "0".
  it.each<[string, string, SendRemitSetup, FormParams]>([
    [
      "a cash pickup carries the counter and no bank, branch or account",
      "C",
      setup(),
      { ...common, paymentType: "C", payoutLocationId: "30", purposeOfRemittance: "Family support", fields, payoutAmount: "15000" },
    ],
    [
      "a deposit sends the branch's location id as payout location and its name as branch",
      "B",
      setup(),
      {
        ...common,
        paymentType: "B",
        payoutLocationId: "902",
        bankCode: "Nabil Bank Limited",
        bankBranch: "Pokhara",
        toAccount: "01701017507788",
        purposeOfRemittance: "Family support",
        fields,
        payoutAmount: "15000",
      },
    ],
    [
      "without deposits on offer a deposit is never sent",
      "B",
      setup(null),
      { ...common, paymentType: "C", payoutLocationId: "30", purposeOfRemittance: "Family support", fields, payoutAmount: "15000" },
    ],
  ])("%s", (_, type, given, body) => {
    const made = sendRemitBody(collected(type), given);
    expect(made).toEqual(body);
    // toEqual ignores the order of keys and any key whose value is undefined; comparing the key
    // lists pins down both.
    expect(Object.keys(made)).toEqual(Object.keys(body));
  });
});
