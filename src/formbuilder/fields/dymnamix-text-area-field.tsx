import { type ReactNode, useSyncExternalStore } from "react";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { DadorizCustomTextFieldWidget } from "./dadoriz-custom-text-field-widget";
import { TEXT_INPUT_MAX_LENGTH } from "./dadoriz-text-field-widget";
import { FieldFrame } from "./field-frame";
import { initialTextInputState, TextInputHandler } from "./text-input-handler";

/**
 * The multi-line text field (type `textArea`): a text keyboard, at most 50 characters in up to
 * five lines; the record's keyboard, length and input filters do not apply. Its input stays
 * shown even when the record hides its caption.
 */
export class DymnamixTextAreaField extends TextInputHandler {
  constructor() {
    super(initialTextInputState);
  }

  protected override bound(field: DadorizFormField): void {
    this.update({ text: field.defaultValue });
  }

  protected override inputShown(): boolean {
    return true;
  }

  render(): ReactNode {
    return <DymnamixTextAreaFieldView handler={this} />;
  }
}

function DymnamixTextAreaFieldView({ handler }: { handler: DymnamixTextAreaField }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  if (!state.visible) return null;
  const field = handler.getFormField();
  return (
    <FieldFrame field={field} disabled={state.disabled} alwaysShowInput>
      {(labelId) => (
        <DadorizCustomTextFieldWidget
          {...handler.inputProps(state, labelId)}
          keyboard="text"
          maxLength={TEXT_INPUT_MAX_LENGTH}
          maxLines={5}
        />
      )}
    </FieldFrame>
  );
}
