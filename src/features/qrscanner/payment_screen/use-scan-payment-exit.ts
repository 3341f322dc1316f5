import { useEffect } from "react";
import { ApiModel } from "@/core/api/api-model";
import type { ApiModelState } from "@/core/api/api-model-state";
import { isUnknownOutcomeCode } from "@/core/api/response-success";
import { AppEnvironmentData, EnvironmentKeys } from "@/core/environment/app-environment-data";
import { onSessionDataCleared } from "@/core/session/clear-user-session-data";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { finalRequestState } from "@/formbuilder/chain/final-request-state";
import { qrCameraController } from "../qr_controller/qr-camera-controller";

/** Whether the final answer ends the payment (a result page follows), rather than giving the form back. */
export function endsPayment(state: ApiModelState): boolean {
  if (state.kind === "success") return true;
  if (state.kind !== "error" || !(state.data instanceof ApiModel)) return false;
  const answer = state.data;
  return answer.txnPasswordStatusCode !== "ITP" && (answer.invoiceList.length > 0 || isUnknownOutcomeCode(answer.code));
}

/** A scanned payment's data for the loan offer lives only as long as its payment. */
export function clearScanToPayData(): void {
  AppEnvironmentData.removeEnvironmentValue(EnvironmentKeys.scanToPayConvergentData);
}

onSessionDataCleared(clearScanToPayData);

/**
 * The way out of a payment screen that a scan opened: left without a result (back, Cancel, the
 * error screen), the scanner's camera comes back on. Either way the payment's data for the loan
 * offer goes with the screen.
 */
export function useScanPaymentExit(store: AppStore, formCode: string): void {
  useEffect(() => {
    let ended = false;
    const stop = listenController(store, { state: finalRequestState(formCode) }, (final) => {
      if (endsPayment(final)) ended = true;
    });
    return () => {
      stop();
      clearScanToPayData();
      if (!ended) qrCameraController.read(store).resume();
    };
  }, [store, formCode]);
}
