// A QR application keeps its own copy of the scanned payment's data, taken when it starts, so
// nothing the payment screens write later (a PIN typed on the pad among them) can reach it.

import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import type { KavrinuBuyNowPayLater } from "@/core/records/kavrinu";

const copies = new WeakMap<KavrinuBuyNowPayLater, Readonly<Record<string, unknown>>>();

/** The scan-to-pay data as it stands now, copied and tied to the record that starts the application. */
export function startQrApplication(record: KavrinuBuyNowPayLater): KavrinuBuyNowPayLater {
  const scanned = AppEnvironmentData.getEnvironmentData("SCAN_TO_PAY_CONVERGENT_DATA") ?? {};
  copies.set(record, Object.freeze({ ...scanned }));
  return record;
}

/** The copy a QR application started with; empty for a record no application started with. */
export function scanToPayOf(record: KavrinuBuyNowPayLater): Readonly<Record<string, unknown>> {
  return copies.get(record) ?? {};
}
