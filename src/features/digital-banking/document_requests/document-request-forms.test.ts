/*
 * Runs the dollar card, balance certificate and statement request form builders against a sandbox
 * bank and checks which fields they give, in which order and with which rules. A case first calls
 * serve to set the bank's configuration, then context to carry it into a new store, and passes
 * that to a builder. The readers for branches, currencies and date ranges are also tested directly
 * with small answers. Sign-in and configuration are shared state, set up and cleared around each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appConfigOf } from "@/core/config/app-config";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { BranchLocationList } from "@/core/records/branches";
import { CurrencyModel } from "@/core/records/forex";
import { commonRule } from "@/formbuilder/fields/dadoriz-custom-text-field-widget";
import { EnglishDatePicker, writeDate } from "@/formbuilder/fields/dates/english-date-picker";
import { AppConfig, LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { digitalBankingTexts } from "../digital_banking_locale/digital-banking-texts";
import {
  balanceDateField,
  certificateCurrencies,
  getBalanceCertificateFormData,
  certificateBranches as readCertificateBranches,
} from "./balance-certificate-form";
import { DOLLAR_CARD_FORM, getDollarCardFormFields } from "./dollar-card-form";
import { getStatementRequestFormData, STATEMENT_REQUEST_FORM, statementRangeAccepted } from "./statement-request-form";

// The readers take the look-up's record, as its endpoint reads it.
const certificateBranches = (json: unknown) => readCertificateBranches(BranchLocationList.fromJson(json));

const bank = setUpSandboxBank();

/**
 * Patches the sandbox, then parses the configuration it serves into AppConfig, from where context
 * takes it. Call it before context: a store made earlier keeps the configuration it was given.
 */
function serve(appConfig: object = {}): void {
  bank.sandbox.state.patch({ appConfig });
  const served = bank.sandbox.configuration() as { data: { appConfig: Record<string, unknown> } };
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson(served.data.appConfig);
}
/**
 * Adds or replaces single form entries and keeps the others the sandbox serves. Cases that need an
 * entry to be absent pass formFields to serve themselves, as this helper would carry the served
 * one along.
 */
const formFields = (entries: Record<string, unknown>) => {
  const served = bank.sandbox.configuration() as { data: { appConfig: { formFields: Record<string, unknown> } } };
  return { formFields: { ...served.data.appConfig.formFields, ...entries } };
};
/**
 * Each call makes a new store, so a second serve within a case takes effect with the next context.
 */
const context = () => {
  const store = newHttpStore();
  appConfigOf(store).applicationConfiguration = AppConfig.applicationConfiguration;
  return { store, customerName: "Sita Sharma", userName: "9841234567" };
};
const codes = (list: { code: string }[]) => list.map((field) => field.code);

beforeEach(() => signInToSandbox(bank));
// Puts back an empty configuration, so one case's form entries can't reach the next.
afterEach(() => {
  LoginSession.clearLoginInformation();
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
});

describe("the dollar card form", () => {
  it("shows the configured fields, then always the PAN picture, then the buttons; a disclaimer tag adds nothing", async () => {
    serve();
    const list = await getDollarCardFormFields(context());
    expect(codes(list)).toEqual([
      "accountNumber",
      "accountHolderName",
      "mobileNumber",
      "email",
      "amount",
      "panNumber",
      "branchCode",
      "dob",
      "panImage",
      "continueButton",
      "cancelButton",
    ]);
    // The holder's name comes from the context's customerName, not from the customer's typing, so
    // the field is disabled.
    expect(list.find((field) => field.code === "accountHolderName")).toMatchObject({ defaultValue: "Sita Sharma", enabled: false });
    expect(list.find((field) => field.code === "panImage")).toMatchObject({ type: "imageWithSample", isRequired: true });
    // The preferred branch by name, sent by its code.
    expect(list.find((field) => field.code === "branchCode")?.optionOrder).toEqual(["001", "004", "002", "005", "003"]);

    // Only two tags are configured and neither is the picture, yet panImage still follows amount:
    // the form adds it itself.
    serve(formFields({ [DOLLAR_CARD_FORM]: [{ tag: "amount" }, { tag: "disclaimer" }] }));
    expect(codes(await getDollarCardFormFields(context()))).toEqual(["amount", "panImage", "continueButton", "cancelButton"]);
  });

  it.each([
    ["no entry", {}],
    ["an empty entry", { [DOLLAR_CARD_FORM]: [] }],
  ])("is not built with %s", async (_, entries) => {
    serve({ formFields: entries });
    // An empty entry gives no buttons either, unlike fieldsOrButtons, which answers Continue and
    // Cancel for one.
    expect(await getDollarCardFormFields(context())).toEqual([]);
  });

  it("takes USD 50 or more, and a PAN of the configured length with its placeholder", async () => {
    // The rule's messages are compared as finished English texts, so the package's table is loaded
    // first.
    await digitalBankingTexts.load();
    serve(formFields({ [DOLLAR_CARD_FORM]: [{ tag: "amount" }, { tag: "panNumber", maxLength: 9 }] }));
    const [amount, pan] = await getDollarCardFormFields(context());
    // The bound is inclusive: 49 is refused and 50 passes. An empty amount gets the required
    // message instead of the minimum's.
    expect([["49", "50", "1000", ""].map((typed) => commonRule(amount, typed, undefined, "en"))]).toEqual([
      ["Value should be more than 50.0", null, null, "Amount in Dollar is required"],
    ]);
    expect(pan).toMatchObject({
      type: "numberfield",
      maxLength: 9,
      isRequired: true,
      placeHolderKey: "digitalBanking_locale_nine_pan_number",
    });
  });
});

describe("the balance certificate form", () => {
  it("offers the branches by id in name order, the currencies in the bank's order, the date, then the disclaimer", async () => {
    serve();
    const list = await getBalanceCertificateFormData(context());
    expect(codes(list)).toEqual(["branchId", "currencyId", "balanceDate", "webData", "continueButton", "cancelButton"]);
    const [branch, currency] = list;
    // Integer-like keys of an object are enumerated in ascending order, so the name order 1, 5, 2,
    // 4, 6, 3 survives only in optionOrder; options just maps an id to its name.
    expect([branch.type, branch.optionOrder, branch.options["4"]]).toEqual([
      "spinnerSearch",
      ["1", "5", "2", "4", "6", "3"],
      "Lalitpur Branch (Jawalakhel)",
    ]);
    // Index 0 starts the field on the first currency, whereas the branch field is built with -1.
    expect([currency.type, currency.optionOrder, currency.defaultIndex]).toEqual(["spinner", ["1", "2", "3", "4"], 0]);
    // Without a disclaimer code for the form, disclaimerField answers null and the builder spreads
    // nothing in its place.
    serve({ disclaimerEnabled: {} });
    expect(codes(await getBalanceCertificateFormData(context()))).not.toContain("webData");
  });

  it.each([
    ["a refused answer", { success: false, data: { currencies: [{ id: 1, currencyName: "NPR" }] } }],
    ["no data", { success: true }],
    ["an empty list", { success: true, data: { currencies: [] } }],
  ])("has no currency field (so no form) with %s", (_, json) => {
    // The refused answer does hold a currency, but success is checked first and the list counts as
    // empty. The form builder catches this error, logs it and returns no fields.
    expect(() => certificateCurrencies(CurrencyModel.fromJson(json))).toThrow();
  });

  it("offers a currency without id under -1, and a repeated branch id keeps the later name", () => {
    // The record reads a missing id as -1, which becomes the option's value as text.
    expect(certificateCurrencies(CurrencyModel.fromJson({ success: true, data: { currencies: [{ currencyName: "Yen" }] } }))).toEqual([
      ["-1", "Yen"],
    ]);
    const branches = {
      success: true,
      data: {
        branches: [
          { branchId: 7, branchName: "Old" },
          { branchId: 7, branchName: "New" },
        ],
      },
    };
    // The map is keyed by the id's text, so "New" overwrites "Old" under "7" and one option
    // remains.
    expect(certificateBranches(branches)).toEqual([["7", "New"]]);
    expect(() => certificateBranches({ success: true, data: { branches: [] } })).toThrow();
  });

  it.each([
    ["mid-month", "2026-12-27T10:00:00", "2026-12-26"],
    ["a month's first day", "2026-12-01T08:00:00", "2026-11-30"],
    ["a year's first day", "2027-01-01T00:30:00", "2026-12-31"],
    ["the day after a leap day", "2028-03-01T12:00:00", "2028-02-29"],
  ])("offers up to yesterday on %s, opening there", (_, now, latest) => {
    // A date-time without a zone is read as local time, so 00:30 on 1 January 2027 is still that
    // day wherever the test runs, and one day back gives 31 December 2026.
    const range = new EnglishDatePicker(balanceDateField(), "", new Date(now)).range();
    // The epoch stands in for a missing range: it matches none of the expected dates, so the case
    // fails on the comparison.
    expect([
      writeDate(range?.last ?? new Date(0)),
      writeDate(range?.initial ?? new Date(0)),
      writeDate(range?.first ?? new Date(0)),
    ]).toEqual([latest, latest, "1900-01-01"]);
  });
});

describe("the statement request form", () => {
  it("lays the listed keys out in its own order, whatever the configured order; other keys add nothing", async () => {
    // This form's entry is a list of plain keys, not of objects with a tag as for the dollar card.
    // The unknown "remarks" is dropped.
    serve(formFields({ [STATEMENT_REQUEST_FORM]: ["toDate", "remarks", "fromDate", "branchCode", "accountNumber"] }));
    const list = await getStatementRequestFormData(context());
    expect(codes(list)).toEqual(["accountNumber", "branchCode", "fromDate", "toDate", "continueButton", "cancelButton"]);
    // Index 2 is fromDate. It's limited by disableFutureDates, where the balance date uses
    // enableDaysBefore.
    expect(list[2]).toMatchObject({ type: "dateTextField", isRequired: true, disableFutureDates: true });
    serve(formFields({ [STATEMENT_REQUEST_FORM]: ["accountNumber", "fromDate", "toDate"] }));
    expect(codes(await getStatementRequestFormData(context()))).toEqual([
      "accountNumber",
      "fromDate",
      "toDate",
      "continueButton",
      "cancelButton",
    ]);
  });

  it.each([
    ["no entry", {}],
    ["field descriptions instead of keys", { [STATEMENT_REQUEST_FORM]: [{ tag: "accountNumber" }] }],
    ["a text instead of a list", { [STATEMENT_REQUEST_FORM]: "accountNumber" }],
  ])("is not built with %s", async (_, entries) => {
    serve({ formFields: entries });
    expect(await getStatementRequestFormData(context())).toEqual([]);
  });

  it.each([
    ["a start before the end", { fromDate: "2026-11-01", toDate: "2026-11-30" }, true],
    ["a start one day before the end", { fromDate: "2026-11-29", toDate: "2026-11-30" }, true],
    ["the same day", { fromDate: "2026-11-30", toDate: "2026-11-30" }, false],
    ["a start after the end", { fromDate: "2026-12-01", toDate: "2026-11-30" }, false],
    ["an unreadable start", { fromDate: "30/11/2026", toDate: "2026-11-30" }, false],
    ["no end configured", { fromDate: "2026-11-30" }, true],
  ])("sends %s: %s", (_, params, sent) => {
    // The start must lie strictly before the end, so 29 to 30 November is sent and 30 to 30
    // November is not. With no toDate there is nothing to compare, and the request goes out.
    expect(statementRangeAccepted(params)).toBe(sent);
  });
});
