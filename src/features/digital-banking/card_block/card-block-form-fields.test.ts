/*
 * Checks the form fields that getCardBlockFormFields builds from the served configuration and the
 * sandbox bank's answers. A test first installs a configuration with serve, may add faults or
 * changed accounts, then calls fields and looks at the resulting list. Some missing answers leave
 * no form at all, others only an emptier field, and the tests pin down which is which. The last
 * group checks cardNumberLengths directly, without the bank.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appConfigOf } from "@/core/config/app-config";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { ApplicationConfiguration, FieldInfo } from "@/core/records/app-config";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { AppConfig, LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { readFixture } from "../../../../sandbox/server";
import { cardNumberLengths } from "../configured_form/service-fields";
import { getCardBlockFormFields } from "./card-block-form-fields";

const bank = setUpSandboxBank();
/**
 * Named settings from the fixture, each an object to lay over the app configuration with serve.
 */
const variant = (name: string) =>
  readFixture<{ variants: Record<string, object> }>("digital-banking/card-block-config.json").variants[name];

/** The served configuration with a test's settings laid over it, installed as the app would. */
function serve(appConfig: object = {}): void {
  // The patch has to come before configuration() is read, so that the parsed result holds the
  // test's settings.
  bank.sandbox.state.patch({ appConfig });
  const served = bank.sandbox.configuration() as { data: { appConfig: Record<string, unknown> } };
  AppConfig.applicationConfiguration = ApplicationConfiguration.fromJson(served.data.appConfig);
}

/**
 * Call serve first: the configuration it installed is what gets copied into the new store here.
 */
const fields = () => {
  // The form reads the configuration of its own store.
  const store = newHttpStore();
  appConfigOf(store).applicationConfiguration = AppConfig.applicationConfiguration;
  // The two names come back as default values: customerName in accountName, userName in
  // mobileNumber.
  return getCardBlockFormFields({ store, customerName: "Sita Sharma", userName: "9841234567" });
};
const codes = (list: DadorizFormField[]) => list.map((field) => field.code);
/**
 * The paths asked of the bank, in request order. The policies request is left out so that the
 * expectations cover only the lookups made for the fields.
 */
const lookups = () => bank.sandbox.log.map((entry) => entry.path).filter((path) => path !== "v2/content/policies");

beforeEach(() => signInToSandbox(bank));
afterEach(() => {
  LoginSession.clearLoginInformation();
  // The configuration is held in shared static state, so an empty one is put back to keep one
  // test's settings out of the next.
  AppConfig.applicationConfiguration = new ApplicationConfiguration();
  vi.restoreAllMocks();
});

describe("the card block's fields", () => {
  it("follow the configured tags in order, each as its row says, with the buttons and then the disclaimer", async () => {
    serve();
    const list = await fields();
    const shown = list.map((field) => ({
      code: field.code,
      type: field.type,
      label: field.labelKey,
      required: field.isRequired,
      enabled: field.enabled,
      value: field.defaultValue,
    }));
    // The whole list is compared, so an added, missing or moved field fails here, as does a change
    // to any of the six properties picked above.
    expect(shown).toEqual([
      { code: "accountNumber", type: "account", label: "digitalBanking_locale_account_number", required: false, enabled: true, value: "" },
      {
        code: "accountName",
        type: "textField",
        label: "digitalBanking_locale_account_name",
        required: false,
        enabled: false,
        value: "Sita Sharma",
      },
      {
        code: "mobileNumber",
        type: "phone",
        label: "digitalBanking_locale_mobile_number",
        required: true,
        enabled: true,
        value: "9841234567",
      },
      {
        code: "email",
        type: "textField",
        label: "dashboard_locale_emailAddress",
        required: true,
        enabled: true,
        value: "sita.sharma@example.com.np",
      },
      {
        code: "cardBlockTypeId",
        type: "spinner",
        label: "digitalBanking_locale_card_block_reason",
        required: true,
        enabled: true,
        value: "",
      },
      {
        code: "cardNumber",
        type: "numberfield",
        label: "digitalBanking_locale_card_block_request_card_number",
        required: true,
        enabled: true,
        value: "",
      },
      { code: "remarks", type: "textArea", label: "digitalBanking_locale_remarks", required: true, enabled: true, value: "" },
      { code: "webData", type: "webData", label: "", required: false, enabled: true, value: "" },
      { code: "continueButton", type: "button", label: "core_locale_button_continue", required: false, enabled: true, value: "" },
      { code: "cancelButton", type: "button", label: "core_locale_button_cancel", required: false, enabled: true, value: "" },
    ]);
    // Picked by position: 0 is the account, 4 the block type, 5 the card number and 7 the web data
    // that carries the disclaimer.
    const [account, , , , type, card, , disclaimer] = list;
    expect(account.accounts.map((a) => a.accountNumber)).toEqual(["00101017502345", "00102017509876"]);
    // The first account of the list is preselected, although the field's own default value is
    // empty.
    expect(account.selectedAccount?.accountNumber).toBe("00101017502345");
    expect(type.options).toEqual({ "1": "Lost", "2": "Stolen", "3": "Damaged" });
    // The lengths appear twice, as numbers and inside the pattern, and the two must agree: 16 to
    // 19 digits.
    expect([card.minLength, card.maxLength, card.regex]).toEqual([16, 19, "^[0-9]{16,19}$"]);
    expect([disclaimer.disclaimerCode, disclaimer.containerType]).toEqual(["CARD_BLOCK_REQ_DISCLAIMER", "suffixMainContainer"]);
    // The lookups one after the other, in the order of the configured fields.
    expect(lookups()).toEqual(["v2/accounts/balance", "v2/token", "v2/block/type"]);
  });

  // A string names a fixture variant, while an object is the settings themselves. The second row
  // spreads noDisclaimer last, so its keys win over those of remarksAndDisclaimer. A repeated tag
  // gives a repeated field, and an unknown one is passed over without harming the rest.
  it.each<[string, string | object, string[]]>([
    ["remarks and a disclaimer", "remarksAndDisclaimer", ["remarks", "webData", "continueButton", "cancelButton"]],
    [
      "a disclaimer the bank has not set",
      { ...(variant("remarksAndDisclaimer") as object), ...(variant("noDisclaimer") as object) },
      ["remarks", "continueButton", "cancelButton"],
    ],
    ["a tag twice", "tagTwice", ["remarks", "cardNumber", "remarks", "continueButton", "cancelButton"]],
    ["an unknown tag", "unknownTag", ["remarks", "continueButton", "cancelButton"]],
  ])("with %s", async (_, config, expected) => {
    serve(typeof config === "string" ? variant(config) : config);
    expect(codes(await fields())).toEqual(expected);
  });

  // Each row brings its own arrangement as a function, because the faults and account changes can
  // only be made once the bank is set up for that test.
  it.each<[string, () => void]>([
    ["an empty entry", () => serve(variant("empty"))],
    ["no entry", () => serve(variant("missing"))],
    ["an entry that is not a list", () => serve(variant("notAList"))],
    [
      "no account that takes transactions",
      () => {
        serve();
        // These are the two accounts the full form lists, so switching off transactions on both
        // leaves none to choose from.
        bank.sandbox.state.overlayAccounts({ "00101017502345": { txnEnabled: false }, "00102017509876": { txnEnabled: false } });
      },
    ],
    [
      "an unsuccessful account list",
      () => {
        serve();
        bank.sandbox.faults.add({ path: "v2/accounts/balance", kind: "failure" });
      },
    ],
    [
      "no block types",
      () => {
        serve();
        // The request itself succeeds here; it is the empty list of types that leaves the form
        // out.
        bank.sandbox.faults.add({
          path: "v2/block/type",
          kind: "status",
          status: 200,
          body: { success: true, data: { cardBlockTypes: [] } },
        });
      },
    ],
    [
      "block types without data",
      () => {
        serve();
        bank.sandbox.faults.add({ path: "v2/block/type", kind: "status", status: 200, body: { success: true } });
      },
    ],
  ])("give no form with %s", async (_, arrange) => {
    // Silences the error log for cases that fail on purpose. The spy is undone by restoreAllMocks
    // after the test.
    vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
    arrange();
    expect(await fields()).toEqual([]);
  });

  it("asks nothing of the bank for an empty entry", async () => {
    serve(variant("empty"));
    await fields();
    // An empty result alone would not show this, since a form dropped after its lookups is empty
    // too; the request log tells the two apart.
    expect(lookups()).toEqual([]);
  });

  // The last two columns are the expected address and whether it can be edited. A null in the
  // second column keeps the sandbox's own user details, whose address is unverified.
  it.each<[string, object | null, string, boolean]>([
    ["a verified address is shown locked", readFixture("digital-banking/user-details-verified.json"), "sita.sharma@varobank.com.np", false],
    ["an unverified one can be changed", null, "sita.sharma@example.com.np", true],
  ])("%s", async (_, details, value, enabled) => {
    if (details) bank.sandbox.state.patch({ userDetails: details });
    serve();
    const email = (await fields()).find((field) => field.code === "email");
    expect([email?.defaultValue, email?.enabled]).toEqual([value, enabled]);
  });

  it("keeps the form without the user's details: the address starts empty and can be typed", async () => {
    serve();
    // The user's details come from this path. Unlike a failed account list, its failure costs only
    // the prefilled address: the field stays, empty and enabled.
    bank.sandbox.faults.add({ path: "v2/token", kind: "failure" });
    const email = (await fields()).find((field) => field.code === "email");
    expect([email?.type, email?.defaultValue, email?.enabled]).toEqual([DadorizFieldType.textField, "", true]);
  });

  it("gives a repeated block type its last name", async () => {
    serve();
    // Options are keyed by type id, so the third entry overwrites the first: id 1 ends as "Lost or
    // misplaced" and id 2 stays "Stolen".
    const types = [
      { cardBlockTypeId: 1, cardBlockType: "Lost" },
      { cardBlockTypeId: 2, cardBlockType: "Stolen" },
      { cardBlockTypeId: 1, cardBlockType: "Lost or misplaced" },
    ];
    bank.sandbox.faults.add({
      path: "v2/block/type",
      kind: "status",
      status: 200,
      body: { success: true, data: { cardBlockTypes: types } },
    });
    const type = (await fields()).find((field) => field.code === "cardBlockTypeId");
    expect(type?.options).toEqual({ "1": "Lost or misplaced", "2": "Stolen" });
  });
});

describe("the card number's lengths", () => {
  // The columns are configured minimum and maximum, then the resulting ones. A -1 counts as not
  // set, giving 0 for the minimum and 50 for the maximum. A maximum below the minimum is raised to
  // it, so 19 to 16 becomes 19 to 19.
  it.each<[number, number, number, number]>([
    [16, 19, 16, 19],
    [16, -1, 16, 50],
    [-1, 19, 0, 19],
    [-1, -1, 0, 50],
    [19, 16, 19, 19],
  ])("configured %i to %i: %i to %i digits", (min, max, minLength, maxLength) => {
    expect(cardNumberLengths(FieldInfo.fromJson({ tag: "cardNumber", minLength: min, maxLength: max }))).toEqual({ minLength, maxLength });
  });
});
