import { type ReactNode, useSyncExternalStore } from "react";
import { formAsset } from "@/core/components/asset-picture";
import { BaseButtonView } from "@/core/components/base-button-view";
import type { ButtonKind } from "@/core/components/button-kinds";
import { useText } from "@/core/locale";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { ButtonType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { StaticFieldHandler } from "./static-field-handler";
import "./form-fields.css";

/** The standard button of each look a button field can have. */
export const BUTTON_KIND_OF: Record<ButtonType, ButtonKind> = {
  [ButtonType.filled]: "buttonPrimaryNormalDefault",
  [ButtonType.outline]: "buttonSecondaryNormalDefault",
  [ButtonType.borderLess]: "buttonTextNormalDefault",
};

/** The leading icon of a button row: the record's picture, when it names one. */
export function ButtonIcon({ field }: { field: DadorizFormField }) {
  const theme = useAppTheme();
  return field.iconPath !== "" ? formAsset(theme, field.iconPath, { height: 20 }) : null;
}

/**
 * A button row of a form (type `button`): filled, outlined or borderless. The form view gives it
 * its press action; disabling the form leaves buttons usable.
 */
export class DadorizButtonField extends StaticFieldHandler {
  constructor(private readonly onPressed: (field: DadorizFormField) => void) {
    super();
  }

  press(): void {
    this.onPressed(this.getFormField());
  }

  render(): ReactNode {
    return <DadorizButtonFieldView handler={this} />;
  }
}

function DadorizButtonFieldView({ handler }: { handler: DadorizButtonField }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  useText();
  if (!state.visible) return null;
  const field = handler.getFormField();
  return (
    <div className="form-field-button" data-field-code={field.code}>
      <BaseButtonView
        kind={BUTTON_KIND_OF[field.buttonType] ?? BUTTON_KIND_OF.filled}
        label={getFormFieldLabel(field)}
        leading={<ButtonIcon field={field} />}
        onPressed={() => handler.press()}
      />
    </div>
  );
}
