/*
 * Runs the payment of a network code before login against a sandbox bank: the look-up, the offline
 * check and payment body, the online payment body with the outcome it leads to, and an online
 * payment whose answer is lost. The tests read the request log and account ledger of the shared
 * `bank`, and add faults to it, so they can tell what was sent and paid as well as what was
 * returned. `store` is built anew before each test, so no controller state carries over. The
 * memory of unconfirmed codes is asked without a store, which is why a second store still finds a
 * remembered code.
 */
import { atom } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SentRequest } from "@/core/api/acting-request";
import { ApiModel } from "@/core/api/api-model";
import { AppEnvironmentData, EnvironmentKeys } from "@/core/environment/app-environment-data";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { QrInfo, QuillonConvergentResponse } from "@/core/records/qr-payments";
import type { AppStore } from "@/core/state/root-store";
import type { FormAnswer } from "@/formbuilder/state/form-answer";
import { appNavigator, LoginSession } from "@/test-support/app-session";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { LOST_AFTER_THE_BANK_ACTED } from "../../../../sandbox/lost-answers";
import { LOGIN_OFFLINE_PAYMENT_KEYS, LOGIN_ONLINE_PAYMENT_KEYS, paymentKeysProblem } from "../../../../sandbox/routes/qr-payments";
import { dashboardQuillonLookup } from "../payment_screen/payment-lookups";
import { clearScanToPayData } from "../payment_screen/use-scan-payment-exit";
import { LoginQuillonQrScanToPayController } from "../qr_controller/login-quillon-qr-scan-to-pay-controller";
import { QuillonScantopayState } from "../qr_state/quillon-scantopay-state";
import { networkQr } from "../test-support/emv-payloads";
import { onlineQuillonOutcome, payOnlineBeforeLogin } from "./login-online-quillon-controller";
import { loginQuillonLookup } from "./login-quillon-lookup";
import type { OnlineLoginQuillonScanToPAYViewProps } from "./online-login-quillon-scan-to-pay-view";
import { verifyLoginQrInformation } from "./scan-to-pay-continue";
import { loginScanToPayFormFields, onlineLoginPaymentBody } from "./scan-to-pay-form-fields";
import { hasUnconfirmedPayment, rememberUnconfirmedPayment } from "./unconfirmed-online-codes";

const bank = setUpSandboxBank();
const DEVICE = "VARO-DEVICE-0001";
const DEVICE_ACCOUNT = "00101017502345";
/**
 * The log is filtered by these two paths. PAYMENT also aims the faults, so a look-up made in the
 * same test is not hit by them.
 */
const LOOKUP = "convergent/mobile/convergentQrVerification";
const PAYMENT = "convergent/mobile/payment";

let store: AppStore;

/**
 * A new store on each call, whose requests report the given device id. Two calls with the same id
 * act as the same phone with the app started again.
 */
const deviceStore = (deviceId: string) =>
  newHttpStore({
    interceptor: {
      deviceInfo: () => ({ info: async () => ({ deviceId, model: "SM-A515F", manufacturer: "", os: "android", osVersion: "13" }) }),
    },
  });

beforeEach(() => {
  // These tests need to start without a session; the look-up test checks this by the missing
  // authorization header.
  LoginSession.clearLoginInformation();
  store = deviceStore(DEVICE);
  clearScanToPayData();
  // Errors are expected in several tests, so the logger's are swallowed here; afterEach puts the
  // real method back.
  vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * An offline code brings no amount and no remarks, so the form has to collect both. The account to
 * pay from is already in it, as the look-up found it by the device.
 */
const TEA = new QrInfo({
  merchantCode: "QN-TEA-THAMEL",
  merchantName: "Thamel Chiya Pasal",
  qrRequestId: "QRL-TEA-0001",
  qrType: "OFFLINE",
  deviceId: "POS-THAMEL-01",
  loginDeviceId: DEVICE,
  accountNumber: DEVICE_ACCOUNT,
});
/**
 * An online code brings its amount and remarks fixed by the checkout, with isEditable false;
 * nothing is left to type but the PIN.
 */
const PHARMACY = new QrInfo({
  amount: "1250.00",
  merchantCode: "QN-PHARMA-POKHARA",
  merchantName: "Pokhara Pharmacy",
  qrRequestId: "QRL-PHARMA-0001",
  qrType: "ONLINE",
  remarks1: "Medicine bill 4471",
  remarks2: "Counter 2",
  deviceId: "POS-POKHARA-07",
  loginDeviceId: DEVICE,
  accountNumber: DEVICE_ACCOUNT,
  isEditable: false,
});

describe("the look-up on the login screen", () => {
  // Drives the controller on an atom of its own, so the test can read the resulting state
  // directly. The device id goes in twice, to the store's interceptor and to the controller, and
  // the two must agree.
  const lookUp = async (merchant: string, deviceId = DEVICE) => {
    const local = deviceStore(deviceId);
    const stateAtom = atom(QuillonScantopayState.initial());
    const controller = new LoginQuillonQrScanToPayController(local, stateAtom, {
      deviceId: async () => deviceId,
      language: () => "en",
    });
    // The result is read from the state atom, so the call has to settle first; loginQuillonLookup
    // reads controller.state in the same order.
    await controller.getQrInformation(networkQr(merchant));
    return local.get(stateAtom);
  };

  it.each([
    ["an offline code, the device's account to pay", "QN-TEA-THAMEL", "offline", { accountNumber: DEVICE_ACCOUNT, isEditable: true }],
    ["an online code, locked", "QN-PHARMA-POKHARA", "online", { accountNumber: DEVICE_ACCOUNT, isEditable: false }],
  ])("%s", async (_, merchant, kind, fields) => {
    const state = await lookUp(merchant);
    // Only these two kinds are known to carry qrInfo, so this narrows the type for the next line.
    // Any other kind fails the test with its own name as the error.
    if (state.kind !== "online" && state.kind !== "offline") throw new Error(state.kind);
    expect([state.kind, state.qrInfo]).toMatchObject([kind, { ...fields, loginDeviceId: DEVICE }]);
    const [sent] = bank.sandbox.log.filter((entry) => entry.path === LOOKUP);
    expect(sent.headers.authorization).toBeUndefined();
  });

  it("refuses a device the bank has not registered, with the server's text", async () => {
    // The device is unknown to the bank, so its text has to reach the error state unchanged, since
    // loginQuillonLookup passes that message on to the scanner.
    expect(await lookUp("QN-TEA-THAMEL", "UNKNOWN-DEVICE-9")).toEqual(
      QuillonScantopayState.error("This device is not registered for QR payments."),
    );
  });
});

describe("the offline payment before login", () => {
  // Builds the values as the form would hand them over, in field order and without the buttons:
  // collected("220", "chiya") gives seven keys, with the typed amount and remarks1 and the
  // defaults for the other five. The order matters because the test below compares the body's keys
  // by position.
  const collected = (amount: string, remarks: string) =>
    Object.fromEntries(
      loginScanToPayFormFields(TEA)
        .filter((field) => field.type !== "button")
        .map((field) => [field.code, field.code === "amount" ? amount : field.code === "remarks1" ? remarks : field.defaultValue]),
    );
  // Unwraps the params of a check that lets the payment go on; any other answer fails the test
  // under its kind.
  const proceeded = (answer: FormAnswer) => {
    if (answer.kind !== "proceed") throw new Error(answer.kind);
    return answer.params;
  };
  // The check answers with another merchantCode and qrRequestId than TEA has, so the body shows
  // which value came from the look-up and which from the check. The record travels as JSON text
  // inside the answer, hence the stringify.
  const checked = { success: true, qrInfo: JSON.stringify({ ...TEA.toJson(), merchantCode: "QNC-TEA-77001", qrRequestId: "QRV-9" }) };

  it("has no account field, and keeps the after-login rules: typed amount, remarks of three or more", () => {
    const fields = loginScanToPayFormFields(TEA);
    expect(fields.map((field) => field.code)).toEqual([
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
    expect(fields.find((field) => field.code === "remarks1")?.minLength).toBe(3);
    // A locked code disables both fields and also drops their required flag, since nobody could
    // fill an empty one.
    const locked = loginScanToPayFormFields(TEA.copyWith({ isEditable: false }));
    expect(locked.filter((field) => field.enabled === false).map((field) => [field.code, field.isRequired])).toEqual([
      ["amount", false],
      ["remarks1", false],
    ]);
  });

  it("checks without an account, then pays from the look-up's account with the checked names, in the body's order", async () => {
    const sent: Record<string, unknown>[] = [];
    const values = collected("220", "chiya");
    const params = proceeded(
      await verifyLoginQrInformation({
        store,
        dialogs: { store, navigator: appNavigator },
        qrInfo: TEA,
        params: values,
        blocker: { showDialog: () => {}, dismissDialog: () => {} },
        check: async (params) => {
          // A copy is kept, so a later change to params cannot alter what the check is seen to
          // have received.
          sent.push({ ...params });
          return { kind: "answered", answer: QuillonConvergentResponse.fromJson(checked) };
        },
      }),
    );
    expect(Object.keys(sent[0])).toEqual(["amount", "merchantCode", "loginDeviceId", "merchantName", "deviceId", "remarks2", "remarks1"]);
    // Later spreads win on value, but a key already present keeps its first place. So the checked
    // values replace the form's without moving them, new keys follow, and the PIN comes last.
    const body = { ...values, ...params, txnPassword: "1234" };
    expect(Object.keys(body)).toEqual([...LOGIN_OFFLINE_PAYMENT_KEYS]);
    expect(paymentKeysProblem(body, LOGIN_OFFLINE_PAYMENT_KEYS)).toBeNull();
    // The look-up's merchantCode stays, while the checked one, QNC-TEA-77001, goes out as
    // convergentMerchantCode; qrRequestId is the checked QRV-9.
    expect(body).toMatchObject({
      accountNumber: DEVICE_ACCOUNT,
      merchantCode: "QN-TEA-THAMEL",
      convergentMerchantCode: "QNC-TEA-77001",
      qrRequestId: "QRV-9",
      txnNotificationId: "N/A",
    });
    // No loan offer without a session.
    expect(AppEnvironmentData.getEnvironmentData(EnvironmentKeys.scanToPayConvergentData)).toBeUndefined();
  });
});

describe("the online payment before login", () => {
  it("sends every key, in order, the code's own second remarks and no look-up merchant fields", () => {
    // Merged just as payOnlineBeforeLogin merges it, so the order checked here is the order sent.
    const body = { ...onlineLoginPaymentBody(PHARMACY), txnPassword: "1234" };
    expect(Object.keys(body)).toEqual([...LOGIN_ONLINE_PAYMENT_KEYS]);
    // toEqual ignores key order, which is why the keys are compared separately above. The code's
    // merchantCode goes out as convergentMerchantCode and its merchantName as paymentName.
    expect(body).toEqual({
      accountNumber: DEVICE_ACCOUNT,
      amount: "1250.00",
      convergentMerchantCode: "QN-PHARMA-POKHARA",
      loginDeviceId: DEVICE,
      paymentName: "Pokhara Pharmacy",
      qrRequestId: "QRL-PHARMA-0001",
      remarks1: "Medicine bill 4471",
      remarks2: "Counter 2",
      txnNotificationId: "N/A",
      txnPassword: "1234",
    });
    expect(paymentKeysProblem(body, LOGIN_ONLINE_PAYMENT_KEYS)).toBeNull();
    // Empty texts still go: the body always has all ten keys.
    expect(Object.keys(onlineLoginPaymentBody(new QrInfo()))).toHaveLength(9);
  });

  const receipt = [{ paramKey: "Transaction ID", unicodeParamKey: "कारोबार नम्बर", paramValue: "INV-1" }];
  const answer = (json: Record<string, unknown>) => ApiModel.fromJson(json);
  // The wrong PIN row carries receipt lines as well: the PIN status has to be tested before the
  // invoice list, or the customer would get a failure receipt instead of another try.
  it.each<[string, SentRequest<ApiModel>, string | null]>([
    ["the same payment already on its way", { kind: "cancelled" }, null],
    [
      "a success with a receipt",
      { kind: "answered", answer: answer({ success: true, invoice: receipt, data: { invoiceId: "INV-1" } }) },
      "receipt",
    ],
    ["a success without one", { kind: "answered", answer: answer({ success: true, message: "Paid" }) }, "successDialog"],
    ["a wrong PIN", { kind: "refused", answer: answer({ success: false, txnPasswordStatusCode: "ITP", invoice: receipt }) }, "pinAgain"],
    ["a refusal", { kind: "refused", answer: answer({ success: false, message: "No" }) }, "errorDialog"],
    ["a failure with a receipt", { kind: "refused", answer: answer({ success: false, invoice: receipt }) }, "failureReceipt"],
    ["an answer lost on the way", { kind: "unconfirmed", answer: answer({ success: false, code: "99", message: "Lost" }) }, "timeout"],
    ["a call that threw", { kind: "unconfirmed", answer: null }, "timeout"],
  ])("%s leads to %s", (_, sent, kind) => {
    // A cancelled payment has no outcome, so the undefined kind is turned into null to match the
    // table.
    expect(onlineQuillonOutcome(sent, "en")?.kind ?? null).toBe(kind);
  });
});

describe("an online payment before login whose answer is lost after the bank paid", () => {
  const CODE = networkQr("QN-PHARMA-POKHARA");
  // Takes the code through the real look-up. It throws "notice" if CODE is already remembered, and
  // each lost-answer row ends with it remembered, so every row needs to start with an empty
  // memory.
  const lookedUp = async () => {
    const outcome = await loginQuillonLookup(CODE, { store, language: "en" });
    if (outcome.kind !== "open") throw new Error(outcome.kind);
    return (outcome.screen.props as OnlineLoginQuillonScanToPAYViewProps).qrInfo;
  };
  const balance = () => bank.sandbox.state.account(DEVICE_ACCOUNT)?.ledger ?? Number.NaN;

  it.each(LOST_AFTER_THE_BANK_ACTED)("%s: unconfirmed, paid once, and the code is not offered again", async (_, fault) => {
    const qrInfo = await lookedUp();
    const before = balance();
    // Added after the look-up and the first balance, so only the payment meets the fault.
    bank.sandbox.faults.add({ path: PAYMENT, ...fault });
    const sent = await payOnlineBeforeLogin(store, qrInfo, "1234");
    expect(onlineQuillonOutcome(sent, "en")?.kind).toBe("timeout");
    // 1250.00 in hundredths is 125_000: the bank paid although the app never learned it, and a
    // second payment would have taken 250_000.
    expect(balance()).toBe(before - 125_000);
    // A repeat of the same request would carry the same key, so the set counts separate payments,
    // not sends.
    expect(new Set(bank.sandbox.log.filter((entry) => entry.path === PAYMENT).map((entry) => entry.headers["idempotency-key"])).size).toBe(
      1,
    );

    // The view remembers the code once the time-out page is opened; scanned again, nothing is looked up or offered.
    await rememberUnconfirmedPayment(CODE);
    // Counted before the second scan, so the check below shows that the remembered code was
    // stopped ahead of any request.
    const lookUps = bank.sandbox.log.filter((entry) => entry.path === LOOKUP).length;
    expect(await loginQuillonLookup(CODE, { store, language: "en" })).toEqual({
      kind: "notice",
      message: { key: "qrScanner_locale_payment_not_confirmed" },
    });
    expect(bank.sandbox.log.filter((entry) => entry.path === LOOKUP)).toHaveLength(lookUps);
    // Another checkout's code is looked up as ever; the app started anew still knows this one, after login too.
    expect((await loginQuillonLookup(networkQr("QN-TEA-THAMEL"), { store, language: "en" })).kind).toBe("open");
    // A new store shares no controller state with the first, so the notice can only come from the
    // kept memory.
    expect(await loginQuillonLookup(CODE, { store: deviceStore(DEVICE), language: "en" })).toMatchObject({ kind: "notice" });
    // After login the notice speaks to a logged-in customer.
    expect(await dashboardQuillonLookup(CODE, { store: deviceStore(DEVICE), language: "en" })).toEqual({
      kind: "notice",
      message: { key: "qrScanner_locale_payment_not_confirmed_logged_in" },
    });
    // The one extra look-up is the Thamel code's; neither new store sent one for CODE.
    expect(bank.sandbox.log.filter((entry) => entry.path === LOOKUP)).toHaveLength(lookUps + 1);
    expect(await hasUnconfirmedPayment(networkQr("QN-TEA-THAMEL"))).toBe(false);
  });

  it("keeps the bank's refusal and the wrong PIN as they were", async () => {
    const qrInfo = await lookedUp();
    expect(onlineQuillonOutcome(await payOnlineBeforeLogin(store, qrInfo, "9999"), "en")?.kind).toBe("pinAgain");
    // Added only after the wrong PIN, because it answers a single request and that payment would
    // have used it up.
    bank.sandbox.faults.add({ path: PAYMENT, kind: "failure", message: "The merchant's bank is closed.", times: 1 });
    expect(onlineQuillonOutcome(await payOnlineBeforeLogin(store, qrInfo, "1234"), "en")).toEqual({
      kind: "errorDialog",
      message: "The merchant's bank is closed.",
    });
  });
});
