import { useSyncExternalStore } from "react";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField, TextInputFormatter } from "@/formbuilder/data/dadoriz-form-field";
import { DadorizCustomTextFieldWidget } from "./dadoriz-custom-text-field-widget";
import { FieldFrame } from "./field-frame";
import { initialTextInputState, TextInputHandler } from "./text-input-handler";

const maxLengthRule = (length: number): TextInputFormatter => ({
  formatEditUpdate: (oldValue, newValue) => (newValue.text.length > length ? oldValue : newValue),
});

/**
 * The one-line text field (types `textField` and `hidden`). A `hidden` field is never shown: it
 * carries its default value into the request and stays invisible whatever it is told.
 */
export class DadorizTextFieldWidget extends TextInputHandler {
  private formatters: TextInputFormatter[] = [];

  constructor() {
    super(initialTextInputState);
  }

  protected override bound(field: DadorizFormField): void {
    const hidden = field.type === DadorizFieldType.hidden;
    if (hidden) field.value = field.defaultValue;
    this.formatters = [maxLengthRule(field.maxLength), ...field.inputFormatters];
    this.update({ text: field.defaultValue, visible: !hidden });
  }

  override setVisible(visible: boolean): void {
    super.setVisible(this.getFormField().type === DadorizFieldType.hidden ? false : visible);
  }

  render() {
    return <DadorizTextFieldView handler={this} formatters={this.formatters} />;
  }
}

function DadorizTextFieldView({ handler, formatters }: { handler: DadorizTextFieldWidget; formatters: TextInputFormatter[] }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  if (!state.visible) return null;
  const field = handler.getFormField();
  return (
    <FieldFrame field={field} disabled={state.disabled}>
      {(labelId) => (
        <DadorizCustomTextFieldWidget
          field={field}
          value={state.text}
          onChange={(text) => handler.edit(text)}
          error={state.error}
          disabled={state.disabled}
          formatters={formatters}
          maxLength={50}
          focusRequest={state.focusRequest}
          labelledBy={labelId}
        />
      )}
    </FieldFrame>
  );
}
