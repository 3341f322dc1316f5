// The look-ups a scanned code can start. The scanner frame runs one under its progress
// dialog and acts on the outcome; each payment package fills its own entry below.
//
// Shape of an entry: `(scanned, context) => Promise<QrLookupOutcome>`.
//   - resolve `{ kind: "open", screen, argument }` to push that screen (the frame resets the
//     camera controller first; the screen calls `qrCameraController.read(store).resume()`
//     when it is left by the back key);
//   - resolve `{ kind: "error", message }` for the error dialog with that message, already in
//     the customer's language (`context.language` is the current code); its OK turns the
//     camera back on;
//   - resolve `{ kind: "notice", message }` for the "Not confirmed" notice (a code whose payment
//     may have been made); its OK turns the camera back on;
//   - never reject: a rejection is shown as the error dialog with the generic failure text.
// Keep the entry small and load the package's code inside it (`await import(...)`), so the
// scanner's own bundle stays small.

import type { DialogText } from "@/core/dialog/dialog-text";
import type { AnyWidgetScreen } from "@/core/environment/widget-screen";
import type { AppStore } from "@/core/state/root-store";

export type QrLookupOutcome =
  | { readonly kind: "open"; readonly screen: AnyWidgetScreen; readonly argument?: unknown }
  | { readonly kind: "error"; readonly message: string }
  | { readonly kind: "notice"; readonly message: DialogText };

export interface QrLookupContext {
  readonly store: AppStore;
  /** The current language code ("en", "ne"). */
  readonly language: string;
}

export type QrLookup = (scanned: string, context: QrLookupContext) => Promise<QrLookupOutcome>;

/** The five look-ups, by what the scan router reported. */
export interface QrLookups {
  /** The payment network's code, scanned after login: its information, online or offline. */
  readonly dashboardQuillon: QrLookup;
  /** The payment network's code, scanned on the login screens. */
  readonly loginQuillon: QrLookup;
  /** A national NepalQR code (static or dynamic). */
  readonly nepalQr: QrLookup;
  /** The bank's own VozivAD merchant code. */
  readonly vozivAd: QrLookup;
  /** A "qrlogin://" link: the web login request to approve. */
  readonly verifyLoginQr: QrLookup;
}

// The payment look-ups load with the first scan that needs one.
const payments = () => import("../payment_screen/payment-lookups");
const loginPayments = () => import("../quillon_scantopay_views/login-quillon-lookup");
const qrLogin = () => import("../qr_login/qr-login-lookup");

export const qrLookups: QrLookups = {
  dashboardQuillon: async (scanned, context) => (await payments()).dashboardQuillonLookup(scanned, context),
  loginQuillon: async (scanned, context) => (await loginPayments()).loginQuillonLookup(scanned, context),
  nepalQr: async (scanned, context) => (await payments()).nepalQrLookup(scanned, context),
  vozivAd: async (scanned, context) => (await payments()).vozivAdLookup(scanned, context),
  verifyLoginQr: async (scanned, context) => (await qrLogin()).verifyLoginQrLookup(scanned, context),
};
