// The look-ups a scanned payment code starts, as the scanner runs them under its progress
// dialog: each ends in the payment screen to open, or in the message to show.

import { localeText } from "@/core/dialog/dialog-text";
import { lazyScreen } from "@/core/environment/widget-screen";
import type { NepalQrInfo, QrInfo, VozivAdInfo } from "@/core/records/qr-payments";
import type { QrLookupContext, QrLookupOutcome } from "../lookups/qr-lookups";
import type { NepalQrPaymentViewProps } from "../nepal_qr_payment_view/nepal-qr-payment-view";
import { dashboardQuillonQrScanToPayController } from "../qr_controller/dashboard-quillon-qr-scan-to-pay-controller";
import { nepalQrController } from "../qr_controller/nepal-qr-controller";
import { vozivAdController } from "../qr_controller/voziv-ad-controller";
import { QrLocaleKeys } from "../qrlocale/qr-locale-keys";
import { qrTexts } from "../qrlocale/qr-texts";
import type { DashBoardQuillonScanToPAYViewProps } from "../quillon_scantopay_views/dashboard-quillon-scan-to-pay-view";
import { hasUnconfirmedPayment } from "../quillon_scantopay_views/unconfirmed-online-codes";
import type { VozivAdPaymentViewProps } from "../smart_qr_payment_view/voziv-ad-payment-view";

// The payment screens load when they open.
export const dashboardQuillonScanToPayScreen = (qrInfo: QrInfo, scanned = "") =>
  lazyScreen<DashBoardQuillonScanToPAYViewProps>(
    "DashBoardQuillonScanToPAYView",
    () => import("../quillon_scantopay_views/dashboard-quillon-scan-to-pay-view"),
    { qrInfo, scanned },
  );
export const nepalQrPaymentScreen = (nepalQrInfo: NepalQrInfo) =>
  lazyScreen<NepalQrPaymentViewProps>("NepalQrPaymentView", () => import("../nepal_qr_payment_view/nepal-qr-payment-view"), {
    nepalQrInfo,
  });
export const vozivAdPaymentScreen = (vozivAdInfo: VozivAdInfo) =>
  lazyScreen<VozivAdPaymentViewProps>("VozivAdPaymentView", () => import("../smart_qr_payment_view/voziv-ad-payment-view"), {
    vozivAdInfo,
  });

/**
 * A network code scanned after login: online and offline codes both open the payment screen. A
 * code whose payment today may have been made (its answer lost) is not offered again: the notice.
 */
export async function dashboardQuillonLookup(scanned: string, { store }: QrLookupContext): Promise<QrLookupOutcome> {
  if (await hasUnconfirmedPayment(scanned)) {
    await qrTexts.load();
    // She is logged in: her statement is one tap away.
    return { kind: "notice", message: localeText(QrLocaleKeys.paymentNotConfirmedLoggedIn) };
  }
  const controller = dashboardQuillonQrScanToPayController.read(store);
  await controller.getQrInformation(scanned);
  const state = controller.state;
  if (state.kind === "online" || state.kind === "offline") {
    return { kind: "open", screen: dashboardQuillonScanToPayScreen(state.qrInfo, scanned) };
  }
  return { kind: "error", message: state.kind === "error" ? state.errorMessage : "" };
}

/** A national code, after or before login: dynamic and static codes both open the payment screen. */
export async function nepalQrLookup(scanned: string, { store }: QrLookupContext): Promise<QrLookupOutcome> {
  const controller = nepalQrController.read(store);
  await controller.getQrInformation(scanned);
  const state = controller.state;
  if (state.kind === "dynamic" || state.kind === "static") return { kind: "open", screen: nepalQrPaymentScreen(state.nepalQrInfo) };
  return { kind: "error", message: state.kind === "error" ? state.errorMessage : "" };
}

/** A merchant code of the bank's own scheme, after or before login; a refusal in the customer's language. */
export async function vozivAdLookup(scanned: string, { store, language }: QrLookupContext): Promise<QrLookupOutcome> {
  const controller = vozivAdController.read(store);
  await controller.getQrInformation(scanned);
  const state = controller.state;
  if (state.kind === "success") return { kind: "open", screen: vozivAdPaymentScreen(state.data.data) };
  return { kind: "error", message: state.kind === "error" ? (state.data?.messageLocalized(language) ?? "") : "" };
}
