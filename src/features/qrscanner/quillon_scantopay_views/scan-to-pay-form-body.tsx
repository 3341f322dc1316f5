import type { ReactNode } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { useText } from "@/core/locale";
import type { DynamicFormEvent } from "@/core/records/forms";
import { FormAutoFillType } from "@/formbuilder/data/dadoriz-field-type";
import type { FormParams } from "@/formbuilder/dynamic-form/form-states/form-params";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import type { ScanToPayFormState } from "./dashboard-quillon-scan-to-pay-form-controller";
import "./scan-to-pay.css";

export interface ScanToPayFormBodyProps {
  readonly state: ScanToPayFormState;
  readonly formCode: string;
  readonly formEvent: DynamicFormEvent;
  readonly formEventFor?: (params: FormParams) => DynamicFormEvent;
  /** Continue's values come back to the screen before the chain goes on. */
  readonly handleEvents?: boolean;
}

/** A scanned payment's form as its state allows: the indicator, the error screen or the form in its card. */
export function ScanToPayFormBody({ state, formCode, formEvent, formEventFor, handleEvents }: ScanToPayFormBodyProps): ReactNode {
  const t = useText();
  switch (state.kind) {
    case "loading":
      return (
        <div className="scan-to-pay__loading">
          <CircularProgress color="currentColor" label={t("core_label_loading")} />
        </div>
      );
    case "error":
      return <ErrorScreenWithDialog />;
    case "success":
      return (
        <BaseAppCardView margin="8px 16px 16px">
          <div className="scan-to-pay__form">
            <FormBuilderView
              // A list built in another language has new labels: the form is built again for it.
              key={String(state.extra)}
              formCode={formCode}
              fields={state.data}
              formEvent={formEvent}
              formEventFor={formEventFor}
              routToDashboard
              handleEvents={handleEvents}
              formAutoFillType={FormAutoFillType.scanPayPayment}
            />
          </div>
        </BaseAppCardView>
      );
    case "initial":
      return null;
  }
}
