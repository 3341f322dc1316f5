import type { ReactNode } from "react";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { TEXT_INPUT_MAX_LENGTH } from "./dadoriz-text-field-widget";
import { TextFieldRow } from "./text-field-row";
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
  return (
    <TextFieldRow handler={handler} alwaysShowInput input={() => ({ keyboard: "text", maxLength: TEXT_INPUT_MAX_LENGTH, maxLines: 5 })} />
  );
}
