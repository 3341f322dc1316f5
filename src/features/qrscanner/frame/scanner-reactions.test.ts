/*
 * Feeds scan cases to reactToScan and checks what follows: the dialogs open in the store, the
 * screens on the navigator, and the calls that hold the code or turn the camera on. The harness
 * joins a real store and navigator with fake camera callbacks and a look-up chosen by the test. A
 * dialog's button is played by calling its onBack. Where the result comes through promises, the
 * test waits for settle before it checks.
 */
import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { appContributions } from "@/base/app-contributions";
import { type DialogEntry, openDialogsAtom } from "@/core/dialog/dialog-stack";
import type { MerchantFormData } from "@/core/menu/merchant-form-data";
import { Menu } from "@/core/records/menu";
import { AppNavigator } from "@/core/router/app-navigator";
import { menuRoutingContribution } from "@/core/router/app-router";
import { tellerWithdrawalScreenContribution } from "@/core/transaction";
import { placeholderScreen } from "@/core/view/placeholder-screen";
import type { QrLookup, QrLookups } from "../lookups/qr-lookups";
import { TellerQrData } from "../model/teller-qr-data";
import { qrCameraController } from "../qr_controller/qr-camera-controller";
import { QrScanState } from "../qr_state/qr-scan-state";
import { reactToScan, type ScannerReactionContext } from "./scanner-reactions";

const paymentScreen = placeholderScreen("PaymentView");

function harness(lookup: QrLookup = async () => ({ kind: "open", screen: paymentScreen, argument: "looked-up" })) {
  const store = createStore();
  const navigator = new AppNavigator(store);
  const resumeCamera = vi.fn();
  const holdScanned = vi.fn();
  // One function serves all five entries, so a test sees that a look-up ran but not which entry
  // was taken.
  const lookups: QrLookups = { dashboardQuillon: lookup, loginQuillon: lookup, nepalQr: lookup, vozivAd: lookup, verifyLoginQr: lookup };
  const context: ScannerReactionContext = {
    host: "dashboard",
    store,
    dialogs: { store, navigator },
    navigator,
    language: () => "en",
    lookups,
    resumeCamera,
    holdScanned,
    // With the scanner always on screen, what a look-up's outcome leads to depends only on its
    // kind and on whether the progress dialog is still open.
    mounted: () => true,
    trackDialog: () => {},
  };
  // The camera controller as a screen that resumed it left it.
  qrCameraController.read(store).resume();
  const dialogs = () => store.get(openDialogsAtom);
  return { store, navigator, resumeCamera, holdScanned, context, dialogs };
}

const names = (entries: readonly DialogEntry[]) => entries.map((entry) => entry.name);
/**
 * The zero timeout fires after the queued promise callbacks and those they queue in turn, so the
 * steps behind a look-up's await have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("what the scanner does with a router's case", () => {
  // A wallet code needs its menu to be routed; with null it ends in the same error dialog as an
  // unknown code.
  it.each([
    ["an unknown code", QrScanState.invalidQr()],
    ["an account code before login", QrScanState.notLoggedIn()],
    ["a wallet code without its menu", QrScanState.semla(null, "W-1")],
  ])("%s: one error dialog; the camera stays off until its button, then comes back past the same code", (_name, state) => {
    const { context, dialogs, resumeCamera, holdScanned, navigator } = harness();
    reactToScan(context, state);
    const [error] = dialogs();
    expect(names(dialogs())).toEqual(["error"]);
    expect(resumeCamera).not.toHaveBeenCalled();
    expect(navigator.entries).toHaveLength(0);
    // Were there no onBack, the optional call would do nothing and both counts below would stay at
    // 0.
    error.onBack?.(error.handle);
    expect([resumeCamera.mock.calls.length, holdScanned.mock.calls.length]).toEqual([1, 1]);
    expect(holdScanned).toHaveBeenCalledBefore(resumeCamera);
  });

  it("a look-up that answers a screen: progress while it runs, then closed by its handle, camera controller reset, screen pushed", async () => {
    // The look-up's resolver is kept here so the test decides when the answer comes. It is set as
    // soon as reactToScan returns, since the look-up starts before the first await.
    let answer: (value: Awaited<ReturnType<QrLookup>>) => void = () => {};
    const lookup = vi.fn<QrLookup>(() => new Promise((resolve) => (answer = resolve)));
    const { context, dialogs, navigator, store } = harness(lookup);
    reactToScan(context, QrScanState.nepalQr("000201"));
    expect(lookup).toHaveBeenCalledWith("000201", expect.objectContaining({ language: "en" }));
    expect(names(dialogs())).toEqual(["loading"]);
    answer({ kind: "open", screen: paymentScreen, argument: { id: 7 } });
    await settle();
    expect(dialogs()).toEqual([]);
    // The harness resumed this controller before the scan, so the pause comes from the reset done
    // before the screen is pushed.
    expect(store.get(qrCameraController.state).kind).toBe("pause");
    expect(navigator.entries.map((entry) => [entry.screen.name, entry.settings?.arguments])).toEqual([["PaymentView", { id: 7 }]]);
  });

  it("a look-up's error: the progress goes and the error dialog shows the look-up's text", async () => {
    const { context, dialogs, navigator } = harness(async () => ({ kind: "error", message: "Merchant not found" }));
    reactToScan(context, QrScanState.vozivAd("VZ-1"));
    await settle();
    // The progress dialog must close first: left open, it would stand in this list beside the
    // error.
    expect(names(dialogs())).toEqual(["error"]);
    expect(navigator.entries).toHaveLength(0);
  });

  it("a look-up's notice (a code whose payment may have been made): Not confirmed, no screen, the camera back on its button past the same code", async () => {
    const { context, dialogs, navigator, resumeCamera, holdScanned } = harness(async () => ({ kind: "notice", message: "Check it first" }));
    reactToScan(context, QrScanState.quillonQr("000201"));
    await settle();
    const [notice] = dialogs();
    expect(names(dialogs())).toEqual(["notice"]);
    expect(navigator.entries).toHaveLength(0);
    expect(resumeCamera).not.toHaveBeenCalled();
    // The code is held only when the button is pressed, so the hold's wait does not run out while
    // the customer reads the notice.
    expect(holdScanned).not.toHaveBeenCalled();
    notice.onBack?.(notice.handle);
    expect(resumeCamera).toHaveBeenCalledOnce();
    // Held before the camera is on, so its first read of the code is dropped.
    expect(holdScanned).toHaveBeenCalledBefore(resumeCamera);
  });

  it("a look-up the customer gave up on (progress closed by the back key): nothing opens, the camera comes back", async () => {
    let answer: (value: Awaited<ReturnType<QrLookup>>) => void = () => {};
    const { context, dialogs, navigator, resumeCamera } = harness(() => new Promise((resolve) => (answer = resolve)));
    reactToScan(context, QrScanState.quillonQr("000201"));
    // The back key closes the progress dialog but does not cancel the look-up, which is still
    // waiting for its answer.
    navigator.handleBack();
    expect(dialogs()).toEqual([]);
    // Even an answer that names a screen is dropped now. The camera comes back only at this point,
    // because the closed progress dialog is noticed after the look-up's await.
    answer({ kind: "open", screen: paymentScreen });
    await settle();
    expect(navigator.entries).toHaveLength(0);
    expect(resumeCamera).toHaveBeenCalledOnce();
  });

  it("a teller code: the provided teller screen is pushed with the teller's data, and closing it turns the camera on", async () => {
    const { context, navigator, resumeCamera } = harness();
    // The reaction asks the contributions for the teller screen, so one has to be provided before
    // the scan.
    appContributions.provide(tellerWithdrawalScreenContribution, placeholderScreen("TellerCashWithdrawalView"));
    void navigator.push(placeholderScreen("Scanner"));
    const teller = new TellerQrData("TKN-1", "VARO", "Thamel", undefined);
    reactToScan(context, QrScanState.tellerQr(teller));
    await settle();
    expect(navigator.entries.map((entry) => entry.screen.name)).toEqual(["Scanner", "TellerCashWithdrawalView"]);
    expect(navigator.top?.settings?.arguments).toBe(teller);
    expect(resumeCamera).not.toHaveBeenCalled();
    // The promise of the push settles when the screen closes, and the reaction turns the camera on
    // in its finally step.
    navigator.pop();
    await settle();
    expect(resumeCamera).toHaveBeenCalledOnce();
  });

  it("a wallet code hands its menu to the menu routing as a merchant, with the wallet id prefilled and saving offered", () => {
    const { context } = harness();
    const routed = vi.fn();
    appContributions.provide(menuRoutingContribution, (router, menu) => routed(menu.menuType, router.routeBuilder.arguments));
    reactToScan(context, QrScanState.semla(new Menu({ code: "SEMLA", menuName: "Semla Wallet", menuType: "F" }), "W-9"));
    const [menuType, argument] = routed.mock.calls[0] as [string, MerchantFormData];
    // The menu came in with type F. The reaction copies it as type M and uses that one copy for
    // both the routing and the form data, hence M twice.
    expect([menuType, argument.menu.menuType, argument.formData, argument.offerSavePayment]).toEqual(["M", "M", { "1": "W-9" }, true]);
  });
});
