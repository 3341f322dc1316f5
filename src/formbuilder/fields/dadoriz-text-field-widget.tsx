import type { ReactNode } from "react";
import { DadorizFieldType } from "@/formbuilder/data/dadoriz-field-type";
import type { DadorizFormField, TextInputFormatter } from "@/formbuilder/data/dadoriz-form-field";
import { FieldPrefixIcon } from "./field-prefix-icon";
import { maxLengthFormatter } from "./input-filters";
import { TextFieldRow } from "./text-field-row";
import { initialTextInputState, TextInputHandler, type TextInputState } from "./text-input-handler";

/** The most any one-line text input takes, whatever its record allows. */
export const TEXT_INPUT_MAX_LENGTH = 50;

/**
 * The one-line text field (types `textField` and `hidden`). A `hidden` field is never shown: it
 * carries its default value into the request and stays invisible whatever it is told.
 */
export class DadorizTextFieldWidget<S extends TextInputState = TextInputState> extends TextInputHandler<S> {
  protected formatters: TextInputFormatter[] = [];

  constructor(initial: S = initialTextInputState as S) {
    super(initial);
  }

  private rebound = false;

  protected override bound(field: DadorizFormField): void {
    const hidden = field.type === DadorizFieldType.hidden;
    if (hidden) this.putValue(field.defaultValue);
    this.formatters = [maxLengthFormatter(field.maxLength), ...field.inputFormatters];
    // A later record (a plan's override) keeps what the form's choices show or hide.
    const visible = hidden ? false : this.rebound ? this.isVisible() : !field.initiallyHidden;
    this.rebound = true;
    this.update({ text: field.defaultValue, visible } as Partial<S>);
  }

  override setVisible(visible: boolean): void {
    super.setVisible(this.getFormField().type === DadorizFieldType.hidden ? false : visible);
  }

  get inputFormatters(): readonly TextInputFormatter[] {
    return this.formatters;
  }

  /** What stands at the start of the input: the record's icon, when it has one. */
  prefix(): ReactNode {
    const path = this.getFormField().iconPath;
    return path !== "" ? <FieldPrefixIcon path={path} /> : null;
  }

  render(): ReactNode {
    return <DadorizTextFieldView handler={this} />;
  }
}

/** The row of a text field; the country-code field draws its own prefix into the same row. */
export function DadorizTextFieldView<S extends TextInputState>({
  handler,
  prefix,
}: {
  handler: DadorizTextFieldWidget<S>;
  prefix?: ReactNode;
}) {
  return (
    <TextFieldRow
      handler={handler}
      input={() => ({
        formatters: handler.inputFormatters,
        maxLength: TEXT_INPUT_MAX_LENGTH,
        prefix: prefix === undefined ? handler.prefix() : prefix,
      })}
    />
  );
}
