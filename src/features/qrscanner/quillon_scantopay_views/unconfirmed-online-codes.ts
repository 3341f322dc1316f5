// An online code stands for one checkout. When its payment before login was sent and its answer
// lost, the same code scanned again is not offered for payment as if nothing had happened: the
// bank may have paid it. Kept for the app's run, as the merchant gives a new code for a new checkout.

import { atom } from "jotai";
import type { AppStore } from "@/core/state/root-store";

const unconfirmedCodes = atom<ReadonlySet<string>>(new Set<string>());

/** Keeps `scanned` as a code whose payment may have been made. */
export function rememberUnconfirmedPayment(store: AppStore, scanned: string): void {
  if (scanned === "") return;
  store.set(unconfirmedCodes, (codes) => new Set([...codes, scanned]));
}

/** Whether a payment of `scanned` was sent in this run and its outcome is not known. */
export function hasUnconfirmedPayment(store: AppStore, scanned: string): boolean {
  return store.get(unconfirmedCodes).has(scanned);
}
