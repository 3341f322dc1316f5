import type { ReactNode } from "react";
import type { AppState } from "@/core/api/app-state";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { useText } from "@/core/locale";
import type { DynamicFormFieldInfo } from "./dynamic-form-field-info";
import "./dynamic-form-screen.css";

/**
 * What a server-described form's page shows by the state of its load: the progress ring, the
 * form in a card, or the generic error (never the loader's own message).
 */
export function FormScreenBody({
  state,
  form,
}: {
  readonly state: AppState<DynamicFormFieldInfo>;
  readonly form: (info: DynamicFormFieldInfo) => ReactNode;
}) {
  const t = useText();
  switch (state.kind) {
    case "loading":
      return (
        <div className="dynamic-form-screen__loading">
          <CircularProgress color="currentColor" label={t("core_label_loading")} />
        </div>
      );
    case "success":
      return (
        <BaseAppCardView margin="8px 16px 24px">
          <div className="dynamic-form-screen__form">{form(state.data)}</div>
        </BaseAppCardView>
      );
    case "error":
      return <ErrorScreenWithDialog />;
    case "initial":
      return null;
  }
}
