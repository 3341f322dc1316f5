import { useAtomValue, useStore } from "jotai";
import { type ReactNode, use, useEffect, useMemo, useRef } from "react";
import { ApiModel } from "@/core/api/api-model";
import type { ApiModelState } from "@/core/api/api-request-controller";
import { apiRequestControllerGenericForm } from "@/core/api/api-request-controller";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { qrCameraController } from "@/core/controllers/qr-camera-controller";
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
import { qrTexts } from "../qrlocale/qr-texts";
import { dashboardQuillonScanToPayFormDataProvider } from "./dashboard-quillon-scan-to-pay-form-controller";
import { clearScanToPayData, scanToPayChain, verifyDashboardQrInformation } from "./scan-to-pay-continue";
import { ensureScanToPayLabels } from "./scan-to-pay-form-fields";
import "./scan-to-pay.css";

export interface DashBoardQuillonScanToPAYViewProps {
  readonly qrInfo: QrInfo;
}

const TIMEOUT_CODES = new Set(["-10", "99"]);

/** Whether the final answer ends the payment (a result page follows), rather than giving the form back. */
function endsPayment(state: ApiModelState): boolean {
  if (state.kind === "success") return true;
  if (state.kind !== "error" || !(state.data instanceof ApiModel)) return false;
  const answer = state.data;
  return answer.txnPasswordStatusCode !== "ITP" && (answer.invoiceList.length > 0 || TIMEOUT_CODES.has(answer.code));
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
  const paymentEnded = useRef(false);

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

  // Left without a result (back, Cancel, the error screen): the scanner's camera comes back on.
  // Either way the payment's data for the loan offer goes with the screen.
  useEffect(() => {
    const stop = listenController(store, apiRequestControllerGenericForm(formCode), (final) => {
      if (endsPayment(final)) paymentEnded.current = true;
    });
    return () => {
      stop();
      clearScanToPayData();
      if (!paymentEnded.current) qrCameraController.read(store).resume();
    };
  }, [store, formCode]);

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
