/*
 * Builds the NepalQR and VozivAD forms against a sandbox bank and compares their fields, both with
 * a session's accounts and with the device's own account. It also counts account requests and
 * checks that a failed accounts answer never yields a payable form. Each test starts with a fresh
 * login and store and ends by clearing the login information.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NepalQrInfo, VozivAdInfo } from "@/core/records/qr-payments";
import type { AppStore } from "@/core/state/root-store";
import { LoginSession } from "@/test-support/app-session";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { getNepalQrPaymentForm } from "../nepal_qr_payment_view/nepal-qr-payment-view";
import { getVozivAdPaymentForm } from "../smart_qr_payment_view/voziv-ad-payment-view";

const bank = setUpSandboxBank();
const TOKEN = "merchant-qr-form-token";
let store: AppStore;
/**
 * Counts the balance requests in the sandbox's log; the cases expect exactly 0 or 1, so the log
 * must hold none from an earlier test.
 */
const accountRequests = () => bank.sandbox.log.filter((e) => e.path === "v2/accounts/balance").length;

beforeEach(() => {
  logInWithToken(bank, TOKEN);
  store = newHttpStore();
});
afterEach(() => LoginSession.clearLoginInformation());

/**
 * A fixed-amount code: 1200 with isEditable false must come out as a disabled field holding
 * "1200.0".
 */
const nepal = new NepalQrInfo({
  qrValidationId: "NQV-1",
  qrType: "DYNAMIC",
  amount: 1200,
  loginDeviceId: "d3v1ce",
  isEditable: false,
  accountNumber: "00101017502345",
});
const voziv = new VozivAdInfo({ amount: "450", scanId: "VZS-1", merchantName: "Boudha Momo House", accountNumber: "00101017502345" });
/**
 * Reduces each field to code, type, enabled, default value and required flag, so a failure shows
 * only what these tests care about.
 */
const shape = (fields: Awaited<ReturnType<typeof getNepalQrPaymentForm>>) =>
  fields.map((f) => [f.code, f.type, f.enabled, f.defaultValue, f.isRequired]);

describe("the NepalQR and VozivAD forms", () => {
  // Each row holds a function rather than a built form, because the table is evaluated before
  // beforeEach has assigned the store. Setting isFromLogin to true selects the case before login,
  // where the account field is built from the device account without a request.
  it.each([
    [
      "NepalQR after login",
      () => getNepalQrPaymentForm(store, nepal),
      [
        ["accountNumber", "account", true, "00101017502345", true],
        ["amount", "numberDecimalfield", false, "1200.0", true],
        ["loginDeviceId", "hidden", true, "d3v1ce", false],
        ["qrValidationId", "hidden", true, "NQV-1", false],
        ["remarks", "textField", true, "", true],
        ["continueButton", "button", true, "", false],
        ["cancelButton", "button", true, "", false],
      ],
      1,
    ],
    [
      "NepalQR before login: the device's account, read-only, and no account request",
      () => getNepalQrPaymentForm(store, nepal.copyWith({ isFromLogin: true, isEditable: true, amount: -1 })),
      [
        ["accountNumber", "textField", false, "00101017502345", false],
        ["amount", "numberDecimalfield", true, "", true],
        ["loginDeviceId", "hidden", true, "d3v1ce", false],
        ["qrValidationId", "hidden", true, "NQV-1", false],
        ["remarks", "textField", true, "", true],
        ["continueButton", "button", true, "", false],
        ["cancelButton", "button", true, "", false],
      ],
      0,
    ],
    [
      "VozivAD after login: the amount as sent, always editable",
      () => getVozivAdPaymentForm(store, voziv),
      [
        ["accountNumber", "account", true, "00101017502345", true],
        ["amount", "numberDecimalfield", true, "450", true],
        ["scanId", "hidden", true, "VZS-1", false],
        ["remarks", "textField", true, "", true],
        ["continueButton", "button", true, "", false],
        ["cancelButton", "button", true, "", false],
      ],
      1,
    ],
    [
      "VozivAD before login",
      () => getVozivAdPaymentForm(store, voziv.copyWith({ isFromLogin: true })),
      [
        ["accountNumber", "textField", false, "00101017502345", false],
        ["amount", "numberDecimalfield", true, "450", true],
        ["scanId", "hidden", true, "VZS-1", false],
        ["remarks", "textField", true, "", true],
        ["continueButton", "button", true, "", false],
        ["cancelButton", "button", true, "", false],
      ],
      0,
    ],
  ])("%s", async (_, build, expected, requests) => {
    expect(shape(await build())).toEqual(expected);
    expect(accountRequests()).toBe(requests);
  });

  it.each([
    ["an accounts answer that is not a success", "failure"],
    ["no accounts answer at all", "status"],
  ] as const)("is empty after login for %s (the error screen, never a payment without an account)", async (_, kind) => {
    // Only the "status" kind carries a status code, here 500; the "failure" kind is added without
    // one.
    bank.sandbox.faults.add({ path: "v2/accounts/balance", kind, ...(kind === "status" ? { status: 500 } : {}) });
    // allSettled keeps a rejection as a result, so both forms are checked even if one throws.
    const built = await Promise.allSettled([getNepalQrPaymentForm(store, nepal), getVozivAdPaymentForm(store, voziv)]);
    // Rejection and an empty list are equally acceptable: the form controller catches the error,
    // is left with no fields and moves to its error state either way.
    for (const result of built) expect(result.status === "rejected" || result.value.length === 0).toBe(true);
  });
});
