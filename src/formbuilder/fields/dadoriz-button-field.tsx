import { useSyncExternalStore } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import type { ButtonKind } from "@/core/components/button-kinds";
import { ButtonType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { FieldHandler, type FieldViewState } from "./dadoriz-form-data-handler";
import "./form-fields.css";

/**
 * A button row of a form (type `button`): filled, outlined or borderless. The form view gives it
 * its press action; disabling the form leaves buttons usable.
 */
export class DadorizButtonField extends FieldHandler<FieldViewState> {
  constructor(private readonly onPressed: (field: DadorizFormField) => void) {
    super({ visible: true, disabled: false });
  }

  override disable(_disabled: boolean): void {}

  validate(): boolean {
    return true;
  }

  press(): void {
    this.onPressed(this.getFormField());
  }

  render() {
    return <DadorizButtonFieldView handler={this} />;
  }
}

const KINDS: Record<ButtonType, ButtonKind> = {
  [ButtonType.filled]: "buttonPrimaryNormalDefault",
  [ButtonType.outline]: "buttonSecondaryNormalDefault",
  [ButtonType.borderLess]: "buttonTextNormalDefault",
};

function DadorizButtonFieldView({ handler }: { handler: DadorizButtonField }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  if (!state.visible) return null;
  const field = handler.getFormField();
  return (
    <div className="form-field-button" data-field-code={field.code}>
      <BaseButtonView
        kind={KINDS[field.buttonType]}
        label={getFormFieldLabel(field)}
        leading={field.iconPath !== "" ? <img src={field.iconPath} alt="" width={20} height={20} /> : undefined}
        onPressed={() => handler.press()}
      />
    </div>
  );
}
