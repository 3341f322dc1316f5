/*
 * Runs password changes, PIN changes, the first PIN and the device reset against a sandbox bank,
 * mostly with the answer lost after the bank has acted. Each test starts with its own token,
 * store, navigator and biometric vault, then calls the sending function directly, without
 * rendering a form. The checks compare three sides: what the bank now holds, what the device has
 * forgotten, and what the customer sees. Answered and refused requests are covered too, because
 * they must treat the kept secrets differently from each other.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appContributions } from "@/base/app-contributions";
import { type DialogEntry, openDialogsAtom } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { screen } from "@/core/environment/widget-screen";
import { localeState } from "@/core/locale/locale-state";
import { SecureStoreKeys } from "@/core/preferences/secure-store-keys";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { LoginApi, LoginCredentials } from "@/core/records/login";
import { AppNavigator } from "@/core/router/app-navigator";
import { pendingLoginAtom } from "@/core/session/login-session";
import { PendingLoginState } from "@/core/session/pending-login";
import { biometricsResetContribution } from "@/core/start-up/biometrics-reset";
import type { AppStore } from "@/core/state/root-store";
import { FakeBiometricPrompt, FakeBiometricVault, WebCryptoSecureStore } from "@/platform";
import { loadTextsOfPackage } from "@/test-support/package-texts";
import { providePlatform } from "@/test-support/platform";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { LOST_AFTER_THE_BANK_ACTED as LOST } from "../../../../sandbox/lost-answers";
import { loginPackage } from "..";
import { bookDeviceReset, otpAfterSms, tellCodeRequest } from "../reset-device/reset-device-controllers";
import { sendDeviceReset } from "../reset-device/reset-device-otp-view";
import { changeLoginPasswordConfig } from "./change-login-password-view";
import { changeTransactionPinConfig } from "./change-login-transaction-pin-view";
import { type CredentialChangeConfig, sendCredentialChange } from "./credential-change-screen";
import { PASSWORD_CHANGE_NOT_CONFIRMED } from "./forced-change-rules";
import { passwordFromProfile, pinFromProfile } from "./from-profile-change-screens";
import { sendFirstPin } from "./setup-login-transaction-pin-view";

const bank = setUpSandboxBank();
const USER = "9841234567";
/**
 * This is the current password in every sense the tests need: the bank accepts it as oldPassword,
 * the vault keeps it, and the held login carries it.
 */
const PASSWORD = "Varo@2024";
// A token per test: a held login dropped ends at the bank, and that logout may land in the next test.
let TOKEN = "";

let store: AppStore;
let navigator: AppNavigator;
let vault: FakeBiometricVault;
let closed: unknown[];
let biometricsReset: number;
let undo: (() => void)[];
let n = 0;

// Many checks compare whole translated sentences, so the package's texts must be loaded before the
// first test. The hook has 60,000 ms to do it.
beforeAll(() => loadTextsOfPackage(loginPackage), 60_000);

beforeEach(() => {
  // The counter also moves for the secure store's name below, so no number is used twice: the
  // first test gets token 1 and store 2, the second token 3 and store 4.
  TOKEN = `secret-change-token-${++n}`;
  store = newHttpStore({ ownSession: true });
  signInToSandbox(bank, TOKEN, store);
  // The requests carry only the token, so the bank needs this entry to know whose password or PIN
  // is being changed.
  bank.sandbox.state.tokenOwners.set(TOKEN, USER);
  navigator = new AppNavigator(store);
  // A screen at the bottom of the stack gives the unconfirmed page something to lie on and gives
  // the tests a known place to return to.
  void navigator.push(screen("Underneath", () => null, {}));
  closed = [];
  biometricsReset = 0;
  vault = new FakeBiometricVault();
  // Both secrets kept for biometrics, as after enrolling login and approval.
  vault.values.set(SecureStoreKeys.loginPassword, JSON.stringify({ username: USER, password: PASSWORD }));
  // It equals the oldPassword of PIN_CHANGE, so the vault starts with the value that the change
  // makes stale.
  vault.values.set(SecureStoreKeys.txnPassword, "1234");
  // Each replacement returns its own undo function, kept here for afterEach. The biometrics reset
  // is replaced by a counter, so tests can see that it ran while the vault itself is left alone by
  // it.
  undo = [
    providePlatform({
      biometricVault: vault,
      biometrics: new FakeBiometricPrompt(),
      secureStore: new WebCryptoSecureStore(`change-${++n}`),
    }),
    appContributions.provide(biometricsResetContribution, async () => void biometricsReset++),
  ];
});

afterEach(() => {
  // Undone last to first, so each replacement is lifted while the state it was laid over is still
  // in place.
  for (const back of undo.reverse()) back();
  vi.restoreAllMocks();
});

const dialogs = () => ({ store, navigator });
/**
 * Only the names are kept, which is enough to tell a leftover blocking indicator from a notice.
 */
const openDialogs = () => store.get(openDialogsAtom).map((entry: DialogEntry) => entry.name);
/**
 * The sandbox's log is filtered by path; the length of the result shows whether a request was
 * repeated.
 */
const sentTo = (path: string) => bank.sandbox.log.filter((entry) => entry.path === path);
/**
 * Records the result before popping, so a test can tell a close without a value, [undefined], from
 * no close at all, [].
 */
const close = (result?: unknown) => {
  closed.push(result);
  navigator.pop(result);
};
/** The page on top, as the router holds it. */
function topPage() {
  // Read from the navigator and not from a rendered tree: no page is drawn here, so its buttons
  // are pressed by calling onPressed from the props.
  const top = navigator.top?.screen;
  return { name: top?.name, props: top?.props as Record<string, unknown> & { buttons: { labelKey: string; onPressed(): void }[] } };
}

/**
 * Puts the test's token and credentials in the state of a login that is waiting for a forced
 * change. Only the forced roads need it; the profile roads use the session signed in by
 * beforeEach.
 */
function holdLogin(): void {
  new PendingLoginState(store).hold(
    LoginApi.fromJson({ success: true, token: TOKEN }),
    new LoginCredentials({ username: USER, password: PASSWORD }),
  );
}

/**
 * Builds what sendCredentialChange needs around one config. The navigator and store are the
 * current test's, so this must be called inside a test and not while the tables are built.
 */
const credentialPorts = (config: CredentialChangeConfig, params: Record<string, unknown>) => ({
  store,
  dialogs: dialogs(),
  navigator,
  config,
  params,
  // Tells the change that biometrics were on for this secret, which adds the sentence about the
  // switch being off. Tests of the other case override it with false.
  biometric: () => true,
  close,
});

// What she is told once the biometrics kept the old secret: the switch is off until she turns it on again.
const LOGIN_OFF = "“Login with Fingerprint” is now off. Turn it on again in My Profile to use it.";
const TXN_OFF = "“Approve payments with Fingerprint” is now off. Turn it on again in My Profile to use it.";

/**
 * The old value matches the bank's, so the bank accepts the change, and the two new entries agree.
 * These objects are shared by several tests, which is why callers pass a copy.
 */
const PASSWORD_CHANGE = { oldPassword: PASSWORD, newPassword: "Pokhara@2082", confirmNewPassword: "Pokhara@2082" };
const PIN_CHANGE = { oldPassword: "1234", newPassword: "1357", confirmNewPassword: "1357" };

/**
 * One way of making a change, with everything expected of it. The two password roads share a route
 * and texts, as do the two PIN roads; they differ in the config, in whether a login is held and,
 * for passwords, in the result.
 */
interface ChangeRoad {
  config: CredentialChangeConfig;
  params: Record<string, unknown>;
  route: string;
  held: boolean;
  /** The secret the biometrics kept that the change makes stale, and the one it leaves. */
  forgotten: string;
  /**
   * Checked beside the forgotten one, so that clearing the whole vault would fail the test: a new
   * password must not cost the customer her PIN approval, nor the other way round.
   */
  kept: string;
  title: string;
  what: string;
  /** What the screen closes with once the page is left. */
  result: unknown;
  /** The bank's record of the change. */
  made: () => unknown;
  expected: unknown;
}

/**
 * A function, so the password is read from the bank's state after the request and not when ROADS
 * is built.
 */
const passwords = () => ({ [USER]: bank.sandbox.state.customer(USER).loginPassword });
const pins = () => ({ [USER]: bank.sandbox.state.customer(USER).transactionPin });
/**
 * The result is where the forced password change stands apart: it closes with
 * PASSWORD_CHANGE_NOT_CONFIRMED, while the other three close with undefined.
 */
const ROADS: Record<string, ChangeRoad> = {
  "the password from the profile": {
    config: passwordFromProfile,
    params: PASSWORD_CHANGE,
    route: "v2/request/change/password",
    held: false,
    forgotten: SecureStoreKeys.loginPassword,
    kept: SecureStoreKeys.txnPassword,
    title: "Password change not confirmed",
    what: `Log in with your new password; if it is refused, log in with your old one and change it again. ${LOGIN_OFF}`,
    result: undefined,
    made: passwords,
    expected: { [USER]: "Pokhara@2082" },
  },
  "the forced password change": {
    config: changeLoginPasswordConfig,
    params: PASSWORD_CHANGE,
    route: "v2/request/change/password",
    held: true,
    forgotten: SecureStoreKeys.loginPassword,
    kept: SecureStoreKeys.txnPassword,
    title: "Password change not confirmed",
    what: `Log in with your new password; if it is refused, log in with your old one and change it again. ${LOGIN_OFF}`,
    result: PASSWORD_CHANGE_NOT_CONFIRMED,
    made: passwords,
    expected: { [USER]: "Pokhara@2082" },
  },
  "the PIN from the profile": {
    config: pinFromProfile,
    params: PIN_CHANGE,
    route: "v2/request/change/mpin",
    held: false,
    forgotten: SecureStoreKeys.txnPassword,
    kept: SecureStoreKeys.loginPassword,
    title: "Transaction PIN change not confirmed",
    what: `Use your new transaction PIN; if it is refused, use your old one and change it again. ${TXN_OFF}`,
    result: undefined,
    made: pins,
    expected: { [USER]: "1357" },
  },
  "the forced PIN change": {
    config: changeTransactionPinConfig,
    params: PIN_CHANGE,
    route: "v2/request/change/mpin",
    held: true,
    forgotten: SecureStoreKeys.txnPassword,
    kept: SecureStoreKeys.loginPassword,
    title: "Transaction PIN change not confirmed",
    what: `Use your new transaction PIN; if it is refused, use your old one and change it again. ${TXN_OFF}`,
    result: undefined,
    made: pins,
    expected: { [USER]: "1357" },
  },
};

/**
 * Crosses each road with each lost-answer fault. The road's name and the fault's name come first
 * because they fill the two %s of the test title, in that order.
 */
const CASES = Object.entries(ROADS).flatMap(([name, road]) => LOST.map(([fault, lost]) => [name, fault, road, lost] as const));

describe("a password or PIN change whose answer is lost after the bank made it", () => {
  it.each(CASES)(
    "%s under %s: the page that it could not be confirmed, the kept secret forgotten as after a success",
    async (_n, _f, road, lost) => {
      // Must come before the send, so that the forced change finds the login it is made under.
      if (road.held) holdLogin();
      // The fault is tied to the road's route, so other requests of the test pass untouched.
      bank.sandbox.faults.add({ path: road.route, ...lost });
      // The spy still calls the real method, so an error dialog would also show up among the open
      // dialogs.
      const errors = vi.spyOn(DialogUtil, "showErrorDialog");
      const kind = await sendCredentialChange(credentialPorts(road.config, { ...road.params }));

      expect(kind).toBe("unconfirmed");
      // A single log entry proves that the lost answer did not lead to a second attempt, which
      // could be refused because the old value no longer holds.
      expect(sentTo(road.route)).toHaveLength(1);
      // Proves that the fault struck after the bank acted. Without it the test could pass on a
      // request that changed nothing.
      expect(road.made()).toEqual(road.expected);
      // The biometrics held the old value: it is gone, the other secret stays.
      expect(vault.values.has(road.forgotten)).toBe(false);
      expect(vault.values.has(road.kept)).toBe(true);
      // No dialog at all: neither an error nor the blocking indicator left behind.
      expect(errors).not.toHaveBeenCalled();
      expect(openDialogs()).toEqual([]);
      const page = topPage();
      expect(page.name).toBe("TransactionFailureView");
      expect(page.props).toMatchObject({ title: road.title, reasonTitle: "What to do now?", reasonDescription: road.what });
      // Done is the sole button: the page offers no retry.
      expect(page.props.buttons.map((button) => button.labelKey)).toEqual(["core_button_done"]);
      // A forced change holds no login once the page is up: the customer logs in anew.
      if (road.held && road.result === undefined) expect(store.get(pendingLoginAtom)).toBeNull();

      // Done leaves the page and the change, as a success does.
      page.props.buttons[0].onPressed();
      // The page is popped first and the change is left after it, so exactly one result is
      // recorded: the road's own.
      expect(closed).toEqual([road.result]);
      expect(navigator.entries.map((entry) => entry.screen.name)).toEqual(["Underneath"]);
    },
  );

  it("shows the page in Nepali when the app speaks Nepali", async () => {
    // Set before sending, because the page's texts are looked up in the store's language at the
    // moment the outcome is known.
    store.set(localeState, "ne");
    bank.sandbox.faults.add({ path: "v2/request/change/password", kind: "drop", afterHandler: true });
    await sendCredentialChange(credentialPorts(passwordFromProfile, { ...PASSWORD_CHANGE }));
    expect(topPage().props).toMatchObject({
      title: "पासवर्ड परिवर्तन पुष्टि भएन",
      description: "तपाईंको पासवर्ड परिवर्तन भएको पुष्टि गर्न सकिएन।",
      reasonTitle: "अब के गर्ने?",
    });
  });
});

describe("a password change the bank answered", () => {
  it("a success forgets the kept password and tells the bank's words; a refusal keeps it and the form, in the bank's words", async () => {
    const told = vi.spyOn(DialogUtil, "showSuccessDialog");
    const refused = vi.spyOn(DialogUtil, "showErrorDialog");

    // The refusal is tried first. It leaves the bank's password as it was, so the second attempt,
    // with the right old password, can still succeed in the same test.
    expect(await sendCredentialChange(credentialPorts(passwordFromProfile, { ...PASSWORD_CHANGE, oldPassword: "Wrong@2024" }))).toBe(
      "refused",
    );
    // The message is the second argument of showErrorDialog, after the dialog context.
    expect(refused.mock.calls.map((call) => call[1])).toEqual(["Your current password is incorrect."]);
    // A refusal means that the old password is still the bank's, so the kept copy remains usable
    // and must stay.
    expect(vault.values.has(SecureStoreKeys.loginPassword)).toBe(true);
    expect(navigator.entries.map((entry) => entry.screen.name)).toEqual(["Underneath"]);

    expect(await sendCredentialChange(credentialPorts(passwordFromProfile, { ...PASSWORD_CHANGE }))).toBe("answered");
    // The sending function does not wait for the telling of a success, so the dialog may come
    // after the promise has resolved. The bank's words come first and the note about the switch
    // follows.
    await vi.waitFor(() => expect(told.mock.calls.map((call) => call[1])).toEqual([`Your login password has been changed. ${LOGIN_OFF}`]));
    expect(vault.values.has(SecureStoreKeys.loginPassword)).toBe(false);
    // Showing the dialog closes nothing by itself; the screen is still there behind it.
    expect(closed).toEqual([]);
  });
});

describe("a change made while the biometrics kept nothing", () => {
  it("says nothing of a switch that was not on, answered or not", async () => {
    const told = vi.spyOn(DialogUtil, "showSuccessDialog");
    // The spread comes first, so this biometric replaces the one that credentialPorts sets to
    // true.
    const off = { ...credentialPorts(pinFromProfile, { ...PIN_CHANGE }), biometric: () => false };
    expect(await sendCredentialChange(off)).toBe("answered");
    await vi.waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    // The bank's sentence stands alone, with no trailing note.
    expect(told.mock.calls[0][1]).toBe("Your transaction PIN has been changed.");

    // The unanswered half uses the password route, as the PIN was already changed from 1234 to
    // 1357 a few lines above.
    bank.sandbox.faults.add({ path: "v2/request/change/password", kind: "drop", afterHandler: true });
    await sendCredentialChange({ ...credentialPorts(passwordFromProfile, { ...PASSWORD_CHANGE }), biometric: () => false });
    // An empty note leaves the text exactly as it is, without a trailing space.
    expect(topPage().props.reasonDescription).toBe(
      "Log in with your new password; if it is refused, log in with your old one and change it again.",
    );
  });
});

describe("the first PIN whose answer is lost", () => {
  it.each(LOST)("under %s: its own page; the held login is dropped, as after a success; Done closes the form", async (_name, lost) => {
    holdLogin();
    bank.sandbox.faults.add({ path: "v2/request/set/mpin", ...lost });
    const errors = vi.spyOn(DialogUtil, "showErrorDialog");
    // The params have the shape that firstPinRequest gives, with the PIN under all three keys.
    const kind = await sendFirstPin(
      { store, dialogs: dialogs(), navigator, close },
      { txnPassword: "1357", confirmNewPassword: "1357", mpin: "1357" },
    );

    expect(kind).toBe("unconfirmed");
    // The bank holds the new PIN although the outcome is unconfirmed, which is the situation the
    // page has to describe.
    expect(pins()).toEqual({ [USER]: "1357" });
    expect(sentTo("v2/request/set/mpin")).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    expect(store.get(pendingLoginAtom)).toBeNull();
    const page = topPage();
    expect(page.props).toMatchObject({
      title: "Transaction PIN not confirmed",
      description: "We could not confirm that your transaction PIN was set.",
    });
    // sendFirstPin closes without a value, so the list holds one undefined.
    page.props.buttons[0].onPressed();
    expect(closed).toEqual([undefined]);
  });
});

describe("the device reset", () => {
  const CODE = "482913";
  const booking = { username: USER, password: PASSWORD };

  // Runs after the outer beforeEach. It plants a finished booking and the expected code at the
  // bank, so the tests can send the reset without going through the earlier steps.
  beforeEach(() => {
    bank.sandbox.state.data.resetDeviceBooking = { username: USER, activationCode: "775533" };
    bank.sandbox.state.otpCodes.resetDevice = CODE;
  });

  it.each(LOST)(
    "with its code, under %s: its page, Done to the login screen without logging in; the device's old keeping dropped",
    async (_name, lost) => {
      // Starts at Y so that the N read afterwards can only come from the reset.
      await SharedPreferencesUtil.setString(PreferenceKeys.preferenceOnBoardingStatus, "Y");
      bank.sandbox.faults.add({ path: "v2/reset/device", ...lost });
      const errors = vi.spyOn(DialogUtil, "showErrorDialog");
      const kind = await sendDeviceReset({ store, dialogs: dialogs(), navigator, close }, { ...booking, otpCode: CODE }, booking);

      expect(kind).toBe("unconfirmed");
      // The device step at the bank shows that the registration was made, though its answer never
      // arrived.
      expect([...bank.sandbox.state.customer(USER).loginSteps]).toEqual(["device"]);
      expect(sentTo("v2/reset/device")).toHaveLength(1);
      expect(errors).not.toHaveBeenCalled();
      // What a registered device drops: the onboarding done, both biometric secrets.
      expect(await SharedPreferencesUtil.getString(PreferenceKeys.preferenceOnBoardingStatus)).toBe("N");
      // Exactly one run of the reset contribution; the counter is set to 0 before each test.
      expect(biometricsReset).toBe(1);
      const page = topPage();
      expect(page.props).toMatchObject({
        title: "Device reset not confirmed",
        description: "We could not confirm that this device was registered.",
        reasonDescription: "Log in again; if you are asked to authorize this device, start the device reset again.",
      });
      page.props.buttons[0].onPressed();
      // Nothing to log in with: the login screen stays.
      expect(closed).toEqual([undefined]);
    },
  );

  it("with a wrong code: the bank's refusal, and the page stays for another code", async () => {
    const refused = vi.spyOn(DialogUtil, "showErrorDialog");
    // The code 000000 differs from the planted 482913, so the bank answers with a refusal. Nothing
    // was registered, hence no close and no reset of the biometrics.
    expect(await sendDeviceReset({ store, dialogs: dialogs(), navigator, close }, { ...booking, otpCode: "000000" }, booking)).toBe(
      "refused",
    );
    expect(refused.mock.calls.map((call) => call[1])).toEqual(["The OTP is incorrect."]);
    expect(closed).toEqual([]);
    expect(biometricsReset).toBe(0);
  });

  // Puts the customer's SMS in the bank's inbox. It must go to the short code from the bank's own
  // configuration and carry 775533, the activation code of the planted booking.
  const smsReceivedAtTheBank = () => {
    const config = bank.sandbox.configuration() as { data: { appConfig: { appInfo: { shortCode: string } } } };
    bank.sandbox.state.data.smsReceived = [{ to: [config.data.appConfig.appInfo.shortCode], text: "ACT 775533" }];
  };
  // The third element is a function, so each request is sent inside its test, after the fault has
  // been added, and not while the table is built.
  const CODE_REQUESTS = [
    ["its booking", "v2/book/reset/device", () => bookDeviceReset(store, booking)],
    [
      "its code after the SMS",
      "v2/reset/device/send/otp",
      () => {
        // The SMS must be there before the code is asked for, since this step comes after it.
        smsReceivedAtTheBank();
        return otpAfterSms(store, { ...booking, activationCode: "775533" }, async () => {});
      },
    ],
  ] as const;

  it.each(CODE_REQUESTS)(
    "%s whose answer is lost: a notice that it could not be confirmed, never an error; sent once",
    async (_name, route, send) => {
      bank.sandbox.faults.add({ path: route, kind: "drop", afterHandler: true });
      const errors = vi.spyOn(DialogUtil, "showErrorDialog");
      const sent = await send();
      expect(sent.kind).toBe("unconfirmed");
      // The false tells the caller not to go on to the next step. The notice is opened by this
      // same call, which is why the open dialogs are read after it.
      expect(tellCodeRequest(dialogs(), sent, "login_locale_reset_code_unconfirmed")).toBe(false);
      expect(errors).not.toHaveBeenCalled();
      expect(openDialogs()).toEqual(["notice"]);
      expect(sentTo(route)).toHaveLength(1);
    },
  );
});
