import type { VozivAdInfo } from "@/core/records/qr-payments";
import type { AppStore } from "@/core/state/root-store";
import { qrPayerAccountField } from "../payment_screen/qr-payer-account-field";
import { QrPaymentScreen } from "../payment_screen/qr-payment-screen";
import { vozivAdPaymentChain, vozivAdPaymentFields } from "./voziv-ad-payment-form";

export interface VozivAdPaymentViewProps {
  readonly vozivAdInfo: VozivAdInfo;
}

/** The fields of one validated bank merchant code; empty when there is no account to pay from. */
export async function getVozivAdPaymentForm(store: AppStore, info: VozivAdInfo) {
  const account = await qrPayerAccountField(store, info.isFromLogin, info.accountNumber);
  return account ? vozivAdPaymentFields(info, account) : [];
}

/** Pays a scanned merchant code of the bank's own scheme. */
export function VozivAdPaymentView({ vozivAdInfo }: VozivAdPaymentViewProps) {
  return (
    <QrPaymentScreen
      screenCode="VozivAdPaymentView"
      merchantName={vozivAdInfo.merchantName}
      source={vozivAdInfo}
      fields={(store) => getVozivAdPaymentForm(store, vozivAdInfo)}
      chain={vozivAdPaymentChain}
      // A merchant that takes no booking answers without an id: the payment goes without one.
      bookingWithoutId="goOn"
    />
  );
}

export default VozivAdPaymentView;
