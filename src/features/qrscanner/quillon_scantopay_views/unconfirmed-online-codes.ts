// An online code stands for one checkout. When its payment was sent and its answer lost, before
// login or after, the same code scanned again is not offered for payment as if nothing had
// happened: the bank may have paid it. Kept on the device until the day ends.

import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type UnconfirmedToday, unconfirmedToday } from "@/core/preferences/unconfirmed-today";

const payment = (scanned: string) => ({ kind: "qrPayment", subject: scanned }) as const;

/** Keeps `scanned` as a code whose payment may have been made; a store that fails is logged, never thrown. */
export async function rememberUnconfirmedPayment(scanned: string, today: UnconfirmedToday = unconfirmedToday): Promise<void> {
  try {
    await today.remember(payment(scanned));
  } catch (error) {
    AppLoggerUtils.error(error);
  }
}

/** Whether a payment of `scanned` was sent today and its outcome is not known. */
export async function hasUnconfirmedPayment(scanned: string, today: UnconfirmedToday = unconfirmedToday): Promise<boolean> {
  try {
    return await today.has(payment(scanned));
  } catch (error) {
    AppLoggerUtils.error(error);
    return false;
  }
}
