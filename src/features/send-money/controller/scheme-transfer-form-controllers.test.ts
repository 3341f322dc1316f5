/*
 * Checks the field lists built for the NPI, NPS and lite-account transfers against a sandbox bank,
 * and the smaller choices behind them against hand-written records. Before each test a user of
 * bank VARO logs in and a new HTTP store is made; the form builders receive that store and fetch
 * what they need through it. They are called directly, not through the exported form sources that
 * wrap them in orEmpty, so a failed request shows up here as a rejection. The bank map, menu icon
 * and bank rule tests get their input in memory and use no store.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PERMANENT_BOX } from "@/core/cache";
import { NPSTransferBankNames } from "@/core/records/bank-lists";
import { PrivateMenuApi } from "@/core/records/menu";
import { EMPTY_RECIPIENT, EMPTY_SAME_BANK_RECIPIENT, LinkedAccountsData } from "@/core/records/transfers";
import type { AppStore } from "@/core/state/root-store";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { LoginSession } from "@/test-support/app-session";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import {
  liteAccountFields,
  NPI_RECIPIENT,
  NPS_RECIPIENT,
  npiBankFields,
  npiInstantFields,
  npsAccountFields,
  npsBankOptions,
  npsMenuIcon,
  npsMobileBanks,
  npsMobileFields,
} from "./scheme-transfer-form-controllers";

const bank = setUpSandboxBank({ boxes: [PERMANENT_BOX] });
let store: AppStore;
// ownBank reads the bank code set here, so npsMobileFields compares its recipient with VARO.
// NPS_RECIPIENT is neither of that bank nor marked as same-bank, which sends the form to the NPS
// mobile list.
beforeEach(() => {
  logInWithToken(bank, "scheme-token", { bankCode: "VARO", bankName: "Varo Bank Limited" });
  store = newHttpStore();
});
afterEach(() => LoginSession.clearLoginInformation());

/**
 * Every hidden row becomes a key, so comparing the whole map catches an extra hidden field as well
 * as a wrong value.
 */
const hidden = (fields: DadorizFormField[]) =>
  Object.fromEntries(fields.filter((f) => f.type === DadorizFieldType.hidden).map((f) => [f.code, f.defaultValue]));
/** The codes of the fields that carry a value to the bank (buttons and the picture send nothing). */
const collected = (fields: DadorizFormField[]) =>
  fields.filter((f) => f.type !== DadorizFieldType.button && f.type !== DadorizFieldType.sendViaImage).map((f) => f.code);

describe("each tab's form", () => {
  it.each([
    [
      "NPI Instant Pay",
      () => npiInstantFields(store, NPI_RECIPIENT),
      { type: "NPI_INSTANT" },
      ["type", "accountNumber", "mobileNumber", "amount", "remarks"],
    ],
    [
      "NPI Bank",
      () => npiBankFields(store, NPI_RECIPIENT),
      // The save code stays as the server expects it for this record.
      { type: "NPI", serviceCodeForSaveTransaction: "ACCOUNT_TRANSFER" },
      ["accountNumber", "type", "bankCode", "mobileNumber", "amount", "serviceCodeForSaveTransaction", "remarks"],
    ],
    [
      "NPS by mobile number",
      () => npsMobileFields(store, NPS_RECIPIENT),
      { type: "NPS" },
      ["type", "accountNumber", "mobileNumber", "receiverName", "bankCode", "amount", "remarks"],
    ],
    [
      "NPS by account number",
      () => npsAccountFields(store, NPS_RECIPIENT),
      { serviceCode: "QNIBT", type: "NPS" },
      ["accountNumber", "serviceCode", "type", "bankCode", "toAccount", "receiverName", "amount", "remarks"],
    ],
    [
      "lite account",
      () => liteAccountFields(store),
      { type: "NPI_INSTANT" },
      ["type", "accountNumber", "toAccount", "receiverName", "amount", "remarks"],
    ],
  ])("%s: hidden values and the keys it collects", async (_what, build, hiddenValues, keys) => {
    // The table holds functions instead of finished lists because it is evaluated while the tests
    // are collected, before beforeEach has given store a value.
    const fields = await build();
    expect(hidden(fields)).toEqual(hiddenValues);
    // Arrays compare in order, so this fixes the row order too: NPI Instant Pay has its type
    // before the paying account, NPI Bank has it after.
    expect(collected(fields)).toEqual(keys);
  });

  it("labels NPI's paying account Transfer From and NPS's From Account; NPS starts with the send-via line", async () => {
    expect((await npiInstantFields(store, NPI_RECIPIENT)).find((f) => f.code === "accountNumber")?.labelKey).toBe(
      "sendMoney_locale_transfer_from",
    );
    const nps = await npsMobileFields(store, NPS_RECIPIENT);
    // The NPS builders pass no label to payingAccountRow, so this is the row's default, while the
    // NPI builders pass their own.
    expect(nps.find((f) => f.code === "accountNumber")?.labelKey).toBe("sendMoney_locale_fromAccount");
    expect(nps[0].code).toBe("sendVia");
    expect(nps[0].imagePath).toMatch(/\/icons\/menus\/nps_send_via\.png$/);
    // npsSendVia hands over null when the light theme has no primary colour, and null would fail
    // this match.
    expect(nps[0].iconColor).toMatch(/^#|^rgb/);
  });

  it("a failing NPI bank list empties the Bank tab alone", async () => {
    bank.sandbox.faults.add({ path: "v2/npi/banks", kind: "failure" });
    // npiBankFields awaits the bank list before it looks at the payable accounts, so the failure
    // rejects the whole build. npiInstantFields never asks for that list and still gets its rows
    // from the same store.
    await expect(npiBankFields(store, NPI_RECIPIENT)).rejects.toThrow();
    expect((await npiInstantFields(store, NPI_RECIPIENT)).length).toBeGreaterThan(0);
  });
});

describe("the NPS option map", () => {
  it("holds each bank's name under its code and its picture under code + Icon, in list order", () => {
    const list = NPSTransferBankNames.fromJson({
      success: true,
      data: {
        banks: [
          { bankCode: "NIC", bankName: "NIC Asia Bank Limited", icon: "nic.png" },
          { bankCode: "SBL", bankName: "Siddhartha Bank Limited", icon: "" },
        ],
      },
    });
    const options = npsBankOptions(list);
    // Comparing entries instead of the object itself makes the order count, since toEqual ignores
    // the order of keys. A bank with an empty icon still gets its Icon key.
    expect(Object.entries(options)).toEqual([
      ["NIC", "NIC Asia Bank Limited"],
      ["NICIcon", "nic.png"],
      ["SBL", "Siddhartha Bank Limited"],
      ["SBLIcon", ""],
    ]);
  });
});

describe("the NPS send-via picture", () => {
  const menus = (mainMenuResponses: unknown[]) => PrivateMenuApi.fromJson({ data: { mainMenuResponses } });
  it.each([
    [
      "the later of two top-level menus",
      [{ code: "NPS_TRANSFER", icon: "a.png" }, { code: "X" }, { code: "NPS_TRANSFER", icon: "b.png" }],
      "b.png",
    ],
    ["one only among sub-menus gives none", [{ code: "SCHEME_TRANSFER", submenus: [{ code: "NPS_TRANSFER", icon: "s.png" }] }], ""],
    ["no NPS menu", [{ code: "ATAT" }], ""],
  ])("%s", (_what, list, expected) => {
    // The loop overwrites the icon at each match, so a.png gives way to b.png. It compares
    // top-level codes only: under SCHEME_TRANSFER the nested s.png is never reached.
    expect(npsMenuIcon(menus(list))).toBe(expected);
  });
});

describe("the NPS mobile tab's bank rule", () => {
  const LIST = { LXBL: "Laxmi Sunrise Bank Limited" };
  it.each([
    [
      "a recipient of the own bank",
      new LinkedAccountsData({ bankCode: "VARO", bankName: "Varo" }),
      { code: "VARO", name: "Varo Bank Limited" },
      { VARO: "Varo" },
    ],
    ["a same-bank recipient", EMPTY_SAME_BANK_RECIPIENT, { code: "VARO", name: "Varo Bank Limited" }, { VARO: "Varo Bank Limited" }],
    ["another bank", new LinkedAccountsData({ bankCode: "LXBL" }), { code: "VARO", name: "Varo Bank Limited" }, LIST],
    ["an empty login bank code: the list, not one empty entry", EMPTY_RECIPIENT, { code: "", name: "" }, LIST],
    ["an empty login bank code and a same-bank recipient", EMPTY_SAME_BANK_RECIPIENT, { code: "", name: "" }, LIST],
  ])("%s", async (_what, recipient, own, expected) => {
    // The own-bank rule runs first and keeps the recipient's spelling, "Varo"; the same-bank rule
    // gives the login's name instead. Both require a login bank code. Without that check, an empty
    // recipient code would equal an empty login code and the chooser would offer a single nameless
    // bank.
    expect(await npsMobileBanks(recipient, own, async () => LIST)).toEqual(expected);
  });
});

describe("the lite amount", () => {
  it("takes the wallet's limits, at least 1, and a money pattern", async () => {
    const amount = (await liteAccountFields(store)).find((f) => f.code === "amount");
    expect([amount?.limitFeatureCode, amount?.minAmount, amount?.isRequired]).toEqual(["WT", 1, true]);
    const pattern = new RegExp(amount?.regex ?? "");
    expect(["800", "800.50"].map((t) => pattern.test(t))).toEqual([true, true]);
    // An unanchored pattern would accept "8.005" because it contains "8.00", so this also proves
    // that the pattern covers the whole text.
    expect(["8.005", "abc"].map((t) => pattern.test(t))).toEqual([false, false]);
  });
});
