import { useAtomValue, useStore } from "jotai";
import { use, useEffect, useMemo } from "react";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useLocale } from "@/core/locale";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormFieldsStateBody } from "@/formbuilder/screens/form-fields-state-body";
import type { QrInfo } from "../model/quillon-convergent-model";
import { qrPaymentFormController } from "../payment_screen/qr-payment-form-controller";
import { useScanPaymentExit } from "../payment_screen/use-scan-payment-exit";
import { qrTexts } from "../qrlocale/qr-texts";
import { scanToPayChain, verifyLoginQrInformation } from "./scan-to-pay-continue";
import { ensureScanToPayLabels, loginScanToPayFormFields } from "./scan-to-pay-form-fields";

export interface LoginQuillonScanToPAYViewProps {
  readonly qrInfo: QrInfo;
}

/**
 * Pays an offline network code from the login screen's scanner: amount and remarks on the
 * engine, the server's check at Continue, then confirmation, PIN, payment from the device's
 * account; every result ends on the login screen.
 */
export function LoginQuillonScanToPAYView({ qrInfo }: LoginQuillonScanToPAYViewProps) {
  use(qrTexts.load());
  ensureScanToPayLabels();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const store = useStore();
  const dialogs = useDialogContext();
  const language = useLocale();
  const provider = qrPaymentFormController(formCode);
  const state = useAtomValue(provider.state);
  const chain = useMemo(() => scanToPayChain(false), []);

  useEffect(() => {
    void provider.read(store).load(async () => loginScanToPayFormFields(qrInfo), language);
  }, [provider, store, qrInfo, language]);
  useScanPaymentExit(store, formCode);

  const onCollected = (params: Readonly<FormParams>) => verifyLoginQrInformation({ store, dialogs, qrInfo, params });

  return (
    <BaseWithToolbarView
      screenCode="LoginQuillonScanToPAYView"
      pageTitle={qrInfo.merchantName}
      body={
        <FormFieldsStateBody
          state={state}
          formCode={formCode}
          formEvent={chain}
          onCollected={onCollected}
          formAutoFillType={FormAutoFillType.typeDefault}
        />
      }
    />
  );
}

export default LoginQuillonScanToPAYView;
