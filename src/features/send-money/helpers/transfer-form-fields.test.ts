/*
 * Checks the form rows that the transfer form builders produce for a new, a same-bank and an
 * other-bank recipient. `BUILDERS` gives the builders one common signature, so the tables can pick
 * one by name and run the same checks on it. The first table compares whole forms as short text
 * rows, the second looks at the amount row's limits, and the rest cover the promo button, row
 * identity and the two input patterns.
 */
import { describe, expect, it } from "vitest";
import { LinkedAccountsData } from "@/core/records/transfers";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { AMOUNT_PATTERN } from "@/formbuilder/fields/amount-rules";
import {
  type BuilderOptions,
  getAccountTransferFormFieldsAccountNumber,
  getAccountTransferFormFieldsConnectIps,
  getAccountTransferFormFieldsQuillonDirect,
  getLiteAcocuntFields,
  getNPITransferAccountTransferFormFields,
  getNPITransferMobile,
  getNPSTransferFormFieldsAccountNumber,
  getNpsTransferMobile,
  MOBILE_NUMBER_PATTERN,
} from "./transfer-form-fields";

/**
 * "VARO", the bank of the same-bank recipient, is not among these, yet the rows below expect it as
 * the initial value. The initial bank code therefore comes from the recipient, not from a lookup
 * in this list.
 */
const BANKS = { NABIL: "Nabil Bank Limited", EVBL: "Everest Bank Limited" };
/**
 * With nothing filled in, the rows are expected to start empty and editable.
 */
const NEW = new LinkedAccountsData({});
/**
 * `isEnabled: false` is what locks the recipient rows in some of the forms, while `isSameBank`
 * decides the limit code and the saved service code in others.
 */
const SAME_BANK = new LinkedAccountsData({
  accountNumber: "00102017509876",
  accountHolderName: "Sita Sharma",
  bankCode: "VARO",
  bankName: "Varo Bank Limited",
  mobileNumber: "9841234567",
  amount: "500",
  isSameBank: true,
  isEnabled: false,
});
/**
 * Only the bank and the same-bank flag change; the account, name, mobile number, amount and the
 * lock carry over from the copied record.
 */
const OTHER_BANK = SAME_BANK.copyWith({ bankCode: "NABIL", bankName: "Nabil Bank Limited", isSameBank: false });

type Build = (recipient: LinkedAccountsData, options: BuilderOptions) => DadorizFormField[];
/**
 * The NPI mobile form takes no bank list, and the lite form takes neither banks nor recipient, so
 * its adapter drops the recipient.
 */
const BUILDERS: Record<string, Build> = {
  accountNumber: (r, o) => getAccountTransferFormFieldsAccountNumber(BANKS, r, o),
  quillonDirect: (r, o) => getAccountTransferFormFieldsQuillonDirect(BANKS, r, o),
  connectIps: (r, o) => getAccountTransferFormFieldsConnectIps(BANKS, r, o),
  npiAccount: (r, o) => getNPITransferAccountTransferFormFields(BANKS, r, o),
  npiMobile: (r, o) => getNPITransferMobile(r, o),
  npsAccount: (r, o) => getNPSTransferFormFieldsAccountNumber(BANKS, r, o),
  npsMobile: (r, o) => getNpsTransferMobile(BANKS, r, o),
  lite: (_r, o) => getLiteAcocuntFields(o),
};

/** A row as "code type label initial enabled-flag". */
function rows(fields: readonly DadorizFormField[]): string[] {
  // An empty initial value is written as "-", but an empty label stays empty. That is why the
  // hidden rows in the table have two spaces in a row, as in "hidden  CONNECT_IPS". The label's
  // prefix is cut off, so these rows do not tell a `sendMoney` key from a `core` one.
  return fields.map((f) =>
    [f.code, f.type, f.labelKey.replace(/^(sendMoney|core)_locale_/, ""), f.defaultValue || "-", f.enabled ? "on" : "off"].join(" "),
  );
}

/**
 * The closing rows shared by every form when the promo button is off; each table entry lists only
 * what comes before the remarks.
 */
const TAIL = ["continueButton button button_continue - on", "cancelButton button button_cancel - on"];
const REMARKS = "remarks textField remarks - on";

describe("transfer form builders", () => {
  // The locked recipient turns rows "off" in the account number, direct and ConnectIPS forms,
  // while the amount stays editable even when prefilled with 500. The NPI and NPS forms ignore the
  // lock. In the account number form the hidden code follows the recipient: INTERBANK_TRANSFER for
  // a new one, ACCOUNT_TRANSFER for one at the same bank.
  it.each([
    [
      "account number, new transfer",
      "accountNumber",
      NEW,
      [
        "bankCode spinnerSearch recieverBank - on",
        "payeeAccount textField recieverAccountNumber - on",
        "receiverName textField recieverAccountName - on",
        "amount amount amount - on",
        "serviceCodeForSaveTransaction hidden  INTERBANK_TRANSFER on",
      ],
    ],
    [
      "account number, same-bank saved recipient",
      "accountNumber",
      SAME_BANK,
      [
        "bankCode spinnerSearch recieverBank VARO off",
        "payeeAccount textField recieverAccountNumber 00102017509876 off",
        "receiverName textField recieverAccountName Sita Sharma off",
        "amount amount amount 500 on",
        "serviceCodeForSaveTransaction hidden  ACCOUNT_TRANSFER on",
      ],
    ],
    [
      "Quillon direct, other-bank recipient",
      "quillonDirect",
      OTHER_BANK,
      [
        "receiverMobile phone recieverMobileNumber 9841234567 off",
        "bankCode spinnerSearch recieverBank NABIL off",
        "amount amount amount 500 on",
        "serviceCodeForSaveTransaction hidden  QUILLON_DIRECT on",
      ],
    ],
    [
      "ConnectIPS, other-bank recipient",
      "connectIps",
      OTHER_BANK,
      [
        "bankCode spinnerSearch recieverBank NABIL off",
        "toAccount textField recieverAccountNumber 00102017509876 off",
        "receiverName textField recieverAccountName Sita Sharma off",
        "amount amount amount 500 on",
        "serviceCodeForSaveTransaction hidden  CONNECT_IPS on",
      ],
    ],
    [
      "NPI to a bank, locked recipient: every row stays editable",
      "npiAccount",
      SAME_BANK,
      [
        "bankCode spinnerSearch recieverBank VARO on",
        "mobileNumber phone recieverMobileNumber 9841234567 on",
        "amount amount amount 500 on",
        "serviceCodeForSaveTransaction hidden  ACCOUNT_TRANSFER on",
      ],
    ],
    ["NPI by mobile", "npiMobile", OTHER_BANK, ["mobileNumber phone recieverMobileNumber 9841234567 on", "amount amount amount 500 on"]],
    [
      "NPS by account, locked recipient",
      "npsAccount",
      OTHER_BANK,
      [
        "bankCode spinnerSearch recieverBank NABIL on",
        "toAccount textField recieverAccountNumber 00102017509876 on",
        "receiverName textField recieverAccountName Sita Sharma on",
        "amount amount amount 500 on",
      ],
    ],
    [
      "NPS by mobile",
      "npsMobile",
      NEW,
      [
        "mobileNumber phone recieverMobileNumber - on",
        "receiverName textField recieverAccountName - on",
        "bankCode spinnerSearch recieverBank - on",
        "amount amount amount - on",
      ],
    ],
    [
      "lite account, recipient ignored",
      "lite",
      OTHER_BANK,
      ["toAccount phone recievers_lite - on", "receiverName textField recieverAccountName - on", "amount amount amount - on"],
    ],
  ])("%s", (_what, builder, recipient, lead) => {
    const fields = BUILDERS[builder](recipient, { promoEnabled: false });
    expect(rows(fields)).toEqual([...lead, REMARKS, ...TAIL]);
    // Apart from the buttons, a row must be either required or hidden, so an optional visible
    // input added to a form fails here.
    for (const field of fields.filter((f) => f.type !== "button")) expect(field.isRequired || field.type === "hidden").toBe(true);
  });

  // The account number and direct forms choose the limit by recipient, "ATAT" at the same bank and
  // "BTB" otherwise. The other forms are expected to use one fixed code each.
  it.each([
    // builder, recipient, limit code, heading, minimum value
    ["accountNumber", NEW, "BTB", "sendMoney_locale_sendMoney_limit_heading", 0],
    ["accountNumber", SAME_BANK, "ATAT", "sendMoney_locale_sendMoney_limit_heading", 0],
    ["quillonDirect", SAME_BANK, "ATAT", "sendMoney_locale_sendMoney_limit_heading", 1],
    ["quillonDirect", OTHER_BANK, "BTB", "sendMoney_locale_sendMoney_limit_heading", 1],
    ["connectIps", SAME_BANK, "CIPS", "sendMoney_locale_sendMoney_limit_heading", 0],
    ["npiAccount", OTHER_BANK, "NPI_TRANSFER", "sendMoney_locale_npi_transfer_limit_heading", 0],
    ["npiMobile", NEW, "NPI_TRANSFER", "sendMoney_locale_npi_transfer_limit_heading", 1],
    ["npsAccount", NEW, "NPS_TRANSFER", "sendMoney_locale_nps_transfer_limit_heading", 0],
    ["npsMobile", NEW, "NPS_TRANSFER", "sendMoney_locale_nps_transfer_limit_heading", 1],
    ["lite", NEW, "WT", "sendMoney_locale_lite_account", 1],
  ] as const)("%s amount for %#: limit %s", (builder, recipient, limit, heading, minimum) => {
    const amount = BUILDERS[builder](recipient, {}).find((f) => f.code === "amount");
    // Only the listed properties are compared, so the amount row may carry others. A form without
    // an amount row fails, as undefined does not match the object.
    expect(amount).toMatchObject({
      limitFeatureCode: limit,
      limitHeadingKey: heading,
      minAmount: minimum,
      regex: AMOUNT_PATTERN,
      amountPayableCardKey: "sendMoney",
      isRequired: true,
    });
  });

  it("hides the save code from the confirmation, asks at least three characters of remarks and gives the banks as options", () => {
    // Called without options, which shows that the last argument may be left out.
    const fields = getAccountTransferFormFieldsAccountNumber(BANKS, NEW);
    expect(fields.find((f) => f.code === "serviceCodeForSaveTransaction")?.excludeFromConfirmation).toBe(true);
    expect(fields.find((f) => f.code === "remarks")?.minLength).toBe(3);
    expect(fields.find((f) => f.code === "bankCode")?.options).toEqual(BANKS);
    // The full list of excluded rows is compared, so hiding one more row from the confirmation
    // fails as well.
    expect(fields.filter((f) => f.excludeFromConfirmation).map((f) => f.code)).toEqual(["serviceCodeForSaveTransaction"]);
  });

  it("puts the promo button before Continue and Cancel only when asked, and builds new rows on every call", () => {
    // The promo button must be third from the end in every form, and here the label keys are
    // compared in full, prefix included.
    for (const build of Object.values(BUILDERS)) {
      expect(
        build(NEW, { promoEnabled: true })
          .slice(-3)
          .map((f) => [f.type, f.code, f.labelKey]),
      ).toEqual([
        ["promoButton", "promoButton", "core_locale_apply_promo_code"],
        ["button", "continueButton", "core_locale_button_continue"],
        ["button", "cancelButton", "core_locale_button_cancel"],
      ]);
      expect(build(NEW, { promoEnabled: false }).some((f) => f.type === "promoButton")).toBe(false);
      // `toBe` compares identity, so two calls must give separate row objects even when their
      // content is equal. Rows shared between calls would let a change in one form show up in
      // another.
      expect(build(NEW, {})[0]).not.toBe(build(NEW, {})[0]);
    }
  });

  // The limits sit at eight digits before the point and two after it: 12345678.99 passes, while
  // 123456789 has nine digits and 1.234 has three decimals. The part before the point may be
  // empty, as in ".5", but grouping commas are refused.
  it.each([
    ["12345678.99", true],
    ["1250.50", true],
    [".5", true],
    ["123456789", false],
    ["1.234", false],
    ["12a", false],
    ["1,250", false],
  ])("the amount pattern on %s: %s", (amount, ok) => {
    expect(new RegExp(AMOUNT_PATTERN).test(amount)).toBe(ok);
  });

  // A number needs ten digits: 984123456 has nine and 98412345678 has eleven. "9941234567" has the
  // right length but a refused prefix, and the bar in "98|1234567" must not pass as a digit.
  it.each([
    ["9841234567", true],
    ["9861234567", true],
    ["9801234567", true],
    ["9741234567", true],
    ["984123456", false],
    ["98412345678", false],
    ["x9841234567", false],
    ["9941234567", false],
    ["98|1234567", false],
  ])("the mobile pattern on %s: %s", (number, ok) => {
    // `test` looks for a match anywhere in the text, so the pattern itself must be anchored; the
    // cases with a leading "x" and with an extra digit depend on that.
    expect(new RegExp(MOBILE_NUMBER_PATTERN).test(number)).toBe(ok);
  });
});
