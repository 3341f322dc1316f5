/*
 * Checks the two forms that save a recipient, from the option lists they are built with to the
 * values that are sent. Form tests open the field list in the form engine, choose and type as a
 * user would, press continue and read what was collected. Those values then pass through
 * completeRecipientParams, which settles the one bankCode to save. The option builders and the
 * bank choice are also tested alone, with no form.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { BankNames, ConnectIpsBankNames } from "@/core/records/bank-lists";
import { LinkedAccountsData, SendMoneyTypeModel } from "@/core/records/transfers";
import type { DadorizDropDownFieldWidget } from "@/formbuilder/fields/dadoriz-drop-down-field-widget";
import { FORM_ENGINE_LOAD_TIMEOUT, loadFormEngine, openCollectingForm } from "@/test-support/form-engine";
import { sendMoneyTexts } from "../send-money-locale/send-money-texts";
import {
  bankOptions,
  completeRecipientParams,
  connectIpsBankOptions,
  networkBankOptions,
  saveRecipientFields,
  scannedBank,
  scanToPayFields,
  transferTypes,
} from "./save-recipient-form";

/**
 * The own bank is missing from the interbank list below, so a scanned own account has to be
 * recognised by this code and not by a lookup in that list.
 */
const OWN = { code: "VARO", name: "Varo Bank Limited" };
const banks = (list: [string, string][]) =>
  BankNames.fromJson({ success: true, data: { banks: list.map(([code, name]) => ({ code, name })) } });
const TYPES = transferTypes(
  SendMoneyTypeModel.fromJson({
    success: true,
    data: {
      sendMoneyTypes: [
        { code: "ACCOUNT_TRANSFER", name: "Account Transfer" },
        { code: "INTERBANK_TRANSFER", name: "Interbank Transfer" },
        { code: "QUILLON_DIRECT", name: "Quillon Direct" },
        { code: "CONNECT_IPS", name: "Connect IPS" },
      ],
    },
  }),
);
const OPTIONS = {
  types: TYPES,
  interbank: bankOptions(
    banks([
      ["NABIL", "Nabil Bank Limited"],
      ["GBIME", "Global IME Bank Limited"],
    ]),
  ),
  network: networkBankOptions(OWN, banks([["SANIMA", "Sanima Bank Limited"]])),
  connectIps: new Map([["1501", "Himalayan Bank Limited"]]),
};
/**
 * The shown() helper filters this list, so expected fields follow this order and not the form's,
 * where bankCodeCIPS comes before bankCodeIBT. A child added to the form has to be added here too,
 * or its visibility goes unchecked.
 */
const CHILDREN = ["bankCodeIBT", "bankCodeQN", "bankCodeCIPS", "accountNumber", "mobileNumber", "accountHolderName"];

beforeAll(() => sendMoneyTexts.load());
// The engine is loaded once for the whole file, under a time limit of its own in place of the
// default for hooks.
beforeAll(loadFormEngine, FORM_ENGINE_LOAD_TIMEOUT);

/**
 * The default argument is evaluated on each call, so each test gets newly built fields and no
 * value typed in one form reaches the next. The caller ends its test with detach().
 */
async function openSaveForm(fields = saveRecipientFields(OPTIONS)) {
  const opened = await openCollectingForm(fields);
  // What the first drawing of the service's menu does.
  const draw = () => (opened.form.mainFields.get("serviceCode") as DadorizDropDownFieldWidget).start();
  const shown = () => CHILDREN.filter((code) => opened.form.mainFields.get(code)?.isVisible());
  return { ...opened, shown, draw };
}

describe("the save-recipient form", () => {
  it.each([
    ["ACCOUNT_TRANSFER", ["accountNumber", "accountHolderName"]],
    ["INTERBANK_TRANSFER", ["bankCodeIBT", "accountNumber", "accountHolderName"]],
    ["QUILLON_DIRECT", ["bankCodeQN", "mobileNumber", "accountHolderName"]],
    ["CONNECT_IPS", ["bankCodeCIPS", "accountNumber", "accountHolderName"]],
  ])("shows, for %s, only that service's fields", async (service, expected) => {
    const { choose, shown, detach } = await openSaveForm();
    choose("serviceCode", service);
    expect(shown()).toEqual(expected);
    detach();
  });

  it("shows none of the service's fields before a service is chosen", async () => {
    const { form, shown, detach } = await openSaveForm();
    // The account number and the holder's name are declared without initiallyHidden, unlike the
    // bank and mobile fields. With no service chosen yet, they too must be hidden once the
    // callbacks that follow loading have run.
    form.triggerCallbacksAfterFormLoad();
    expect(shown()).toEqual([]);
    detach();
  });

  it("collects a network-direct recipient with the chosen network bank, the own bank first among them", async () => {
    const { form, choose, type, collected, detach } = await openSaveForm();
    choose("serviceCode", "QUILLON_DIRECT");
    // The bank list passed in names only SANIMA; VARO is put before it by networkBankOptions.
    expect(form.mainFields.get("bankCodeQN")?.getFormField().optionOrder).toEqual(["VARO", "SANIMA"]);
    choose("bankCodeQN", "SANIMA");
    type("mobileNumber", "9851012345");
    // The blanks at both ends are typed on purpose: the name has to come out of
    // completeRecipientParams as "Bikash Shrestha", with the blank between the words kept.
    type("accountHolderName", "  Bikash Shrestha ");
    await form.onContinueButtonClicked();
    expect(collected).toHaveLength(1);
    // The account number is absent because its field is hidden for this service, while the mobile
    // number is present. The added bankCode repeats bankCodeQN, since the service is
    // QUILLON_DIRECT.
    expect(completeRecipientParams(collected[0], OWN.code)).toEqual({
      serviceCode: "QUILLON_DIRECT",
      // The hidden bank choices hold their single option and go too; the bank sent is the chosen service's.
      bankCodeCIPS: "1501",
      bankCodeQN: "SANIMA",
      bankCodeIBT: "NABIL",
      mobileNumber: "9851012345",
      accountHolderName: "Bikash Shrestha",
      bankCode: "SANIMA",
    });
    detach();
  });

  it.each([
    ["a ten-digit number of 98", "9851012345", true],
    ["a number of 97", "9761012345", true],
    ["a number of 95", "9551012345", false],
    ["a number with a digit too many", "98510123456", false],
    ["a ten-digit number inside a longer text", "x9851012345", false],
  ])("takes %s as the mobile number: %s", async (_what, number, accepted) => {
    const { form, choose, type, collected, detach } = await openSaveForm();
    choose("serviceCode", "QUILLON_DIRECT");
    type("mobileNumber", number);
    type("accountHolderName", "Bikash Shrestha");
    await form.onContinueButtonClicked();
    // A refused number shows as nothing collected. The last two cases contain a valid number with
    // one character too many, so they pass only if the pattern is matched against the whole text.
    expect(collected.length).toBe(accepted ? 1 : 0);
    detach();
  });
});

describe("the recipient's bank added to the collected values", () => {
  it.each([
    ["QUILLON_DIRECT", "SANIMA"],
    ["CONNECT_IPS", "1501"],
    ["INTERBANK_TRANSFER", "NABIL"],
    ["ACCOUNT_TRANSFER", "VARO"],
    ["", "VARO"],
  ])("%s saves bankCode %s", (serviceCode, bankCode) => {
    // All three bank choices are filled in for every service, so serviceCode alone can explain
    // which one is saved. An empty service falls to the default branch and gets the own bank, as
    // ACCOUNT_TRANSFER does.
    const params = { serviceCode, bankCodeQN: "SANIMA", bankCodeCIPS: "1501", bankCodeIBT: "NABIL", accountHolderName: "Sita" };
    expect(completeRecipientParams(params, "VARO")).toEqual({ ...params, bankCode });
  });
});

describe("the bank choices", () => {
  it("keeps the own bank first in the network list, with the name listed later", () => {
    const network = networkBankOptions(
      OWN,
      banks([
        ["SANIMA", "Sanima Bank Limited"],
        ["VARO", "Varo Bank Ltd."],
      ]),
    );
    // VARO enters the map first with the own bank's name. Setting the same key again from the list
    // changes its name to "Varo Bank Ltd." but not its place, so it stays ahead of SANIMA.
    expect([...network]).toEqual([
      ["VARO", "Varo Bank Ltd."],
      ["SANIMA", "Sanima Bank Limited"],
    ]);
  });

  it("sorts the ConnectIPS banks by name, whatever their ids", () => {
    const ips = ConnectIpsBankNames.fromJson({
      success: true,
      data: {
        banks: [
          { bankId: "2301", bankName: "Kumari Bank Limited" },
          { bankId: "1501", bankName: "Himalayan Bank Limited" },
          { bankId: "0301", bankName: "Global IME Bank Limited" },
        ],
      },
    });
    // The order comes from the names: Global, Himalayan, Kumari. A plain object would not keep it,
    // because number-like keys such as 1501 and 2301 move ahead of 0301; the keys of the map do.
    expect([...connectIpsBankOptions(ips).keys()]).toEqual(["0301", "1501", "2301"]);
  });
});

describe("the save-from-scan form", () => {
  const interbank = OPTIONS.interbank;
  it.each([
    ["the own bank: an account transfer", "VARO", "ACCOUNT_TRANSFER", [["VARO", "Varo Bank Limited"]]],
    ["an interbank bank: an interbank transfer", "NABIL", "INTERBANK_TRANSFER", [["NABIL", "Nabil Bank Limited"]]],
  ])("of %s collects the scanned account with its bank", async (_what, bankCode, service, bank) => {
    const scanned = new LinkedAccountsData({ accountNumber: "00201017520011", accountHolderName: "Ram Bahadur Thapa", bankCode });
    const choice = scannedBank(bankCode, OWN, interbank);
    // A null choice is handed to the comparison as it is, so a bank that was not found fails the
    // expectation instead of throwing on the spread.
    expect(choice && [...choice]).toEqual(bank);
    const { form, collected, detach } = await openSaveForm(scanToPayFields(scanned, OWN.code, choice ?? new Map()));
    expect(["accountNumber", "accountHolderName", "bankCodeIBT"].map((code) => form.mainFields.get(code)?.getFormField().enabled)).toEqual([
      false,
      false,
      false,
    ]);
    await form.onContinueButtonClicked();
    // The two cases reach bankCode by different ways: VARO is an account transfer and takes the
    // own code, NABIL is an interbank transfer and takes bankCodeIBT. Locked fields are still
    // collected, which is what brings the scanned values here.
    expect(completeRecipientParams(collected[0], OWN.code)).toEqual({
      serviceCode: service,
      accountNumber: "00201017520011",
      accountHolderName: "Ram Bahadur Thapa",
      bankCodeIBT: bankCode,
      bankCode,
    });
    detach();
  });

  it("has no bank for a code that is neither the own bank nor an interbank one", () => {
    // The null lets a caller tell an unknown bank from an empty list of choices.
    expect(scannedBank("ZZZ", OWN, interbank)).toBeNull();
  });
});
