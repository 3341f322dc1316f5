// An online code stands for one checkout. When its payment was sent and its answer lost, before
// login or after, the same code scanned again is not offered for payment as if nothing had
// happened: the bank may have paid it. Kept on the device until the day ends.

import { type UnconfirmedToday, unconfirmedToday } from "@/core/preferences/unconfirmed-today";

const payment = (scanned: string) => ({ kind: "qrPayment", subject: scanned }) as const;

/** Keeps `scanned` as a code whose payment may have been made. */
export function rememberUnconfirmedPayment(scanned: string, today: UnconfirmedToday = unconfirmedToday): Promise<void> {
  return today.remember(payment(scanned));
}

/** Whether a payment of `scanned` was sent today and its outcome is not known. */
export function hasUnconfirmedPayment(scanned: string, today: UnconfirmedToday = unconfirmedToday): Promise<boolean> {
  return today.has(payment(scanned));
}
