import { useSyncExternalStore } from "react";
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

const KIND_CLASS: Record<ButtonType, string> = {
  [ButtonType.filled]: "form-button form-button-filled",
  [ButtonType.outline]: "form-button form-button-outline",
  [ButtonType.borderLess]: "form-button form-button-text",
};

function DadorizButtonFieldView({ handler }: { handler: DadorizButtonField }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  if (!state.visible) return null;
  const field = handler.getFormField();
  return (
    <div className="form-field-button" data-field-code={field.code}>
      <button type="button" className={KIND_CLASS[field.buttonType]} onClick={() => handler.press()}>
        {field.iconPath !== "" ? <img src={field.iconPath} alt="" width={20} height={20} /> : null}
        {getFormFieldLabel(field)}
      </button>
    </div>
  );
}
