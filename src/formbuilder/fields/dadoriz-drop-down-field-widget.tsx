import "./field-views.css";
import { type ReactNode, useEffect, useId, useRef, useSyncExternalStore } from "react";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { getFormFieldLabel } from "@/formbuilder/view/styles/field-texts";
import { FieldHandler, type FieldViewState, type FormFieldMap } from "./dadoriz-form-data-handler";
import { dropdownItems, initialChoices, isSingleItemLocked, keyOfLabel, optionsByParent, shownKey } from "./dropdown-options";
import { FieldError } from "./field-error";
import { FieldFrame } from "./field-frame";
import { FieldMessages } from "./field-messages";

export interface DropdownState extends FieldViewState {
  readonly selected: string;
  readonly error: string | null;
  readonly edited: boolean;
  readonly focusRequest: number;
  readonly started: boolean;
  /** Counts the form's visibility calls: each one draws the menu again, with its parent's options. */
  readonly revision: number;
}

const initialDropdownState: DropdownState = {
  visible: true,
  disabled: false,
  selected: "",
  error: null,
  edited: false,
  focusRequest: 0,
  started: false,
  revision: 0,
};

export type FieldChanged = (field: DadorizFormField) => void;

/**
 * The choice of one option of the record's list, shared by the drop-down and the limit
 * selector: parent-dependent options, the initial choice, the required rule and the reset by
 * label. The chosen key is the field's value; behind a placeholder there is none.
 */
export abstract class DropdownHandler extends FieldHandler<DropdownState> {
  protected formFields: FormFieldMap = new Map();

  constructor(protected readonly onChanged: FieldChanged) {
    super(initialDropdownState);
  }

  override setFormFields(fields: FormFieldMap): this {
    this.formFields = fields;
    return this;
  }

  protected override bound(field: DadorizFormField): void {
    if (!this.state.started) this.update({ visible: !field.initiallyHidden });
  }

  override setVisible(visible: boolean): void {
    this.update({ visible, revision: this.state.revision + 1 });
  }

  /** The record with its options for this build. */
  prepared(): DadorizFormField {
    return optionsByParent(this.getFormField(), this.formFields);
  }

  /** The first build of the menu: the initial choices, each reported. */
  start(): void {
    if (this.state.started) return;
    this.update({ started: true });
    const field = this.prepared();
    for (const key of initialChoices(field, dropdownItems(field))) this.select(key, false);
  }

  /** The key the menu shows; the field's value follows a choice that is gone. */
  shown(): string {
    const field = this.prepared();
    const key = shownKey(field, this.state.selected, dropdownItems(field));
    if (key !== this.state.selected) this.putValue(key);
    return key;
  }

  /** A choice: by the user (`byUser`) or by the field itself. */
  select(key: string, byUser = true): void {
    const field = this.getFormField();
    this.putValue(key);
    const edited = this.state.edited || byUser;
    this.update({ selected: key, edited, error: edited ? this.rule(key) : this.state.error });
    this.onChanged(field);
  }

  private rule(key: string): string | null {
    const field = this.getFormField();
    if (!field.isRequired || key.trim() !== "") return null;
    return FieldMessages.isRequired(getFormFieldLabel(field));
  }

  validate(): boolean {
    if (!this.isVisible()) return true;
    const error = this.rule(this.shown());
    this.update({ error, focusRequest: error ? this.state.focusRequest + 1 : this.state.focusRequest });
    return error === null;
  }

  override resetValue(value: unknown): void {
    if (typeof value !== "string") return;
    const field = this.prepared();
    const key = keyOfLabel(field.options, value);
    if (key !== undefined) this.select(key, false);
  }
}

/** The drop-down's menu: a native select, so keyboards, screen readers and touch all work. */
export function DropdownSelect({
  handler,
  labelId,
  state,
}: {
  handler: DropdownHandler;
  labelId: string | undefined;
  state: DropdownState;
}) {
  const errorId = useId();
  const select = useRef<HTMLSelectElement>(null);
  useEffect(() => handler.start(), [handler]);
  useEffect(() => {
    if (state.focusRequest) select.current?.focus();
  }, [state.focusRequest]);
  const field = handler.prepared();
  const items = dropdownItems(field);
  const locked = isSingleItemLocked(items) || !field.enabled;
  const key = handler.shown();
  return (
    <div className="form-field-input">
      <div
        className={`form-field-box form-dropdown${state.error ? " form-field-box-error" : ""}${locked ? " form-dropdown-locked form-field-box-disabled" : ""}`}
      >
        <select
          ref={select}
          className="form-field-control form-dropdown-select"
          value={key}
          disabled={locked || state.disabled}
          aria-labelledby={labelId}
          aria-label={labelId ? undefined : getFormFieldLabel(field) || undefined}
          aria-invalid={state.error ? true : undefined}
          aria-describedby={state.error ? errorId : undefined}
          onChange={(event) => handler.select(event.target.value)}
        >
          {items.map((item) => (
            <option key={item.key ?? ""} value={item.key ?? ""} disabled={item.key === null}>
              {item.label}
            </option>
          ))}
        </select>
        {locked ? null : (
          <span className="form-dropdown-arrow" aria-hidden="true">
            ▾
          </span>
        )}
      </div>
      <FieldError id={errorId} message={state.error} />
    </div>
  );
}

/** The drop-down field (type `spinner`), built by the form with its change handler. */
export class DadorizDropDownFieldWidget extends DropdownHandler {
  render(): ReactNode {
    return <DadorizDropDownFieldView handler={this} />;
  }
}

function DadorizDropDownFieldView({ handler }: { handler: DadorizDropDownFieldWidget }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  if (!state.visible) return null;
  return (
    <FieldFrame field={handler.getFormField()} disabled={state.disabled}>
      {(labelId) => <DropdownSelect handler={handler} labelId={labelId} state={state} />}
    </FieldFrame>
  );
}
