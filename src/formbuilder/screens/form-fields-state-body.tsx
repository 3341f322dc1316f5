import type { ReactNode } from "react";
import type { AppState } from "@/core/api/app-state";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { useText } from "@/core/locale";
import type { ChainSteps } from "@/formbuilder/chain/step-values";
import type { BookingWithoutId } from "../chain/form-event-chain";
import type { FormAutoFillType } from "../data/dadoriz-field-type";
import type { DadorizFormField } from "../data/dadoriz-form-field";
import { FormBuilderView } from "../formbuilder-view";
import type { OnCollected } from "../state/form-answer";
import "./form-fields-state-body.css";

/** The box a form's screen shows while its fields load: as tall as the content area, the indicator in its centre. */
export function FormFieldsLoading() {
  const t = useText();
  return (
    <div className="form-fields-state-body__loading">
      <CircularProgress color="currentColor" label={t("core_label_loading")} />
    </div>
  );
}

/** A form in the standard card. */
export function FormCard({ margin = "8px 16px 16px", children }: { readonly margin?: string; readonly children: ReactNode }) {
  return (
    <BaseAppCardView margin={margin}>
      <div className="form-fields-state-body__form">{children}</div>
    </BaseAppCardView>
  );
}

/**
 * What a form's page shows by the state of its load: the indicator, the form in its card, or the
 * generic error screen (never the loader's own message).
 */
export function FormStateBody<T>({
  state,
  margin,
  form,
}: {
  readonly state: AppState<T>;
  readonly margin?: string;
  readonly form: (data: T, extra: unknown) => ReactNode;
}): ReactNode {
  switch (state.kind) {
    case "loading":
      return <FormFieldsLoading />;
    case "error":
      return <ErrorScreenWithDialog />;
    case "success":
      return <FormCard margin={margin}>{form(state.data, state.extra)}</FormCard>;
    case "initial":
      return null;
  }
}

export interface FormFieldsStateBodyProps {
  /** The field list's state; its `extra` names the language the list was built in. */
  readonly state: AppState<DadorizFormField[]>;
  readonly formCode: string;
  readonly steps: ChainSteps;
  /** Continue's values go to the screen, and the chain goes on with its answer. */
  readonly onCollected?: OnCollected;
  readonly formAutoFillType: FormAutoFillType;
  /** What the chain does with a booking answered without an id. */
  readonly bookingWithoutId?: BookingWithoutId;
}

/** A built field list as its state allows: the indicator, the error screen or the form in its card. */
export function FormFieldsStateBody({
  state,
  formCode,
  steps,
  onCollected,
  formAutoFillType,
  bookingWithoutId,
}: FormFieldsStateBodyProps): ReactNode {
  return (
    <FormStateBody
      state={state}
      form={(fields, language) => (
        <FormBuilderView
          // A list built in another language has new labels: the form is built again for it.
          key={String(language)}
          formCode={formCode}
          fields={fields}
          steps={steps}
          onCollected={onCollected}
          routToDashboard
          formAutoFillType={formAutoFillType}
          bookingWithoutId={bookingWithoutId}
        />
      )}
    />
  );
}
