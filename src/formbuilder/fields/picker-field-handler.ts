import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { FieldHandler, type FieldViewState } from "./dadoriz-form-data-handler";
import { FieldMessages } from "./field-messages";

export interface PickerFieldState extends FieldViewState {
  readonly text: string;
  readonly error: string | null;
  readonly focusRequest: number;
}

function matches(pattern: string, text: string): boolean {
  try {
    return new RegExp(pattern).test(text);
  } catch {
    return true;
  }
}

/**
 * The fields whose read-only box a picker fills (date, month, time): the box's text lives in the
 * handler; an empty box shows the record's default again; the field's value follows a pick at
 * once and the box's text at each successful validation.
 */
export abstract class PickerFieldHandler extends FieldHandler<PickerFieldState> {
  constructor() {
    super({ visible: true, disabled: false, text: "", error: null, focusRequest: 0 });
  }

  protected override bound(field: DadorizFormField): void {
    this.refill(field, this.state.text);
  }

  /** An empty box takes the default, and the value with it. */
  protected refill(field: DadorizFormField, text: string): void {
    if (text.trim() === "") {
      this.putValue(field.defaultValue);
      this.update({ text: field.defaultValue });
    } else {
      this.update({ text });
    }
  }

  /** The box's rule: required, then the pattern; the field's own rule last. */
  protected rule(text: string): string | null {
    const field = this.getFormField();
    if (!field.isRequired) return null;
    const trimmed = text.trim();
    const name = getFormFieldLabel(field);
    if (trimmed === "") return FieldMessages.isRequired(name);
    if (field.regex !== "" && !matches(field.regex, trimmed)) return FieldMessages.invalid(name);
    return this.extraRule(trimmed);
  }

  protected extraRule(_text: string): string | null {
    return null;
  }

  /** A pick: the box and the value at once. */
  picked(text: string): void {
    this.putValue(text);
    this.update({ text, error: null });
  }

  validate(): boolean {
    if (!this.isVisible()) return true;
    const error = this.rule(this.state.text);
    const empty = this.state.text.trim() === "";
    this.update({ error, focusRequest: error && empty ? this.state.focusRequest + 1 : this.state.focusRequest });
    if (error) return false;
    this.putValue(this.state.text.trim());
    return true;
  }

  override resetValue(value: unknown): void {
    if (typeof value === "string") this.refill(this.getFormField(), value);
  }
}
