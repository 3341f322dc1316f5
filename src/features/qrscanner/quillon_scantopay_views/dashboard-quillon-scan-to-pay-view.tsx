import { useAtomValue, useStore } from "jotai";
import { type ReactNode, use, useEffect, useMemo } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { useLocale, useText } from "@/core/locale";
import { listenController } from "@/core/state/controller-provider";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import { formBuilderActionsController } from "@/formbuilder/dynamic-form/form-states/form-action-controllers";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import type { QrInfo } from "../model/quillon-convergent-model";
import { useScanPaymentExit } from "../payment_screen/use-scan-payment-exit";
import { qrTexts } from "../qrlocale/qr-texts";
import { dashboardQuillonScanToPayFormDataProvider } from "./dashboard-quillon-scan-to-pay-form-controller";
import { scanToPayChain, verifyDashboardQrInformation } from "./scan-to-pay-continue";
import { ensureScanToPayLabels } from "./scan-to-pay-form-fields";
import "./scan-to-pay.css";

export interface DashBoardQuillonScanToPAYViewProps {
  readonly qrInfo: QrInfo;
}

/**
 * Pays a scanned network code from one of the customer's accounts: the form on the engine,
 * the server's second check of an offline code at Continue, then confirmation, PIN, payment.
 */
export function DashBoardQuillonScanToPAYView({ qrInfo }: DashBoardQuillonScanToPAYViewProps) {
  use(qrTexts.load());
  ensureScanToPayLabels();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const store = useStore();
  const dialogs = useDialogContext();
  const language = useLocale();
  const t = useText();
  const provider = dashboardQuillonScanToPayFormDataProvider(formCode);
  const state = useAtomValue(provider.state);
  const chain = useMemo(() => scanToPayChain(), []);

  useEffect(() => {
    void provider.read(store).load(qrInfo, language);
  }, [provider, store, qrInfo, language]);

  // Continue hands this form's values here; the chain goes on once they are checked.
  useEffect(() => {
    let checking = false;
    return listenController(store, formBuilderActionsController, (action) => {
      if (action.kind !== "onParametersManaged" || action.formCode !== formCode || checking) return;
      checking = true;
      void verifyDashboardQrInformation({
        store,
        dialogs,
        formCode,
        qrInfo,
        params: { ...action.params },
        rows: [...action.confirmationModels],
      }).finally(() => {
        checking = false;
      });
    });
  }, [store, dialogs, formCode, qrInfo]);

  useScanPaymentExit(store, formCode);

  let body: ReactNode = null;
  switch (state.kind) {
    case "loading":
      body = (
        <div className="scan-to-pay__loading">
          <CircularProgress color="currentColor" label={t("core_label_loading")} />
        </div>
      );
      break;
    case "error":
      body = <ErrorScreenWithDialog />;
      break;
    case "success":
      body = (
        <BaseAppCardView margin="8px 16px 16px">
          <div className="scan-to-pay__form">
            <FormBuilderView
              key={String(state.extra)}
              formCode={formCode}
              fields={state.data}
              formEvent={chain}
              routToDashboard
              handleEvents
              formAutoFillType={FormAutoFillType.scanPayPayment}
            />
          </div>
        </BaseAppCardView>
      );
      break;
    case "initial":
      break;
  }

  return <BaseWithToolbarView screenCode="DashBoardQuillonScanToPAYView" pageTitle={qrInfo.merchantName} body={body} />;
}

export default DashBoardQuillonScanToPAYView;
