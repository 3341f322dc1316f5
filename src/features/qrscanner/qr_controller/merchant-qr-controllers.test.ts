/*
 * Checks the validation of NepalQR and VozivAD codes against the sandbox bank, from the request
 * sent to the state that results. `validateNepalQr` and `validateVozivAd` build a new atom and
 * controller per call over the shared `store`, run one scan text and hand back the state; the
 * second also records the states in between. The scan text selects the sandbox's answer. A further
 * table tests the parsing of `NepalQrInfo` without any server.
 */
import { atom } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { NepalQrInfo, VozivAdInfo } from "@/core/records/qr-payments";
import type { AppStore } from "@/core/state/root-store";
import { LoginSession } from "@/test-support/app-session";
import { logInWithToken, newHttpStore, setUpSandboxBank, testDevice } from "@/test-support/sandbox-bank";
import { NepalQrState } from "../qr_state/nepal-qr-state";
import { NepalQrController } from "./nepal-qr-controller";
import { VozivAdController, vozivAdStates } from "./voziv-ad-controller";

const bank = setUpSandboxBank();
const TOKEN = "merchant-qr-test-token";
const GENERIC = "We are unable to process your request at the moment. Please try again later!";
let store: AppStore;

beforeEach(() => {
  // The store comes before the login because the login is made in it. The NepalQR controller asks
  // the session of its own store whether a user is logged in, so a login elsewhere would not do.
  store = newHttpStore({ ownSession: true });
  logInWithToken(bank, TOKEN, {}, store);
  vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
});
afterEach(() => {
  LoginSession.clearLoginInformation();
  vi.restoreAllMocks();
});

/**
 * Both controllers take the device id and language from here, so a case can switch to Nepali
 * without touching the app's locale.
 */
const ports = (language = "en") => ({
  deviceId: async () => (await testDevice.info()).deviceId,
  language: () => language,
});

async function validateNepalQr(code: string, language = "en") {
  const stateAtom = atom(NepalQrState.initial());
  // No `loggedIn` argument is given, so the controller's default reads the session that
  // `beforeEach` logged in; that is why `isFromLogin` is expected to be false below.
  await new NepalQrController(store, stateAtom, ports(language)).getQrInformation(code);
  return store.get(stateAtom);
}

describe("the NepalQR validation", () => {
  it("sends the code and the device id; a dynamic code is fixed at its amount", async () => {
    const state = await validateNepalQr("…29…NQ-JAVA-DURBARMARG…");
    expect(bank.sandbox.log.find((e) => e.path === "v2/nqr/validate")?.body).toMatchObject({
      qrString: "…29…NQ-JAVA-DURBARMARG…",
      loginDeviceId: "d3v1ce",
    });
    if (state.kind !== "dynamic") throw new Error(state.kind);
    // The amount comes out as text with a decimal part, "1200.0", and `isEditable` is false
    // because the controller locks a dynamic code.
    expect([
      state.nepalQrInfo.isEditable,
      state.nepalQrInfo.initialAmount,
      state.nepalQrInfo.isFromLogin,
      state.nepalQrInfo.loginDeviceId,
    ]).toEqual([false, "1200.0", false, "d3v1ce"]);
  });

  // An answer with success but no data still yields an info object. It is not dynamic, so it takes
  // the static path, where `isEditable` is left as parsed, here true.
  it.each([
    ["a static code: editable, no amount", "NQ-FRUITS-PASHUPATI", "static", ""],
    ["success without data: the empty info, editable", "NQ-NO-DATA", "static", ""],
  ])("%s", async (_, code, kind, amount) => {
    const state = await validateNepalQr(code);
    // The first test compares with the row's kind; the second is there for the type, since
    // `nepalQrInfo` exists on these two states alone.
    if (state.kind !== kind || (state.kind !== "static" && state.kind !== "dynamic")) throw new Error(state.kind);
    expect([state.nepalQrInfo.isEditable, state.nepalQrInfo.initialAmount]).toEqual([true, amount]);
  });

  // A refusal shows the server's text in the asked language. An amount of the wrong type breaks
  // the reading of the answer instead, and the customer gets the generic text.
  it.each([
    ["a refusal, in the customer's language", "NQ-REFUSED", "ne", "यो नेपालQR कोड सक्रिय छैन।"],
    ["an amount sent as text", "NQ-TEXT-AMOUNT", "en", GENERIC],
    ["a code the server does not know", "NOTHING", "en", "This QR code is not recognised."],
  ])("ends in error for %s", async (_, code, language, message) => {
    expect(await validateNepalQr(code, language)).toEqual(NepalQrState.error(message));
  });

  // 250 starts as "250.0" and 2.5 as "2.5", while 0 and -5 start empty. The type is matched by
  // exact case: "DYNAMIC" gets locked although the server allowed editing, whereas "dynamic" is
  // not taken as dynamic and stays editable.
  it.each([
    ["DYNAMIC", 250, true, "250.0", false],
    ["dynamic", 250, true, "250.0", true],
    ["STATIC", 2.5, false, "2.5", false],
    ["STATIC", 0, undefined, "", true],
    ["STATIC", -5, true, "", true],
  ])("qrType %s with amount %s and isEditable %s starts at %j, editable %s", (qrType, amount, isEditable, initial, editable) => {
    // For undefined the key is left out of the JSON altogether, so that row tests the default,
    // which is editable.
    const info = NepalQrInfo.fromJson({ qrType, amount, ...(isEditable === undefined ? {} : { isEditable }) });
    // Repeats the controller's locking of dynamic codes, so that the table shows the values a
    // payment form would start with.
    const shown = info.isDynamic ? info.copyWith({ isEditable: false }) : info;
    expect([shown.initialAmount, shown.isEditable]).toEqual([initial, editable]);
  });

  it("a validation made from the login screen is marked so", async () => {
    const stateAtom = atom(NepalQrState.initial());
    // The fourth argument overrides the session check: the store is logged in, yet the info must
    // be marked as coming from the login screen.
    await new NepalQrController(store, stateAtom, ports(), () => false).getQrInformation("NQ-FRUITS-PASHUPATI");
    const state = store.get(stateAtom);
    expect(state.kind === "static" && state.nepalQrInfo.isFromLogin).toBe(true);
  });
});

async function validateVozivAd(code: string, language = "en", loggedIn = true) {
  const stateAtom = atom(vozivAdStates.initial());
  const seen: string[] = [];
  store.sub(stateAtom, () => {
    const s = store.get(stateAtom);
    // The flag inside the loading state is written out because `loading(true)` and
    // `loading(false)` share one kind and would look alike in the list.
    seen.push(s.kind === "loading" ? `loading(${s.loading})` : s.kind);
  });
  await new VozivAdController(store, stateAtom, ports(language), () => loggedIn).getQrInformation(code);
  return { state: store.get(stateAtom), seen };
}

describe("the VozivAD validation", () => {
  it("sends only the code, passes through loading(false), and keeps the amount text as sent", async () => {
    const { state, seen } = await validateVozivAd("VZ-MOMO-BOUDHA");
    expect(Object.keys(bank.sandbox.log.find((e) => e.path === "v2/qr/payment/validate")?.body as object)[0]).toBe("qrString");
    expect(seen).toEqual(["loading(true)", "loading(false)", "success"]);
    if (state.kind !== "success") throw new Error(state.kind);
    // The amount stays "450" as sent, unlike NepalQR, where a numeric amount of 250 turns into
    // "250.0".
    expect(state.data.data).toMatchObject({ amount: "450", merchantName: "Boudha Momo House", isFromLogin: false });
    // Only the prefix of the scan id is fixed here; the rest may differ from run to run.
    expect(state.data.data.scanId).toMatch(/^VZS-/);
  });

  // The last column is a factory for the expected info, or null where the content is not compared.
  // The first row equals a new `VozivAdInfo` in full, so a new one must also have `isFromLogin`
  // false.
  it.each([
    ["success without data: the empty info", "VZ-NO-DATA", true, () => new VozivAdInfo()],
    ["from the login screen", "VZ-BOOKS-LALITPUR", false, null],
  ])("%s", async (_, code, loggedIn, empty) => {
    const { state } = await validateVozivAd(code, "en", loggedIn);
    if (state.kind !== "success") throw new Error(state.kind);
    if (empty) expect(state.data.data.equals(empty())).toBe(true);
    expect(state.data.data.isFromLogin).toBe(!loggedIn);
  });

  it.each([
    ["a refusal, shown in Nepali", "VZ-REFUSED", "ne", "यो व्यापारी कोड रोकिएको छ।"],
    ["a refusal, shown in English", "VZ-REFUSED", "en", "This merchant code is blocked."],
    ["an amount sent as a number: the generic text", "VZ-NUMBER-AMOUNT", "en", GENERIC],
  ])("ends in error for %s", async (_, code, language, message) => {
    const { state, seen } = await validateVozivAd(code, language);
    // `loading(false)` comes before the error as well, so loading is switched off on the failing
    // path just as on the good one.
    expect(seen.slice(-2)).toEqual(["loading(false)", "error"]);
    if (state.kind !== "error" || !state.data) throw new Error(state.kind);
    // This error state holds an object that is asked for its text by language, whereas
    // `NepalQrState.error` holds the finished text.
    expect(state.data.messageLocalized(language)).toBe(message);
  });
});
