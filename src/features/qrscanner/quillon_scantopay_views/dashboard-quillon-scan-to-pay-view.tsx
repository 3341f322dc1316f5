import { useAtomValue, useStore } from "jotai";
import { use, useEffect, useMemo } from "react";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useLocale } from "@/core/locale";
import type { QrInfo } from "@/core/records/qr-payments";
import { useCloseScreen } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormFieldsStateBody } from "@/formbuilder/screens/form-fields-state-body";
import { useScanPaymentExit } from "../payment_screen/use-scan-payment-exit";
import { qrTexts } from "../qrlocale/qr-texts";
import { dashboardQuillonScanToPayFormDataProvider } from "./dashboard-quillon-scan-to-pay-form-controller";
import { useRememberUnconfirmedCode } from "./remember-unconfirmed-code";
import { scanToPayChain, verifyDashboardQrInformation } from "./scan-to-pay-continue";

export interface DashBoardQuillonScanToPAYViewProps {
  readonly qrInfo: QrInfo;
  /** The scanned code's text: an online code whose payment's outcome is not known is remembered by it. */
  readonly scanned?: string;
}

/**
 * Pays a scanned network code from one of the customer's accounts: the form on the engine,
 * the server's second check of an offline code at Continue, then confirmation, PIN, payment.
 */
export function DashBoardQuillonScanToPAYView({ qrInfo, scanned = "" }: DashBoardQuillonScanToPAYViewProps) {
  use(qrTexts.load());
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const store = useStore();
  const dialogs = useDialogContext();
  const close = useCloseScreen();
  const language = useLocale();
  const provider = dashboardQuillonScanToPayFormDataProvider(formCode);
  const state = useAtomValue(provider.state);
  const chain = useMemo(() => scanToPayChain(store), [store]);

  useEffect(() => {
    void provider.read(store).load(qrInfo, language);
  }, [provider, store, qrInfo, language]);

  // Continue hands this form's values here; the chain goes on once they are checked (and waits meanwhile).
  const onCollected = (params: Readonly<FormParams>) =>
    verifyDashboardQrInformation({ store, dialogs, qrInfo, params, leave: () => close() });

  useScanPaymentExit(store, formCode);
  useRememberUnconfirmedCode(store, formCode, scanned, !qrInfo.isOffline);

  return (
    <BaseWithToolbarView
      screenCode="DashBoardQuillonScanToPAYView"
      pageTitle={qrInfo.merchantName}
      body={
        <FormFieldsStateBody
          state={state}
          formCode={formCode}
          steps={chain}
          onCollected={onCollected}
          formAutoFillType={FormAutoFillType.scanPayPayment}
        />
      }
    />
  );
}

export default DashBoardQuillonScanToPAYView;
