import { useEffect } from "react";
import { ApiModel, isUnconfirmedAnswer } from "@/core/api/api-model";
import type { ApiModelState } from "@/core/api/api-model-state";
import { listenController } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { finalRequestState } from "@/formbuilder/chain/final-request-state";
import { rememberUnconfirmedPayment } from "./unconfirmed-online-codes";

/** Whether a form's final answer leaves open whether the bank paid (lost, or the bank's time-out). */
export function leavesPaymentOpen(final: ApiModelState): boolean {
  return final.kind === "error" && final.data instanceof ApiModel && isUnconfirmedAnswer(final.data);
}

/**
 * After login, an online code whose payment from the form `formCode` ends without knowing whether
 * the bank paid is kept, so that scanned again it is not offered for payment. An offline code is
 * checked anew for each payment, so it is not kept.
 */
export function useRememberUnconfirmedCode(store: AppStore, formCode: string, scanned: string, online: boolean): void {
  useEffect(() => {
    if (!online || scanned === "") return;
    return listenController(store, { state: finalRequestState(formCode) }, (final) => {
      if (leavesPaymentOpen(final)) void rememberUnconfirmedPayment(scanned);
    });
  }, [store, formCode, scanned, online]);
}
