/*
 * Runs the after-login look-up of a network QR against the sandbox bank and checks the request it
 * sends and the state it ends in. `lookUp` gives each case its own state atom and controller, with
 * the device id and language handed in, and returns the final state along with the kinds passed on
 * the way. The merchant code put into the scanned text picks the sandbox's answer. The sandbox log
 * shows whether a request went out, and faults added to it stand for a failing network or server.
 */
import { atom } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";
import { LoginSession } from "@/test-support/app-session";
import { logInWithToken, newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import type { FaultKind } from "../../../../sandbox/faults";
import { QuillonScantopayState } from "../qr_state/quillon-scantopay-state";
import { networkQr } from "../test-support/emv-payloads";
import { DashboardQuillonQrScanToPayController } from "./dashboard-quillon-qr-scan-to-pay-controller";

const bank = setUpSandboxBank();
const TOKEN = "qr-lookup-test-token";
const LOOKUP = "convergent/mobile/convergentQrVerification";
const GENERIC_EN = "We are unable to process your request at the moment. Please try again later!";
let store: AppStore;

beforeEach(() => {
  logInWithToken(bank, TOKEN);
  store = newHttpStore();
  // The look-up logs what it catches, so the failing cases would otherwise write their expected
  // errors to the log. `restoreAllMocks` takes the stub away after the test.
  vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
});
afterEach(() => {
  LoginSession.clearLoginInformation();
  vi.restoreAllMocks();
});

function lookUp(text: string, options: { language?: string; deviceId?: string } = {}) {
  const stateAtom = atom(QuillonScantopayState.initial());
  const seen: string[] = [];
  // A subscription hears changes and not the value already there, so `initial` never appears in
  // `seen`; a good look-up of an offline code gives ["loading", "offline"].
  store.sub(stateAtom, () => seen.push(store.get(stateAtom).kind));
  const controller = new DashboardQuillonQrScanToPayController(store, stateAtom, {
    // `??` replaces only a missing id. An empty string passes through to the controller, which the
    // case without a device id depends on.
    deviceId: async () => options.deviceId ?? "d3v1ce",
    language: () => options.language ?? "en",
  });
  // The controller turns a failed look-up into an error state instead of rejecting, so the final
  // state can be read here for failures too.
  return controller.getQrInformation(text).then(() => ({ state: store.get(stateAtom), seen }));
}

describe("the after-login network QR look-up", () => {
  it("sends the scanned text and the device id, and one look-up per scan", async () => {
    const text = networkQr("QN-TEA-THAMEL");
    await lookUp(text);
    const sent = bank.sandbox.log.filter((entry) => entry.path === LOOKUP);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ qrMessage: text, loginDeviceId: "d3v1ce" });
  });

  // Offline codes keep the server's `isEditable`, be it true or false; for an online code the
  // controller overwrites it with false. The sandbox answers for these three merchants cover each
  // of those paths.
  it.each([
    [
      "an offline code keeps what the server allows to edit",
      "QN-TEA-THAMEL",
      "offline",
      { merchantName: "Thamel Chiya Pasal", isEditable: true },
    ],
    ["an offline code the server locks stays locked", "QN-ROOM-LAKESIDE", "offline", { amount: "500", isEditable: false }],
    ["an online code is never editable, whatever the server says", "QN-PHARMA-POKHARA", "online", { amount: "1250.00", isEditable: false }],
  ])("%s", async (_, merchant, kind, fields) => {
    const { state, seen } = await lookUp(networkQr(merchant));
    expect(seen).toEqual(["loading", kind]);
    // Narrows the type so that `qrInfo` can be read, and puts the unexpected kind in the failure
    // message.
    if (state.kind !== "online" && state.kind !== "offline") throw new Error(state.kind);
    expect(state.qrInfo).toMatchObject({ ...fields, loginDeviceId: "d3v1ce" });
  });

  // Two sources of text meet in this table. An answer without a usable `qrInfo` shows the server's
  // own message in the asked language, while the generic text is what the controller falls back on
  // when the look-up throws.
  it.each([
    ["success without a qrInfo: the server's text", "QN-NO-INFO", "en", "QR details are not available."],
    ["a refusal, in English", "QN-EXPIRED", "en", "This QR code has expired."],
    ["a refusal, in Nepali", "QN-EXPIRED", "ne", "यो QR कोडको म्याद सकिएको छ।"],
    ["a code unknown to the network", "NO-SUCH-SHOP", "en", "This QR code is not registered with the network."],
    ["a qrInfo whose amount is a number: the generic text", "QN-WRONG-KIND", "en", GENERIC_EN],
    [
      "a qrInfo whose amount is a number, in Nepali",
      "QN-WRONG-KIND",
      "ne",
      "हामी अहिले तपाईंको अनुरोधलाई प्रशोधन गर्न असमर्थ छौं। फेरी प्रयास गर्नु होला!",
    ],
  ])("ends in error for %s", async (_, merchant, language, message) => {
    const { state } = await lookUp(networkQr(merchant), { language });
    expect(state).toEqual(QuillonScantopayState.error(message));
  });

  it("without a device id asks nothing and fails", async () => {
    const { state } = await lookUp(networkQr("QN-TEA-THAMEL"), { deviceId: "" });
    expect(state).toEqual(QuillonScantopayState.error(GENERIC_EN));
    // The empty id is refused before the call is made, so the log has no entry for the look-up.
    expect(bank.sandbox.log.filter((entry) => entry.path === LOOKUP)).toHaveLength(0);
  });

  it.each<FaultKind>(["status", "failure", "malformed", "html", "unauthorized", "drop"])(
    "never reaches a payment screen when the look-up meets %s",
    async (kind) => {
      // The "status" fault is given the HTTP status to answer with; the other kinds need nothing
      // more than their name.
      bank.sandbox.faults.add({ path: LOOKUP, kind, ...(kind === "status" ? { status: 500 } : {}) });
      const { state, seen } = await lookUp(networkQr("QN-TEA-THAMEL"));
      expect(state.kind).toBe("error");
      // Checking the whole path, and not just the end, shows that no `online` or `offline` state
      // came up in between, which a listening screen could have acted on.
      expect(seen).toEqual(["loading", "error"]);
      // Exactly one entry means that a failed look-up is not sent again.
      expect(bank.sandbox.log.filter((entry) => entry.path === LOOKUP)).toHaveLength(1);
    },
  );
});
