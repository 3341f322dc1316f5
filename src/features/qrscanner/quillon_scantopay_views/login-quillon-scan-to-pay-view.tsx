import type { QrInfo } from "@/core/records/qr-payments";
import type { AppStore } from "@/core/state/root-store";
import { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import { QrPaymentScreen } from "../payment_screen/qr-payment-screen";
import { scanToPayChain, verifyLoginQrInformation } from "./scan-to-pay-continue";
import { loginScanToPayFormFields } from "./scan-to-pay-form-fields";

export interface LoginQuillonScanToPAYViewProps {
  readonly qrInfo: QrInfo;
}

// Nothing to refresh without a session.
const loginChain = (store: AppStore) => scanToPayChain(store, false);

/**
 * Pays an offline network code from the login screen's scanner: amount and remarks on the
 * engine, the server's check at Continue, then confirmation, PIN, payment from the device's
 * account; every result ends on the login screen.
 */
export function LoginQuillonScanToPAYView({ qrInfo }: LoginQuillonScanToPAYViewProps) {
  return (
    <QrPaymentScreen
      screenCode="LoginQuillonScanToPAYView"
      merchantName={qrInfo.merchantName}
      source={qrInfo}
      fields={async () => loginScanToPayFormFields(qrInfo)}
      chain={loginChain}
      onCollected={(params, { store, dialogs, leave }) => verifyLoginQrInformation({ store, dialogs, qrInfo, params, leave })}
      formAutoFillType={FormAutoFillType.typeDefault}
    />
  );
}

export default LoginQuillonScanToPAYView;
