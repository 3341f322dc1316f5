// The device reset's requests for a code: its booking (from the login panel, again behind
// Resend), and the code asked for once the bank has received the customer's SMS. Each sends a
// code at the bank, so each goes once through the sender of requests that act; an answer lost is
// told as not confirmed, and nothing is sent again but by the customer's own tap.

import { sendActing } from "@/core/api/acting-request";
import type { ApiModel } from "@/core/api/api-model";
import { session } from "@/core/api/endpoints/session";
import { type SentRequest, sendUnderBlocker, showUnconfirmedNotice } from "@/core/components/transaction/unconfirmed-request";
import { appConfigOf } from "@/core/config/app-config";
import { blockerOf } from "@/core/dialog/blocker-dialog";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { localeController } from "@/core/locale/locale-state";
import type { AppStore } from "@/core/state/root-store";
import { refusalMessage } from "../view/secret-change-request";

export type Sleep = (ms: number) => Promise<void>;
const sleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long the bank needs to receive the user's SMS, in seconds: the configuration's, else 15. */
export function smsWaitSeconds(store: AppStore): number {
  const configured = appConfigOf(store).applicationConfiguration.smsVerification.smsVerificationWaitTime;
  return Number.isFinite(configured) && configured >= 0 ? configured : 15;
}

/** Books a device reset: the bank checks the credentials and sends a code (or asks for the SMS first). */
export function bookDeviceReset(store: AppStore, params: Record<string, unknown>): Promise<SentRequest<ApiModel>> {
  return sendUnderBlocker(store, session.bookDeviceReset, params);
}

/** Asks for the code once the user's SMS has had time to reach the bank; the blocking indicator shows meanwhile. */
export async function otpAfterSms(store: AppStore, params: Record<string, unknown>, wait: Sleep = sleep): Promise<SentRequest<ApiModel>> {
  const blocker = blockerOf(store);
  blocker.showDialog();
  try {
    await wait(smsWaitSeconds(store) * 1000);
    return await sendActing(store, session.deviceResetOtpAfterSms, params);
  } finally {
    blocker.dismissDialog();
  }
}

/**
 * Tells what a request for a code ended in: the bank's refusal in its words, an answer lost as
 * not confirmed in the words of `notConfirmedKey`. True when the bank sent the code.
 */
export function tellCodeRequest(dialogs: DialogContext, sent: SentRequest<ApiModel>, notConfirmedKey: string): boolean {
  switch (sent.kind) {
    case "answered":
      return true;
    case "refused":
      DialogUtil.showErrorDialog(dialogs, refusalMessage(sent.answer, dialogs.store.get(localeController)), () => {});
      return false;
    case "unconfirmed":
      showUnconfirmedNotice(dialogs, localeText(notConfirmedKey));
      return false;
    case "cancelled":
      return false;
  }
}
