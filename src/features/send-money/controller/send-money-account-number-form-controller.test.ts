/*
 * Checks how the transfer form by account number picks its banks, starting bank, route codes and
 * picture, first with hand-written input and then as a full build against a sandbox bank. Each
 * test gets a store with its own session, and the login is written into that store, from which the
 * controller reads the user's bank. The data runs from recipient and own bank to the bank options,
 * from the first suitable option to the route, and from the route to the codes in the rows. Builds
 * go through getSendMoneyFormData, so failures appear as an empty list.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PERMANENT_BOX } from "@/core/cache";
import { PrivateMenuApi } from "@/core/records/menu";
import { EMPTY_ALL_BANK_RECIPIENT, EMPTY_RECIPIENT, LinkedAccountsData } from "@/core/records/transfers";
import type { AppStore } from "@/core/state/root-store";
import { LoginSession } from "@/test-support/app-session";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { transferRouteFor } from "../helpers/transfer-route";
import { bankOptions, SendMoneyAccountNumberFormController, sendViaPicture, startBank } from "./send-money-account-number-form-controller";

const bank = setUpSandboxBank({ boxes: [PERMANENT_BOX] });
const TOKEN = "send-money-test-token";
const OWN = { code: "VARO", name: "Varo Bank Limited" };
/**
 * VARO stands second and is spelled differently from OWN, so the all-banks case can show both that
 * the own bank moves to the front and whose name it ends up with.
 */
const IBFT = { NABIL: "Nabil Bank Limited", VARO: "Varo Bank Ltd.", EVBL: "Everest Bank Limited" };
let store: AppStore;

// The store must exist before the login, which is given that store to log in to.
beforeEach(() => {
  store = newHttpStore({ ownSession: true });
  logInWithToken(bank, TOKEN, { bankCode: "VARO", bankName: "Varo Bank Limited" }, store);
});
afterEach(() => LoginSession.clearLoginInformation());

describe("the bank options", () => {
  it.each([
    ["the recipient's bank is the own bank", new LinkedAccountsData({ bankCode: "VARO", bankName: "Varo" }), { VARO: "Varo" }],
    ["a same-bank recipient of another code", new LinkedAccountsData({ bankCode: "X", isSameBank: true }), { VARO: "Varo Bank Limited" }],
    ["another bank", new LinkedAccountsData({ bankCode: "NABIL" }), IBFT],
    [
      "all banks: own first, keeping the list's name",
      EMPTY_ALL_BANK_RECIPIENT,
      { VARO: "Varo Bank Ltd.", NABIL: "Nabil Bank Limited", EVBL: "Everest Bank Limited" },
    ],
  ])("when %s", async (_what, recipient, expected) => {
    // Counts how often the interbank list is loaded: bankOptions takes it as a function so that
    // the two own-bank cases are answered without a request.
    let asked = 0;
    const options = await bankOptions(recipient, OWN, async () => {
      asked++;
      return IBFT;
    });
    expect(options).toEqual(expected);
    // toEqual ignores key order, but startBank falls back to the first key, so the order is
    // checked apart. For all banks the map starts as VARO, then the list adds NABIL, overwrites
    // VARO's name in place and adds EVBL.
    expect(Object.keys(options)).toEqual(Object.keys(expected));
    expect(asked).toBe(recipient.bankCode === "NABIL" || recipient.allBank ? 1 : 0);
  });

  it("starts on the recipient's bank, else the first option; the chosen bank alone picks the route", () => {
    expect(startBank(new LinkedAccountsData({ bankCode: "EVBL" }), IBFT)).toBe("EVBL");
    // With no recipient bank to look up, the first key of the list wins, here NABIL.
    expect(startBank(EMPTY_RECIPIENT, IBFT)).toBe("NABIL");
    expect(transferRouteFor("VARO", "VARO")).toMatchObject({
      sameBank: true,
      serviceCode: "ATAT",
      limitCode: "ATAT",
      booking: "bookFundTransferInternal",
    });
    expect(transferRouteFor("NABIL", "VARO")).toMatchObject({
      sameBank: false,
      serviceCode: "QNIBT",
      limitCode: "BTB",
      saveCode: "INTERBANK_TRANSFER",
    });
    // No own bank known: never internal.
    expect(transferRouteFor("", "").sameBank).toBe(false);
  });

  it("takes the send-via picture from the last FT under ATAT", () => {
    const menus = PrivateMenuApi.fromJson({
      data: {
        mainMenuResponses: [
          {
            code: "ATAT",
            submenus: [
              { code: "FT", icon: "a.png" },
              { code: "CIPS", icon: "c.png" },
            ],
          },
          { code: "OTHER", submenus: [{ code: "FT", icon: "x.png" }] },
          { code: "ATAT", submenus: [{ code: "FT", icon: "b.png" }] },
        ],
      },
    });
    // Both ATAT menus are searched, so b.png replaces a.png. The CIPS entry is passed over because
    // the sub-menu code defaults to FT, and x.png because its main menu is not ATAT.
    expect(sendViaPicture(menus)).toBe("b.png");
    expect(sendViaPicture(PrivateMenuApi.fromJson({ data: { mainMenuResponses: [] } }))).toBe("");
  });
});

describe("building the form against the sandbox", () => {
  // Each call makes a new controller, so nothing can carry over from one build to the next inside
  // it.
  const build = (recipient: LinkedAccountsData) => new SendMoneyAccountNumberFormController(store, recipient).getSendMoneyFormData();

  it("a new transfer: send-via picture, the payable accounts, the own bank first, interbank codes until a bank is chosen", async () => {
    const fields = await build(EMPTY_ALL_BANK_RECIPIENT);
    expect(fields.map((f) => f.code)).toEqual([
      "sendVia",
      "accountNumber",
      "serviceCode",
      "bankCode",
      "payeeAccount",
      "receiverName",
      "amount",
      "serviceCodeForSaveTransaction",
      "remarks",
      "continueButton",
      "cancelButton",
    ]);
    // Taking rows by position relies on the code order asserted just above.
    const [via, account, service, bankRow] = fields;
    expect(via.imagePath).toMatch(/\/icons\/menus\/ft\.png$/);
    expect([via.imageHeight, via.imageWidth]).toEqual([40, 100]);
    expect(account.accounts.map((a) => a.accountNumber)).toEqual(["00101017502345", "00102017509876"]);
    expect(account.selectedAccount?.accountNumber).toBe("00101017502345");
    // The chooser starts on the own bank, so the codes start internal.
    expect(Object.keys(bankRow.options)[0]).toBe("VARO");
    // startBank gives VARO, and transferRouteFor compares VARO with VARO, so the service code is
    // ATAT. The route's sameBank flag is copied into the recipient, from which the field builder
    // sets the amount's limit code.
    expect([service.defaultValue, service.excludeFromConfirmation]).toEqual(["ATAT", true]);
    expect(fields.find((f) => f.code === "amount")?.limitFeatureCode).toBe("ATAT");
  });

  it("a saved recipient of another bank: locked rows, the interbank codes, no second bank list request when cached", async () => {
    const recipient = new LinkedAccountsData({
      bankCode: "NABIL",
      accountNumber: "01701017501234",
      accountHolderName: "Hari",
      isEnabled: false,
      allBank: true,
    });
    const fields = await build(recipient);
    // The sandbox list has to contain NABIL: startBank would otherwise fall back to the first
    // option, VARO, and the codes would be the internal ones.
    expect(fields.find((f) => f.code === "serviceCode")?.defaultValue).toBe("QNIBT");
    expect(fields.find((f) => f.code === "serviceCodeForSaveTransaction")?.defaultValue).toBe("INTERBANK_TRANSFER");
    expect(fields.filter((f) => !f.enabled).map((f) => f.code)).toEqual(["bankCode", "payeeAccount", "receiverName"]);
    await build(recipient);
    // Two builds by two controllers leave one request in the log, so the list is kept outside the
    // controller.
    expect(bank.sandbox.log.filter((r) => r.path === "v2/send/money/banks")).toHaveLength(1);
  });

  // The empty list is reached in different ways. Without a payable account, build itself returns
  // it, while an unreachable bank list rejects and orEmpty turns that into the list. Menus without
  // data would merely mean no picture to sendViaPicture, so that case depends on protectedMenus
  // refusing such an answer.
  it.each([
    [
      "no payable account",
      () => {
        for (const a of bank.sandbox.state.holder.bankAccounts) Object.assign(a, { record: { ...a.record, txnEnabled: false } });
      },
    ],
    ["the accounts refused", () => bank.sandbox.faults.add({ path: "v2/accounts/balance", kind: "failure" })],
    [
      "menus without data",
      () => bank.sandbox.faults.add({ path: "v2/protected/menus", kind: "status", status: 200, body: { success: true } }),
    ],
    ["the bank list unreachable", () => bank.sandbox.faults.add({ path: "v2/send/money/banks", kind: "drop" })],
  ])("gives an empty list with %s", async (_what, breakIt) => {
    breakIt();
    expect(await build(EMPTY_ALL_BANK_RECIPIENT)).toEqual([]);
  });
});
