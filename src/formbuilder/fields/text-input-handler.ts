import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { commonRule, type FieldRule } from "./dadoriz-custom-text-field-widget";
import { FieldHandler, type FieldViewState } from "./dadoriz-form-data-handler";

export interface TextInputState extends FieldViewState {
  /** The text shown in the box. */
  readonly text: string;
  /** The message under the box, once the user has edited or the form has validated. */
  readonly error: string | null;
  readonly edited: boolean;
  readonly focusRequest: number;
}

export const initialTextInputState: TextInputState = {
  visible: true,
  disabled: false,
  text: "",
  error: null,
  edited: false,
  focusRequest: 0,
};

/**
 * The text-like handlers: the box's text lives in the handler, the field's value follows it
 * (trimmed) on every edit and on a successful validation.
 */
export abstract class TextInputHandler<S extends TextInputState = TextInputState> extends FieldHandler<S> {
  /** The field's own last step of the common rule. */
  protected extraRule(): FieldRule | undefined {
    return undefined;
  }

  protected ruleFor(text: string): string | null {
    return commonRule(this.getFormField(), text, this.extraRule());
  }

  /**
   * Whether the row shows an input at all: a record that hides the field leaves no input to
   * check (the text area and the PIN field keep theirs).
   */
  protected inputShown(field: DadorizFormField): boolean {
    return !field.hidden;
  }

  /** The input's props this state decides: the text and its edits, the error, the disabled look, the focus requests. */
  inputProps(state: S, labelledBy?: string) {
    return {
      field: this.getFormField(),
      value: state.text,
      onChange: (text: string) => this.edit(text),
      error: state.error,
      disabled: state.disabled,
      focusRequest: state.focusRequest,
      labelledBy,
    };
  }

  /** An edit by the user. */
  edit(text: string): void {
    this.putValue(text.trim());
    this.update({ text, edited: true, error: this.ruleFor(text) } as Partial<S>);
  }

  validate(): boolean {
    const field = this.getFormField();
    if (!this.isVisible() || !this.inputShown(field)) return true;
    const error = this.ruleFor(this.state.text);
    const emptyRequired = field.isRequired && this.state.text.trim() === "";
    this.update({ error, focusRequest: emptyRequired ? this.state.focusRequest + 1 : this.state.focusRequest } as Partial<S>);
    if (error !== null) return false;
    this.save(this.state.text);
    return true;
  }

  protected save(text: string): void {
    this.putValue(text.trim());
  }

  override resetValue(value: unknown): void {
    if (typeof value === "string") this.update({ text: value } as Partial<S>);
  }
}
