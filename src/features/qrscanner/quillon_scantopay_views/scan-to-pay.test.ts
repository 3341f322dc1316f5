/*
 * Runs the scan-to-pay field list, the Continue step after login and the payment map against a
 * sandbox bank, then checks the sandbox's own rule for payment keys. A Continue test reads its
 * outcome from the answer handed back, the sandbox's request log, the open dialogs and the
 * environment entry kept for the loan offer. The setup before each of those tests renews the
 * session, the store and the mocks' counts and clears the stored map, so that one run's leftovers
 * cannot satisfy the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openDialogsAtom } from "@/core/dialog/dialog-stack";
import { AppEnvironmentData, EnvironmentKeys } from "@/core/environment/app-environment-data";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { BankAccount } from "@/core/records/accounts";
import { LoginApi } from "@/core/records/login";
import { QrInfo } from "@/core/records/qr-payments";
import { clearUserSessionData } from "@/core/session/clear-user-session-data";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { SCAN_TO_PAY_KEYS } from "@/features/shared/scan-to-pay/scan-to-pay-keys";
import type { FormAnswer } from "@/formbuilder/state/form-answer";
import { appNavigator, LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import type { Fault } from "../../../../sandbox/faults";
import { PAYMENT_KEYS, paymentKeysProblem } from "../../../../sandbox/routes/qr-payments";
import { clearScanToPayData } from "../payment_screen/use-scan-payment-exit";
import { verifyDashboardQrInformation } from "./scan-to-pay-continue";
import { scanToPayFormFields, scanToPayPaymentMap } from "./scan-to-pay-form-fields";

const bank = setUpSandboxBank();
const TOKEN = "qr-pay-test-token";
const CHECK = "convergent/mobile/payment/verification";
const PRIMARY = "00101017502345";
/**
 * Order matters: the form preselects the first account, so PRIMARY must stay at the head.
 */
const accounts = [new BankAccount({ accountNumber: PRIMARY }), new BankAccount({ accountNumber: "00102017509876" })];

/**
 * Carries no amount, remarks or editable flag, so the form tests on it also rely on the record's
 * defaults: empty texts and an editable form.
 */
const TEA = new QrInfo({
  merchantCode: "QN-TEA-THAMEL",
  merchantName: "Thamel Chiya Pasal",
  qrRequestId: "QRL-TEA-0001",
  qrType: "OFFLINE",
  deviceId: "POS-THAMEL-01",
  loginDeviceId: "d3v1ce",
});
/**
 * The opposite case: ONLINE skips the server's check, and isEditable false makes the given amount
 * and remarks read-only.
 */
const PHARMACY = new QrInfo({
  amount: "1250.00",
  merchantCode: "QN-PHARMA-POKHARA",
  merchantName: "Pokhara Pharmacy",
  qrRequestId: "QRL-PHARMA-0001",
  qrType: "ONLINE",
  remarks1: "Medicine bill 4471",
  deviceId: "POS-POKHARA-07",
  loginDeviceId: "d3v1ce",
  isEditable: false,
});

describe("the scan-to-pay form", () => {
  // Reduces each field to a row; the assertions below pick columns by index: 0 is the code, 1 the
  // type, 5 the default value.
  const shape = (info: QrInfo) =>
    scanToPayFormFields(info, accounts).map((f) => [f.code, f.type, f.enabled, f.isRequired, f.minLength, f.defaultValue]);

  it.each([
    [
      "an offline code the customer may edit: amount and remarks typed and checked",
      TEA,
      [
        ["amount", "numberDecimalfield", true, true, 0, ""],
        ["remarks1", "textField", true, true, 3, ""],
      ],
    ],
    [
      "an online code: amount and remarks read-only, with no rule to fail",
      PHARMACY,
      [
        ["amount", "textField", false, false, 0, "1250.00"],
        ["remarks1", "textField", false, false, 0, "Medicine bill 4471"],
      ],
    ],
  ])("%s", (_, info, editable) => {
    const rows = shape(info);
    // This order is the order the values are sent in, which is why remarks2 stands before
    // remarks1.
    expect(rows.map((row) => row[0])).toEqual([
      "accountNumber",
      "amount",
      "merchantCode",
      "loginDeviceId",
      "merchantName",
      "deviceId",
      "remarks2",
      "remarks1",
      "continueButton",
      "cancelButton",
    ]);
    expect(rows.filter((row) => row[0] === "amount" || row[0] === "remarks1")).toEqual(editable);
    expect(rows.filter((row) => row[1] === "hidden").map((row) => [row[0], row[5]])).toEqual([
      ["merchantCode", info.merchantCode],
      ["loginDeviceId", "d3v1ce"],
      ["merchantName", info.merchantName],
      ["deviceId", info.deviceId],
      ["remarks2", "N/A"],
    ]);
    const [account] = scanToPayFormFields(info, accounts);
    expect([account.selectedAccount?.accountNumber, account.accounts.length]).toEqual([PRIMARY, 2]);
  });

  // The account field reads the first payable account for its default, so the empty list has to be
  // answered before that field is built.
  it("is empty without an account to pay from", () => {
    expect(scanToPayFormFields(TEA, [])).toEqual([]);
  });
});

describe("continue of the scan-to-pay form", () => {
  let store: AppStore;
  // The eight values the form would hold when Continue is pressed, in field order. There is no
  // PIN, as the chain asks for it later.
  const collected = {
    accountNumber: PRIMARY,
    amount: "350",
    merchantCode: "QN-TEA-THAMEL",
    loginDeviceId: "d3v1ce",
    merchantName: "Thamel Chiya Pasal",
    deviceId: "POS-THAMEL-01",
    remarks2: "N/A",
    remarks1: "chiya nasta",
  };
  const blocker = { showDialog: vi.fn(), dismissDialog: vi.fn() };
  const leave = vi.fn();

  beforeEach(() => {
    bank.sandbox.state.tokens.add(TOKEN);
    LoginSession.loginApi = LoginApi.fromJson({ success: true, token: TOKEN, hasAccount: "Y" });
    store = newHttpStore();
    blocker.showDialog.mockClear();
    blocker.dismissDialog.mockClear();
    leave.mockClear();
    // The environment data does not belong to a store, so a new store alone would leave an earlier
    // test's map in place and break the checks that nothing was stored.
    clearScanToPayData();
    // An answer with unreadable details is logged as an error by design; the mock keeps that out
    // of the test output.
    vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    LoginSession.clearLoginInformation();
    vi.restoreAllMocks();
  });

  // No check is passed in, so the step sends its real request to the sandbox. The params are
  // copied, which keeps the shared collected object out of the step's hands.
  const run = (qrInfo: QrInfo, params: Record<string, unknown> = collected) =>
    verifyDashboardQrInformation({
      store,
      dialogs: { store, navigator: appNavigator },
      qrInfo,
      params: { ...params },
      blocker,
      leave,
    });
  const checks = () => bank.sandbox.log.filter((entry) => entry.path === CHECK);
  // Narrows the answer to the one kind that carries params, and fails with the actual kind as its
  // message.
  const handedBack = (answer: FormAnswer) => {
    if (answer.kind !== "proceed") throw new Error(answer.kind);
    return answer;
  };

  it("checks an offline code under the blocker, pays the checked merchant and keeps the body's key order", async () => {
    const state = handedBack(await run(TEA));
    expect(checks()).toHaveLength(1);
    expect(checks()[0].headers["idempotency-key"]).toMatch(/^[0-9a-f-]{36}$/);
    // One call each: the blocker goes up for the request and comes down again once it has settled.
    expect([blocker.showDialog.mock.calls.length, blocker.dismissDialog.mock.calls.length]).toEqual([1, 1]);
    // Both names travel together: the convergent keys come from the check's answer, while
    // merchantCode and merchantName stay as scanned.
    expect(state.params).toMatchObject({
      convergentMerchantCode: "QNC-TEA-77001",
      paymentName: "Thamel Chiya Pasal Pvt. Ltd.",
      qrRequestId: "QRV-000001",
      txnNotificationId: "N/A",
      merchantCode: "QN-TEA-THAMEL",
      merchantName: "Thamel Chiya Pasal",
    });
    // The form puts the map over its collected values, then the chain adds the PIN.
    const body = { ...collected, ...state.params, txnPassword: "1234" };
    // A spread keeps a repeated key at its first position. The eight collected keys therefore
    // lead, the four network keys follow and the PIN closes the list: 8 + 4 + 1 = 13.
    expect(Object.keys(body)).toEqual([...PAYMENT_KEYS]);
    expect(paymentKeysProblem(body)).toBeNull();
    const stored = AppEnvironmentData.getEnvironmentData(EnvironmentKeys.scanToPayConvergentData);
    expect(stored).toMatchObject({ amount: "350", merchantName: "Thamel Chiya Pasal", paymentName: "Thamel Chiya Pasal Pvt. Ltd." });
    // The map is stored at Continue, before the PIN step, so the PIN must not appear in it.
    expect(stored).not.toHaveProperty("txnPassword");
    // Ending the session must drop the payment map too, or the next session could find this
    // customer's payment.
    await clearUserSessionData({ store: rootStore });
    expect(AppEnvironmentData.getEnvironmentData(EnvironmentKeys.scanToPayConvergentData)).toBeUndefined();
  });

  it("sends no check for an online code and names the look-up's merchant", async () => {
    const params = { ...collected, amount: "1250.00", merchantCode: "QN-PHARMA-POKHARA", merchantName: "Pokhara Pharmacy" };
    const state = handedBack(await run(PHARMACY, params));
    expect(checks()).toHaveLength(0);
    // The blocker belongs to the check alone, so an online code goes on without it.
    expect(blocker.showDialog).not.toHaveBeenCalled();
    expect(state.params).toMatchObject({
      convergentMerchantCode: "QN-PHARMA-POKHARA",
      paymentName: "Pokhara Pharmacy",
      qrRequestId: "QRL-PHARMA-0001",
    });
  });

  // Each row holds a function, not a result, because the store is only created in the setup before
  // each test. The amount 0.5 is below the form's minimum of 1, but calling Continue directly
  // skips the form's rules, so the refusal comes from the server.
  it.each([
    [
      "a refused check: the server's text",
      () => run(new QrInfo({ ...TEA.toJson(), merchantCode: "QN-MOMO-REFUSE" }), { ...collected, merchantCode: "QN-MOMO-REFUSE" }),
    ],
    ["an amount the server refuses", () => run(TEA, { ...collected, amount: "0.5" })],
  ])("stops on %s with an error dialog, the form kept and nothing stored", async (_, go) => {
    expect((await go()).kind).toBe("handled");
    expect(store.get(openDialogsAtom).map((d) => d.name)).toEqual(["error"]);
    // A refusal is a known outcome, so the customer stays on the form and may correct it and try
    // again.
    expect(leave).not.toHaveBeenCalled();
    expect(AppEnvironmentData.getEnvironmentData(EnvironmentKeys.scanToPayConvergentData)).toBeUndefined();
    expect(blocker.dismissDialog).toHaveBeenCalledTimes(1);
  });

  // The check's answer lost after the bank checked, or before it; or a success whose details cannot be read.
  it.each<[string, Omit<Fault, "path">]>([
    ["a dropped connection after the check", { kind: "drop", afterHandler: true }],
    ["a gateway's 504 page after the check", { kind: "html", status: 504, afterHandler: true, times: 1 }],
    ["a firewall's 403 page after the check", { kind: "html", status: 403, text: "<h1>403 Forbidden</h1>", afterHandler: true, times: 1 }],
    ["an answer lost on the way", { kind: "drop" }],
    ["an empty 500", { kind: "status", status: 500, times: 1 }],
    ["a success without the code's details", { kind: "status", status: 200, body: { success: true, qrInfo: "" }, times: 1 }],
  ])("tells %s as not confirmed, never an error, and leaves the form without sending it again", async (_, fault) => {
    bank.sandbox.faults.add({ path: CHECK, ...fault });
    expect((await run(TEA)).kind).toBe("handled");
    const [notice] = store.get(openDialogsAtom);
    expect([store.get(openDialogsAtom).length, notice.name]).toEqual([1, "notice"]);
    // Compares keys, not the number of requests: at least one check must be logged, and a repeat
    // must carry the same idempotency key as the first.
    expect(new Set(checks().map((entry) => entry.headers["idempotency-key"])).size).toBe(1);
    expect(AppEnvironmentData.getEnvironmentData(EnvironmentKeys.scanToPayConvergentData)).toBeUndefined();
    expect(blocker.dismissDialog).toHaveBeenCalledTimes(1);
    // Its one answer (its button, or the back key) closes it, and the payment screen with it.
    expect(leave).not.toHaveBeenCalled();
    // Leaving waits for the customer's answer to the notice; the back handler stands in for that
    // answer here.
    notice.onBack?.(notice.handle);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // The stored map and the form's params differ in order: here the network keys lead, whereas
  // Continue puts the form's values first.
  it("puts the four network keys before the form's values in the stored map", () => {
    expect(Object.keys(scanToPayPaymentMap(TEA, collected)).slice(0, 4)).toEqual([
      "convergentMerchantCode",
      "paymentName",
      "qrRequestId",
      "txnNotificationId",
    ]);
  });

  it("leaves, of the form's values, the keys a QR loan application reads, in their order", () => {
    // Buttons carry no payment value and are filtered out. The eight fields left plus the four
    // network keys make the twelve keys compared below, order included.
    const values = Object.fromEntries(
      scanToPayFormFields(TEA, accounts)
        .filter((field) => field.type !== "button")
        .map((field) => [field.code, field.defaultValue]),
    );
    expect(Object.keys(scanToPayPaymentMap(TEA, values))).toEqual(SCAN_TO_PAY_KEYS);
  });
});

describe("the sandbox's check of the payment keys", () => {
  // The values are all the same, as only the names and order of the keys are under test.
  const full = Object.fromEntries(PAYMENT_KEYS.map((key) => [key, "x"]));
  // In the swapped row, the later spread of full replaces the values but not the positions, so
  // amount stays first and accountNumber is reported as out of order.
  it.each([
    ["the 13 keys in order, device fields after", { ...full, longitude: "0.0", channel: "mobile" }, null],
    ["an empty optional key left out", Object.fromEntries(Object.entries(full).filter(([k]) => k !== "remarks1")), null],
    ["two keys swapped", { amount: "x", accountNumber: "x", ...full }, "key accountNumber out of order"],
    ["a key of its own", { ...full, bookingId: "x" }, "unexpected key bookingId"],
    ["no PIN", Object.fromEntries(Object.entries(full).filter(([k]) => k !== "txnPassword")), "missing txnPassword"],
  ])("%s", (_, body, problem) => {
    expect(paymentKeysProblem(body)).toBe(problem);
  });
});
