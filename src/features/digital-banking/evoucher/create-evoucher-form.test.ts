/*
 * Pins down the rules behind the voucher form: the body it sends, when a document is asked for,
 * how look-up answers become choices, and which fields it has. Look-up and configuration cases go
 * through the records' fromJson first, so the functions under test receive records rather than
 * plain objects. The body cases start from one filled form and change a few values each. The field
 * cases share one list built with a translator that returns the key itself, so they depend on no
 * loaded texts.
 */
import { describe, expect, it } from "vitest";
import { BranchLocationList } from "@/core/records/branches";
import { EVoucherOptionsModel, UtilityDataModel } from "@/core/records/deposit-voucher";
import { DynamicConfig } from "@/core/records/initial-data";
import {
  createEVoucherBody,
  createEVoucherFields,
  currencyChoices,
  needsDocument,
  branchChoices as readBranchChoices,
  sourcePurposeChoices,
  uploadLimit,
  VoucherLookupRefused,
} from "./create-evoucher-form";

// The readers take the look-up's record, as its endpoint reads it.
const branchChoices = (json: unknown) => readBranchChoices(BranchLocationList.fromJson(json));

/**
 * A complete Self voucher, and also the exact set and order of keys the body must have. Adding a
 * key here therefore changes what the body tests demand.
 */
const FILLED = {
  accountNumber: "00101017502345",
  payTo: "SELF",
  accountName: "Sita Sharma",
  branchCode: "001",
  currencyCode: "NPR",
  depositAmount: "125000",
  depositMode: "CASH",
  depositDate: "2026-12-28",
  depositedBy: "Sarita Pokharel",
  mobileNumber: "9841234567",
  source: "Salary",
  purpose: "Savings",
};

// Each row gives the changes to the filled form and the part of the body they should affect. The
// helper fields for Other and Others may hold text left from an earlier choice, and count just
// while that choice is selected.
describe("the voucher's body", () => {
  it.each([
    ["Self, the other fields never touched", {}, { accountNumber: "00101017502345", accountName: "Sita Sharma" }],
    [
      "Self after typing into Other's fields",
      { accountNumberOthers: "00209", accountNameOthers: "Hari" },
      { accountNumber: "00101017502345", accountName: "Sita Sharma" },
    ],
    [
      "Other with a holder",
      { payTo: "OTHER", accountNumberOthers: "00209", accountNameOthers: "Hari Thapa" },
      { payTo: "OTHER", accountNumber: "00209", accountName: "Hari Thapa" },
    ],
    [
      "Other without a holder",
      { payTo: "OTHER", accountNumberOthers: "00209" },
      { payTo: "OTHER", accountNumber: "00209", accountName: null },
    ],
    ["an Others source with its words", { source: "OTHERS", sourceOfFundInput: "Sale of land" }, { source: "Sale of land" }],
    ["a listed source after typing Others' words", { sourceOfFundInput: "Sale of land" }, { source: "Salary" }],
    ["an Others purpose with its words", { purpose: "OTHERS", purposeOfDepositInput: "Wedding" }, { purpose: "Wedding" }],
  ])("%s", (_, change, expected) => {
    const body = createEVoucherBody({ ...FILLED, ...change }, "Sita Sharma");
    // Compares the listed properties alone. The null holder name is a real expectation: for Other
    // without a name the body must carry null, not an empty string or the customer's name.
    expect(body).toMatchObject(expected);
    // Catches helper fields such as accountNumberOthers or sourceOfFundInput leaking into the
    // body, and also a missing or reordered key, since the arrays are compared in order.
    expect(Object.keys(body)).toEqual(Object.keys(FILLED));
  });

  // On Self the name comes from the second argument, so a differing accountName among the
  // collected values must not reach the body.
  it("names the customer on Self whatever the collected holder field says", () => {
    expect(createEVoucherBody({ ...FILLED, accountName: "Someone else" }, "Sita Sharma").accountName).toBe("Sita Sharma");
  });
});

describe("the document decision", () => {
  const config = (entries: [string, unknown][]) =>
    entries.map(([paramKey, paramValue]) => DynamicConfig.fromJson({ paramKey, paramValue }));

  // The key is matched as part of the entry's name and the first match wins, so "5,000" under the
  // prefixed key beats the later "9". This is the reverse of chequeMaximum, where the last match
  // wins. Commas are dropped before the number is read.
  it.each([
    ["the key", [["EVOUCHER_DOCUMENT_UPLOAD_LIMIT_AMOUNT", "100,000"]], 100_000],
    [
      "a key holding it after a prefix, the first one winning",
      [
        ["X_EVOUCHER_DOCUMENT_UPLOAD_LIMIT_AMOUNT", "5,000"],
        ["EVOUCHER_DOCUMENT_UPLOAD_LIMIT_AMOUNT", "9"],
      ],
      5_000,
    ],
    ["no such entry", [["MAX_EVOUCHER_CHEQUE_DEPOSIT_COUNT", "5"]], -1],
  ] as const)("reads the limit from %s", (_, entries, limit) => {
    expect(uploadLimit(config(entries as unknown as [string, unknown][]))).toBe(limit);
  });

  it("has no limit without the initial data", () => {
    expect(uploadLimit(null)).toBe(-1);
  });

  // Cash is judged by depositAmount and cheques by totalAmount. That is why a cheque deposit of
  // "1" with a total of 100000.0 asks for a document, while one of 200000 with a total of 99999.0
  // does not. Reaching the limit is enough, and -1 switches the question off however large the
  // amount.
  it.each([
    ["cash at the limit", { depositMode: "CASH", depositAmount: "100,000" }, 100_000, true],
    ["cash below it", { depositMode: "CASH", depositAmount: "99999.99" }, 100_000, false],
    ["cash without a limit", { depositMode: "CASH", depositAmount: "9000000" }, -1, false],
    ["cheques totalling the limit", { depositMode: "CHEQUE", depositAmount: "1", totalAmount: "100000.0" }, 100_000, true],
    ["cheques below it", { depositMode: "CHEQUE", depositAmount: "200000", totalAmount: "99999.0" }, 100_000, false],
    ["cheques without a limit", { depositMode: "CHEQUE", totalAmount: "9000000.0" }, -1, false],
  ])("%s", (_, params, limit, asked) => {
    expect(needsDocument(params, limit)).toBe(asked);
  });
});

describe("the look-ups", () => {
  const options = (source: { label: string }[], purpose: { label: string }[]) =>
    EVoucherOptionsModel.fromJson({ success: true, data: { source, purpose } });

  // Branch 002 appears twice; the first name stays and the later one is dropped. The expected
  // order also shows that the choices are not sorted by code.
  it("keeps the first name of a repeated branch code, in list order", () => {
    const json = {
      success: true,
      data: {
        branches: [
          { branchCode: "002", branchName: "Lalitpur Branch" },
          { branchCode: "001", branchName: "Kathmandu Main Branch" },
          { branchCode: "002", branchName: "Lalitpur Branch (Jawalakhel)" },
        ],
      },
    };
    expect(branchChoices(json)).toEqual([
      ["002", "Lalitpur Branch"],
      ["001", "Kathmandu Main Branch"],
    ]);
  });

  // The reads are wrapped in functions so that they run inside the expectation, where the throw
  // can be caught. A refused answer fails even when it carries branches, and an empty source list
  // fails even when purposes are being read.
  it.each([
    ["branches refused", () => branchChoices({ success: false, data: { branches: [{ branchCode: "1", branchName: "A" }] } })],
    ["no branches", () => branchChoices({ success: true, data: { branches: [] } })],
    ["no currencies", () => currencyChoices(UtilityDataModel.fromJson({ success: true, data: { currencyCodes: [] } }))],
    ["no sources though purposes", () => sourcePurposeChoices(options([], [{ label: "Savings" }]), "purpose", "Others")],
    ["options refused", () => sourcePurposeChoices(EVoucherOptionsModel.fromJson({ success: false }), "source", "Others")],
  ])("fails the form on %s", (_, read) => {
    // Checks the error's class, so an ordinary TypeError from a badly shaped answer would not pass
    // as a refusal.
    expect(read).toThrow(VoucherLookupRefused);
  });

  it("offers the currencies by code", () => {
    const answer = UtilityDataModel.fromJson({ success: true, data: { currencyCodes: [{ code: "NPR" }, { code: "USD" }] } });
    expect(currencyChoices(answer)).toEqual([
      ["NPR", "NPR"],
      ["USD", "USD"],
    ]);
  });

  // Unlike sources, an empty purpose list is allowed and leaves Others as the one choice. When the
  // bank lists a label equal to the Others text, that entry takes the OTHERS code in its own
  // position and no second one is appended.
  it.each([
    [
      "adds Others after the labels",
      [{ label: "Savings" }],
      [
        ["Savings", "Savings"],
        ["OTHERS", "Others"],
      ],
    ],
    ["offers only Others for an empty purpose list", [], [["OTHERS", "Others"]]],
    [
      "takes the bank's own Others entry as that choice, once",
      [{ label: "Others" }, { label: "Savings" }],
      [
        ["OTHERS", "Others"],
        ["Savings", "Savings"],
      ],
    ],
  ])("%s", (_, purpose, expected) => {
    // The source list is kept non-empty here because an empty one would throw before the purposes
    // could be compared.
    expect(sourcePurposeChoices(options([{ label: "Salary" }], purpose), "purpose", "Others")).toEqual(expected);
  });
});

describe("the fields", () => {
  const fields = createEVoucherFields(
    {
      accounts: [],
      branches: [["001", "Kathmandu Main Branch"]],
      currencies: [["NPR", "NPR"]],
      sources: [
        ["Salary", "Salary"],
        ["OTHERS", "Others"],
      ],
      purposes: [["OTHERS", "Others"]],
      customerName: "Sita Sharma",
      today: "2026-12-28",
    },
    (key) => key,
  );
  // Gives the later tests access by code. The order is checked on the array itself, as a lookup
  // would hide a repeated code.
  const byCode = Object.fromEntries(fields.map((field) => [field.code, field]));

  it("lists the eighteen codes in order", () => {
    expect(fields.map((field) => field.code)).toEqual([
      "accountNumber",
      "payTo",
      "accountName",
      "accountNumberOthers",
      "accountNameOthers",
      "branchCode",
      "currencyCode",
      "depositAmount",
      "depositMode",
      "depositDate",
      "depositedBy",
      "mobileNumber",
      "source",
      "sourceOfFundInput",
      "purpose",
      "purposeOfDepositInput",
      "continueButton",
      "cancelButton",
    ]);
  });

  it.each([
    ["payTo", "SELF", ["accountName"]],
    ["payTo", "OTHER", ["accountNumberOthers", "accountNameOthers"]],
    ["source", "OTHERS", ["sourceOfFundInput"]],
    ["purpose", "OTHERS", ["purposeOfDepositInput"]],
  ])("%s %s shows %j", (code, value, shown) => {
    // The two properties have to agree: the codes shown for a value must match exactly, and each
    // must also be among the field's childVisibilityFields, which may hold codes for other values
    // too.
    expect(byCode[code].childValueVisibilityFields[value]).toEqual(shown);
    for (const child of shown) expect(byCode[code].childVisibilityFields).toContain(child);
  });

  it.each([
    ["9841234567", true],
    ["9801234567", true],
    ["9761234567", true],
    ["9941234567", false],
    ["9831234567", false],
    ["984123456", false],
  ])("the depositor's mobile %s matches: %s", (number, valid) => {
    // The pattern is anchored here to test the whole number. The group keeps the anchors around
    // the full pattern even if it contains alternatives; without it, ^ and $ would each bind to
    // just one of them.
    expect(new RegExp(`^(?:${byCode.mobileNumber.regex})$`).test(number)).toBe(valid);
  });
});
