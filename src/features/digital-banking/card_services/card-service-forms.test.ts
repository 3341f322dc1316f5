/*
 * Tests the card PIN reset, e-commerce, renewal and card request forms, with their look-ups and
 * request chains, against a sandbox bank. A form test first calls serve to lay its settings over
 * the served configuration, then builds the form from a fresh context that copies what serve
 * installed, so that order matters. The look-up tests skip all this and feed literal JSON through
 * the record readers. Teardown clears the login and the configuration after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appConfigOf } from "@/core/config/app-config";
import { ApplicationConfiguration } from "@/core/records/app-config";
import { BranchLocationList } from "@/core/records/branches";
import { CardRequestTypeModel } from "@/core/records/card-services";
import { rootStore } from "@/core/state/root-store";
import { actionOf, type ChainSteps } from "@/formbuilder/chain/step-values";
import { switchedChain } from "@/formbuilder/configured/request-chains";
import { AppConfig, LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { cardPinResetRoutes, eCommerceCardRoutes } from "../digital-banking-requests";
import { CARD_RENEW_FORM, getRenewCardRequestForm, deliveryBranches as readDeliveryBranches, renewalCardTypes } from "./card-renew-form";
import { CARD_REQUEST_FORM, cardRequestPlan, cardTypeOptions, getCardRequestForm } from "./card-request-form";
import { ECOMMERCE_FORM, getECommerceCardRequestForm, getRePinRequestFormFields, RE_PIN_FORM } from "./card-service-forms";

// The readers take the look-up's record, as its endpoint reads it.
const deliveryBranches = (json: unknown) => readDeliveryBranches(BranchLocationList.fromJson(json));

const bank = setUpSandboxBank();

/** The served configuration with a test's settings laid over it, installed as the app would. */
function serve(appConfig: object = {}): void {
  // The patch must come first, so that the configuration read on the next line already carries the
  // test's settings.
  bank.sandbox.state.patch({ appConfig });
  const served = bank.sandbox.configuration() as { data: { appConfig: Record<string, unknown> } };
  // Parsing the served JSON, rather than building a record by hand, puts the test settings through
  // the record's own reader.
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson(served.data.appConfig);
}

const context = () => {
  // The form reads the configuration of its own store.
  const store = newHttpStore();
  // Copies whatever serve installed last; a context made before serve would build its form from
  // the earlier configuration.
  appConfigOf(store).applicationConfiguration = AppConfig.applicationConfiguration;
  return { store, customerName: "Sita Sharma", userName: "9841234567" };
};
/**
 * Replaces the named forms' entries and keeps the other forms as served. Tests that need a form to
 * have no entry at all pass serve an empty formFields object instead.
 */
const formFields = (entries: Record<string, unknown>) => {
  const served = bank.sandbox.configuration() as { data: { appConfig: { formFields: Record<string, unknown> } } };
  return { formFields: { ...served.data.appConfig.formFields, ...entries } };
};

beforeEach(() => signInToSandbox(bank));
// Installs a blank configuration so that one test's settings cannot decide the outcome of the
// next.
afterEach(() => {
  LoginSession.clearLoginInformation();
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
});

describe("the re-PIN form", () => {
  it("follows the configured tags, the card by its configured digits, remarks on several lines", async () => {
    // Nothing is laid over here, so the tags, the four digits and the text area expected below
    // come from the sandbox's own entry.
    serve();
    const list = await getRePinRequestFormFields(context());
    expect(list.map((field) => field.code)).toEqual([
      "accountNumber",
      "accountName",
      "mobileNumber",
      "cardNumber",
      "remarks",
      "continueButton",
      "cancelButton",
    ]);
    const card = list.find((field) => field.code === "cardNumber");
    expect(card).toMatchObject({ type: "numberfield", minLength: 4, maxLength: 4, isRequired: true, regex: "^[0-9]{4}$" });
    expect(list.find((field) => field.code === "remarks")?.type).toBe("textArea");
  });

  // This form goes straight through fieldsByTag, so a missing entry and an empty one both give no
  // fields. The e-commerce and renewal forms use fieldsOrButtons, where an empty entry still gives
  // the buttons.
  it("is not built without an entry or with an empty one", async () => {
    serve({ formFields: {} });
    expect(await getRePinRequestFormFields(context())).toEqual([]);
    serve(formFields({ [RE_PIN_FORM]: [] }));
    expect(await getRePinRequestFormFields(context())).toEqual([]);
  });
});

describe("the e-commerce form", () => {
  // Both dates are built in one form because they share dateField and differ in which side of
  // today they close.
  const expiryOf = async (fieldType?: string) => {
    serve(formFields({ [ECOMMERCE_FORM]: [{ tag: "expiryDate", fieldType }, { tag: "dob" }] }));
    const list = await getECommerceCardRequestForm(context());
    return [list.find((field) => field.code === "expiryDate"), list.find((field) => field.code === "dob")];
  };

  // The last row has a fieldType the builder does not test for; like a missing one, it falls back
  // to the month and year picker.
  it.each([
    ["dateTextField", "dateTextField"],
    [undefined, "yearMonthDate"],
    ["monthPicker", "yearMonthDate"],
  ])("picks the expiry with fieldType %s as %s, never before today; the birth date never after today", async (fieldType, type) => {
    const [expiry, dob] = await expiryOf(fieldType);
    // Both flags are checked on each date, so swapping the two sides would fail even though each
    // field still had one limit.
    expect(expiry).toMatchObject({ type, disablePastDates: true, disableFutureDates: false, isRequired: true });
    expect(dob).toMatchObject({ type: "dateTextField", disablePastDates: false, disableFutureDates: true, isRequired: true });
  });

  it("keeps the card number's configured lengths apart", async () => {
    // The two lengths differ on purpose: a builder that used one for both would pass with the
    // re-PIN form's 4 and 4 but fail here.
    serve(formFields({ [ECOMMERCE_FORM]: [{ tag: "cardNumber", minLength: 16, maxLength: 19 }] }));
    const [card] = await getECommerceCardRequestForm(context());
    expect(card).toMatchObject({ minLength: 16, maxLength: 19 });
  });

  it("offers only the buttons for an empty entry, and nothing without one", async () => {
    serve(formFields({ [ECOMMERCE_FORM]: [] }));
    expect((await getECommerceCardRequestForm(context())).map((field) => field.code)).toEqual(["continueButton", "cancelButton"]);
    serve({ formFields: {} });
    expect(await getECommerceCardRequestForm(context())).toEqual([]);
  });
});

describe("the chains", () => {
  const actions = (chain: ChainSteps): string[] => chain.map(actionOf);

  // "CODE" is a placeholder for the form under test, replaced in the loop below. The "X" row shows
  // that another form's code in a list leaves this form's chain whole.
  it.each([
    [{}, ["booking", "confirmation", "authentication", "transaction"]],
    [{ bookingDisabled: ["X"] }, ["booking", "confirmation", "authentication", "transaction"]],
    [{ bookingDisabled: ["CODE"] }, ["confirmation", "authentication", "transaction"]],
    [{ disableConfirmation: ["CODE"] }, ["booking", "authentication", "transaction"]],
    [{ disableAuthentication: ["CODE"] }, ["booking", "confirmation", "transaction"]],
    [{ bookingDisabled: ["CODE"], disableConfirmation: ["CODE"], disableAuthentication: ["CODE"] }, ["transaction"]],
  ])("follow the switch lists %j", (switches, steps) => {
    for (const [code, routes] of [
      [RE_PIN_FORM, cardPinResetRoutes()],
      [ECOMMERCE_FORM, eCommerceCardRoutes()],
    ] as const) {
      // For the re-PIN form, bookingDisabled ["CODE"] becomes ["RE_PIN_REQUEST"], while ["X"]
      // passes through unchanged.
      const lists = Object.fromEntries(Object.entries(switches).map(([key, list]) => [key, list.map((c) => (c === "CODE" ? code : c))]));
      // The lists are emptied before the row's own are spread over them, so the sandbox's settings
      // cannot switch off a step the row does not name.
      serve({ bookingDisabled: [], disableConfirmation: [], disableAuthentication: [], termsAndConditionEnabled: {}, ...lists });
      // Terms steps are filtered out, which leaves the rows to cover the three switches and the
      // closing transaction.
      expect(actions(switchedChain(rootStore, code, routes)).filter((action) => action !== "termsAndCondition")).toEqual(steps);
    }
  });
});

describe("the renewal form", () => {
  const renewal = (entries: unknown[]) => {
    serve(formFields({ [CARD_RENEW_FORM]: entries }));
    return getRenewCardRequestForm(context());
  };

  // Both orders matter because the two fields share one card-type request: whichever builder runs
  // first starts it, and the other awaits the same promise.
  it.each([
    ["before", ["cardType", "renewalCharge"]],
    ["after", ["renewalCharge", "cardType"]],
  ])("knows the charge with the card type %s it, shown locked and never required", async (_, tags) => {
    const list = await renewal(tags.map((tag) => ({ tag })));
    const charge = list.find((field) => field.code === "renewalCharge");
    expect(charge).toMatchObject({ defaultValue: "500", enabled: false, isRequired: false });
    expect(list.find((field) => field.code === "cardType")?.optionOrder).toEqual(["Visa Debit", "Dollar Prepaid", "Rupee Prepaid"]);
  });

  it("offers only the buttons for an empty entry", async () => {
    expect((await renewal([])).map((field) => field.code)).toEqual(["continueButton", "cancelButton"]);
  });

  it("offers the expiry as a month from this one on", async () => {
    const [expiry] = await renewal([{ tag: "expiryDate" }]);
    expect(expiry).toMatchObject({ type: "yearMonthDate", disablePastDates: true, isRequired: true });
  });
});

describe("the renewal's look-ups", () => {
  it("orders the branches by name, plainly, a repeated code taking the later name", () => {
    const json = {
      success: true,
      data: {
        branches: [
          { branchCode: "002", branchName: "Pokhara" },
          { branchCode: "005", branchName: "Birgunj" },
          { branchCode: "007", branchName: "butwal" },
          { branchCode: "002", branchName: "Pokhara (Lakeside)" },
        ],
      },
    };
    // Code 002 appears twice and ends as "Pokhara (Lakeside)". Plain comparison puts capitals
    // before small letters, so "butwal" comes after it, where a locale-aware sort would place it
    // second.
    expect(deliveryBranches(json)).toEqual([
      ["005", "Birgunj"],
      ["002", "Pokhara (Lakeside)"],
      ["007", "butwal"],
    ]);
  });

  // The refused row still carries a list, so it is the success flag that fails it; the other row
  // succeeds but has no data to read.
  it.each([
    ["a refused answer", { success: false, data: { branches: [] } }],
    ["no data", { success: true }],
  ])("fails the branches on %s", (_, json) => {
    expect(() => deliveryBranches(json)).toThrow();
  });

  it("collapses equal card-type names and fails without types", () => {
    const answer = (cardTypes: unknown[]) => CardRequestTypeModel.fromJson({ success: true, data: { cardTypes, renewalCharge: "500" } });
    // The set keeps the first place of each name, so Visa, Visa, Dollar becomes Visa, Dollar.
    expect(renewalCardTypes(answer([{ cardType: "Visa" }, { cardType: "Visa" }, { cardType: "Dollar" }]))).toEqual({
      names: ["Visa", "Dollar"],
      renewalCharge: "500",
    });
    expect(() => renewalCardTypes(answer([]))).toThrow();
  });
});

describe("the card request", () => {
  // One unlimited type and two limited ones with different currencies and bounds, so a mix-up
  // between the limited types would show.
  const TYPES = [
    { id: 1, cardType: "Debit", code: "DBT", hasLimit: "N" },
    { id: 2, cardType: "Dollar", code: "USD", hasLimit: "Y", minLimit: 100, maxLimit: 1000, currency: "USD" },
    { id: 3, cardType: "Rupee", code: "NPR", hasLimit: "Y", minLimit: 500, maxLimit: 5000, currency: "NPR" },
  ];
  // Goes through the record reader because cardTypeOptions calls toJson on each type, which plain
  // objects lack.
  const types = (list: object[] = TYPES) =>
    CardRequestTypeModel.fromJson({ success: true, data: { cardTypes: list } }).data?.cardTypes ?? [];

  // Empty attribute names fall back to the id showing the code, so the first and last rows agree.
  // In the middle row the limits are keyed "Dollar" and "Rupee" instead of "2" and "3", since the
  // form later looks them up by the chosen option's value.
  it.each([
    [
      "",
      "",
      [
        ["1", "DBT"],
        ["2", "USD"],
        ["3", "NPR"],
      ],
      ["2", "3"],
    ],
    [
      "cardType",
      "cardType",
      [
        ["Debit", "Debit"],
        ["Dollar", "Dollar"],
        ["Rupee", "Rupee"],
      ],
      ["Dollar", "Rupee"],
    ],
    [
      "id",
      "code",
      [
        ["1", "DBT"],
        ["2", "USD"],
        ["3", "NPR"],
      ],
      ["2", "3"],
    ],
  ])("offers the types by %j showing %j; the limited ones are keyed by their option's value", (key, value, options, limited) => {
    const made = cardTypeOptions(types(), key, value);
    expect(made.options).toEqual(options);
    expect([...made.limits.keys()]).toEqual(limited);
  });

  it("keeps a repeated value's place with the later text, and refuses to show a number", () => {
    // Setting an existing map key keeps its position, so the second id 1 changes the text from
    // "DBT" to "DBG" but stays first.
    const made = cardTypeOptions(types([...TYPES, { id: 1, cardType: "Debit Gold", code: "DBG", hasLimit: "N" }]), "", "");
    expect(made.options[0]).toEqual(["1", "DBG"]);
    // An id may be the value sent but not the text shown, so naming it as the second attribute
    // throws.
    expect(() => cardTypeOptions(types(), "cardType", "id")).toThrow();
  });

  it("sets the currency and bounds of the type chosen, again at every change, and nothing for an unlimited one", () => {
    const { limits } = cardTypeOptions(types(), "id", "code");
    // One plan function answers every choice below and remembers nothing between calls, so each
    // result depends on the values passed alone.
    const plan = cardRequestPlan(limits);
    expect(plan({ cardType: "2" }).fieldOverrides).toEqual({
      currency: { value: "USD", defaultValue: "USD" },
      amount: { minAmount: 100, maxAmount: 1000 },
    });
    expect(plan({ cardType: "3" }).fieldOverrides?.amount).toEqual({ minAmount: 500, maxAmount: 5000 });
    // Type 1 has no entry in the limits, so the plan is empty and carries no currency or bounds
    // from an earlier choice.
    expect(plan({ cardType: "1" })).toEqual({});
  });

  const cardRequest = async (entries: unknown[]) => {
    serve(formFields({ [CARD_REQUEST_FORM]: entries }));
    // The form fills this map with the limits while it is built; these tests look at the fields
    // alone, so it is not kept.
    return getCardRequestForm(context(), new Map());
  };

  // The second row names no attributes and still gives the values "2" and "3", through the
  // fallback to ids. The third has the same limited types, but with the control off the three
  // limit fields are left out.
  it.each([
    [
      { tag: "cardType", childVisibilityControl: true, optionsKey: "id", optionsValue: "code" },
      ["cardType", "panNumber", "currency", "amount"],
      ["2", "3"],
    ],
    [{ tag: "cardType", childVisibilityControl: true }, ["cardType", "panNumber", "currency", "amount"], ["2", "3"]],
    [{ tag: "cardType", childVisibilityControl: false }, ["cardType"], []],
  ])("builds %j as %j, each limited option showing the children", async (info, codes, shownBy) => {
    const list = await cardRequest([info]);
    expect(list.map((field) => field.code).filter((code) => !["continueButton", "cancelButton", "webData"].includes(code))).toEqual(codes);
    // The card type is the only configured tag, and its limit fields are inserted right after it,
    // so it stays first in the list.
    expect(Object.keys(list[0].childValueVisibilityFields)).toEqual(shownBy);
  });

  it("adds the disclaimer when the bank has one, without a disclaimer tag", async () => {
    const list = await cardRequest([{ tag: "accountName" }]);
    // The disclaimer, coded webData, is appended after the finished list and so follows the
    // buttons.
    expect(list.map((field) => field.code)).toEqual(["accountName", "continueButton", "cancelButton", "webData"]);
  });
});
