/*
 * Runs both scan routers through the same scans in a store without a session and compares the full
 * list of states heard. The two differ in their results: after login a missing session is reported
 * for both texts, while before login "{}" is invalid and the network code is recognised.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { listenController } from "@/core/state/controller-provider";
import { qrScanStateText } from "../qr_state/qr-scan-state";
import { QUILLON_26 } from "../test-support/emv-payloads";
import { qrDashboardScanControllerProvider, qrLoginScanControllerProvider } from "./qr-scan-controllers";

describe.each([
  ["after login", qrDashboardScanControllerProvider],
  ["before login", qrLoginScanControllerProvider],
])("the %s router", (_name, provider) => {
  it("starts initial and passes through loading to one result on every scan, a repeat included", () => {
    const store = createStore();
    const seen: string[] = [];
    // The listener is attached before the first scan, because `processQr` sets both of its states
    // synchronously.
    const stop = listenController(store, provider, (state) => seen.push(qrScanStateText(state)));
    expect(qrScanStateText(store.get(provider.state))).toBe("QrScanState.initial()");
    const router = provider.read(store);
    router.processQr("{}");
    router.processQr("{}", "gallery");
    router.processQr(QUILLON_26);
    stop();
    // No session in a fresh app: "{}" needs one after login; before login it is no code of ours.
    const result = _name === "after login" ? "QrScanState.notLoggedIn()" : "QrScanState.invalidQr()";
    // Three scans give six entries; the repeated "{}" is heard in full, though its result is the
    // same.
    expect(seen).toEqual([
      "QrScanState.loading()",
      result,
      "QrScanState.loading()",
      result,
      "QrScanState.loading()",
      _name === "after login" ? "QrScanState.notLoggedIn()" : `QrScanState.quillonQr(scannedData: ${QUILLON_26})`,
    ]);
  });
});
