import type { NepalQrInfo } from "@/core/records/qr-payments";
import type { AppStore } from "@/core/state/root-store";
import { qrPayerAccountField } from "../payment_screen/qr-payer-account-field";
import { QrPaymentScreen } from "../payment_screen/qr-payment-screen";
import { nepalQrPaymentChain, nepalQrPaymentFields } from "./nepal-qr-payment-form";

export interface NepalQrPaymentViewProps {
  readonly nepalQrInfo: NepalQrInfo;
}

/** The fields of one validated national code; empty when there is no account to pay from. */
export async function getNepalQrPaymentForm(store: AppStore, info: NepalQrInfo) {
  const account = await qrPayerAccountField(store, info.isFromLogin, info.accountNumber);
  return account ? nepalQrPaymentFields(info, account) : [];
}

/** Pays a scanned national (NepalQR) code. */
export function NepalQrPaymentView({ nepalQrInfo }: NepalQrPaymentViewProps) {
  return (
    <QrPaymentScreen
      screenCode="NepalQrPaymentView"
      merchantName={nepalQrInfo.merchantName}
      source={nepalQrInfo}
      fields={(store) => getNepalQrPaymentForm(store, nepalQrInfo)}
      chain={nepalQrPaymentChain}
    />
  );
}

export default NepalQrPaymentView;
