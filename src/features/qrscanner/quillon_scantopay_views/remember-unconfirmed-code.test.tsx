// @vitest-environment jsdom
import { renderHook } from "@testing-library/react";
import { createStore } from "jotai";
import { beforeEach, describe, expect, it } from "vitest";
import { ApiModel } from "@/core/api/api-model";
import { type ApiModelState, apiModelStates } from "@/core/api/api-model-state";
import { apiRequestControllerGenericForm } from "@/core/api/api-request-controller";
import { MemoryPreferencesStore } from "@/platform/memory-preferences-store";
import { providePlatform } from "@/test-support/platform";
import { networkQr } from "../test-support/emv-payloads";
import { useRememberUnconfirmedCode } from "./remember-unconfirmed-code";
import { hasUnconfirmedPayment } from "./unconfirmed-online-codes";

/**
 * Codes are remembered by their scanned text, so the hook and the later question must use the same
 * string.
 */
const CODE = networkQr("QN-PHARMA-POKHARA");

// Fresh preferences for each test; otherwise a code remembered by one row would still be there in
// the rows that expect false.
beforeEach(() => providePlatform({ preferences: new MemoryPreferencesStore() }));

/** The form's final answer, as the chain's final step ends it. */
const finish = (store: ReturnType<typeof createStore>, formCode: string, state: ApiModelState) => {
  // Sets the form controller's state directly, with no request made. The cast gets past the type,
  // which does not let a test assign it.
  (apiRequestControllerGenericForm(formCode).read(store) as unknown as { state: ApiModelState }).state = state;
};

describe("an online code paid after login", () => {
  // Two errors leave the payment open: an unconfirmed answer and the bank's code -10. Code 1 and
  // the ITP status are also errors, but the bank has clearly said no, so the code may be offered
  // again.
  it.each<[string, ApiModelState, boolean]>([
    ["its answer lost", apiModelStates.error(ApiModel.unconfirmed("lost")), true],
    ["the bank's own time-out", apiModelStates.error(ApiModel.fromJson({ success: false, code: "-10", message: "Timed out" })), true],
    ["paid", apiModelStates.success(ApiModel.fromJson({ success: true })), false],
    ["refused", apiModelStates.error(ApiModel.fromJson({ success: false, code: "1", message: "Insufficient balance" })), false],
    ["a wrong PIN", apiModelStates.error(ApiModel.fromJson({ success: false, txnPasswordStatusCode: "ITP" })), false],
  ])("%s: remembered %s", async (_, state, remembered) => {
    const store = createStore();
    // Mounted before the form ends, since the hook listens for the final state from its effect on.
    const view = renderHook(() => useRememberUnconfirmedCode(store, "qr-online", CODE, true));
    finish(store, "qr-online", state);
    // The hook starts the write without waiting for it, so a remembered code may appear a little
    // later and is polled for.
    await expect.poll(() => hasUnconfirmedPayment(CODE)).toBe(remembered);
    view.unmount();
  });

  it("is remembered for its own form only, and an offline code never", async () => {
    const store = createStore();
    // With online false the effect returns before it listens, so even a lost answer on its own
    // form keeps nothing. Both hooks share one store, which leaves the form code to tell their
    // answers apart.
    const offline = renderHook(() => useRememberUnconfirmedCode(store, "qr-offline", networkQr("QN-TEA-THAMEL"), false));
    const online = renderHook(() => useRememberUnconfirmedCode(store, "qr-online", CODE, true));
    finish(store, "qr-offline", apiModelStates.error(ApiModel.unconfirmed("lost")));
    // No hook was given this form code, so its lost answer must not be taken for the online
    // code's.
    finish(store, "another-form", apiModelStates.error(ApiModel.unconfirmed("lost")));
    expect(await hasUnconfirmedPayment(CODE)).toBe(false);
    // Remembers are written one after another: once the online code's is there, any earlier one would be too.
    finish(store, "qr-online", apiModelStates.error(ApiModel.unconfirmed("lost")));
    await expect.poll(() => hasUnconfirmedPayment(CODE)).toBe(true);
    expect(await hasUnconfirmedPayment(networkQr("QN-TEA-THAMEL"))).toBe(false);
    offline.unmount();
    online.unmount();
  });
});
