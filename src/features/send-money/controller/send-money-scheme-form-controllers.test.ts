/*
 * These tests cover the ConnectIPS and mobile-number transfer forms, mostly by building whole
 * field lists against the sandbox bank and reading rows back by code. They fix the order of the
 * bank choices, the service and limit codes that follow from the starting bank, and the empty list
 * a form gives when it cannot be built. The bank ordering and the send-via picture are checked on
 * hand-made records, without requests. Every test starts with a new store that is already logged
 * in.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PERMANENT_BOX } from "@/core/cache";
import { ConnectIpsBankNames } from "@/core/records/bank-lists";
import { PrivateMenuApi } from "@/core/records/menu";
import { EMPTY_ALL_BANK_RECIPIENT, EMPTY_RECIPIENT, EMPTY_SAME_BANK_RECIPIENT, LinkedAccountsData } from "@/core/records/transfers";
import type { AppStore } from "@/core/state/root-store";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { sendViaPicture } from "./send-money-account-number-form-controller";
import { IpsBanks, SendMoneyConnectIpsFormController } from "./send-money-connect-ips-form-controller";
import { SendMoneyMobileNumberFormController } from "./send-money-mobile-number-form-controller";

const bank = setUpSandboxBank({ boxes: [PERMANENT_BOX] });
let store: AppStore;

// The login's bank becomes the own bank in the network form: VARO decides whether a transfer
// counts as same-bank, and the full name appears among the choices.
beforeEach(() => {
  store = newHttpStore({ ownSession: true });
  logInWithToken(bank, "scheme-forms-token", { bankCode: "VARO", bankName: "Varo Bank Limited" }, store);
});

const codes = (fields: { code: string }[]) => fields.map((f) => f.code);
/**
 * An unknown code gives undefined in spite of the cast, so reading a property of a missing row
 * throws and fails the test at that point.
 */
const field = (fields: { code: string }[], code: string) => fields.find((f) => f.code === code) as never as Record<string, unknown>;

describe("the ConnectIPS banks", () => {
  // Character codes put every capital before the small letters, so "nabil" (n is 110) follows
  // "Nepal" (N is 78). Bank 1501 occurs twice and ends up as one entry, "Himalayan Bank Limited".
  it("are ordered by name by character code, upper case first; a repeated id keeps the later name", () => {
    const list = ConnectIpsBankNames.fromJson({
      success: true,
      data: {
        banks: [
          { bankId: "2301", bankName: "Kumari Bank Limited" },
          { bankId: "0301", bankName: "nabil bank limited" },
          { bankId: "1501", bankName: "Himalayan Bank" },
          { bankId: "0401", bankName: "Nepal Investment Mega Bank Limited" },
          { bankId: "1501", bankName: "Himalayan Bank Limited" },
          { bankId: "1701", bankName: "Everest Bank Limited" },
        ],
      },
    });
    // Spreading the banks into pairs makes their order part of the comparison; toEqual on plain
    // objects ignores the order of keys.
    expect([...IpsBanks.of(list).banks]).toEqual([
      ["1701", "Everest Bank Limited"],
      ["1501", "Himalayan Bank Limited"],
      ["2301", "Kumari Bank Limited"],
      ["0401", "Nepal Investment Mega Bank Limited"],
      ["0301", "nabil bank limited"],
    ]);
  });
});

describe("the ConnectIPS form against the sandbox", () => {
  const build = (recipient: LinkedAccountsData) => new SendMoneyConnectIpsFormController(store, recipient).getSendMoneyFormData();

  it("a new transfer: the CIPS picture and code, the paying account as fromAccount, the banks in name order", async () => {
    const fields = await build(EMPTY_RECIPIENT);
    expect(codes(fields)).toEqual([
      "sendVia",
      "serviceCode",
      "fromAccount",
      "bankCode",
      "toAccount",
      "receiverName",
      "amount",
      "serviceCodeForSaveTransaction",
      "remarks",
      "continueButton",
      "cancelButton",
    ]);
    expect(field(fields, "sendVia").imagePath).toMatch(/\/icons\/menus\/cips\.png$/);
    expect([field(fields, "serviceCode").defaultValue, field(fields, "serviceCode").excludeFromConfirmation]).toEqual(["CIPS", true]);
    const banks = field(fields, "bankCode");
    // Number-like ids would come first in numeric order in a plain record: the order travels beside it.
    expect((banks.optionOrder as string[]).map((id) => (banks.options as Record<string, string>)[id])).toEqual([
      "Everest Bank Limited",
      "Himalayan Bank Limited",
      "Kumari Bank Limited",
      "Nepal Investment Mega Bank Limited",
      "nabil bank limited",
    ]);
    // Two codes travel with one transfer and must not be mixed up: the limit is looked up under
    // CIPS, as in the serviceCode row, while the saved transaction carries CONNECT_IPS.
    expect(field(fields, "amount").limitFeatureCode).toBe("CIPS");
    expect(field(fields, "serviceCodeForSaveTransaction").defaultValue).toBe("CONNECT_IPS");
  });

  // What counts is whether the saved bank is still in the list: 9999 is not, so no form is built.
  // The recipient with isEnabled false still gets its form, because bank 1501 is listed.
  it("a saved recipient whose bank left the scheme gives the empty list", async () => {
    expect(await build(new LinkedAccountsData({ bankCode: "9999", accountNumber: "123456789" }))).toEqual([]);
    expect(codes(await build(new LinkedAccountsData({ bankCode: "1501", isEnabled: false })))).toContain("toAccount");
  });
});

describe("the network transfer's bank choices", () => {
  const build = (recipient: LinkedAccountsData) => new SendMoneyMobileNumberFormController(store, recipient).getSendMoneyFormData();
  // The sandbox's network banks in the order they are served, which is not alphabetical; the key
  // comparison below relies on it.
  const NETWORK = { SANIMA: "Sanima Bank Limited", KUMARI: "Kumari Bank Limited" };

  // The service code follows the starting bank, not the first option. With all banks offered and
  // none saved the form starts on VARO, giving ATAT; the saved KUMARI recipient has the same three
  // choices but starts on KUMARI, giving QNIBT. In the first case the name "Varo" comes from the
  // recipient, not from the login.
  it.each([
    [
      "a recipient of the own bank: that bank alone",
      new LinkedAccountsData({ bankCode: "VARO", bankName: "Varo" }),
      { VARO: "Varo" },
      "ATAT",
    ],
    ["a same-bank recipient: the own bank alone", EMPTY_SAME_BANK_RECIPIENT, { VARO: "Varo Bank Limited" }, "ATAT"],
    ["all banks: the own first, then the network's", EMPTY_ALL_BANK_RECIPIENT, { VARO: "Varo Bank Limited", ...NETWORK }, "ATAT"],
    ["otherwise the network's banks", EMPTY_RECIPIENT, NETWORK, "QNIBT"],
    [
      "a saved recipient of a network bank",
      new LinkedAccountsData({ bankCode: "KUMARI", allBank: true }),
      { VARO: "Varo Bank Limited", ...NETWORK },
      "QNIBT",
    ],
  ])("%s", async (_what, recipient, options, serviceCode) => {
    const fields = await build(recipient);
    expect(codes(fields).slice(0, 5)).toEqual(["sendVia", "serviceCode", "accountNumber", "receiverMobile", "bankCode"]);
    const chooser = field(fields, "bankCode").options as Record<string, string>;
    expect(chooser).toEqual(options);
    // The options check above passes for any key order, so the order of the chooser is compared on
    // its own.
    expect(Object.keys(chooser)).toEqual(Object.keys(options));
    // The codes start with the bank the chooser starts on.
    expect(field(fields, "serviceCode").defaultValue).toBe(serviceCode);
    // The limit code changes with the service code, ATAT with ATAT and BTB with QNIBT, whereas the
    // code for the saved transaction is the same for both routes.
    expect(field(fields, "amount").limitFeatureCode).toBe(serviceCode === "ATAT" ? "ATAT" : "BTB");
    expect(field(fields, "serviceCodeForSaveTransaction").defaultValue).toBe("QUILLON_DIRECT");
    expect(field(fields, "sendVia").imagePath).toMatch(/\/icons\/menus\/ftm\.png$/);
  });

  // EMPTY_RECIPIENT is offered the network's banks, so its form depends on this request. The
  // caller still gets a resolved, empty list.
  it("gives the empty list when the network's bank list cannot be had", async () => {
    bank.sandbox.faults.add({ path: "v2/send/money/banks", kind: "failure" });
    expect(await build(EMPTY_RECIPIENT)).toEqual([]);
  });
});

describe("the send-via picture", () => {
  // ATAT appears twice on purpose. CIPS is in both groups and the later c2.png wins over c1.png;
  // FTM is only in the first, and the second group does not clear its m1.png. FT is in neither and
  // gives an empty text.
  const menus = PrivateMenuApi.fromJson({
    data: {
      mainMenuResponses: [
        {
          code: "ATAT",
          submenus: [
            { code: "FTM", icon: "m1.png" },
            { code: "CIPS", icon: "c1.png" },
          ],
        },
        { code: "OTHER", submenus: [{ code: "CIPS", icon: "x.png" }] },
        { code: "ATAT", submenus: [{ code: "CIPS", icon: "c2.png" }] },
      ],
    },
  });
  it.each([
    ["CIPS", "c2.png"],
    ["FTM", "m1.png"],
    ["FT", ""],
  ] as const)("for %s is the last one under ATAT", (code, expected) => {
    expect(sendViaPicture(menus, code)).toBe(expected);
  });
});
