// @vitest-environment jsdom
import { renderHook } from "@testing-library/react";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { ApiModel } from "@/core/api/api-model";
import { apiModelStates } from "@/core/api/api-model-state";
import { apiRequestControllerGenericForm } from "@/core/api/api-request-controller";
import { AppEnvironmentData, EnvironmentKeys } from "@/core/environment/app-environment-data";
import { qrCameraController, resetQrCameraController } from "../qr_controller/qr-camera-controller";
import { endsPayment, useScanPaymentExit } from "./use-scan-payment-exit";

// These cases pin two things: which final answers count as the end of a payment, and what the
// unmount of the screen does with the camera and the stored QR data as a result.
describe("leaving a scanned payment's screen", () => {
  // The wrong-PIN row carries an invoice on purpose: one invoice entry would make `endsPayment`
  // true, were it not for the "ITP" status code, which rules it out first. `error(null)` holds no
  // `ApiModel`, so it gives false before any field is read.
  it.each([
    ["no answer yet", apiModelStates.initial(), false],
    [
      "a wrong PIN, which reopens the pad",
      apiModelStates.error(ApiModel.fromJson({ success: false, txnPasswordStatusCode: "ITP", invoice: [{ paramKey: "x" }] })),
      false,
    ],
    ["a plain refusal, which gives the form back", apiModelStates.error(ApiModel.fromJson({ success: false, message: "No" })), false],
    ["a call that failed on the device", apiModelStates.error(null), false],
    ["a success", apiModelStates.success(ApiModel.fromJson({ success: true })), true],
    [
      "a failure with a receipt",
      apiModelStates.error(ApiModel.fromJson({ success: false, invoice: [{ paramKey: "Transaction ID" }] })),
      true,
    ],
    ["a lost answer (the time-out page)", apiModelStates.error(ApiModel.unconfirmed("lost")), true],
  ])("after %s the payment has ended: %s", (_, state, ended) => {
    expect(endsPayment(state)).toBe(ended);
  });

  it("without a result drops the stored QR data and turns the scanner's camera back on", () => {
    const store = createStore();
    // Leaves the camera in `pause`, so a later `resume` can only come from the hook's cleanup.
    resetQrCameraController(store);
    // The environment data is not tied to `store`; it is filled here so that the unmount has
    // something to remove.
    AppEnvironmentData.setEnvironmentData({
      [EnvironmentKeys.scanToPayConvergentData]: { amount: "350", merchantName: "Thamel Chiya Pasal" },
    });
    const view = renderHook(() => useScanPaymentExit(store, "qr-exit"));
    expect(qrCameraController.read(store).state.kind).toBe("pause");
    // Removal and resume both sit in the effect's cleanup, so mounting alone changes neither, as
    // the expectation above shows for the camera.
    view.unmount();
    expect(AppEnvironmentData.getEnvironmentData(EnvironmentKeys.scanToPayConvergentData)).toBeUndefined();
    expect(qrCameraController.read(store).state.kind).toBe("resume");
  });

  it("follows the form's own final request: after a time-out page the camera stays off", () => {
    const store = createStore();
    resetQrCameraController(store);
    const view = renderHook(() => useScanPaymentExit(store, "qr-exit-timeout"));
    // As the chain's final step ends it; another form's answer says nothing of this one.
    const final = (code: string) =>
      apiRequestControllerGenericForm(code).read(store) as unknown as { state: ReturnType<typeof apiModelStates.initial> };
    final("another-form").state = apiModelStates.success(ApiModel.fromJson({ success: true }));
    // Written into the request's controller directly, with no request sent. It has to come after
    // the render and before the unmount, because the cleanup stops the listener before it looks at
    // whether the payment ended.
    final("qr-exit-timeout").state = apiModelStates.error(ApiModel.unconfirmed("lost"));
    view.unmount();
    // Still the `pause` that the reset left: the unconfirmed answer counted as an end, so the
    // cleanup skipped `resume()`.
    expect(qrCameraController.read(store).state.kind).toBe("pause");
  });
});
